/*
 * Lists an example address for each route of the onboarding table, with the page, route class and
 * feature expected for it, and hands both to the shared route checks.
 */
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row reads address, expected page, route class, feature. The query values are chosen to
 * differ from the fallbacks in the route table: type=apple against "password", type=activation
 * against "registration", and flags set to true against false. In the last row "schoolUuid-1"
 * fills the path's own parameter, while the major comes from the query.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/onboarding/manual-authentication?isLogin=true&loginUserIdentifier=loginUserIdentifier-1&autoFocusPassword=true",
    { built: "ManualAuthenticationPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/auth/reset-password?token=token-1&email=email-1",
    { built: "OnboardingResetPasswordPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding/forgot-password?userEmail=userEmail-1",
    { built: "OnboardingForgotPasswordModal" },
    ModalCardGoRoute,
    "onboarding",
  ],
  [
    "/onboarding/check-your-email?email=email-1",
    { built: "OnboardingCheckYourEmailModal" },
    ModalCardGoRoute,
    "onboarding",
  ],
  [
    "/onboarding/redirect-login?userIdentifier=userIdentifier-1&type=apple&isAccountCreation=true",
    { built: "RedirectLoginModal" },
    AdaptiveGoRoute,
    "onboarding",
  ],
  [
    "/onboarding/registration/change-location?countryId=7",
    { built: "RegistrationChangeLocation" },
    CustomGoRoute,
    "onboarding",
  ],
  ["/subject-suggestion", { built: "SubjectSuggestion" }, ModalCardGoRoute, "onboarding"],
  [
    "/referral?referralCode=referralCode-1",
    { built: "ReferralCodeCard" },
    ModalCardGoRoute,
    "onboarding",
  ],
  ["/captcha", { built: "HCaptchaPage" }, CustomGoRoute, "onboarding"],
  [
    "/onboarding/university?type=activation&countryCode=countryCode-1&languageId=7",
    { built: "OnboardingUniversity" },
    CustomGoRoute,
    "university",
  ],
  ["/suggest-school", { built: "SuggestSchoolDialog" }, ModalCardGoRoute, "university"],
  ["/suggest-major", { built: "SuggestMajorDialog" }, ModalCardGoRoute, "university"],
  [
    "/schoolUuid-1/add-course?majorUuid=majorUuid-1",
    { built: "AddCourseDialog" },
    ModalCardGoRoute,
    "university",
  ],
];

// The cases are kept in the same order as the route table, which makes a route without a row easy
// to spot when one is added.
describeRouteRows(routes, CASES);
