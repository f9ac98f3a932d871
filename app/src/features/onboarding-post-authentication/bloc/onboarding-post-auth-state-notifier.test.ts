// @vitest-environment node
import { AsyncValue, type Override, StateNotifier } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import {
  type GradeSuggestionsBloc,
  gradeSuggestionsBlocProvider,
} from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { ApiException } from "../../../common/exception/api-exception";
import { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { Content } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { createCoreTestContainer } from "../../../testing/test-container";
import { testUser } from "../../../testing/user-fixtures";
import { canRequestNotificationPermissionProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import type { OnboardingPostAuthStep } from "../model/onboarding-post-auth-step";
import type { OnboardingPostAuthFunnelType } from "./onboarding-post-auth-funnel-type";
import {
  OnboardingPostAuthStateNotifier,
  onboardingPostAuthStateNotifierProvider,
} from "./onboarding-post-auth-state-notifier";

type Suggestions = RefreshState<Content<GradeSuggestion>>;

/**
 * Stands in for the grade suggestions bloc: a refresh is only counted, and the state changes just
 * when a test calls `deliver`. That lets a test place the arrival of suggestions between two
 * steps.
 */
class FixedSuggestions extends StateNotifier<Suggestions> {
  refreshes = 0;

  refresh() {
    this.refreshes += 1;
    return Promise.resolve();
  }

  deliver(state: Suggestions) {
    this.state = state;
  }
}

/**
 * School capture looks only at whether the user has a school, so the values here do not matter.
 */
const SCHOOL = { uuid: "s-1", name: "King Edward's School" };

/**
 * A field left out takes its default in `setUp`: no config overrides, a permission answer of
 * false, a plain test user and suggestions still loading.
 */
interface Setup {
  readonly config?: JsonMap;
  readonly canRequest?: AsyncValue<boolean>;
  readonly user?: JsonMap;
  readonly suggestions?: Suggestions;
}

/**
 * Config, profile, permission answer, suggestions and analytics are replaced here, while the
 * notifier is the real class with only its frame hook swapped.
 */
async function setUp(setup: Setup = {}) {
  const analytics = recordingAnalytics();
  const suggestions = new FixedSuggestions(setup.suggestions ?? RefreshState.loading());
  // Collects the after-frame callbacks instead of running them, so no refresh happens until a test
  // calls them itself.
  const frames: (() => void)[] = [];
  const overrides: Override[] = [
    ...analytics.overrides,
    appConfigOverride(setup.config ?? {}),
    profileOverride(testUser(setup.user ?? {})),
    canRequestNotificationPermissionProvider.overrideWithValue(
      setup.canRequest ?? AsyncValue.data(false),
    ),
    gradeSuggestionsBlocProvider.overrideWithValue(suggestions as unknown as GradeSuggestionsBloc),
    onboardingPostAuthStateNotifierProvider.overrideWith(
      (ref) => new OnboardingPostAuthStateNotifier(ref, { afterFrame: (f) => frames.push(f) }),
    ),
  ];
  const { container } = await createCoreTestContainer({ overrides });
  const notifier = container.read(onboardingPostAuthStateNotifierProvider.notifier);
  /** The steps the walk visits from the start to the end. */
  const walk = (funnelType: OnboardingPostAuthFunnelType = "onboarding") => {
    // The funnel type doubles as the referrer, since the choice of steps does not depend on the
    // referrer.
    notifier.start(funnelType, funnelType);
    // `start` sets the first step before any `next`, so it has to be recorded outside the loop.
    const visited: OnboardingPostAuthStep[] = [notifier.state.currentStep];
    // Ends because each `next` either moves to a step not yet shown or completes the funnel. The
    // closing `completed` is pushed too, which is why the expectation below adds it.
    while (!notifier.state.isCompleted) {
      notifier.next();
      visited.push(notifier.state.currentStep);
    }
    return visited;
  };
  return { notifier, analytics, suggestions, frames, walk };
}

/**
 * One item is enough to keep the grade step; its field values play no part in the filter.
 */
const suggestion = new GradeSuggestion(null, null, false, true);
/**
 * These steps have no rule of their own, so differences between the walks that use them come from
 * the grade step alone.
 */
const BTS_WITHOUT_GRADES = ["btsWelcomeBack", "btsNewFeaturesShowcase", "survey"];

describe("the funnel's walk", () => {
  // Each row gives a setup, a funnel and the steps expected before `completed`. For `survey,
  // Loading, survey, loading` the misspelt name is dropped from the sequence, and the second
  // `survey` is passed over because it was already left, so two pages remain. When all steps are
  // filtered out, `start` finds no first step and uses `loading`; the following `next` finds
  // nothing either and completes.
  it.each<[string, Setup, OnboardingPostAuthFunnelType, OnboardingPostAuthStep[]]>([
    [
      "default, permission askable: notifications come back once the check says yes",
      { canRequest: AsyncValue.data(true) },
      "onboarding",
      ["streakCommitment", "notifications", "streakDayOne", "survey", "issueSubject", "loading"],
    ],
    [
      "default, permission not askable",
      {},
      "onboarding",
      ["streakCommitment", "streakDayOne", "survey", "issueSubject", "loading"],
    ],
    [
      "a permission check still loading counts as no",
      { canRequest: AsyncValue.loading() },
      "onboarding",
      ["streakCommitment", "streakDayOne", "survey", "issueSubject", "loading"],
    ],
    [
      "a failed permission check counts as no",
      { canRequest: AsyncValue.error(new Error("no push")) },
      "onboarding",
      ["streakCommitment", "streakDayOne", "survey", "issueSubject", "loading"],
    ],
    [
      "school capture on, with the location page too",
      { config: { enableSchoolCaptureInOnboarding: true } },
      "resurrectedUser",
      [
        "schoolCaptureLocationPermission",
        "schoolCaptureSchoolSelection",
        "streakCommitment",
        "streakDayOne",
        "survey",
      ],
    ],
    [
      "school capture on without the location page",
      {
        config: {
          enableSchoolCaptureInOnboarding: true,
          enableSchoolCaptureInOnboardingWithoutLocationPermission: true,
        },
      },
      "resurrectedUser",
      ["schoolCaptureSchoolSelection", "streakCommitment", "streakDayOne", "survey"],
    ],
    [
      "a user with a school, whatever the flags",
      { config: { enableSchoolCaptureInOnboarding: true }, user: { school: SCHOOL } },
      "resurrectedUser",
      ["streakCommitment", "streakDayOne", "survey"],
    ],
    [
      "a university student skips school capture",
      { config: { enableSchoolCaptureInOnboarding: true }, user: { academicTier: "UNIVERSITY" } },
      "resurrectedUser",
      ["streakCommitment", "streakDayOne", "survey"],
    ],
    [
      "timetable and phone flags keep their steps",
      {
        config: {
          enableTimetableInOnboardingCapture: true,
          enablePhoneNumberCaptureInOnboarding: true,
          onboardingPostAuthFunnelSequence: ["timetable", "phoneNumberCapture", "survey"],
        },
      },
      "onboarding",
      ["timetable", "phoneNumberCapture", "survey"],
    ],
    [
      "a duplicate step shows once; unknown and misspelt names are dropped",
      { config: { onboardingPostAuthFunnelSequence: ["survey", "Loading", "survey", "loading"] } },
      "onboarding",
      ["survey", "loading"],
    ],
    [
      "nothing known: the fixed fallback",
      { config: { resurrectedUserFunnelSequence: ["nothing"] } },
      "resurrectedUser",
      ["streakCommitment", "streakDayOne", "loading", "survey"],
    ],
    [
      "everything filtered out: the loading page, then the end",
      { config: { onboardingPostAuthFunnelSequence: ["notifications"] } },
      "onboarding",
      ["loading"],
    ],
    [
      "grade suggestions still loading: the grade step stays",
      { config: { backToSchoolFunnelSequence: [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] } },
      "backToSchool",
      [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] as OnboardingPostAuthStep[],
    ],
    [
      "grade suggestions loaded empty: the grade step is skipped",
      {
        config: { backToSchoolFunnelSequence: [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] },
        suggestions: RefreshState.of(new Content<GradeSuggestion>([])),
      },
      "backToSchool",
      BTS_WITHOUT_GRADES as OnboardingPostAuthStep[],
    ],
    [
      "grade suggestions failed: the grade step is skipped",
      {
        config: { backToSchoolFunnelSequence: [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] },
        suggestions: RefreshState.exception(new ApiException({ type: "internalServer" })),
      },
      "backToSchool",
      BTS_WITHOUT_GRADES as OnboardingPostAuthStep[],
    ],
    [
      "grade suggestions loaded: the grade step stays",
      {
        config: { backToSchoolFunnelSequence: [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] },
        suggestions: RefreshState.of(new Content([suggestion])),
      },
      "backToSchool",
      [...BTS_WITHOUT_GRADES, "btsGradeConfirmation"] as OnboardingPostAuthStep[],
    ],
  ])("%s", async (_name, setup, funnelType, expected) => {
    // The suggestions stay fixed during these walks, since the frame callbacks are not run and
    // nothing is delivered.
    const { walk } = await setUp(setup);
    expect(walk(funnelType)).toEqual([...expected, "completed"]);
  });

  it("records the sequence used, and the fallback when nothing is known", async () => {
    const { notifier, analytics } = await setUp({
      config: { resurrectedUserFunnelSequence: ["nothing"] },
    });
    // `start` alone computes the sequence, so both events are there without a `next`.
    notifier.start("resurrectedUser", "resurrectedUser");
    // Exact equality also checks the order and that starting tracks nothing else. `nothing` is no
    // step, so the joined value is an empty string, while the fallback event carries no value at
    // all.
    expect(
      analytics.tracked.map(({ type, options }) => [type, options.referrer, options.value]),
    ).toEqual([
      ["onboardingPostAuthSequenceUsed", "resurrectedUser", ""],
      ["onboardingPostAuthSequenceFallback", "resurrectedUser", undefined],
    ]);
  });

  it("skips a grade step whose suggestions come back empty while the walk is running", async () => {
    // `btsSummary` follows the grade step so that a skip lands on a real step and not on
    // `completed`.
    const { notifier, suggestions, frames } = await setUp({
      config: { backToSchoolFunnelSequence: ["survey", "btsGradeConfirmation", "btsSummary"] },
    });
    notifier.start("backToSchool", "backToSchool");
    // The suggestions are still loading, and an undecided load keeps the step in the list.
    expect(notifier.state.availableSteps).toContain("btsGradeConfirmation");
    // `start` only queued its refresh, so the end of the frame is played by hand.
    for (const frame of frames) {
      frame();
    }
    expect(suggestions.refreshes).toBe(1);
    // The empty result arrives while `survey` is current. `next` then filters again to `survey,
    // btsSummary`, and the first step not yet shown is `btsSummary`.
    suggestions.deliver(RefreshState.of(new Content<GradeSuggestion>([])));
    notifier.next();
    expect(notifier.state.currentStep).toBe("btsSummary");
  });

  it("changes nothing on `next` after completion", async () => {
    const { notifier } = await setUp({ config: { onboardingPostAuthFunnelSequence: ["survey"] } });
    notifier.start("onboarding", "onboarding");
    notifier.next();
    // Kept for the identity check at the end: `toBe` shows that the second `next` assigned no new
    // state, not even an equal one.
    const completed = notifier.state;
    notifier.next();
    // `completed` is current but not among the shown steps, because a step is added only when it
    // is left.
    expect(completed).toMatchObject({
      currentStep: "completed",
      isCompleted: true,
      shownSteps: ["survey"],
    });
    expect(notifier.state).toBe(completed);
  });

  it("forgets the previous walk on a new start", async () => {
    const { notifier } = await setUp();
    notifier.start("onboarding", "onboarding");
    // Leaves `streakCommitment`, so the second start has a filled `shownSteps` to clear.
    notifier.next();
    notifier.start("resurrectedUser", "resurrectedUser");
    // The second funnel opens on the very step the first one had already left, so an earlier walk
    // must not count.
    expect(notifier.state).toMatchObject({
      currentStep: "streakCommitment",
      shownSteps: [],
      isCompleted: false,
      funnelType: "resurrectedUser",
      referrer: "resurrectedUser",
    });
  });
});
