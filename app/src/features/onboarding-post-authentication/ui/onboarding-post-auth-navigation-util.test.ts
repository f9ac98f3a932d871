/*
 * Checks where the funnel sends the pupil, both at its end and for single steps. Each test builds
 * a container with a chosen app config and a navigator that records calls instead of moving, then
 * drives the real state holders and navigation code. The end-of-funnel tests set survey answers
 * first and compare the full list of recorded calls, so an extra or reordered navigation fails.
 * The step tests start a one-step funnel and expect a single replacement.
 */
import { AsyncValue } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import type {
  OnboardingPostAuthSurveyOption,
  OnboardingPostAuthSurveySecondStepOption,
} from "../../../common/model/onboarding/onboarding-post-auth-survey-option";
import { Content } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { canRequestNotificationPermissionProvider } from "../../onboarding/state/onboarding-state-notifier";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "./onboarding-post-auth-navigation-util";

/**
 * Each test gets its own container, so survey answers and funnel progress do not leak between
 * rows. The user, uuid, notification permission and empty grade suggestions are fixed here, which
 * leaves the config passed in as the variable part.
 */
async function setUp(config: JsonMap = {}) {
  const analytics = recordingAnalytics();
  const { container } = await createCoreTestContainer({
    overrides: [
      ...analytics.overrides,
      appConfigOverride(config),
      profileOverride(testUser()),
      canRequestNotificationPermissionProvider.overrideWithValue(AsyncValue.data(false)),
      userUuidProvider.overrideWithValue("u-1"),
      gradeSuggestionsBlocProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
    ],
  });
  const navigation = recordingNavigator();
  return { container, analytics, navigation };
}

/**
 * The query records both the funnel's referrer and the entry point. The resurrected-user row below
 * swaps just the referrer, which shows that it is taken from the funnel and not fixed.
 */
const CAMERA =
  "/ai-chat/camera?referrer=onboarding&entrypoint=onboardingActivationFeatureSelection";

describe("the funnel's end", () => {
  // Columns are first answer, second answer, config, referrer and expected calls. Rows with the
  // same answers and different switches show what a switch changes: "studyForExam" with
  // "getContent" opens search by default, but the chat with the intent "getcontent" when the tool
  // switch is on. When the search and explore switches are both on, "everything" goes to search.
  // The homework rows expect two calls in order, home first and the camera pushed on top.
  it.each<
    [
      OnboardingPostAuthSurveyOption | null,
      OnboardingPostAuthSurveySecondStepOption | null,
      JsonMap,
      string,
      { kind: string; location: string }[],
    ]
  >([
    [null, null, {}, "onboarding", [{ kind: "go", location: "/home" }]],
    [
      "homeworkHelp",
      null,
      {},
      "onboarding",
      [
        { kind: "go", location: "/home" },
        { kind: "push", location: CAMERA },
      ],
    ],
    [
      "homeworkHelp",
      null,
      {},
      "resurrectedUser",
      [
        { kind: "go", location: "/home" },
        { kind: "push", location: CAMERA.replace("=onboarding&", "=resurrectedUser&") },
      ],
    ],
    ["studyForExam", "getContent", {}, "onboarding", [{ kind: "go", location: "/nav-bar-search" }]],
    [
      "studyForExam",
      "getContent",
      { enableOnboardingSurveyToolOpeningInsteadOfSearchPage: true },
      "onboarding",
      [{ kind: "go", location: "/virel-chat?onboardingSurveyIntent=getcontent" }],
    ],
    [
      "studyForExam",
      "createMockExams",
      {},
      "onboarding",
      [{ kind: "go", location: "/virel-chat" }],
    ],
    [
      "studyForExam",
      "createMockExams",
      { enableOnboardingSurveyToolOpeningInAskora: true },
      "onboarding",
      [{ kind: "go", location: "/virel-chat?onboardingSurveyIntent=createmockexams" }],
    ],
    ["everything", null, {}, "onboarding", [{ kind: "go", location: "/virel-chat" }]],
    [
      "everything",
      null,
      {
        enableOnboardingPushIntoSearchForSurveySelections: true,
        enableOnboardingPushIntoExploreForSurveySelections: true,
      },
      "onboarding",
      [{ kind: "go", location: "/nav-bar-search" }],
    ],
    [
      "mockExam",
      null,
      { enableOnboardingPushIntoExploreForSurveySelections: true },
      "onboarding",
      [{ kind: "go", location: "/explore" }],
    ],
    [
      "uploadFile",
      null,
      { enableOnboardingSurveyToolOpeningInAskora: true },
      "onboarding",
      [{ kind: "go", location: "/virel-chat?onboardingSurveyIntent=uploadfile" }],
    ],
    [
      "brimora",
      null,
      { enableOnboardingSurveyToolOpeningInAskora: true },
      "onboarding",
      [{ kind: "go", location: "/nav-bar-search" }],
    ],
    [
      "contentLearning",
      null,
      { enableOnboardingSurveyToolOpeningInsteadOfSearchPage: true },
      "onboarding",
      [{ kind: "go", location: "/virel-chat?onboardingSurveyIntent=contentlearning" }],
    ],
    [
      "studyForExam",
      null,
      { enableOnboardingPushIntoExploreForSurveySelections: true },
      "onboarding",
      [{ kind: "go", location: "/explore" }],
    ],
    [
      "everything",
      null,
      { disableSurveyNavigationDirectlyIntoFeature: true },
      "onboarding",
      [{ kind: "go", location: "/home" }],
    ],
  ])("%s then %s with %j in the %s funnel", async (first, second, config, referrer, expected) => {
    // Both funnels are cut down to one step, so a single next() completes whichever one the row
    // starts. The row's config is spread last and could override these sequences.
    const { container, navigation } = await setUp({
      onboardingPostAuthFunnelSequence: ["survey"],
      resurrectedUserFunnelSequence: ["survey"],
      ...config,
    });
    const selection = container.read(onboardingPostAuthSurveySelectionProvider.notifier);
    // A null answer is left unset rather than written, so the row tests a survey that was not
    // answered.
    if (first !== null) {
      selection.setFirstStep(first);
    }
    if (second !== null) {
      selection.setSecondStep(second);
    }
    const funnel = container.read(onboardingPostAuthStateNotifierProvider.notifier);
    // The referrer doubles as the choice of funnel type: "resurrectedUser" starts that funnel, and
    // other values start the onboarding one.
    funnel.start(referrer === "resurrectedUser" ? "resurrectedUser" : "onboarding", referrer);
    funnel.next();
    // The state is now completed, so this call goes on to finish the funnel instead of opening a
    // page. It covers the hand-over between the two as well as the destination.
    OnboardingPostAuthNavigationUtil.navigateToCurrentStep(navigation.context, container);
    expect(navigation.calls).toEqual(expected);
  });

  // The first row has no answer and the second has one but is switched off, so each reason is
  // reached separately. The second also shows that the switch wins over an existing answer.
  it.each([
    [{}, null, "no_survey_selection"],
    [
      { disableSurveyNavigationDirectlyIntoFeature: true },
      "everything",
      "disable_survey_navigation_directly_into_feature",
    ],
  ] as const)("records why it falls back to home (%j)", async (config, first, reason) => {
    const { container, navigation, analytics } = await setUp(config);
    if (first !== null) {
      container.read(onboardingPostAuthSurveySelectionProvider.notifier).setFirstStep(first);
    }
    // Called directly, without starting a funnel, because the choice of fallback rests on the
    // config and the survey answer.
    OnboardingPostAuthNavigationUtil.finishFunnel(navigation.context, container);
    expect(analytics.ofType("onboardingPostAuthSurveyNavigationFallbackToHome")).toEqual([
      expect.objectContaining({ options: { value: reason } }),
    ]);
  });

  // The tutorial check comes before the survey checks. With no answer set, any other order would
  // record a fallback and go home instead of replacing the page with the chat.
  it("starts the tutorial when it is on, even without a survey answer", async () => {
    const { container, navigation } = await setUp({ enableOnboardingFoxTutorial: true });
    OnboardingPostAuthNavigationUtil.finishFunnel(navigation.context, container);
    expect(navigation.calls).toEqual([{ kind: "replace", location: "/virel-chat" }]);
  });
});

describe("the step pages", () => {
  // The rows cover the different ways a location is built. The loading row proves that special
  // characters are escaped, so "&c=d" stays part of the referrer and does not become a parameter
  // of its own. The timetable location carries no referrer. The school pages accept a narrower
  // set: "backToSchool" is kept, while "anything" becomes "onboarding".
  it.each([
    ["survey", "onboarding", "/onboarding-post-auth/survey?referrer=onboarding"],
    ["loading", "a<b>&c=d", "/onboarding-post-auth/loading?referrer=a%3Cb%3E%26c%3Dd"],
    ["timetable", "onboarding", "/timetable-scanner-hook"],
    [
      "schoolCaptureSchoolSelection",
      "backToSchool",
      "/school-selection/onboarding-school-selection-page?referrer=backToSchool",
    ],
    [
      "schoolCaptureLocationPermission",
      "anything",
      "/school-selection/onboarding-location-permission-page?referrer=onboarding",
    ],
  ])("%s with referrer %s opens %s in place of the page", async (step, referrer, location) => {
    // The sequence holds just the step under test, so starting the funnel lands on it at once. The
    // school capture and timetable switches are on in each row.
    const { container, navigation } = await setUp({
      onboardingPostAuthFunnelSequence: [step],
      enableSchoolCaptureInOnboarding: true,
      enableTimetableInOnboardingCapture: true,
    });
    // The funnel type stays "onboarding" while the referrer varies, so the referrer in the
    // location can be seen to come from the last argument and not from the type.
    OnboardingPostAuthNavigationUtil.startFunnel(
      navigation.context,
      container,
      "onboarding",
      referrer,
    );
    expect(navigation.calls).toEqual([{ kind: "replace", location }]);
  });
});
