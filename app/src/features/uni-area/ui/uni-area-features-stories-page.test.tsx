/*
 * Renders the stories page with recorded analytics and navigation and follows a user through it:
 * opening, answering, moving between stories and sending a suggestion. The status bar module is
 * replaced by a log of calls. Pauses are read from the story provider's state changes rather than
 * from timing.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { storyComponentProvider } from "../../../common/bloc/story/story-component-bloc";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import type { UniAreaFeature } from "../model/uni-area-feature";
import { UniAreaFeaturesStoriesPage } from "./uni-area-features-stories-page";

afterEach(cleanup);

/**
 * vi.mock is hoisted above the file's other statements, so the log it writes to has to be created
 * with vi.hoisted to exist by then.
 */
const statusBar = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock("../../../platform/app-shell/status-bar-content", () => ({
  holdLightStatusBarContent: () => {
    statusBar.calls.push("light");
    // Stands for the release function that the page's effect hands back to React, so "system" is
    // logged at unmount.
    return () => statusBar.calls.push("system");
  },
}));

async function renderStories(features: readonly UniAreaFeature[]) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const view = await renderWithRegistry(
    navigation.wrap(<UniAreaFeaturesStoriesPage features={features} />),
    { overrides: analytics.overrides },
  );
  const pauses: boolean[] = [];
  // Listening starts after the render, so the list holds the pause flag of later state changes, in
  // order.
  view.container.listen(storyComponentProvider, (_, next) => pauses.push(next.pause));
  // The region carries the story component's aria-label, the localised app bar title. Looking it
  // up on each call avoids holding on to an outdated element.
  const story = () => screen.getByRole("region", { name: "Uni Space" });
  const step = (key: "ArrowRight" | "ArrowLeft") => act(() => fireEvent.keyDown(story(), { key }));
  return { analytics, pauses, step };
}

describe("the feature stories page", () => {
  it("draws the status bar light while it is open", async () => {
    // The log is shared by all tests in the file. Emptying it in place keeps the array that the
    // mock pushes to.
    statusBar.calls.length = 0;
    await renderStories(["mockExam"]);
    await screen.findByText("Learn with personalized mock exams 📄");
    expect(statusBar.calls).toEqual(["light"]);
    // Unmounts inside the test so that the release can be observed; the afterEach cleanup would
    // come too late for the check.
    cleanup();
    expect(statusBar.calls).toEqual(["light", "system"]);
  });
});

describe("the feature stories' feedback", () => {
  it("keeps each story's answer while moving between the stories", async () => {
    const { analytics, step } = await renderStories(["tutoring", "mockExam"]);
    await screen.findByText("Get help from our AI tutor in your preferred style 🧑‍🏫");
    fireEvent.click(screen.getByRole("button", { name: "Sounds interesting" }));
    await screen.findByText("Awesome, thanks for your feedback!");
    step("ArrowRight");
    await screen.findByText("Learn with personalized mock exams 📄");
    // The second story still asks its question, which shows that the answer belongs to one feature
    // and not to the page.
    expect(screen.getByText("Does it sound interesting?")).toBeTruthy();
    step("ArrowLeft");
    await screen.findByText("Awesome, thanks for your feedback!");
    // One event for the one click: returning to the answered story shows the stored answer without
    // reporting it again.
    expect(analytics.ofType("uniModeStoryPageFeedbackClick").map((e) => e.options)).toEqual([
      expect.objectContaining({ value: "tutoring", valueId: true }),
    ]);
  });

  it.each([
    ["a thumbs-down holds them", "Not for me", [true, false]],
    ["a thumbs-up lets them run", "Sounds interesting", []],
  ])("%s", async (_, button, pauses) => {
    const stories = await renderStories(["summarise"]);
    await screen.findByText("Have all your notes & slides summarised in seconds 📚");
    fireEvent.click(screen.getByRole("button", { name: button }));
    // An empty list means the story state reported no change at all after the thumbs-up.
    expect(stories.pauses).toEqual(pauses);
  });

  it("sends any text it is given with its feature's event, and nothing for an empty one", async () => {
    const { analytics } = await renderStories(["flashcards"]);
    fireEvent.click(await screen.findByRole("button", { name: "Not for me" }));
    const field = await screen.findByRole("textbox", { name: "Any suggestions on this feature?" });
    // Enter on the untouched field must send nothing, so the expected list below has two entries
    // for three presses. The two blanks do count, because the text is compared untrimmed.
    fireEvent.keyDown(field, { key: "Enter" });
    for (const text of ["  ", "Cards from my slides"]) {
      fireEvent.change(field, { target: { value: text } });
      fireEvent.keyDown(field, { key: "Enter" });
    }
    expect(analytics.ofType("uniModeFlashcardsFeedbackSubmit").map((e) => e.options.value)).toEqual(
      ["  ", "Cards from my slides"],
    );
    expect((field as HTMLTextAreaElement).value).toBe("");
  });
});
