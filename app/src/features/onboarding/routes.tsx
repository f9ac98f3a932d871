import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { REDIRECT_LOGIN_TYPES } from "../../common/model/auth/redirect-login-type";
import { UNI_ONBOARDING_FUNNEL_TYPES } from "../../common/model/university/uni-onboarding-funnel-type";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const SubjectSuggestion = lazy(() =>
  import("../../common/ui/subject-selector/subject-suggestion").then((module) => ({
    default: module.SubjectSuggestion,
  })),
);

const AddCourseDialog = lazy(() =>
  import("./features/university/ui/add-course-dialog").then((module) => ({
    default: module.AddCourseDialog,
  })),
);

const OnboardingUniversity = lazy(() =>
  import("./features/university/ui/onboarding-university").then((module) => ({
    default: module.OnboardingUniversity,
  })),
);

const SuggestSchoolDialog = lazy(() =>
  import("./features/university/ui/suggest-school-dialog").then((module) => ({
    default: module.SuggestSchoolDialog,
  })),
);

const SuggestMajorDialog = lazy(() =>
  import("./features/university/ui/suggest-major-dialog").then((module) => ({
    default: module.SuggestMajorDialog,
  })),
);

const ManualAuthenticationPage = lazy(() =>
  import("./features/manual-authentication/ui/manual-authentication-page").then((module) => ({
    default: module.ManualAuthenticationPage,
  })),
);

const RegistrationChangeLocation = lazy(() =>
  import("./features/profile-setup/ui/registration-change-location").then((module) => ({
    default: module.RegistrationChangeLocation,
  })),
);

const HCaptchaPage = lazy(() =>
  import("./features/h-captcha/ui/h-captcha-page").then((module) => ({
    default: module.HCaptchaPage,
  })),
);

const RedirectLoginModal = lazy(() =>
  import("./features/redirect-login/ui/redirect-login-modal").then((module) => ({
    default: module.RedirectLoginModal,
  })),
);

const OnboardingResetPasswordPage = lazy(() =>
  import("./features/password-reset/ui/onboarding-reset-password-page").then((module) => ({
    default: module.OnboardingResetPasswordPage,
  })),
);

const OnboardingForgotPasswordModal = lazy(() =>
  import("./features/password-reset/ui/onboarding-forgot-password-modal").then((module) => ({
    default: module.OnboardingForgotPasswordModal,
  })),
);

const OnboardingCheckYourEmailModal = lazy(() =>
  import("./features/password-reset/ui/onboarding-check-your-email-modal").then((module) => ({
    default: module.OnboardingCheckYourEmailModal,
  })),
);

const ReferralCodeCard = lazy(() =>
  import("./features/referral-code/ui/referral-code-card").then((module) => ({
    default: module.ReferralCodeCard,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/onboarding/manual-authentication",
      feature: "onboarding",
      fullscreenDialog: true,
      maskRecording: true,
      builder: (i) => (
        <ManualAuthenticationPage
          isLogin={i.flag("isLogin", false)}
          loginUserIdentifier={i.optional("loginUserIdentifier")}
          autoFocusPassword={i.flag("autoFocusPassword", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/auth/reset-password",
      feature: "onboarding",
      builder: (i) => (
        <OnboardingResetPasswordPage token={i.text("token")} email={i.text("email")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/onboarding/forgot-password",
      feature: "onboarding",
      builder: (i) => <OnboardingForgotPasswordModal userEmail={i.optional("userEmail")} />,
    }),
    new ModalCardGoRoute({
      path: "/onboarding/check-your-email",
      feature: "onboarding",
      builder: (i) => <OnboardingCheckYourEmailModal email={i.text("email")} />,
    }),
    new AdaptiveGoRoute({
      path: "/onboarding/redirect-login",
      feature: "onboarding",
      isScrollControlled: true,
      builder: (i) => (
        <RedirectLoginModal
          userIdentifier={i.text("userIdentifier")}
          type={i.member(REDIRECT_LOGIN_TYPES, "type", "password")}
          isAccountCreation={i.flag("isAccountCreation", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/onboarding/registration/change-location",
      feature: "onboarding",
      builder: (i) => <RegistrationChangeLocation countryId={i.number("countryId")} />,
    }),
    new ModalCardGoRoute({
      path: ROUTE_PATHS.subjectSuggestion,
      feature: "onboarding",
      builder: () => <SubjectSuggestion />,
    }),
    new ModalCardGoRoute({
      path: "/referral",
      feature: "onboarding",
      builder: (i) => <ReferralCodeCard initialReferralCode={i.optional("referralCode")} />,
    }),
    new CustomGoRoute({ path: "/captcha", feature: "onboarding", builder: () => <HCaptchaPage /> }),
    new CustomGoRoute({
      path: "/onboarding/university",
      feature: "university",
      fullscreenDialog: true,
      builder: (i) => (
        <OnboardingUniversity
          type={i.member(UNI_ONBOARDING_FUNNEL_TYPES, "type", "registration")}
          countryCode={i.optional("countryCode")}
          languageId={i.number("languageId")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/suggest-school",
      feature: "university",
      builder: () => <SuggestSchoolDialog />,
    }),
    new ModalCardGoRoute({
      path: "/suggest-major",
      feature: "university",
      builder: () => <SuggestMajorDialog />,
    }),
    new ModalCardGoRoute({
      path: "/:schoolUuid/add-course",
      feature: "university",
      builder: (i) => (
        <AddCourseDialog schoolUuid={i.path("schoolUuid")} majorUuid={i.optional("majorUuid")} />
      ),
    }),
  ],
};
