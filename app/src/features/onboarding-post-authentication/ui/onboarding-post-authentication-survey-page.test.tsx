/*
 * Drives the survey page through a real registry container, with recorded analytics and navigation
 * and a configurable app config. Each page test renders through one helper, taps tiles by their
 * label, then reads the stored answers, the funnel step and the recorded calls. The last group
 * checks the parsing of configured names directly, without rendering.
 */
import { type TesselScreen, TesselScreenScope } from "@brimora/tessel";
import { cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import {
  OnboardingPostAuthSurveyOption,
  OnboardingPostAuthSurveySecondStepOption,
} from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { funnelOverrides } from "../bloc/onboarding-post-auth.fixtures";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthenticationSurveyPage } from "./onboarding-post-authentication-survey-page";

/**
 * The caller's config is spread last, so a test can replace even the funnel sequence. Passing a
 * size wraps the page in a screen scope of that size; without one the page renders with no scope
 * of its own.
 */
async function renderSurvey(config: JsonMap = {}, size?: TesselScreen) {
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const page = <OnboardingPostAuthenticationSurveyPage />;
  const rendered = await renderWithRegistry(
    navigation.wrap(
      size === undefined ? page : <TesselScreenScope screen={size}>{page}</TesselScreenScope>,
    ),
    {
      overrides: [
        ...analytics.overrides,
        ...funnelOverrides(),
        appConfigOverride({ onboardingPostAuthFunnelSequence: ["survey", "loading"], ...config }),
      ],
    },
  );
  const { container } = rendered;
  // The funnel has to be started before a tap can move it on. The referrer given here comes back
  // in the recorded location, as in /onboarding-post-auth/loading?referrer=onboarding.
  container
    .read(onboardingPostAuthStateNotifierProvider.notifier)
    .start("onboarding", "onboarding");
  // Text content joins emoji and label, as in 📝Do my homework, and keeps the order on screen, so
  // one comparison covers both content and order.
  const tiles = () =>
    within(screen.getByRole("list"))
      .getAllByRole("button")
      .map((tile) => tile.textContent);
  // A string name must match the button's whole accessible name. The labels used here carry no
  // emoji, so these lookups also rely on the emoji staying out of that name.
  const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
  // Selections and funnel step are functions because they must be read after the taps; values
  // taken at render time would be out of date.
  const selections = () => container.read(onboardingPostAuthSurveySelectionProvider);
  const funnelStep = () => container.read(onboardingPostAuthStateNotifierProvider).currentStep;
  return { analytics, navigation, tiles, tap, selections, funnelStep };
}

const SECOND_STEP = { enableOnboardingSurveySecondStep: true };

afterEach(cleanup);

describe("the funnel's survey", () => {
  it("shows the five default answers and advances the funnel on any tap", async () => {
    const { tiles, tap, selections, funnelStep, navigation, analytics } = await renderSurvey();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "Amazing 😍. Tell me, what do you need help with at the moment?",
    );
    expect(tiles()).toEqual([
      "📚Study for an exam",
      "📝Do my homework",
      "🎓Everything",
      "👀Something else",
      "💙Just checking out Brimora",
    ]);
    tap("Do my homework");
    expect(selections()).toEqual({ firstStep: "homeworkHelp", secondStep: null });
    expect(funnelStep()).toBe("loading");
    // The step is opened with a replace, so the survey does not stay behind in the history.
    expect(navigation.calls).toEqual([
      { kind: "replace", location: "/onboarding-post-auth/loading?referrer=onboarding" },
    ]);
    // valueId tells the two questions apart: 1 for the first, 2 for the second.
    expect(analytics.ofType("onboardingPostAuthSurveyOptionClick").map((e) => e.options)).toEqual([
      expect.objectContaining({ value: "homeworkHelp", valueId: 1 }),
    ]);
    expect(analytics.ofType("onboardingPostAuthSurveyImpression")[0]?.options.value).toBe(
      "first_step",
    );
  });

  it("asks the second question of an answer that has one, and advances on its answer", async () => {
    const { tiles, tap, selections, funnelStep } = await renderSurvey(SECOND_STEP);
    tap("Study for an exam");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe(
      "How do you want to prepare for your exam?",
    );
    expect(tiles()).toHaveLength(4);
    // Both questions belong to a single funnel step, so the funnel must not move between them.
    expect(funnelStep()).toBe("survey");
    tap("Learn with top student's study notes");
    expect(selections()).toEqual({ firstStep: "studyForExam", secondStep: "getContent" });
    expect(funnelStep()).toBe("loading");
  });

  it("advances at once for an answer without a second question", async () => {
    // The second step is switched on here, yet this answer has no follow-up question, so the page
    // has to fall through to the next funnel step.
    const { tap, funnelStep } = await renderSurvey(SECOND_STEP);
    tap("Do my homework");
    expect(funnelStep()).toBe("loading");
  });

  it("goes back to the first question and forgets the second answer", async () => {
    const { tap, selections } = await renderSurvey({
      ...SECOND_STEP,
      onboardingPostAuthFunnelSequence: ["survey", "survey"],
    });
    tap("Study for an exam");
    tap("Back");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toContain("Amazing");
    // This label exists only among the first question's tiles, so the tap also shows that they are
    // back. It then overwrites the earlier first answer.
    tap("Everything");
    expect(selections()).toEqual({ firstStep: "everything", secondStep: null });
  });

  it("spans a tablet's whole width, outside the tablet column", async () => {
    const tablet = {
      width: 820,
      height: 1180,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      keyboardInset: 0,
    };
    await renderSurvey({}, tablet);
    // Throws if the tile is missing, so the null check below cannot pass merely because nothing
    // was rendered.
    screen.getByRole("button", { name: "Study for an exam" });
    expect(document.querySelector("[data-tablet-container]")).toBeNull();
  });

  // Names match without regard to case, and an unknown name becomes the fallback answer instead of
  // being dropped: two configured entries give two tiles, the second being Everything.
  it.each<[string, JsonMap, string[]]>([
    [
      "capitals and an unknown name",
      { onboardingPostAuthSurveyOptions: ["STUDYFOREXAM", "nonsense"] },
      ["📚Study for an exam", "🎓Everything"],
    ],
    [
      "an empty list, which would leave no way on",
      { onboardingPostAuthSurveyOptions: [] },
      [
        "📚Study for an exam",
        "📝Do my homework",
        "🎓Everything",
        "👀Something else",
        "💙Just checking out Brimora",
      ],
    ],
  ])("reads configured answers with %s", async (_name, config, expected) => {
    const { tiles } = await renderSurvey(config);
    expect(tiles()).toEqual(expected);
  });
});

describe("reading configured answers", () => {
  // The unknown name falls back to everything, and the mixed-case names show that the result is
  // the canonical spelling, not the input.
  it.each([
    ["studyForExam", "studyForExam"],
    ["STUDYFOREXAM", "studyForExam"],
    ["contentlearning", "contentLearning"],
    ["nonsense", "everything"],
  ])("first step %s → %s", (text, expected) => {
    expect(OnboardingPostAuthSurveyOption.fromString(text)).toBe(expected);
  });

  // The second question has its own fallback, createQuizSets, so the two parsers cannot stand in
  // for each other.
  it.each([
    ["GetContent", "getContent"],
    ["nonsense", "createQuizSets"],
  ])("second step %s → %s", (text, expected) => {
    expect(OnboardingPostAuthSurveySecondStepOption.fromString(text)).toBe(expected);
  });
});
