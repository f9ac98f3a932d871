/*
 * Connects the addresses of the onboarding and university features to their pages. Each page is
 * wrapped in a LazyPage whose loader imports the module dynamically, so importing this table does
 * not itself pull in the page modules. A route names its LazyPage as pageCode, and its builder
 * renders the Page of that same object with values read from the address. The route class decides
 * how the page is presented, and the feature field says which of the two features it belongs to.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { REDIRECT_LOGIN_TYPES } from "../../common/model/auth/redirect-login-type";
import { UNI_ONBOARDING_FUNNEL_TYPES } from "../../common/model/university/uni-onboarding-funnel-type";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import sits inside a function, so it starts only when the loader is called. The then step
 * picks the named export out of the module, because a dynamic import resolves to the whole module
 * rather than to one component. This page lives in the common folder, unlike the others here.
 */
const subjectSuggestion = new LazyPage(() =>
  import("../../common/ui/subject-selector/subject-suggestion").then(
    (module) => module.SubjectSuggestion,
  ),
);

const addCourseDialog = new LazyPage(() =>
  import("./features/university/ui/add-course-dialog").then((module) => module.AddCourseDialog),
);

/**
 * These wrappers are created once at module level. Creating one inside a builder would give React
 * a new component type on each call, and the page would be remounted and lose its state.
 */
const onboardingUniversity = new LazyPage(() =>
  import("./features/university/ui/onboarding-university").then(
    (module) => module.OnboardingUniversity,
  ),
);

const suggestSchoolDialog = new LazyPage(() =>
  import("./features/university/ui/suggest-school-dialog").then(
    (module) => module.SuggestSchoolDialog,
  ),
);

const suggestMajorDialog = new LazyPage(() =>
  import("./features/university/ui/suggest-major-dialog").then(
    (module) => module.SuggestMajorDialog,
  ),
);

const manualAuthenticationPage = new LazyPage(() =>
  import("./features/manual-authentication/ui/manual-authentication-page").then(
    (module) => module.ManualAuthenticationPage,
  ),
);

const registrationChangeLocation = new LazyPage(() =>
  import("./features/profile-setup/ui/registration-change-location").then(
    (module) => module.RegistrationChangeLocation,
  ),
);

const hCaptchaPage = new LazyPage(() =>
  import("./features/h-captcha/ui/h-captcha-page").then((module) => module.HCaptchaPage),
);

const redirectLoginModal = new LazyPage(() =>
  import("./features/redirect-login/ui/redirect-login-modal").then(
    (module) => module.RedirectLoginModal,
  ),
);

const onboardingResetPasswordPage = new LazyPage(() =>
  import("./features/password-reset/ui/onboarding-reset-password-page").then(
    (module) => module.OnboardingResetPasswordPage,
  ),
);

const onboardingForgotPasswordModal = new LazyPage(() =>
  import("./features/password-reset/ui/onboarding-forgot-password-modal").then(
    (module) => module.OnboardingForgotPasswordModal,
  ),
);

const onboardingCheckYourEmailModal = new LazyPage(() =>
  import("./features/password-reset/ui/onboarding-check-your-email-modal").then(
    (module) => module.OnboardingCheckYourEmailModal,
  ),
);

const referralCodeCard = new LazyPage(() =>
  import("./features/referral-code/ui/referral-code-card").then(
    (module) => module.ReferralCodeCard,
  ),
);

/**
 * For each entry, pageCode and the component in the builder must come from the same LazyPage; a
 * mismatch would name one page's code while rendering another. The path and the parameter names
 * read in the builder form the address contract, so renaming either breaks addresses written
 * elsewhere.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/onboarding/manual-authentication",
      feature: "onboarding",
      fullscreenDialog: true,
      maskRecording: true,
      pageCode: manualAuthenticationPage,
      // Both flags are given false as their fallback, and the identifier may be missing, so the
      // bare path is enough to open this page.
      builder: (i) => (
        <manualAuthenticationPage.Page
          isLogin={i.flag("isLogin", false)}
          loginUserIdentifier={i.optional("loginUserIdentifier")}
          autoFocusPassword={i.flag("autoFocusPassword", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/auth/reset-password",
      feature: "onboarding",
      pageCode: onboardingResetPasswordPage,
      // Token and email are both read as plain text with no fallback given, unlike the optional
      // values of other routes, so an address for this page should carry both.
      builder: (i) => (
        <onboardingResetPasswordPage.Page token={i.text("token")} email={i.text("email")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/onboarding/forgot-password",
      feature: "onboarding",
      pageCode: onboardingForgotPasswordModal,
      builder: (i) => <onboardingForgotPasswordModal.Page userEmail={i.optional("userEmail")} />,
    }),
    new ModalCardGoRoute({
      path: "/onboarding/check-your-email",
      feature: "onboarding",
      pageCode: onboardingCheckYourEmailModal,
      builder: (i) => <onboardingCheckYourEmailModal.Page email={i.text("email")} />,
    }),
    new AdaptiveGoRoute({
      path: "/onboarding/redirect-login",
      feature: "onboarding",
      isScrollControlled: true,
      pageCode: redirectLoginModal,
      // The type is looked up among REDIRECT_LOGIN_TYPES, with "password" given as the fallback,
      // so the page receives a member of that list instead of free text. For example, type=apple
      // arrives as "apple".
      builder: (i) => (
        <redirectLoginModal.Page
          userIdentifier={i.text("userIdentifier")}
          type={i.member(REDIRECT_LOGIN_TYPES, "type", "password")}
          isAccountCreation={i.flag("isAccountCreation", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/onboarding/registration/change-location",
      feature: "onboarding",
      pageCode: registrationChangeLocation,
      // Read as a number, so "countryId=7" reaches the page as 7 and not as the text "7".
      builder: (i) => <registrationChangeLocation.Page countryId={i.number("countryId")} />,
    }),
    new ModalCardGoRoute({
      path: ROUTE_PATHS.subjectSuggestion,
      feature: "onboarding",
      pageCode: subjectSuggestion,
      builder: () => <subjectSuggestion.Page />,
    }),
    new ModalCardGoRoute({
      path: "/referral",
      feature: "onboarding",
      pageCode: referralCodeCard,
      builder: (i) => <referralCodeCard.Page initialReferralCode={i.optional("referralCode")} />,
    }),
    new CustomGoRoute({
      path: "/captcha",
      feature: "onboarding",
      pageCode: hCaptchaPage,
      builder: () => <hCaptchaPage.Page />,
    }),
    new CustomGoRoute({
      path: "/onboarding/university",
      feature: "university",
      fullscreenDialog: true,
      pageCode: onboardingUniversity,
      // The funnel type falls back to "registration", so other funnels have to name themselves, as
      // in type=activation. The country code may be left out, while the language id has no
      // fallback here.
      builder: (i) => (
        <onboardingUniversity.Page
          type={i.member(UNI_ONBOARDING_FUNNEL_TYPES, "type", "registration")}
          countryCode={i.optional("countryCode")}
          languageId={i.number("languageId")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/suggest-school",
      feature: "university",
      pageCode: suggestSchoolDialog,
      builder: () => <suggestSchoolDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/suggest-major",
      feature: "university",
      pageCode: suggestMajorDialog,
      builder: () => <suggestMajorDialog.Page />,
    }),
    new ModalCardGoRoute({
      path: "/:schoolUuid/add-course",
      feature: "university",
      pageCode: addCourseDialog,
      // The school is part of the path and the major is an optional query value:
      // "/schoolUuid-1/add-course?majorUuid=majorUuid-1" gives "schoolUuid-1" and "majorUuid-1".
      // As the first segment is a parameter, the fixed "add-course" ending is what tells this
      // route from other two-segment paths such as "/onboarding/university".
      builder: (i) => (
        <addCourseDialog.Page
          schoolUuid={i.path("schoolUuid")}
          majorUuid={i.optional("majorUuid")}
        />
      ),
    }),
  ],
};
