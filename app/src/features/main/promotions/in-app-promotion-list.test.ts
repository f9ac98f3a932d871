// @vitest-environment node
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import type { JsonObject } from "../../../common/model/json";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../../common/service/persistent-storage/stored-keys";
import type { PromotionScope } from "../../../common/ui/promotion/in-app-promotion";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import { appConfigOverride } from "../../../testing/app-config-override";
import { profileOverride } from "../../../testing/profile-override";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { testUser } from "../../../testing/user-fixtures";
import { b2bKeys } from "../../b2b/stored-keys";
import { FullscreenAdPage, fullscreenAdPageProvider } from "../../b2b/ui/fullscreen-ad-page";
import { onboardingPostAuthKeys } from "../../onboarding-post-authentication/stored-keys";
import { userStreakKeys } from "../../user-streak/stored-keys";
import { InAppPromotionList, triggerStartUpPromotions } from "./in-app-promotion-list";

const NOW = new Date("2026-03-10T12:00:00.000Z");
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface SetUp {
  readonly config?: JsonMap;
  readonly createdHoursAgo?: number;
  readonly sessionCount?: number;
  readonly onTop?: boolean;
  readonly user?: JsonObject;
}

/**
 * One id serves the sign-in, the profile, the user id provider and the per-user storage keys. If
 * they differed, a test would seed one user's values while the code read another's.
 */
const BEN = "0c8f2a6d-4e9b-4b17-9d35-7a1e3c5f8b20";
/**
 * Kept outside setUp so that afterEach can close it and the notification test can reach the
 * backend's store.
 */
let stack: HttpTestStack | null = null;

/**
 * Starts a stack with a signed-in user and a scope whose navigator records locations instead of
 * opening them. Without options the user is well established: an account 30 * 24 = 720 hours old,
 * five sessions counted and the main page on top, so neither age nor session limits get in the
 * way.
 */
async function setUp(options: SetUp = {}) {
  // Counted back from the fixed NOW: createdHoursAgo 11 gives 2026-03-10T01:00:00Z.
  const createdOn = new Date(NOW.getTime() - (options.createdHoursAgo ?? 30 * 24) * HOUR);
  const ads: string[] = [];
  stack = await startHttpTestStack({
    // In the profile override the fields of options.user are spread last, so they win over the
    // uuid and creation time set here.
    extraOverrides: () => [
      ...recordingAnalytics().overrides,
      appConfigOverride(options.config ?? {}),
      profileOverride(testUser({ uuid: BEN, createdOn: createdOn.toISOString(), ...options.user })),
      userUuidProvider.overrideWithValue(BEN),
      fullscreenAdPageProvider.overrideWithValue({
        ...FullscreenAdPage,
        // Records the placement and resolves at once, so a run does not wait for an ad page to
        // close.
        show: (_context, _container, _track, placement) => {
          ads.push(placement);
          return Promise.resolve(true);
        },
      }),
    ],
  });
  await stack.signInAs(BEN);
  const { container, localStorage, eventBus } = stack;
  // The ?? keeps an explicit 0, which skips the loop; only a missing count becomes 5.
  for (let i = 0; i < (options.sessionCount ?? 5); i++) {
    await localStorage.incrementSessionCount();
  }
  const pushed: string[] = [];
  const navigator = {
    // Resolves at once with null, so an entry that waits for its page to close carries on as if it
    // had closed without a result.
    push: (location: string) => {
      pushed.push(location);
      return Promise.resolve(null);
    },
    pushReplacement: (location: string) => {
      pushed.push(location);
      return Promise.resolve(null);
    },
    // Decides whether the asking page counts as covered; the streak card tests set it to false.
    isOnTop: () => options.onTop ?? true,
    getSnapshot: () => ({ currentBranch: null }),
  } as unknown as AppNavigator;
  const events: AnalyticsEvent[] = [];
  // Subscribed after the sign-in and the session counting, so events sent during those steps are
  // not collected.
  eventBus.listen(AnalyticsEvent, (event) => events.push(event));
  const scope: PromotionScope = {
    container,
    navigation: { navigator, page: { entryId: "main", branchIndex: null }, snippets: null },
    isMounted: () => true,
    track: () => Promise.resolve(),
    toasts: undefined,
  };
  return { container, scope, pushed, ads, events };
}

/**
 * Finds an entry by name and throws on a miss, so a renamed promotion fails with its name instead
 * of as a property read on undefined.
 */
function entry(name: string) {
  const found = InAppPromotionList.promotions.find((promotion) => promotion.name === name);
  if (found === undefined) {
    throw new Error(`No promotion ${name}`);
  }
  return found;
}

/**
 * Keeps the order of arrival, so comparing with toEqual checks the sequence as well as the values.
 */
const valuesOf = (events: readonly AnalyticsEvent[], type: string) =>
  events.filter((event) => event.type === type).map((event) => event.value);

beforeEach(() => {
  // Only Date is faked. Timers such as setTimeout keep running, so the stack's asynchronous work
  // and the promotions' own waits finish without the test advancing a clock.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});

afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The optional call covers tests that start no stack, like the one on the order of entries.
  // Clearing the variable afterwards keeps such a test from closing an earlier stack a second
  // time.
  await stack?.close();
  stack = null;
});

describe("InAppPromotionList", () => {
  it("lists the entries in the order they are tried", () => {
    // The order is behaviour, not layout: when several entries qualify, the earlier one is shown.
    // Moving an entry changes what users see and must be repeated here.
    expect(InAppPromotionList.promotions.map((promotion) => promotion.name)).toEqual([
      "back_to_school",
      "resurrected_user_funnel",
      "appStartFullscreenAd",
      "appStartStreakDialog",
      "graduationPromotionModal",
      "schoolCaptureOnAppOpen",
      "competitionReminder",
      "emailConfirmation",
      "inAppNotification",
      "instantFeedback",
      "upgradeSuggestion",
      "birthdaySelection",
      "teenConversion",
      "schoolSelectionEntryModal",
      "examGenerationIntroModalRaw",
      "smartFolderHomeMarketingModal",
      "timetableScannerHomeModal",
      "quizSetGenerationIntroModal",
      "uni_course_selection",
      "career_partner_suggestion_dialog",
      "appUpdateNudge",
    ]);
    // Guards the exemption itself: an entry that lands in this list by mistake could show in a
    // user's very first sessions.
    expect(
      InAppPromotionList.promotions
        .filter((promotion) => !promotion.respectsSessionLimit)
        .map((promotion) => promotion.name),
    ).toEqual(["graduationPromotionModal"]);
  });
});

describe("a run with the default limits", () => {
  // Everything else stays quiet: no stored memories would let the two timetable modals show.
  const quiet = async (container: ProviderContainer) => {
    // Stamped with the faked now, far inside the 180 days after which this funnel may show again.
    setPersistentValue(
      container,
      onboardingPostAuthKeys.backToSchoolFunnelLastShown,
      NOW.toISOString(),
    );
    const { mainPageKeys } = await import("../stored-keys");
    setPersistentValue(container, mainPageKeys.timetableScannerHomeModalShown, true);
  };

  it("shows only the first entry that qualifies and records the later one as missed", async () => {
    // Both entries qualify here: a first run with frequency 3 is due for the ad, and the nudge is
    // configured. The ad stands earlier in the list, so the nudge loses.
    const { container, scope, ads, events } = await setUp({
      config: { fullscreenAdsOnAppStartFrequency: 3, updateNudgeType: "subtle" },
    });
    await quiet(container);
    await triggerStartUpPromotions(scope);
    expect(ads).toEqual(["appStart"]);
    expect(valuesOf(events, "promotionImpression")).toEqual(["appStartFullscreenAd"]);
    // The event type and the text are matched exactly as they are sent, spelling included;
    // toContain leaves room for other missed entries.
    expect(valuesOf(events, "promitionMissed")).toContain(
      "{canShowResult: false, shouldShowResult: true, isPageOnTop: true, promotion: appUpdateNudge}",
    );
    // The check raised the counter and showing the ad put it back to 0.
    expect(readPersistentValue(container, b2bKeys.fullscreenAdOnAppStartCounter(BEN))).toBe(0);
  });

  // The cases bracket a minimum account age between 11 and 13 hours. The nudge is configured in
  // both, so only the age can hold it back.
  it.each([
    ["11 hours", 11, []],
    ["13 hours", 13, ["appUpdateNudge"]],
  ])("for an account %s old shows %j", async (_age, hours, shown) => {
    const { container, scope, events } = await setUp({
      createdHoursAgo: hours,
      config: { updateNudgeType: "aggressive" },
    });
    await quiet(container);
    await triggerStartUpPromotions(scope);
    expect(valuesOf(events, "promotionImpression")).toEqual(shown);
  });

  // The graduation modal shows in sessions 0 and 1 because it does not respect the session limit.
  // The nudge, which does, first gets through in session 2.
  it.each([
    [0, ["graduationPromotionModal"]],
    [1, ["graduationPromotionModal"]],
    [2, ["appUpdateNudge"]],
  ])("in session %i lets through %j", async (sessionCount, shown) => {
    const { container, scope, events } = await setUp({
      sessionCount,
      config: { enableGraduationPromotionModal: true, updateNudgeType: "aggressive" },
    });
    await quiet(container);
    // Shown three times already only from session 2 on, so the nudge gets its turn there.
    if (sessionCount === 2) {
      setPersistentValue(container, persistentValueKeys.graduationPromotionShownCountKey(BEN), 3);
    }
    await triggerStartUpPromotions(scope);
    expect(valuesOf(events, "promotionImpression")).toEqual(shown);
  });
});

describe("entry conditions", () => {
  // The limit is inclusive: exactly 180 days makes the funnel due again, one day less does not.
  it.each([
    ["179 days", 179, false],
    ["180 days", 180, true],
  ])("back to school shown %s ago: %s", async (_age, days, expected) => {
    const { container, scope } = await setUp({ config: { enableBackToSchoolFunnel: true } });
    // Plain milliseconds, so no clock change shifts the result: 180 days before NOW is
    // 2025-09-11T12:00:00Z.
    const shownAt = new Date(NOW.getTime() - days * DAY).toISOString();
    setPersistentValue(container, onboardingPostAuthKeys.backToSchoolFunnelLastShown, shownAt);
    expect(await entry("back_to_school").shouldShow(scope)).toBe(expected);
  });

  it("treats an unreadable back-to-school stamp as never shown", async () => {
    const { container, scope } = await setUp({ config: { enableBackToSchoolFunnel: true } });
    // This text parses to no date; a stamp that blocked on it would keep the funnel away for good.
    setPersistentValue(container, onboardingPostAuthKeys.backToSchoolFunnelLastShown, "soon");
    expect(await entry("back_to_school").shouldShow(scope)).toBe(true);
  });

  it("marks both funnels shown when the back-to-school funnel starts", async () => {
    const { container, scope, pushed } = await setUp({
      config: { enableBackToSchoolFunnel: true },
    });
    // The funnel loads the grade suggestions after the first frame, which this test never draws.
    vi.stubGlobal("requestAnimationFrame", () => 0);
    await entry("back_to_school").show(scope);
    expect(pushed).toEqual(["/back-to-school/welcome-back?referrer=backToSchool"]);
    expect(
      readPersistentValue(container, onboardingPostAuthKeys.resurrectedUsersFunnelLastShown),
    ).toBe(NOW.toISOString());
    // The clock has not moved, so it is the stamp written by show that now refuses the entry.
    expect(await entry("back_to_school").shouldShow(scope)).toBe(false);
  });

  it.each([
    // frequency, runs, whether each run is due
    [3, [true, false, false, true]],
    [0, [false, false, false, false]],
  ])("app-start ad with frequency %i", async (frequency, expected) => {
    const { container, scope } = await setUp({
      config: { fullscreenAdsOnAppStartFrequency: frequency },
    });
    const ad = entry("appStartFullscreenAd");
    const due: boolean[] = [];
    // Each pass plays one app start. With frequency 3 the first check is due and show resets the
    // counter to 0; the next three checks raise it to 1, 2 and 3, and 3 is due again. With
    // frequency 0 nothing resets it, so four checks leave 4.
    for (const _ of expected) {
      const shouldShow = await ad.shouldShow(scope);
      due.push(shouldShow);
      if (shouldShow) {
        await ad.show(scope);
      }
    }
    expect(due).toEqual(expected);
    // The counter grows even when the ad is off.
    expect(readPersistentValue(container, b2bKeys.fullscreenAdOnAppStartCounter(BEN))).toBe(
      frequency === 0 ? 4 : 0,
    );
  });

  it.each([
    ["opens the streak card on the page on top and owes none", true, true, ["/user-streak-card"]],
    ["keeps the streak card for the next run when the page is covered", false, true, []],
    ["keeps the streak card for the next run when the asking page is gone", true, false, []],
  ])("%s", async (_name, onTop, mounted, expectedPushed) => {
    vi.useRealTimers();
    const { container, scope, pushed } = await setUp({ onTop });
    // Seeded with the opposite of the value expected at the end: true where the card opens and
    // false where it is owed. The last assertion therefore passes only if show wrote the key
    // itself.
    setPersistentValue(container, userStreakKeys.showStreakDialogKey(BEN), onTop && mounted);
    // The copy changes only isMounted, which setUp fixes at true.
    await entry("appStartStreakDialog").show({ ...scope, isMounted: () => mounted });
    expect(pushed).toEqual(expectedPushed);
    expect(readPersistentValue(container, userStreakKeys.showStreakDialogKey(BEN))).toBe(
      expectedPushed.length === 0,
    );
  });

  // Null stands for nothing stored and counts as no showing yet. The limit is three showings, so a
  // count of 2 still passes and 3 does not.
  it.each([
    [null, true],
    [2, true],
    [3, false],
  ])("graduation modal after %s shows: %s", async (count, expected) => {
    const { container, scope } = await setUp({ config: { enableGraduationPromotionModal: true } });
    if (count !== null) {
      setPersistentValue(
        container,
        persistentValueKeys.graduationPromotionShownCountKey(BEN),
        count,
      );
    }
    expect(await entry("graduationPromotionModal").shouldShow(scope)).toBe(expected);
  });

  it("counts a graduation modal shown before it opens", async () => {
    const { container, scope, pushed } = await setUp({
      config: { enableGraduationPromotionModal: true },
    });
    await entry("graduationPromotionModal").show(scope);
    expect(pushed).toEqual(["/graduation-promotion-modal"]);
    expect(
      readPersistentValue(container, persistentValueKeys.graduationPromotionShownCountKey(BEN)),
    ).toBe(1);
  });

  it.each([
    [
      "smartFolderHomeMarketingModal",
      { enableSaveFolderActivationModal: true },
      "/smart-folder-home-marketing-modal",
    ],
    [
      "examGenerationIntroModalRaw",
      { showExamGenerationIntroModal: true },
      "/exam-generation/intro-modal",
    ],
    [
      "quizSetGenerationIntroModal",
      { showQuizSetGenerationIntroModal: true },
      "/quiz-set-generation-intro-modal",
    ],
    ["timetableScannerHomeModal", {}, "/timetable-scanner-home-modal"],
  ])("%s is offered once", async (name, config, location) => {
    // The timetable modal gets an empty config because its check looks only at stored values; the
    // other three need their flag.
    const { scope, pushed } = await setUp({ config });
    const promotion = entry(name);
    expect(await promotion.shouldShow(scope)).toBe(true);
    await promotion.show(scope);
    expect(pushed).toEqual([location]);
    // Nothing is seeded in between, so the refusal comes from the mark that show stored before
    // pushing.
    expect(await promotion.shouldShow(scope)).toBe(false);
  });

  it.each([
    ["SCHOOL_GRADE_UPGRADE", true],
    ["STREAK_REMINDER", false],
  ])("offers an unseen %s notification: %s", async (type, expected) => {
    const { scope } = await setUp();
    // Added to the backend after setUp and still found, because shouldShow refreshes the list
    // before it answers. Both types are unviewed, so only the type can make the answers differ.
    stack?.backend.store
      .get<object[]>("in-app-notifications")
      .push({ uuid: crypto.randomUUID(), userUuid: BEN, type, viewed: false, data: null });
    expect(await entry("inAppNotification").shouldShow(scope)).toBe(expected);
  });

  it("asks an older account whether its address is still its own", async () => {
    // No createdHoursAgo is given: the default of 720 hours already makes this an older account.
    const { scope, pushed } = await setUp({
      config: { showEmailConfirmationNudge: true },
      user: { email: "lena@example.com" },
    });
    const nudge = entry("emailConfirmation");
    expect(await nudge.shouldShow(scope)).toBe(true);
    await nudge.show(scope);
    expect(pushed).toEqual(["/email-confirmation?emailConfirmationType=stillYourEmail"]);
  });
});
