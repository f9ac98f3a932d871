/*
 * Checks the tutorial's overlays against the real state notifier, with the askora and search
 * sections mounted together on one registry container. The render helper swaps analytics,
 * visibility, navigation and config for test doubles and returns small readers along with them.
 * The readers query the DOM when called, so they see the result of the latest step. Each test
 * starts the tutorial itself, usually by giving a survey answer, and then acts as the user would.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { onboardingTutorialStateNotifierProvider } from "../bloc/onboarding-tutorial-state-notifier";
import {
  AskoraTutorialInputFieldOverlay,
  TutorialAskoraFoxSection,
  TutorialAskoraSpeechBubbleSection,
  TutorialAskoraToolsSection,
} from "./tutorial-askora-sections";
import {
  TutorialSearchPopularTopicsHeadline,
  TutorialSearchSpeechBubbleSection,
} from "./tutorial-search-sections";

afterEach(cleanup);

const CHAT_ID = "chat-1";

async function renderOverlays(config: JsonMap = {}) {
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(
    navigation.wrap(
      <>
        <TutorialAskoraToolsSection />
        <div style={{ position: "relative" }}>
          <TutorialAskoraFoxSection />
          <AskoraTutorialInputFieldOverlay>
            <button type="button">Ask anything</button>
          </AskoraTutorialInputFieldOverlay>
        </div>
        <TutorialAskoraSpeechBubbleSection />
        <TutorialSearchPopularTopicsHeadline subject="Maths">
          <p>suggestions</p>
        </TutorialSearchPopularTopicsHeadline>
        <TutorialSearchSpeechBubbleSection />
      </>,
    ),
    {
      overrides: [
        ...analytics.overrides,
        visibility.override,
        appConfigOverride(config),
        aiChatIDProvider.overrideWithValue(CHAT_ID),
      ],
    },
  );
  const { container } = rendered;
  container.listen(onboardingTutorialStateNotifierProvider, () => undefined);
  const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
  // The notifier is called outside a React event, so act flushes the renders and effects it causes
  // before an assertion reads the DOM.
  const start = (answer: OnboardingPostAuthSurveyOption) => act(() => tutorial.start(answer));
  // queryByRole throws on more than one match, so this also shows that the askora and search
  // sections do not put up two bubbles at once.
  const bubbleTitle = () => screen.queryByRole("region")?.getAttribute("aria-label") ?? null;
  const tailOffset = () =>
    rendered.view.container.querySelector("[data-offset]")?.getAttribute("data-offset") ?? null;
  const impressions = () =>
    analytics.ofType("onboardingTutorialStepImpression").map((e) => e.options.value);
  return {
    container,
    tutorial,
    start,
    analytics,
    visibility,
    navigation,
    bubbleTitle,
    tailOffset,
    impressions,
    isDimmed: () => rendered.view.container.querySelector("[data-part=tutorial-dimming]") !== null,
  };
}

describe("the tutorial's overlays", () => {
  it("take no space while the tutorial is inactive", async () => {
    const { bubbleTitle, isDimmed } = await renderOverlays();
    expect(bubbleTitle()).toBeNull();
    expect(isDimmed()).toBe(false);
    expect(screen.queryByRole("heading", { name: /Popular/ })).toBeNull();
    // The headline wrapper must hand its children through while the tutorial is inactive, so the
    // suggestions stay even though the headline is gone.
    expect(screen.getByText("suggestions")).toBeTruthy();
  });

  // Each row holds the step, its English title, the tail offset and whether the input is dimmed.
  // The offset is text because it is read back from a DOM attribute.
  it.each([
    ["askoraInputField", "Your Daily Learning Companion", "40", false],
    ["askoraScan", "Homework Scanner", "60", true],
    ["askoraTools", "Smart Tools for School", "16", true],
    ["searchInputField", "Millions of Content Pieces", "40", false],
  ] as const)("show %s with its bubble, tail and dimming", async (step, title, offset, dimmed) => {
    // A sequence of one step makes the step under test the current one as soon as the tutorial
    // starts.
    const { start, bubbleTitle, tailOffset, isDimmed } = await renderOverlays({
      onboardingFoxTutorialSequences: { everything: [step] },
    });
    start("everything");
    expect(bubbleTitle()).toBe(title);
    expect(tailOffset()).toBe(offset);
    expect(isDimmed()).toBe(dimmed);
    expect(screen.queryByRole("heading", { name: "Tools" }) !== null).toBe(step === "askoraTools");
    // The headline depends on the tutorial being active and the subject having a name, not on the
    // step, so it is expected in the askora rows too.
    expect(screen.getByRole("heading", { name: "Popular Maths Topics" })).toBeTruthy();
  });

  it("keeps the dimmed input from reacting, while the lit camera opens the camera", async () => {
    const { start, container, analytics, tutorial } = await renderOverlays();
    // Without configured sequences this answer opens on the scan step, so the input is dimmed and
    // the camera button lit from the start.
    start("homeworkHelp");
    // The browser test taps it through the dimming; here it must at least be out of reach.
    expect(screen.getByText("Ask anything").closest("[inert]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Homework Scanner" }));
    expect(container.read(aiChatUIStateNotifierProvider(CHAT_ID)).isCameraOpen).toBe(true);
    expect(analytics.ofType("onboardingTutorialAskoraCameraButtonClick")).toHaveLength(1);
    // Opening the camera does not move the tutorial on; the scan step is still current.
    expect(tutorial.state.currentStep).toBe("askoraScan");
  });

  it("walks Continue through the steps, one impression per bubble, and opens each step's page", async () => {
    const { start, visibility, impressions, navigation, bubbleTitle, tutorial } =
      await renderOverlays();
    start("everything");
    // Two reports for the same bubble must count as one impression.
    visibility.report(1);
    visibility.report(1);
    expect(impressions()).toEqual(["askoraInputField"]);
    // Looked up afresh on each call, since a new step mounts a new bubble and a kept element would
    // belong to the old one. The ring bears the same label, so the button role is what tells them
    // apart.
    const continueButton = () => screen.getByRole("button", { name: "Continue" });
    const continueIcon = () =>
      continueButton().querySelector("[data-icon]")?.getAttribute("data-icon");
    const next = () => fireEvent.click(continueButton());
    expect(continueIcon()).toBe("TesselLineIcons.arrowRight");
    next();
    expect(bubbleTitle()).toBe("Homework Scanner");
    // The new step has a tracker of its own, which has seen nothing yet and needs its own report.
    visibility.report(1);
    next();
    expect(bubbleTitle()).toBe("Millions of Content Pieces");
    visibility.report(1);
    expect(impressions()).toEqual(["askoraInputField", "askoraScan", "searchInputField"]);
    // The search step is the last of the three, so the arrow has given way to the check mark.
    expect(continueIcon()).toBe("TesselLineIcons.check");
    next();
    expect(tutorial.state.isCompleted).toBe(true);
    expect(bubbleTitle()).toBeNull();
    // Three presses give two navigations: the first leads to the scan step's chat page, the second
    // to the search page, and finishing the tutorial opens none.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/virel-chat" },
      { kind: "replace", location: "/nav-bar-search" },
    ]);
  });

  it("runs the progress ring up from nothing on a new step", async () => {
    const { start } = await renderOverlays();
    start("homeworkHelp");
    const ring = () => screen.getByRole("progressbar");
    // The accessible value has the progress at once, without waiting for a frame. This answer
    // gives 0.5 on its first step and 1 after one Continue.
    expect(ring().getAttribute("aria-valuenow")).toBe("0.5");
    const shown = () => ring().querySelector("[data-shown]")?.getAttribute("data-shown");
    // The button asked for its frame first, and callbacks run in the order they were requested, so
    // the ring has its value by the time this promise resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(shown()).toBe("0.5");
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    // The click mounted a new button whose local value starts at 0, so the ring begins empty
    // instead of growing on from 0.5.
    expect(shown()).toBe("0");
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(shown()).toBe("1");
  });
});
