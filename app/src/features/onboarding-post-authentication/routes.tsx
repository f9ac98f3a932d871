import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { NoTransitionGoRoute } from "../../common/ui/router/routes/no-transition-go-route";
import {
  OnboardingRoutePage,
  onboardingPage,
  SchoolSelectionOnboardingLocationPermissionRoutePage,
  SchoolSelectionOnboardingSchoolSelectionRoutePage,
} from "./ui/funnel-route-pages";

const BackToSchoolWelcomeBackPage = lazy(() =>
  import("./ui/back-to-school-welcome-back-page").then((module) => ({
    default: module.BackToSchoolWelcomeBackPage,
  })),
);

const BackToSchoolSummaryPage = lazy(() =>
  import("./ui/back-to-school-summary-page").then((module) => ({
    default: module.BackToSchoolSummaryPage,
  })),
);

const BackToSchoolFeatureHighlightPage = lazy(() =>
  import("./ui/back-to-school-feature-highlight-page").then((module) => ({
    default: module.BackToSchoolFeatureHighlightPage,
  })),
);

const BackToSchoolGradeConfirmationPage = lazy(() =>
  import("./ui/back-to-school-grade-confirmation-page").then((module) => ({
    default: module.BackToSchoolGradeConfirmationPage,
  })),
);

const OnboardingPostAuthNotificationsPage = lazy(() =>
  import("./ui/onboarding-post-auth-notifications-page").then((module) => ({
    default: module.OnboardingPostAuthNotificationsPage,
  })),
);

const OnboardingPostAuthenticationSurveyPage = lazy(() =>
  import("./ui/onboarding-post-authentication-survey-page").then((module) => ({
    default: module.OnboardingPostAuthenticationSurveyPage,
  })),
);

const OnboardingPostAuthenticationLoadingPage = lazy(() =>
  import("./ui/onboarding-post-authentication-loading-page").then((module) => ({
    default: module.OnboardingPostAuthenticationLoadingPage,
  })),
);

const OnboardingPostAuthIssueSubjectPage = lazy(() =>
  import("./ui/onboarding-post-auth-issue-subject-page").then((module) => ({
    default: module.OnboardingPostAuthIssueSubjectPage,
  })),
);

const OnboardingPhoneNumberCapturePage = lazy(() =>
  import("./ui/onboarding-phone-number-capture-page").then((module) => ({
    default: module.OnboardingPhoneNumberCapturePage,
  })),
);

const TimetableScannerHookPage = lazy(() =>
  import("./ui/timetable-scanner-hook-page").then((module) => ({
    default: module.TimetableScannerHookPage,
  })),
);

const TimetableErrorPage = lazy(() =>
  import("./ui/timetable-error-page").then((module) => ({
    default: module.TimetableErrorPage,
  })),
);

const TimetableUploadSuccessPage = lazy(() =>
  import("./ui/timetable-upload-success-page").then((module) => ({
    default: module.TimetableUploadSuccessPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new NoTransitionGoRoute({
      path: "/onboarding",
      feature: "onboarding",
      pageCode: onboardingPage,
      builder: () => <OnboardingRoutePage />,
    }),
    ...(
      [
        ["/back-to-school/welcome-back", BackToSchoolWelcomeBackPage],
        ["/back-to-school/summary", BackToSchoolSummaryPage],
        ["/back-to-school/feature-highlight", BackToSchoolFeatureHighlightPage],
        ["/back-to-school/grade-confirmation", BackToSchoolGradeConfirmationPage],
      ] as const
    ).map(
      ([path, Page]) => new CustomGoRoute({ path, feature: "onboarding", builder: () => <Page /> }),
    ),
    new CustomGoRoute({
      path: "/onboarding-post-auth/phone-number-capture",
      feature: "onboarding",
      builder: () => <OnboardingPhoneNumberCapturePage />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/loading",
      feature: "onboarding",
      builder: () => <OnboardingPostAuthenticationLoadingPage />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/issue-subject",
      feature: "onboarding",
      builder: () => <OnboardingPostAuthIssueSubjectPage />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/notifications",
      feature: "onboarding",
      builder: () => <OnboardingPostAuthNotificationsPage />,
    }),
    new CustomGoRoute({
      path: "/onboarding-post-auth/survey",
      feature: "onboarding",
      builder: () => <OnboardingPostAuthenticationSurveyPage />,
    }),
    new CustomGoRoute({
      path: "/school-selection/onboarding-location-permission-page",
      feature: "schoolSelection",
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
      builder: (i) => (
        <SchoolSelectionOnboardingSchoolSelectionRoutePage
          profileSettingsVariant={i.flag("profileSettingsVariant", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/timetable-upload-success",
      feature: "other",
      builder: () => <TimetableUploadSuccessPage />,
    }),
    new CustomGoRoute({
      path: "/timetable-upload-error",
      feature: "other",
      builder: (i) => <TimetableErrorPage isOnboardingFlow={i.flag("isOnboardingFlow", false)} />,
    }),
    new CustomGoRoute({
      path: "/timetable-scanner-hook",
      feature: "other",
      builder: () => <TimetableScannerHookPage />,
    }),
  ],
};
