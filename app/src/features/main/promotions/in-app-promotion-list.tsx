/*
 * Holds the ordered list of promotions the app offers at start-up and runs it for a given page.
 * Each entry pairs a check, shouldShow, with an action, show, and its place in the list is its
 * priority. The list is built once, on first use, without a container; triggerStartUpPromotions
 * binds each entry to the scope and passes them to the trigger service. What an entry remembers,
 * such as a shown flag, a count or a date, lives in storage or in providers, and the next start's
 * checks read it.
 */
import type { ProviderContainer } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { subjectDaysKeys } from "../../../common/bloc/subject-days/stored-keys";
import { showUniCourseSelectionProvider } from "../../../common/bloc/university/show-uni-course-selection";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import {
  DEFAULT_NEW_USER_SESSION_THRESHOLD,
  incrementGraduationPromotionShownCount,
  isNewUserProvider,
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { triggerPromotionProvider } from "../../../common/service/promotion/trigger-promotion";
import { universityOnboardingRoute } from "../../../common/ui/course-selector/course-paths";
import {
  bindPromotion,
  type InAppPromotion,
  isScopeOnTop,
  type PromotionScope,
} from "../../../common/ui/promotion/in-app-promotion";
import { pushRoute } from "../../../common/ui/router/app-router";
import { UserStreakCard } from "../../../common/ui/router/user-streak-locations";
import { openSchoolSelection } from "../../../common/ui/school/open-school-selection";
import {
  markUpdateNudgeShown,
  showUpdateNudgeOnAppOpenProvider,
} from "../../app-version-management/bloc/show-update-nudge-on-app-open";
import { showUpdateNudgeSubtleToast } from "../../app-version-management/ui/update-nudge-subtle-toast";
import { fullscreenAdOnAppStartStateNotifierProvider } from "../../b2b/bloc/fullscreen-ad-on-app-start";
import { fullscreenAdPageProvider } from "../../b2b/ui/fullscreen-ad-page";
import { showEmailConfirmationNudge } from "../../email-confirmation/bloc/show-email-confirmation-nudge";
import { emailConfirmationLocation } from "../../email-confirmation/email-confirmation-location";
import { showExamGenerationIntroModalProvider } from "../../exam-generator/bloc/exam-generation-intro";
import { examGenerationKeys } from "../../exam-generator/stored-keys";
import { showGraduationPromotionModalProvider } from "../../graduation-promotion-modal/bloc/graduation-promotion";
import {
  loadCompetitionReminderInputs,
  showCompetitionReminder,
} from "../../launch-competition/bloc/competition-reminder";
import { isOnboardingBirthdateRequiredProvider } from "../../onboarding/bloc/country-language-config";
import { OnboardingTeenConversionModal } from "../../onboarding/features/teen-conversion/onboarding-teen-conversion-modal";
import { onboardingTeenConversionProvider } from "../../onboarding/features/teen-conversion/teen-conversion";
import { OnboardingBirthdateDialogUtil } from "../../onboarding/ui/onboarding-birthdate-dialog";
import {
  isBackToSchoolFunnelVisibleProvider,
  isResurrectedUserFunnelVisibleProvider,
} from "../../onboarding-post-authentication/bloc/onboarding-post-auth-funnel-visibility";
import { onboardingPostAuthStateNotifierProvider } from "../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { OnboardingPostAuthNavigationUtil } from "../../onboarding-post-authentication/ui/onboarding-post-auth-navigation-util";
import { showCareerPartnerSuggestionDialogProvider } from "../../premium/bloc/career-partner-suggestion";
import { PremiumStorageKeys } from "../../premium/stored-keys";
import { showQuizCreationIntroModalProvider } from "../../quiz-creation/bloc/quiz-creation-intro";
import { quizCreationKeys } from "../../quiz-creation/stored-keys";
import { showSchoolCaptureOnAppOpenProvider } from "../../school/bloc/show-school-capture-on-app-open";
import { showSchoolSelectionEntryModalNotifierProvider } from "../../school/bloc/show-school-selection-entry-modal";
import { InstantFeedbackDialog } from "../../support-and-feedback/ui/instant-feedback-dialog";
import { showAppStartStreakDialogProvider } from "../../user-streak/bloc/user-streak-bloc";
import { userStreakKeys } from "../../user-streak/stored-keys";
import { showGradeUpgradeSuggestionsProvider } from "../bloc/grade-upgrade-suggestions";
import { saveProfileUpdate } from "../bloc/save-profile-update";
import { mainPageKeys } from "../stored-keys";
import { showUpdateGradeModal } from "../ui/update-grade-modal";
import { inAppNotificationPromotion } from "./in-app-notification-promotion";

/** The streak card waits this long, so it does not open over a page still settling. */
export const STREAK_CARD_DELAY_MS = 400;

/**
 * Read anew at each call, so keys built from it follow a change of user; code that waits must
 * build its key first.
 */
const userUuidOf = (container: ProviderContainer) => container.read(userUuidProvider) ?? "";

/** An entry that pushes a location and settles when that page closes. */
function pushing(
  name: string,
  shouldShow: InAppPromotion["shouldShow"],
  location: string,
  beforePush: (container: ProviderContainer) => void = () => undefined,
): InAppPromotion {
  // The session limit applies to each entry made here. The graduation entry spreads this object
  // and then sets respectsSessionLimit to false, which works only because its own field comes
  // after the spread.
  return {
    name,
    respectsSessionLimit: true,
    shouldShow,
    show: async ({ container, navigation }) => {
      // Runs before the push, so the mark is stored even if the app is closed while the page is
      // open. Marking afterwards would offer the same page again at the next start.
      beforePush(container);
      await pushRoute(navigation, location);
    },
  };
}

/**
 * Adapts a synchronous read to the promise that shouldShow has to return. The read happens when
 * the entry is asked, not when the list is built, so each run sees current values.
 */
const readBool =
  (read: (container: ProviderContainer) => boolean): InAppPromotion["shouldShow"] =>
  ({ container }) =>
    Promise.resolve(read(container));

async function showStreakCard(scope: PromotionScope): Promise<void> {
  // The key is the asking user's: the wait may end after a sign-out.
  const key = userStreakKeys.showStreakDialogKey(userUuidOf(scope.container));
  await new Promise((resolve) => setTimeout(resolve, STREAK_CARD_DELAY_MS));
  // Asked only after the wait, because the user can open another page or leave within those 400
  // ms.
  const opened = isScopeOnTop(scope);
  if (opened) {
    // Not awaited, so the owed mark below is written right away instead of when the card closes.
    void pushRoute(scope.navigation, UserStreakCard.routePath());
  }
  // A card that did not open, also because the asking page is gone, is owed at a later start.
  setPersistentValue(scope.container, key, !opened);
}

/**
 * Opens the course selection and saves the choice to the profile. Nothing is saved unless the page
 * closes with true, the asking page is still mounted and at least one course was chosen.
 */
async function selectUniCourses(scope: PromotionScope): Promise<void> {
  const { container, navigation } = scope;
  const user = container.read(profileProvider).data;
  // The route needs the user's country and content language, so without a loaded profile there is
  // nothing to open.
  if (user === null) {
    return;
  }
  // The chosen courses live only while something listens to the university state.
  const keepState = container.listen(uniStateNotifierProvider, () => undefined);
  try {
    const done = await pushRoute<boolean>(
      navigation,
      universityOnboardingRoute(user.country.code, user.primaryContentLanguage.id, {
        type: "courseSelection",
      }),
    );
    // A page closed without finishing gives something other than true, and its half-made choice is
    // dropped.
    if (done !== true || !scope.isMounted()) {
      return;
    }
    const courses = container.read(uniStateNotifierProvider).courses;
    // An empty choice is not sent, so it cannot replace courses the profile already has.
    if (courses.length > 0) {
      // The user was read before the page opened, so the update carries the id of the person who
      // was asked, even if the profile has changed since.
      saveProfileUpdate(container, user.uuid, {
        courseUuids: courses.map((course) => course.uuid),
      });
    }
  } finally {
    // Closes the listener on every way out, including the early return and a failed push. The
    // courses have to be read before this point, since the state may be let go afterwards.
    keepState.close();
  }
}

async function showUpdateNudge(scope: PromotionScope): Promise<void> {
  // Read once, so the status that picks the view is the same one that is marked as shown at the
  // end.
  const status = scope.container.read(showUpdateNudgeOnAppOpenProvider);
  switch (status) {
    case "aggressive":
      // Waits until the sheet closes, so the mark below is written after the user has dealt with
      // it; a push that rejects leaves the nudge unmarked.
      await pushRoute(scope.navigation, "/update-nudge-aggressive-sheet");
      break;
    case "subtle":
      if (scope.toasts !== undefined) {
        showUpdateNudgeSubtleToast(scope.toasts);
      }
      break;
    case "upgradeRequired":
    case "none":
      break;
    default:
      // Stops compiling when a status is added without a case above.
      status satisfies never;
  }
  markUpdateNudgeShown(scope.container, status);
}

/**
 * Providers are read only inside the closures, so building the list needs no container and the
 * same list serves a restarted registry. A new entry goes where its priority belongs, and the test
 * on the order has to list it too.
 */
function buildPromotions(): readonly InAppPromotion[] {
  return [
    {
      name: "back_to_school",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(isBackToSchoolFunnelVisibleProvider)),
      show: async ({ container, navigation }) => {
        // Marked before the funnel starts, so leaving it halfway still counts as shown.
        container
          .read(onboardingPostAuthStateNotifierProvider.notifier)
          .markBackToSchoolFunnelShown("inAppPromotionList");
        // Nothing is awaited here, so show settles once the funnel has been started, unlike the
        // entries from pushing, which settle when their page closes.
        OnboardingPostAuthNavigationUtil.startFunnel(
          navigation,
          container,
          "backToSchool",
          "backToSchool",
        );
      },
    },
    {
      name: "resurrected_user_funnel",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(isResurrectedUserFunnelVisibleProvider)),
      show: async ({ container, navigation }) => {
        // Starting the back-to-school funnel writes this funnel's last-shown time as well, so the
        // two share their memory in that direction.
        container
          .read(onboardingPostAuthStateNotifierProvider.notifier)
          .markResurrectedUserFunnelShown("inAppPromotionList");
        OnboardingPostAuthNavigationUtil.startFunnel(
          navigation,
          container,
          "resurrectedUser",
          "resurrectedUser",
        );
      },
    },
    {
      name: "appStartFullscreenAd",
      respectsSessionLimit: true,
      // Counts on every run, also when another entry is shown.
      shouldShow: readBool((c) => {
        // Raised before the provider is read, so the answer includes the current run. With
        // frequency 3 and a counter of 0, three checks raise it to 1, 2 and 3, and the third is
        // due. The check has a side effect: asking twice in one run would count that run twice.
        c.read(fullscreenAdOnAppStartStateNotifierProvider.notifier).incrementCounter();
        return c.read(fullscreenAdOnAppStartStateNotifierProvider);
      }),
      show: async ({ container, navigation, track }) => {
        // Reset before the ad opens, so the count starts again from 0 even if the ad page fails or
        // the app is closed during it.
        container.read(fullscreenAdOnAppStartStateNotifierProvider.notifier).resetCounter();
        const durationOverride = readAppConfig(
          container,
          (config) => config.fullscreenAdsOnAppStartMinimumDuration,
        );
        await container
          .read(fullscreenAdPageProvider)
          .show(navigation, container, track, "appStart", {
            durationOverride,
          });
      },
    },
    {
      name: "appStartStreakDialog",
      respectsSessionLimit: true,
      // This provider's value is already a promise, so it is returned as it is; readBool is for
      // providers that hold a plain boolean.
      shouldShow: ({ container }) => container.read(showAppStartStreakDialogProvider),
      show: showStreakCard,
    },
    {
      ...pushing(
        "graduationPromotionModal",
        readBool((c) => c.read(showGraduationPromotionModalProvider)),
        "/graduation-promotion-modal",
        (c) => incrementGraduationPromotionShownCount(c),
      ),
      respectsSessionLimit: false,
    },
    {
      name: "schoolCaptureOnAppOpen",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(showSchoolCaptureOnAppOpenProvider)),
      show: async ({ container, navigation }) => {
        // Marked before the selection opens, so closing it without choosing a school still counts
        // as shown.
        container.read(showSchoolCaptureOnAppOpenProvider.notifier).markShown();
        await openSchoolSelection(navigation, container, "appOpen");
      },
    },
    pushing(
      "competitionReminder",
      async ({ container }) => {
        // The reminder provider answers synchronously from these inputs, so they have to be loaded
        // before it is read.
        await loadCompetitionReminderInputs(container);
        return container.read(showCompetitionReminder);
      },
      "/competition-reminder-bottom-sheet-second-app-start",
    ),
    pushing(
      "emailConfirmation",
      readBool((c) => c.read(showEmailConfirmationNudge)),
      emailConfirmationLocation("stillYourEmail"),
    ),
    inAppNotificationPromotion,
    InstantFeedbackDialog.promotion(["appOpen"]),
    {
      name: "upgradeSuggestion",
      respectsSessionLimit: true,
      shouldShow: ({ container }) => container.read(showGradeUpgradeSuggestionsProvider),
      // The same modal also opens for a schoolGradeUpgrade notification, which stands earlier in
      // the list.
      show: ({ navigation, container }) => showUpdateGradeModal(navigation, container),
    },
    {
      name: "birthdaySelection",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(isOnboardingBirthdateRequiredProvider)),
      show: ({ navigation, container }) =>
        OnboardingBirthdateDialogUtil.showDialog(navigation, container),
    },
    {
      name: "teenConversion",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(onboardingTeenConversionProvider)),
      show: ({ navigation }) => OnboardingTeenConversionModal.show(navigation),
    },
    pushing(
      "schoolSelectionEntryModal",
      readBool((c) => c.read(showSchoolSelectionEntryModalNotifierProvider)),
      "/school-selection/entry-modal",
      (c) => c.read(showSchoolSelectionEntryModalNotifierProvider.notifier).markShown(),
    ),
    pushing(
      "examGenerationIntroModalRaw",
      readBool((c) => c.read(showExamGenerationIntroModalProvider)),
      "/exam-generation/intro-modal",
      (c) => setPersistentValue(c, examGenerationKeys.introModalShown, true),
    ),
    pushing(
      "smartFolderHomeMarketingModal",
      readBool(
        (c) =>
          !c.read(isNewUserProvider(DEFAULT_NEW_USER_SESSION_THRESHOLD)) &&
          readAppConfig(c, (config) => config.enableSaveFolderActivationModal) &&
          !readPersistentValue(c, mainPageKeys.smartFolderHomeMarketingModalShown),
      ),
      "/smart-folder-home-marketing-modal",
      (c) => setPersistentValue(c, mainPageKeys.smartFolderHomeMarketingModalShown, true),
    ),
    pushing(
      "timetableScannerHomeModal",
      readBool(
        (c) =>
          !readPersistentValue(c, mainPageKeys.timetableScannerHomeModalShown) &&
          !readPersistentValue(c, subjectDaysKeys.timetableSaved(userUuidOf(c))),
      ),
      "/timetable-scanner-home-modal",
      (c) => setPersistentValue(c, mainPageKeys.timetableScannerHomeModalShown, true),
    ),
    pushing(
      "quizSetGenerationIntroModal",
      readBool((c) => c.read(showQuizCreationIntroModalProvider)),
      "/quiz-set-generation-intro-modal",
      (c) => setPersistentValue(c, quizCreationKeys.introModalShown, true),
    ),
    {
      name: "uni_course_selection",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(showUniCourseSelectionProvider)),
      show: selectUniCourses,
    },
    pushing(
      "career_partner_suggestion_dialog",
      ({ container }) => container.read(showCareerPartnerSuggestionDialogProvider),
      "/career-area/partner-suggestion-dialog",
      (c) =>
        setPersistentValue(
          c,
          PremiumStorageKeys.careerPartnerSuggestionDialogSeen(userUuidOf(c)),
          new Date(),
        ),
    ),
    {
      name: "appUpdateNudge",
      respectsSessionLimit: true,
      shouldShow: readBool((c) => c.read(showUpdateNudgeOnAppOpenProvider) !== "none"),
      show: showUpdateNudge,
    },
  ];
}

/**
 * Filled at the first read and kept as long as the module lives, so later reads return the same
 * entry objects.
 */
let promotions: readonly InAppPromotion[] | null = null;

/** The promotions the app offers on its own, in the order they are tried. */
export const InAppPromotionList = {
  get promotions(): readonly InAppPromotion[] {
    // Waiting for the first read also keeps the calls that buildPromotions makes into other
    // modules out of this module's own loading.
    promotions ??= buildPromotions();
    return promotions;
  },
} as const;

/** Tries every entry in order from the scope's page; at most one shows with default limits. */
export function triggerStartUpPromotions(scope: PromotionScope): Promise<void> {
  // Entries behind the one that shows are still asked: the ad counter has to grow on each run, and
  // an entry that would have qualified is recorded as missed. A shouldShow must therefore not open
  // anything itself.
  return scope.container
    .read(triggerPromotionProvider)
    .triggerAll(InAppPromotionList.promotions.map((entry) => bindPromotion(entry, scope)));
}
