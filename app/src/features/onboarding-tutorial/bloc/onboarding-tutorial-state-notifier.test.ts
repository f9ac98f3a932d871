// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import type { OnboardingTutorialStep } from "../../../common/bloc/onboarding-tutorial/onboarding-tutorial-steps";
import type { OnboardingPostAuthSurveyOption } from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { appConfigOverride } from "../../../testing/app-config-override";
import { createCoreTestContainer } from "../../../testing/test-container";
import {
  INITIAL_ONBOARDING_TUTORIAL_STATE,
  isLastTutorialStep,
  type OnboardingTutorialState,
  tutorialAnimation,
  tutorialProgress,
} from "./onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "./onboarding-tutorial-state-notifier";

/**
 * Builds a fresh container per call, so no tutorial state leaks between tests. An empty config
 * leaves the step sequences to whatever the app config provides without an override.
 */
async function tutorial(config: JsonMap = {}) {
  const { container } = await createCoreTestContainer({ overrides: [appConfigOverride(config)] });
  // The provider is auto-disposed, so without a listener the notifier could be released while a
  // test is still using it.
  container.listen(onboardingTutorialStateNotifierProvider, () => undefined);
  return container.read(onboardingTutorialStateNotifierProvider.notifier);
}

describe("the tutorial's flows", () => {
  // Each row gives an answer, the flow it maps to and the steps that flow runs. The last two rows
  // show different answers sharing the "everything" flow.
  it.each<[OnboardingPostAuthSurveyOption, string, OnboardingTutorialStep[]]>([
    ["studyForExam", "examPreparation", ["searchInputField"]],
    ["uploadFile", "uploadTransformation", ["askoraInputField"]],
    ["homeworkHelp", "homeworkHelp", ["askoraScan", "askoraInputField"]],
    ["brimora", "everything", ["askoraInputField", "askoraScan", "searchInputField"]],
    ["mockExam", "everything", ["askoraInputField", "askoraScan", "searchInputField"]],
  ])("%s runs %s: %j", async (answer, flow, steps) => {
    const notifier = await tutorial();
    notifier.start(answer);
    // Compares the complete state, so a field that `start` forgets to set, or an extra one, fails
    // the row.
    expect(notifier.state).toEqual({
      isActive: true,
      currentFlow: flow,
      currentStep: steps[0],
      currentStepIndex: 0,
      stepSequence: steps,
      isCompleted: false,
    });
  });

  // Three steps take three calls: two move forward and the third runs past the end and finishes,
  // which is why the expected list closes with null.
  it("walks every step with `next`, then finishes", async () => {
    const notifier = await tutorial();
    notifier.start("everything");
    const seen = [notifier.state.currentStep];
    // Ends only because `finish` clears `isActive`; should `next` stop finishing the tutorial,
    // this loop would not end.
    while (notifier.state.isActive) {
      notifier.next();
      seen.push(notifier.state.currentStep);
    }
    expect(seen).toEqual(["askoraInputField", "askoraScan", "searchInputField", null]);
    // The index stays at 2, the last step's position, because finishing does not reset it.
    expect(notifier.state).toMatchObject({
      isCompleted: true,
      currentFlow: null,
      currentStepIndex: 2,
    });
  });

  it("ignores `next` without a flow", async () => {
    const notifier = await tutorial();
    notifier.next();
    // `toBe` compares identity, so this proves that `next` returned without assigning a new state,
    // not merely an equal one.
    expect(notifier.state).toBe(INITIAL_ONBOARDING_TUTORIAL_STATE);
  });

  // The two rows fail at different places: a missing flow throws while the sequence is looked up,
  // whereas ["nope"] filters down to an empty list and is refused by `start` itself.
  it.each([
    [
      "a map without the flow",
      { onboardingFoxTutorialSequences: { everything: ["askoraScan"] } },
      "examPreparation",
    ],
    [
      "a flow without a known step",
      { onboardingFoxTutorialSequences: { examPreparation: ["nope"] } },
      "Cannot get first step from empty sequence",
    ],
  ])("refuses to start with %s", async (_name, config, message) => {
    const notifier = await tutorial(config);
    // `toThrow` with a string matches part of the message, so the flow's name is enough to
    // recognise the first error.
    expect(() => notifier.start("studyForExam")).toThrow(message);
  });

  it("skips names that are no step and keeps repeats", async () => {
    // Three names go in and two steps come out: "nope" is dropped, while the repeated "askoraScan"
    // is kept as two separate steps.
    const notifier = await tutorial({
      onboardingFoxTutorialSequences: { homeworkHelp: ["nope", "askoraScan", "askoraScan"] },
    });
    notifier.start("homeworkHelp");
    expect(notifier.state.stepSequence).toEqual(["askoraScan", "askoraScan"]);
  });
});

describe("values derived from the tutorial's state", () => {
  // Builds an active state at a given index without running a notifier, so positions can be tested
  // directly. The step's identity does not matter to the values checked here, so one step fills
  // the whole sequence; `fields` overrides come last and win.
  const running = (
    index: number,
    length: number,
    fields: Partial<OnboardingTutorialState> = {},
  ) => ({
    ...INITIAL_ONBOARDING_TUTORIAL_STATE,
    isActive: true,
    currentFlow: "everything" as const,
    currentStep: "askoraInputField" as const,
    currentStepIndex: index,
    stepSequence: Array<OnboardingTutorialStep>(length).fill("askoraInputField"),
    ...fields,
  });

  // The fourth step has index 3, beyond the three listed animations, so it falls back to "idle"
  // while its progress is 4 / 5. The finished row counts as not being on the last step, because
  // its flow is null.
  it.each<[string, OnboardingTutorialState, boolean, number, string]>([
    ["inactive", INITIAL_ONBOARDING_TUTORIAL_STATE, false, 0, "idle"],
    ["first of three", running(0, 3), false, 1 / 3, "wave"],
    ["second of three", running(1, 3), false, 2 / 3, "success"],
    ["last of three", running(2, 3), true, 1, "thinking"],
    ["a fourth step", running(3, 5), false, 4 / 5, "idle"],
    [
      "finished",
      running(1, 2, { isActive: false, isCompleted: true, currentFlow: null, currentStep: null }),
      false,
      1,
      "idle",
    ],
  ])("%s: last %s, progress %d, animation %s", (_name, state, last, progress, animation) => {
    expect(isLastTutorialStep(state)).toBe(last);
    // Fractions such as 1 / 3 are compared with a tolerance, not bit for bit.
    expect(tutorialProgress(state)).toBeCloseTo(progress);
    expect(tutorialAnimation(state)).toBe(animation);
  });
});
