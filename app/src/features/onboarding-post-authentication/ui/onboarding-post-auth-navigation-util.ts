/*
 * Turns the funnel's state into navigation: it opens the page of the current step and, once the
 * steps are completed, picks the place where the pupil lands. Starting resets the state and then
 * navigates; later navigation reads the same state, so the state has to be moved on before
 * navigating. A completed funnel leads to the tutorial, to home or to a destination worked out
 * from the survey answers, depending on the app config. Step pages replace one another, while the
 * final destination is reached with a go, sometimes followed by a push.
 */
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { queryString } from "../../../common/api/base-api";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { schoolSelectionReferrerFromFunnel } from "../../../common/model/catalogue/school-selection-referrer";
import { screenRecordingServiceProvider } from "../../../common/service/screen-recording/screen-recording-provider";
import {
  goHome,
  goTo,
  HOME_LOCATION,
  pushReplacementRoute,
  pushRoute,
} from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import {
  schoolLocationPermissionRoute,
  schoolSelectionRoute,
} from "../../../common/ui/school/school-selection-routes";
import {
  OnboardingTutorialNavigationUtil,
  type TutorialRef,
} from "../../onboarding-tutorial/ui/onboarding-tutorial-navigation-util";
import type { OnboardingPostAuthFunnelType } from "../bloc/onboarding-post-auth-funnel-type";
import { onboardingPostAuthStateNotifierProvider } from "../bloc/onboarding-post-auth-state-notifier";
import {
  type OnboardingPostAuthDestination,
  surveyDestination,
} from "../bloc/onboarding-post-auth-survey-destination";
import type { OnboardingPostAuthStep } from "../model/onboarding-post-auth-step";

/**
 * Matches what the tutorial accepts, because finishing the funnel passes the same ref on to it.
 */
type FunnelRef = TutorialRef;

/**
 * Takes the path first and the referrer later, so the table below can hold plain functions. The
 * path "/streak-commitment" with the referrer "onboarding" gives
 * "/streak-commitment?referrer=onboarding".
 */
const withReferrer = (path: string) => (referrer: string | null) =>
  `${path}${queryString({ referrer })}`;

/** The location of each step's page, given the funnel's referrer. */
export const ONBOARDING_POST_AUTH_STEP_LOCATIONS: Readonly<
  Record<Exclude<OnboardingPostAuthStep, "completed">, (referrer: string | null) => string>
> = {
  // The record type demands an entry for each step except "completed", which has no page, so a new
  // step without a location fails type checking. The two school pages take their own referrer
  // type, so the funnel's free-form string is mapped first; "anything", for example, turns into
  // "onboarding".
  schoolCaptureLocationPermission: (referrer) =>
    schoolLocationPermissionRoute(schoolSelectionReferrerFromFunnel(referrer ?? "")),
  schoolCaptureSchoolSelection: (referrer) =>
    schoolSelectionRoute({ referrer: schoolSelectionReferrerFromFunnel(referrer ?? "") }),
  timetable: () => "/timetable-scanner-hook",
  survey: withReferrer("/onboarding-post-auth/survey"),
  notifications: withReferrer("/onboarding-post-auth/notifications"),
  loading: withReferrer("/onboarding-post-auth/loading"),
  streakCommitment: withReferrer("/streak-commitment"),
  streakDayOne: withReferrer("/day-one-streak"),
  issueSubject: withReferrer("/onboarding-post-auth/issue-subject"),
  phoneNumberCapture: withReferrer("/onboarding-post-auth/phone-number-capture"),
  btsWelcomeBack: withReferrer("/back-to-school/welcome-back"),
  btsNewFeaturesShowcase: withReferrer("/back-to-school/feature-highlight"),
  btsGradeConfirmation: withReferrer("/back-to-school/grade-confirmation"),
  btsSummary: withReferrer("/back-to-school/summary"),
};

/** The day-one streak page outside the funnel, without a referrer. */
export const dayOneStreakRoute = (): string =>
  ONBOARDING_POST_AUTH_STEP_LOCATIONS.streakDayOne(null);

/**
 * Moves to the destination and, if it names a second page, pushes that on top afterwards. The
 * subscription has to be made before the go, or the change it waits for could be missed.
 */
function openDestination(context: NavigationContext, destination: OnboardingPostAuthDestination) {
  const onTop = destination.pushOnTop;
  if (onTop !== null) {
    // A push made while the go is still under way would cancel it: it waits for the new page.
    const stop = context.navigator?.subscribe(() => {
      // Unsubscribes before pushing, because the push changes the route as well and would
      // otherwise call this listener again and push a second time.
      stop?.();
      void pushRoute(context, onTop);
    });
  }
  if (destination.location === HOME_LOCATION) {
    goHome(context);
  } else {
    goTo(context, destination.location);
  }
}

export const OnboardingPostAuthNavigationUtil = {
  /** The only way a funnel begins: resets the walk and opens its first step. */
  startFunnel(
    context: NavigationContext,
    ref: FunnelRef,
    funnelType: OnboardingPostAuthFunnelType,
    referrer: string,
  ): void {
    // Has to come before the navigation at the end, which reads the current step and referrer from
    // this state.
    ref.read(onboardingPostAuthStateNotifierProvider.notifier).start(funnelType, referrer);
    ref.read(screenRecordingServiceProvider).startSmartlookRecording(
      "onboardingPostRegistration",
      readAppConfig(ref, (config) => config.smartlookRecordingLocations),
      ref.read(userUuidProvider),
    );
    OnboardingPostAuthNavigationUtil.navigateToCurrentStep(context, ref);
  },

  /** Replaces the page with the current step's, or finishes a completed funnel. */
  navigateToCurrentStep(context: NavigationContext, ref: FunnelRef): void {
    const { currentStep, referrer } = ref.read(onboardingPostAuthStateNotifierProvider);
    // Besides ending the funnel, the early return narrows the type, so the lookup below cannot be
    // asked for a step without a location.
    if (currentStep === "completed") {
      OnboardingPostAuthNavigationUtil.finishFunnel(context, ref);
      return;
    }
    void pushReplacementRoute(context, ONBOARDING_POST_AUTH_STEP_LOCATIONS[currentStep](referrer));
  },

  // The checks run in order of priority: the tutorial wins over everything else, then come the two
  // reasons for going home, and the survey destination is what remains.
  finishFunnel(context: NavigationContext, ref: FunnelRef): void {
    if (readAppConfig(ref, (config) => config.enableOnboardingFoxTutorial)) {
      OnboardingTutorialNavigationUtil.startTutorial(context, ref);
      return;
    }
    const disabled = readAppConfig(
      ref,
      (config) => config.disableSurveyNavigationDirectlyIntoFeature,
    );
    // When the switch is on and there is no answer either, the event reports the switch, as that
    // is tested first. The event is not awaited, so going home does not wait for it.
    if (disabled || ref.read(onboardingPostAuthSurveySelectionProvider).firstStep === null) {
      void ref.read(analyticsProvider).track("onboardingPostAuthSurveyNavigationFallbackToHome", {
        value: disabled ? "disable_survey_navigation_directly_into_feature" : "no_survey_selection",
      });
      goHome(context);
      return;
    }
    OnboardingPostAuthNavigationUtil.openSurveyDestination(context, ref);
  },

  // Gathers the answers, four config switches and the funnel's referrer, and leaves the decision
  // to surveyDestination, which keeps the rules apart from the navigation. The referrer is passed
  // along because a destination can carry it, as the camera page does for "homeworkHelp".
  openSurveyDestination(context: NavigationContext, ref: FunnelRef): void {
    const destination = surveyDestination(
      ref.read(onboardingPostAuthSurveySelectionProvider),
      {
        pushIntoSearch: readAppConfig(
          ref,
          (c) => c.enableOnboardingPushIntoSearchForSurveySelections,
        ),
        pushIntoExplore: readAppConfig(
          ref,
          (c) => c.enableOnboardingPushIntoExploreForSurveySelections,
        ),
        toolInAskora: readAppConfig(ref, (c) => c.enableOnboardingSurveyToolOpeningInAskora),
        toolInsteadOfSearch: readAppConfig(
          ref,
          (c) => c.enableOnboardingSurveyToolOpeningInsteadOfSearchPage,
        ),
      },
      ref.read(onboardingPostAuthStateNotifierProvider).referrer,
    );
    // A null result also ends at home, but without the fallback event, which finishFunnel records
    // for its own two reasons.
    if (destination === null) {
      goHome(context);
      return;
    }
    openDestination(context, destination);
  },
} as const;
