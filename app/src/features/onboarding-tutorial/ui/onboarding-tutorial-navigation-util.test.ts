/*
 * Runs `startTutorial` against a real container with recorded navigation and analytics, then
 * checks where the user lands, which events went out and whether the tutorial is active. Config
 * overrides steer it into the fallback and failure paths.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { onboardingTutorialStateNotifierProvider } from "../bloc/onboarding-tutorial-state-notifier";
import { OnboardingTutorialNavigationUtil } from "./onboarding-tutorial-navigation-util";

let crashes: WebCrashReporter;

// A new reporter for each test keeps the count of reports from carrying over.
beforeEach(() => {
  crashes = useTestCrashReporter();
});

/**
 * A null answer leaves the survey selection untouched, which is how the tests reach the fallback.
 * The answer has to be set before the start, because the selection is read once at that moment.
 */
async function startTutorial(answer: OnboardingPostAuthSurveyOption | null, config: JsonMap = {}) {
  const analytics = recordingAnalytics();
  const { container } = await createCoreTestContainer({
    overrides: [...analytics.overrides, appConfigOverride(config)],
  });
  if (answer !== null) {
    container.read(onboardingPostAuthSurveySelectionProvider.notifier).setFirstStep(answer);
  }
  const navigation = recordingNavigator();
  OnboardingTutorialNavigationUtil.startTutorial(navigation.context, container);
  // Reduces each event to its type and value, so the comparisons ignore any other options.
  const events = analytics.tracked.map(({ type, options }) => [type, options.value]);
  return { container, navigation, events };
}

describe("starting the tutorial", () => {
  // The location follows from the flow's first step: exam preparation begins at the search field,
  // homework help at the scan step on the chat page.
  it.each<[OnboardingPostAuthSurveyOption, string]>([
    ["studyForExam", "/nav-bar-search"],
    ["homeworkHelp", "/virel-chat"],
  ])("for %s opens %s in place of the page", async (answer, location) => {
    const { navigation, container } = await startTutorial(answer);
    expect(navigation.calls).toEqual([{ kind: "replace", location }]);
    // The holder outlives the start, for the page that shows the step.
    await Promise.resolve();
    // Reading a released provider would build a new, inactive state, so true here shows that the
    // original one survived.
    expect(container.read(onboardingTutorialStateNotifierProvider).isActive).toBe(true);
  });

  // The rows cover no configured variant, an unknown one and a valid one. "StudyForExam" arriving
  // as "studyForExam" shows that the first letter's case does not matter.
  it.each([
    ["everything", {}, "everything"],
    [
      "a fallback that names nothing",
      { onboardingTutorialSurveyFallbackVariant: "nonsense" },
      "everything",
    ],
    [
      "the configured fallback",
      { onboardingTutorialSurveyFallbackVariant: "StudyForExam" },
      "studyForExam",
    ],
  ])("without an answer uses %s", async (_name, config, fallback) => {
    const { events, container } = await startTutorial(null, config);
    // The fallback event is the first one tracked, ahead of anything the start itself could
    // report.
    expect(events[0]).toEqual(["onboardingTutorialFallbackToEverythingFlowTriggered", fallback]);
    expect(container.read(onboardingTutorialStateNotifierProvider).isActive).toBe(true);
  });

  // The first row fails in the sequence lookup and the second on the empty list; both throw a
  // RangeError, hence the same event value.
  it.each([
    ["a flow missing from the map", { everything: ["askoraScan"] }, "unexpected_error_RangeError"],
    ["a flow without a known step", { examPreparation: [] }, "unexpected_error_RangeError"],
  ])("lands on home with %s and reports it", async (_name, sequences, value) => {
    const { navigation, events } = await startTutorial("studyForExam", {
      onboardingFoxTutorialSequences: sequences,
    });
    // The single "go" proves that no tutorial page was opened before the failure was handled.
    expect(navigation.calls).toEqual([{ kind: "go", location: "/home" }]);
    expect(events).toEqual([["onboardingTutorialNavigationFailed", value]]);
    // A thrown error is sent to the crash reporter as well as to analytics, once.
    expect(crashes.reports).toHaveLength(1);
  });
});
