/*
 * Declares the routes of the funnel, the back-to-school pages, the school selection steps and the
 * timetable pages. Most pages are wrapped in a LazyPage constant, which its route uses twice: as
 * pageCode and, through its Page component, in the builder. The onboarding page and the two school
 * selection pages come instead from a module imported directly. Builders that need options read
 * them as flags from the location and pass them on as props.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { NoTransitionGoRoute } from "../../common/ui/router/routes/no-transition-go-route";
import {
  OnboardingRoutePage,
  onboardingPage,
  SchoolSelectionOnboardingLocationPermissionRoutePage,
  SchoolSelectionOnboardingSchoolSelectionRoutePage,
} from "./ui/funnel-route-pages";

/**
 * The import sits inside a function, so defining the constant does not request the page's module.
 * The then step picks the named export, which makes the loader resolve to the component itself and
 * not to the module object. The constants below follow the same pattern.
 */
const backToSchoolWelcomeBackPage = new LazyPage(() =>
  import("./ui/back-to-school-welcome-back-page").then(
    (module) => module.BackToSchoolWelcomeBackPage,
  ),
);

const backToSchoolSummaryPage = new LazyPage(() =>
  import("./ui/back-to-school-summary-page").then((module) => module.BackToSchoolSummaryPage),
);

const backToSchoolFeatureHighlightPage = new LazyPage(() =>
  import("./ui/back-to-school-feature-highlight-page").then(
    (module) => module.BackToSchoolFeatureHighlightPage,
  ),
);

const backToSchoolGradeConfirmationPage = new LazyPage(() =>
  import("./ui/back-to-school-grade-confirmation-page").then(
    (module) => module.BackToSchoolGradeConfirmationPage,
  ),
);

const onboardingPostAuthNotificationsPage = new LazyPage(() =>
  import("./ui/onboarding-post-auth-notifications-page").then(
    (module) => module.OnboardingPostAuthNotificationsPage,
  ),
);

const onboardingPostAuthenticationSurveyPage = new LazyPage(() =>
  import("./ui/onboarding-post-authentication-survey-page").then(
    (module) => module.OnboardingPostAuthenticationSurveyPage,
  ),
);

const onboardingPostAuthenticationLoadingPage = new LazyPage(() =>
  import("./ui/onboarding-post-authentication-loading-page").then(
    (module) => module.OnboardingPostAuthenticationLoadingPage,
  ),
);

const onboardingPostAuthIssueSubjectPage = new LazyPage(() =>
  import("./ui/onboarding-post-auth-issue-subject-page").then(
    (module) => module.OnboardingPostAuthIssueSubjectPage,
  ),
);

const onboardingPhoneNumberCapturePage = new LazyPage(() =>
  import("./ui/onboarding-phone-number-capture-page").then(
    (module) => module.OnboardingPhoneNumberCapturePage,
  ),
);

const timetableScannerHookPage = new LazyPage(() =>
  import("./ui/timetable-scanner-hook-page").then((module) => module.TimetableScannerHookPage),
);

/**
 * Unlike the other lazily loaded pages here, this one is given a prop, isOnboardingFlow, which its
 * route fills from the location.
 */
const timetableErrorPage = new LazyPage(() =>
  import("./ui/timetable-error-page").then((module) => module.TimetableErrorPage),
);

const timetableUploadSuccessPage = new LazyPage(() =>
  import("./ui/timetable-upload-success-page").then((module) => module.TimetableUploadSuccessPage),
);

/**
 * The four back-to-school routes differ only in path and page, so they are built from a table and
 * spread into the list. Another page of that kind needs its LazyPage constant and one more row.
 */
export const routes: FeatureRoutes = {
  pages: [
    new NoTransitionGoRoute({
      path: "/onboarding",
      feature: "onboarding",
      pageCode: onboardingPage,
      // This is the only route here of the NoTransitionGoRoute class; the others use
      // CustomGoRoute.
      builder: () => <OnboardingRoutePage />,
    }),
    ...(
      [
        ["/back-to-school/welcome-back", backToSchoolWelcomeBackPage],
        ["/back-to-school/summary", backToSchoolSummaryPage],
        ["/back-to-school/feature-highlight", backToSchoolFeatureHighlightPage],
        ["/back-to-school/grade-confirmation", backToSchoolGradeConfirmationPage],
      ] as const
    ).map(
      ([path, page]) =>
        new CustomGoRoute({
          path,
          feature: "onboarding",
          pageCode: page,
          // Marking the table as const keeps each row a pair of path and page; without it both
          // would widen to a union and page.Page would not type-check. The dotted form also
          // matters, because JSX takes a bare lower-case tag for an HTML element.
          builder: () => <page.Page />,
        }),
    ),
    new CustomGoRoute({
      path: "/onboarding-post-auth/phone-number-capture",
      feature: "onboarding",
      pageCode: onboardingPhoneNumberCapturePage,
      // The pageCode and the builder must name the same constant. Nothing ties them together, so a
      // copied route with one of them left unchanged would announce one page's code and render
      // another.
      builder: () => <onboardingPhoneNumberCapturePage.Page />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/loading",
      feature: "onboarding",
      pageCode: onboardingPostAuthenticationLoadingPage,
      builder: () => <onboardingPostAuthenticationLoadingPage.Page />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/issue-subject",
      feature: "onboarding",
      pageCode: onboardingPostAuthIssueSubjectPage,
      builder: () => <onboardingPostAuthIssueSubjectPage.Page />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/notifications",
      feature: "onboarding",
      pageCode: onboardingPostAuthNotificationsPage,
      builder: () => <onboardingPostAuthNotificationsPage.Page />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/survey",
      feature: "onboarding",
      pageCode: onboardingPostAuthenticationSurveyPage,
      builder: () => <onboardingPostAuthenticationSurveyPage.Page />,
    }),
    new CustomGoRoute({
      path: "/school-selection/onboarding-location-permission-page",
      feature: "schoolSelection",
      // Both flags fall back to false, so a plain link counts as the onboarding flow with the
      // permission not yet asked. This route has no pageCode because its component is imported
      // directly.
      builder: (i) => (
        <SchoolSelectionOnboardingLocationPermissionRoutePage
          hasAlreadyAskedPermission={i.flag("hasAlreadyAskedPermission", false)}
          nonOnboardingFlowNavigation={i.flag("nonOnboardingFlowNavigation", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/school-selection/onboarding-school-selection-page",
      feature: "schoolSelection",
      // Without the query flag the page is built with profileSettingsVariant false. The feature is
      // schoolSelection here, not onboarding, as for the permission page.
      builder: (i) => (
        <SchoolSelectionOnboardingSchoolSelectionRoutePage
          profileSettingsVariant={i.flag("profileSettingsVariant", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/timetable-upload-success",
      feature: "other",
      pageCode: timetableUploadSuccessPage,
      // The three timetable routes are filed under the feature "other", which the route test
      // expects too.
      builder: () => <timetableUploadSuccessPage.Page />,
    }),
    new CustomGoRoute({
      path: "/timetable-upload-error",
      feature: "other",
      pageCode: timetableErrorPage,
      // A link that leaves out isOnboardingFlow builds the page with false, so callers inside the
      // funnel have to set it.
      builder: (i) => (
        <timetableErrorPage.Page isOnboardingFlow={i.flag("isOnboardingFlow", false)} />
      ),
    }),
    new CustomGoRoute({
      path: "/timetable-scanner-hook",
      feature: "other",
      pageCode: timetableScannerHookPage,
      builder: () => <timetableScannerHookPage.Page />,
    }),
  ],
};
