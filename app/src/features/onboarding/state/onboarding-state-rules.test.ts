/*
 * Pins down the rules that move the onboarding forwards and backwards, grow or cut the chat, and
 * toggle survey answers. The step cases overlay a few fields on the initial state and compare the
 * step that comes out, or the error where a step has no neighbour. The chat and survey cases work
 * on plain lists. The rules are called directly, with no page or provider set up.
 */
import { describe, expect, it } from "vitest";
import { LastLogin } from "../../../common/model/auth/last-login";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { OnboardingStepError } from "../exceptions";
import type { OnboardingMessage } from "../interface/onboarding-message";
import { INITIAL_ONBOARDING_STATE, type OnboardingState } from "./onboarding-state";
import {
  nextStep,
  type PostAuthenticationFacts,
  previousStep,
  toggledSurveyOptions,
  withMessage,
} from "./onboarding-state-rules";

const lastLogin = new LastLogin("email", new UserMinimal({ uuid: "lena", name: "Lena Kraus" }));
/**
 * The given fields are spread last and so win over the initial ones. What a case leaves out keeps
 * its initial value, which means a changed default can alter expected results: "login" alone leads
 * to "notifications", but to "completed" once canRequestNotificationPermission is false.
 */
const state = (fields: Partial<OnboardingState>): OnboardingState => ({
  ...INITIAL_ONBOARDING_STATE,
  ...fields,
});
/**
 * Called twice on purpose: the first call fixes the two flags, and the function it returns is what
 * nextStep receives and may call. Plain facts() stands for neither school capture nor a university
 * user.
 */
const facts =
  (isSchoolCaptureEnabled = false, isUniversityUser = false) =>
  (): PostAuthenticationFacts => ({ isSchoolCaptureEnabled, isUniversityUser });

describe("nextStep", () => {
  // After a sign-up the rows fix an order of precedence: school capture for those who are not
  // university users, then notifications if they can be asked for, then the survey if it is shown,
  // then loading. After a sign-in, only the notifications step can come before "completed".
  it.each<[string, Partial<OnboardingState>, () => PostAuthenticationFacts, string]>([
    ["welcome without last login", { step: "welcome" }, facts(), "authenticationOptions"],
    ["welcome with last login", { step: "welcome", lastLogin }, facts(), "lastLogin"],
    ["introduction", { step: "introduction" }, facts(), "profileSetup"],
    [
      "introduction, set-up skipped",
      { step: "introduction", didSkipProfileSetup: true },
      facts(),
      "registration",
    ],
    ["profile set-up", { step: "profileSetup" }, facts(), "registration"],
    ["university", { step: "university" }, facts(), "registration"],
    ["sign-in, permission askable", { step: "login" }, facts(), "notifications"],
    [
      "sign-in, permission granted",
      { step: "login", canRequestNotificationPermission: false },
      facts(),
      "completed",
    ],
    [
      "last login, permission granted",
      { step: "lastLogin", canRequestNotificationPermission: false },
      facts(),
      "completed",
    ],
    [
      "sign-up with school capture, school user",
      { step: "registration", didCreateAccount: true },
      facts(true, false),
      "externalSchoolSelectionOnboardingFlow",
    ],
    [
      "sign-up with school capture, university user",
      { step: "registration", didCreateAccount: true },
      facts(true, true),
      "notifications",
    ],
    [
      "sign-up, no permission, survey",
      {
        step: "registration",
        didCreateAccount: true,
        canRequestNotificationPermission: false,
        showOnboardingSurvey: true,
      },
      facts(),
      "survey",
    ],
    [
      "sign-up, no permission, no survey",
      { step: "registration", didCreateAccount: true, canRequestNotificationPermission: false },
      facts(),
      "loading",
    ],
    [
      "school capture, permission askable",
      { step: "externalSchoolSelectionOnboardingFlow" },
      facts(),
      "notifications",
    ],
    [
      "school capture after sign-up, no permission",
      {
        step: "externalSchoolSelectionOnboardingFlow",
        didCreateAccount: true,
        canRequestNotificationPermission: false,
      },
      facts(),
      "loading",
    ],
    ["notifications after sign-in", { step: "notifications" }, facts(), "completed"],
    [
      "notifications after sign-up with survey",
      { step: "notifications", didCreateAccount: true, showOnboardingSurvey: true },
      facts(),
      "survey",
    ],
    [
      "notifications after sign-up",
      { step: "notifications", didCreateAccount: true },
      facts(),
      "loading",
    ],
    ["survey after sign-up", { step: "survey", didCreateAccount: true }, facts(), "loading"],
    ["survey after sign-in", { step: "survey" }, facts(), "completed"],
    ["loading", { step: "loading" }, facts(), "completed"],
  ])("%s", (_name, fields, postAuthentication, expected) => {
    expect(nextStep(state(fields), postAuthentication)).toBe(expected);
  });

  it("asks for the sign-up facts only after an account was created", () => {
    const asked: string[] = [];
    // The state has no created account, so the callback must stay uncalled; had it run, the list
    // would hold "facts" and the comparison with an empty list would fail.
    nextStep(state({ step: "login" }), () => {
      asked.push("facts");
      return facts()();
    });
    expect(asked).toEqual([]);
  });

  it.each(["authenticationOptions", "timetable", "completed"] as const)(
    "has no successor for %s",
    (step) => {
      // The call is wrapped in a function so that expect can catch what it throws; called
      // directly, the error would end the test before the matcher ran.
      expect(() => nextStep(state({ step }), facts())).toThrow(
        new OnboardingStepError("Cannot infer next step from this state"),
      );
    },
  );
});

describe("previousStep", () => {
  // The row with every flag set shows which one wins: a skipped profile set-up leads back to
  // "authenticationOptions" even though a last login and a chosen university are present. Without
  // the skip, a chosen university leads back to "university".
  it.each<[Partial<OnboardingState>, string]>([
    [{ step: "introduction" }, "authenticationOptions"],
    [{ step: "login", lastLogin }, "lastLogin"],
    [{ step: "profileSetup", lastLogin }, "lastLogin"],
    [{ step: "registration" }, "profileSetup"],
    [{ step: "registration", didChooseUniversity: true }, "university"],
    [
      { step: "registration", didSkipProfileSetup: true, lastLogin, didChooseUniversity: true },
      "authenticationOptions",
    ],
    [{ step: "university" }, "profileSetup"],
  ])("%o goes back to %s", (fields, expected) => {
    expect(previousStep(state(fields))).toBe(expected);
  });

  it.each([
    "welcome",
    "authenticationOptions",
    "lastLogin",
    "notifications",
    "survey",
    "timetable",
    "loading",
    "completed",
  ] as const)("names the step it cannot leave backwards: %s", (step) => {
    // A string given to toThrow matches as part of the message, so this checks that the error
    // names the step concerned.
    expect(() => previousStep(state({ step }))).toThrow(
      `Cannot go back from this step: OnboardingStep.${step}`,
    );
  });
});

describe("withMessage", () => {
  // Here "start" comes before "introduction", the reverse of ONBOARDING_MESSAGES, so the cases
  // show that a cut follows the chat's own order.
  const chat: OnboardingMessage[] = ["start", "introduction", "purpose", "countryOrRegion"];

  // A new message is appended, while one already present cuts the chat just after itself.
  // "introduction" is at index 1, so the first two lines remain; "countryOrRegion" is already
  // last, so nothing is lost.
  it.each<[OnboardingMessage, OnboardingMessage[]]>([
    ["school", [...chat, "school"]],
    ["introduction", ["start", "introduction"]],
    ["countryOrRegion", chat],
  ])("adding %s", (message, expected) => {
    expect(withMessage(chat, message)).toEqual(expected);
  });
});

describe("toggledSurveyOptions", () => {
  // Starts from an empty selection and feeds each result into the next toggle, as a run of taps
  // would.
  const toggleAll = (keys: string[], isMultiSelect: boolean) =>
    keys.reduce<readonly string[]>(
      (selected, key) => toggledSurveyOptions(selected, key, isMultiSelect),
      [],
    );

  // With single choice, A gives [A], B replaces it with [B], and a second B clears the list. With
  // multiple choice, the second A removes only A and leaves [B], and new keys are added at the
  // end.
  it.each<[string[], boolean, string[]]>([
    [["A", "B"], false, ["B"]],
    [["A", "B", "B"], false, []],
    [["A", "B", "A"], true, ["B"]],
    [["A", "B", "C"], true, ["A", "B", "C"]],
  ])("choosing %o (multi %s) leaves %o", (keys, isMultiSelect, expected) => {
    expect(toggleAll(keys, isMultiSelect)).toEqual(expected);
  });
});
