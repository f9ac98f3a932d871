/*
 * Renders the quick action row under several sets of config flags and checks its labels, its
 * impression events and the route each button opens. Buttons are addressed by their position in
 * the row, so the route cases depend on the order that the label cases establish. A fake
 * visibility detector lets a test report how much of each button is on screen.
 */
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { HomeHeaderActions } from "./home-header-actions";

afterEach(cleanup);

/**
 * These two flags together also remove the tutor from the row, and with it the purple icon it
 * would share with the quiz.
 */
const SUMMARY_AND_EXAM = { showAiSummaryActionFromHome: true, enableExamGeneratorFromHome: true };
const WHITEBOARD = { enableWhiteboard: true };

/**
 * The role query runs inside the row and throws if it finds no button, so each config used here
 * must offer at least one action.
 */
async function showActions(config: Record<string, boolean>) {
  const navigator = recordingNavigator();
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  await renderWithRegistry(navigator.wrap(<HomeHeaderActions />), {
    overrides: [appConfigOverride(config), ...analytics.overrides, visibility.override],
  });
  const row = screen.getByTestId("home-header-actions");
  return { navigator, analytics, visibility, buttons: within(row).getAllByRole("button") };
}

describe("the home's quick action row", () => {
  // With the whiteboard flag, voice mode takes the place of the quiz creator and the count stays
  // at three.
  it.each([
    [{}, ["AI Tutor", "AI Scanner", "Quiz Creator"]],
    [WHITEBOARD, ["AI Tutor", "AI Scanner", "Voice Mode"]],
    [SUMMARY_AND_EXAM, ["AI Scanner", "AI Summary", "Mock Exam Creator", "Quiz Creator"]],
  ])("with %j shows %j", async (config, labels) => {
    const { buttons } = await showActions(config);
    // Labels contain line breaks, one of them always appended by the button. Runs of whitespace
    // are folded to one space and the ends trimmed before comparing.
    expect(buttons.map((button) => button.textContent?.replace(/\s+/g, " ").trim())).toEqual(
      labels,
    );
  });

  it("sends each button's impression once, from 90 % visible, with the home referrer", async () => {
    const { analytics, visibility } = await showActions(WHITEBOARD);
    // Reports made before the trackers are watching would reach nobody, so the test waits for that
    // first.
    await vi.waitFor(() => expect(visibility.isWatching()).toBe(true));
    // 0.5 is below the 0.9 limit and must send nothing, 0.95 sends the impression, and 1 must not
    // send it again.
    visibility.report(0.5);
    visibility.report(0.95);
    visibility.report(1);
    const impressions = analytics.tracked
      .filter((event) => event.type.endsWith("EntryPointImpression"))
      .map((event) => [event.type, event.options.referrer]);
    expect(impressions).toEqual([
      ["askoraEntryPointImpression", "home"],
      ["aiScannerEntryPointImpression", "home"],
      ["whiteboardEntryPointImpression", "home"],
    ]);
  });

  // The number is the zero-based position in the row: 2 is the quiz creator with no flags, but
  // voice mode with the whiteboard flag.
  it.each([
    [{}, 0, "/virel-chat-legacy?referrer=home&entrypoint=homeAIChatModule"],
    [{}, 1, "/ai-chat/camera?referrer=home&entrypoint=homeScanButton"],
    [{}, 2, "/quiz-creation-flow"],
    [WHITEBOARD, 2, "/whiteboard/intro"],
    [SUMMARY_AND_EXAM, 1, "/ai-summary-creation"],
    [SUMMARY_AND_EXAM, 2, "/exam-generation?referrer=home"],
  ])("with %j the action at %s opens %s", async (config, index, location) => {
    const { navigator, buttons } = await showActions(config);
    fireEvent.click(buttons[index] as HTMLElement);
    expect(navigator.locations()).toEqual([location]);
  });
});
