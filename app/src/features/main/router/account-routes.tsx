/*
 * Builds one flat list of route objects for the account side of the app, from sign-in and school
 * choice to chats and streaks. Each route pairs a path with a builder that reads parameters from
 * the location it is given and turns them into page props, while the route class chosen decides
 * how the page is presented. The pages are wrapped in React's lazy, so their code loads at first
 * render and not with this table. Routes are grouped in module-level arrays, which are spread in a
 * fixed order into the exported list at the end.
 */
import { lazy } from "react";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { isChat } from "../../../common/model/chat/chat";
import { UNI_ONBOARDING_FUNNEL_TYPES } from "../../../common/model/university/uni-onboarding-funnel-type";
import { isCrmInAppOwnMark } from "../../../common/ui/router/crm-in-app-mark";
import { TRANSPARENT } from "../../../common/ui/router/page-kinds";
import { AdaptiveGoRoute } from "../../../common/ui/router/routes/adaptive-go-route";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { EMAIL_CONFIRMATION_MODAL_TYPES } from "../../email-confirmation/model/email-confirmation-modal-type";
import { REDIRECT_LOGIN_TYPES } from "../../onboarding/model/redirect-login-type";
import type { PostAuthenticationFunnelEntry } from "../../onboarding/ui/onboarding-page/post-authentication-funnel-entry";
import type { AdvanceFunnel } from "../../school/ui/school-capture-hand-back";
import { UNI_AREA_FEATURE_STORIES_PATH } from "../../uni-area/model/uni-area-feature";
import { quiberUuidFromSlug } from "./quiber-slug";

/** The funnel's rules and pages load when a sign-in finishes, not with the route table. */
const enterPostAuthenticationFunnel: PostAuthenticationFunnelEntry = (...entry) => {
  // The function returns before the funnel has started, because void drops the promise of the
  // import; a caller can't wait for the funnel or read a result from it. The arguments go on
  // unchanged as one tuple, so a change to the entry type needs no edit here. That type comes in
  // through an import type line, which is erased at build time and therefore does not pull the
  // onboarding code into this table.
  void import("../../onboarding-post-authentication/ui/enter-post-authentication-funnel").then(
    (funnel) => funnel.enterPostAuthenticationFunnel(...entry),
  );
};

/**
 * These wrappers have to stay at module level. A lazy call inside a builder would make a new
 * component type on each build, and React would then unmount the page and lose its state. React
 * starts the import at the first render and keeps its promise, so later visits reuse the loaded
 * module. While it is pending the component suspends, which needs a Suspense boundary somewhere
 * above; a rejected import is thrown to the nearest error boundary.
 */
const UniCompetitionSuccessDialog = lazy(() =>
  import("../../quib/ui/uni-competition-success-dialog").then((module) => ({
    default: module.UniCompetitionSuccessDialog,
  })),
);

/**
 * React's lazy expects a module with a default export, while the feature modules export their
 * components by name. The then step builds the small object with a default key that lazy reads,
 * and the same step recurs in the wrappers below.
 */
const GraduationPromotionModal = lazy(() =>
  import("../../graduation-promotion-modal/ui/graduation-promotion-modal").then((module) => ({
    default: module.GraduationPromotionModal,
  })),
);

/**
 * The back-to-school pages are put by value into a list of pairs inside the onboarding array, so
 * these constants are read while this module is still being evaluated. They must stay above that
 * array, or the read would throw a ReferenceError. Pages named only inside a builder are free of
 * this rule, since a builder runs later.
 */
const BackToSchoolWelcomeBackPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/back-to-school-welcome-back-page").then(
    (module) => ({ default: module.BackToSchoolWelcomeBackPage }),
  ),
);
const BackToSchoolSummaryPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/back-to-school-summary-page").then((module) => ({
    default: module.BackToSchoolSummaryPage,
  })),
);
const BackToSchoolFeatureHighlightPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/back-to-school-feature-highlight-page").then(
    (module) => ({ default: module.BackToSchoolFeatureHighlightPage }),
  ),
);
const BackToSchoolGradeConfirmationPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/back-to-school-grade-confirmation-page").then(
    (module) => ({ default: module.BackToSchoolGradeConfirmationPage }),
  ),
);
const SubjectSuggestion = lazy(() =>
  import("../../../common/ui/subject-selector/subject-suggestion").then((module) => ({
    default: module.SubjectSuggestion,
  })),
);

const UserStreakCard = lazy(() =>
  import("../../user-streak/ui/user-streak-card").then((module) => ({
    default: module.UserStreakCard,
  })),
);

const DayOneStreakPage = lazy(() =>
  import("../../day-one-streak/ui/day-one-streak-page").then((module) => ({
    default: module.DayOneStreakPage,
  })),
);
const StreakCommitmentPage = lazy(() =>
  import("../../day-one-streak/ui/streak-commitment-page").then((module) => ({
    default: module.StreakCommitmentPage,
  })),
);

const ExamBoardModal = lazy(() =>
  import("../../exam-boards/ui/exam-board-modal").then((module) => ({
    default: module.ExamBoardModal,
  })),
);

const AddCourseDialog = lazy(() =>
  import("../../onboarding/features/university/ui/add-course-dialog").then((module) => ({
    default: module.AddCourseDialog,
  })),
);
const OnboardingUniversity = lazy(() =>
  import("../../onboarding/features/university/ui/onboarding-university").then((module) => ({
    default: module.OnboardingUniversity,
  })),
);

const SuggestSchoolDialog = lazy(() =>
  import("../../onboarding/features/university/ui/suggest-school-dialog").then((module) => ({
    default: module.SuggestSchoolDialog,
  })),
);

const SuggestMajorDialog = lazy(() =>
  import("../../onboarding/features/university/ui/suggest-major-dialog").then((module) => ({
    default: module.SuggestMajorDialog,
  })),
);

const ManualAuthenticationPage = lazy(() =>
  import("../../onboarding/features/manual-authentication/ui/manual-authentication-page").then(
    (module) => ({ default: module.ManualAuthenticationPage }),
  ),
);

const RegistrationChangeLocation = lazy(() =>
  import("../../onboarding/features/profile-setup/ui/registration-change-location").then(
    (module) => ({ default: module.RegistrationChangeLocation }),
  ),
);

const HCaptchaPage = lazy(() =>
  import("../../onboarding/features/h-captcha/ui/h-captcha-page").then((module) => ({
    default: module.HCaptchaPage,
  })),
);

const ConsentStartPage = lazy(() =>
  import("../../consent/ui/consent-start-page").then((module) => ({
    default: module.ConsentStartPage,
  })),
);

const ConsentSettingsPage = lazy(() =>
  import("../../consent/ui/consent-settings-page").then((module) => ({
    default: module.ConsentSettingsPage,
  })),
);

const CrmInApp = lazy(() =>
  import("../../crm-in-app/ui/crm-in-app").then((module) => ({ default: module.CrmInApp })),
);

const NotificationsCategoriesPage = lazy(() =>
  import("../../notifications-categories/ui/notifications-categories-page").then((module) => ({
    default: module.NotificationsCategoriesPage,
  })),
);

const OnboardingPostAuthNotificationsPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/onboarding-post-auth-notifications-page").then(
    (module) => ({ default: module.OnboardingPostAuthNotificationsPage }),
  ),
);

const OnboardingPostAuthenticationSurveyPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/onboarding-post-authentication-survey-page").then(
    (module) => ({ default: module.OnboardingPostAuthenticationSurveyPage }),
  ),
);

const OnboardingPage = lazy(() =>
  import("../../onboarding/ui/onboarding-page").then((module) => ({
    default: module.OnboardingPage,
  })),
);

const RedirectLoginModal = lazy(() =>
  import("../../onboarding/features/redirect-login/ui/redirect-login-modal").then((module) => ({
    default: module.RedirectLoginModal,
  })),
);

/**
 * Not to be confused with EditProfilePage further down. This one is the bottom sheet at
 * /profile/edit, the other is the full route at /fun-edit-profile/settings, and the two come from
 * different modules.
 */
const ProfileEditPage = lazy(() =>
  import("../../profile/ui/profile-edit-page").then((module) => ({
    default: module.ProfileEditPage,
  })),
);

const ProfileUploadBannerPage = lazy(() =>
  import("../../profile/ui/profile-upload-banner-page").then((module) => ({
    default: module.ProfileUploadBannerPage,
  })),
);

const UserProfilePage = lazy(() =>
  import("../../profile-v2/ui/user-profile-page").then((module) => ({
    default: module.UserProfilePage,
  })),
);

const QuiberProfilePage = lazy(() =>
  import("../../profile-v2/ui/quiber-profile-page").then((module) => ({
    default: module.QuiberProfilePage,
  })),
);

const ProfileMoreOptionsModal = lazy(() =>
  import("../../profile-v2/ui/profile-more-options-modal").then((module) => ({
    default: module.ProfileMoreOptionsModal,
  })),
);

/**
 * Shares its module with ProfileFollowsPage below. The module system evaluates that module once,
 * so opening either list also brings in the code of the other.
 */
const UserFollowersPage = lazy(() =>
  import("../../profile-v2/ui/follower-lists/follower-list-pages").then((module) => ({
    default: module.UserFollowersPage,
  })),
);

const ProfileFollowsPage = lazy(() =>
  import("../../profile-v2/ui/follower-lists/follower-list-pages").then((module) => ({
    default: module.ProfileFollowsPage,
  })),
);

const QuiberQuibsPage = lazy(() =>
  import("../../profile-v2/ui/quiber/quiber-quibs-page").then((module) => ({
    default: module.QuiberQuibsPage,
  })),
);

const InboxPage = lazy(() =>
  import("../../profile-v2/ui/quiber/inbox-page").then((module) => ({ default: module.InboxPage })),
);

const QuiberFollowersPage = lazy(() =>
  import("../../profile-v2/ui/quiber/quiber-followers-page").then((module) => ({
    default: module.QuiberFollowersPage,
  })),
);

const QuiberLikesPage = lazy(() =>
  import("../../profile-v2/ui/quiber/quiber-likes-page").then((module) => ({
    default: module.QuiberLikesPage,
  })),
);

const UserActivityPage = lazy(() =>
  import("../../user-activity/ui/user-activity-page").then((module) => ({
    default: module.UserActivityPage,
  })),
);

const OnboardingResetPasswordPage = lazy(() =>
  import("../../onboarding/features/password-reset/ui/onboarding-reset-password-page").then(
    (module) => ({ default: module.OnboardingResetPasswordPage }),
  ),
);

const OnboardingForgotPasswordModal = lazy(() =>
  import("../../onboarding/features/password-reset/ui/onboarding-forgot-password-modal").then(
    (module) => ({ default: module.OnboardingForgotPasswordModal }),
  ),
);

const OnboardingCheckYourEmailModal = lazy(() =>
  import("../../onboarding/features/password-reset/ui/onboarding-check-your-email-modal").then(
    (module) => ({ default: module.OnboardingCheckYourEmailModal }),
  ),
);

const EmailConfirmationCard = lazy(() =>
  import("../../email-confirmation/ui/email-confirmation-card").then((module) => ({
    default: module.EmailConfirmationCard,
  })),
);

const EmailNotConfirmedCard = lazy(() =>
  import("../../email-confirmation/ui/email-not-confirmed-card").then((module) => ({
    default: module.EmailNotConfirmedCard,
  })),
);

const ReferralCodeCard = lazy(() =>
  import("../../onboarding/features/referral-code/ui/referral-code-card").then((module) => ({
    default: module.ReferralCodeCard,
  })),
);

const ContactCustomerSupportDialog = lazy(() =>
  import("../../support-and-feedback/ui/contact-customer-support-dialog").then((module) => ({
    default: module.ContactCustomerSupportDialog,
  })),
);

/**
 * Comes from the same module as the general support dialog above but is a separate component, so
 * each of the two routes names its own dialog and no parameter has to tell them apart.
 */
const ContactCustomerSupportAccountDeletionDialog = lazy(() =>
  import("../../support-and-feedback/ui/contact-customer-support-dialog").then((module) => ({
    default: module.ContactCustomerSupportAccountDeletionDialog,
  })),
);

const AccountDeleteReasonModal = lazy(() =>
  import("../../support-and-feedback/ui/account-delete-reason-modal").then((module) => ({
    default: module.AccountDeleteReasonModal,
  })),
);

const SettingsPage = lazy(() =>
  import("../../profile-v2/ui/settings-page").then((module) => ({
    default: module.SettingsPage,
  })),
);

const ProfileEditEmailPage = lazy(() =>
  import("../../profile/ui/profile-edit-email-page").then((module) => ({
    default: module.ProfileEditEmailPage,
  })),
);

const ProfileEditPasswordPage = lazy(() =>
  import("../../profile/ui/profile-edit-password-page").then((module) => ({
    default: module.ProfileEditPasswordPage,
  })),
);

const AboutPage = lazy(() =>
  import("../../profile-v2/ui/about-page").then((module) => ({ default: module.AboutPage })),
);

const LicencesPage = lazy(() =>
  import("../../profile-v2/ui/licences-page").then((module) => ({
    default: module.LicencesPage,
  })),
);

const SettingsAiChatParentAccessPage = lazy(() =>
  import("../../profile-v2/ui/settings-ai-chat-parent-access-page").then((module) => ({
    default: module.SettingsAiChatParentAccessPage,
  })),
);

const QuiberPayoutPage = lazy(() =>
  import("../../quiber/ui/quiber-payout-page").then((module) => ({
    default: module.QuiberPayoutPage,
  })),
);

const ProfileGradeSelectorPage = lazy(() =>
  import("../../profile/ui/profile-grade-selector-page").then((module) => ({
    default: module.ProfileGradeSelectorPage,
  })),
);

/**
 * Rendered at /fun-edit-profile/settings. The similarly named ProfileEditPage belongs to
 * /profile/edit, so check the path before changing either import.
 */
const EditProfilePage = lazy(() =>
  import("../../profile/ui/edit-profile-page").then((module) => ({
    default: module.EditProfilePage,
  })),
);

const EditLanguageModal = lazy(() =>
  import("../../profile/ui/edit-language-modal").then((module) => ({
    default: module.EditLanguageModal,
  })),
);

const ProfileUniSchoolSelectorPage = lazy(() =>
  import("../../profile-v2/ui/university/profile-uni-school-selector-page").then((module) => ({
    default: module.ProfileUniSchoolSelectorPage,
  })),
);

const ProfileUniMajorSelectorPage = lazy(() =>
  import("../../profile-v2/ui/university/profile-uni-major-selector-page").then((module) => ({
    default: module.ProfileUniMajorSelectorPage,
  })),
);

const ProfileUniSemesterSelectorPage = lazy(() =>
  import("../../profile-v2/ui/university/profile-uni-semester-selector-page").then((module) => ({
    default: module.ProfileUniSemesterSelectorPage,
  })),
);

const ProfileUniCoursesSelectorPage = lazy(() =>
  import("../../profile-v2/ui/university/profile-uni-courses-selector-page").then((module) => ({
    default: module.ProfileUniCoursesSelectorPage,
  })),
);

const UniAreaPage = lazy(() =>
  import("../../uni-area/ui/uni-area-page").then((module) => ({ default: module.UniAreaPage })),
);
const UniAreaFeaturesStoriesPage = lazy(() =>
  import("../../uni-area/ui/uni-area-features-stories-page").then((module) => ({
    default: module.UniAreaFeaturesStoriesPage,
  })),
);
const UniAreaInitialQuestionsPage = lazy(() =>
  import("../../uni-area/ui/uni-area-initial-questions-page").then((module) => ({
    default: module.UniAreaInitialQuestionsPage,
  })),
);

/**
 * Unlike the other pages here, this one is imported from the ui folder next to this router folder,
 * hence the shorter relative path.
 */
const SubjectListPage = lazy(() =>
  import("../ui/subject-list-page").then((module) => ({ default: module.SubjectListPage })),
);

const SelfProfilePage = lazy(() =>
  import("../../profile-v2/ui/self-profile-page").then((module) => ({
    default: module.SelfProfilePage,
  })),
);

/**
 * Mixes full pages, cards and sheets, and the feature tag is set route by route: the exam board
 * sheet sits in this array but is tagged profile. The last four routes are mapped from pairs of
 * path and page. The as const on that list keeps each pair a tuple, so path is typed as a string
 * and Page as a component; without it both would widen to a union of the two. A further page
 * without parameters needs just one more pair.
 */
const onboarding: AppGoRoute[] = [
  new NoTransitionGoRoute({
    path: "/onboarding",
    feature: "onboarding",
    // The funnel starter is a module constant, so the page receives the same function on each
    // build and can list it as an effect dependency without causing extra runs.
    builder: () => <OnboardingPage enterPostAuthenticationFunnel={enterPostAuthenticationFunnel} />,
  }),
  new CustomGoRoute({
    path: "/onboarding/manual-authentication",
    feature: "onboarding",
    fullscreenDialog: true,
    maskRecording: true,
    // Both flags are read with false as the fallback, so a bare /onboarding/manual-authentication
    // opens with isLogin and autoFocusPassword off. A caller that wants the login form prefilled
    // has to pass loginUserIdentifier as well as isLogin, since the two are read independently.
    // The route also sets maskRecording, which should stay with a page that takes credentials.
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
    // The page depends on the location for both values, so whatever builds a reset link has to use
    // exactly the parameter names token and email. Renaming one here would break links that were
    // already sent out.
    builder: (i) => <OnboardingResetPasswordPage token={i.text("token")} email={i.text("email")} />,
  }),
  new ModalCardGoRoute({
    path: "/onboarding/forgot-password",
    feature: "onboarding",
    // The address is read from userEmail here, while the check-your-email card below reads it from
    // email. Code that moves from one card to the other has to switch the parameter name, or the
    // address is not found.
    builder: (i) => <OnboardingForgotPasswordModal userEmail={i.optional("userEmail")} />,
  }),
  new ModalCardGoRoute({
    path: "/onboarding/check-your-email",
    feature: "onboarding",
    // Reads the address with text, where the card above uses optional: this card is built around a
    // given address, the other can open without one.
    builder: (i) => <OnboardingCheckYourEmailModal email={i.text("email")} />,
  }),
  new AdaptiveGoRoute({
    path: "/onboarding/redirect-login",
    feature: "onboarding",
    isScrollControlled: true,
    // The member call takes the list of known types first, then the parameter name, then password
    // as the fallback. Adding a login type therefore starts in the REDIRECT_LOGIN_TYPES list, and
    // the type of the prop follows from that list.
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
    // A number read can come back without a value, which is why the exam board route below adds a
    // fallback after the same call. Here the result is passed on as it is, so the page itself has
    // to deal with an absent country.
    builder: (i) => <RegistrationChangeLocation countryId={i.number("countryId")} />,
  }),
  new ModalCardGoRoute({
    path: ROUTE_PATHS.subjectSuggestion,
    feature: "onboarding",
    // The path comes from ROUTE_PATHS, so code that navigates by the same constant stays in step
    // with this entry. Writing the path out here would let the two drift apart.
    builder: () => <SubjectSuggestion />,
  }),
  new ModalBottomSheetGoRoute({
    path: ROUTE_PATHS.examBoardModal,
    feature: "profile",
    isScrollControlled: true,
    isDraggable: false,
    setBackgroundColor: TRANSPARENT,
    // Without a known subject the choice goes to the search, so no id matches none.
    builder: (i) => (
      <ExamBoardModal
        subjectId={i.number("subjectId") ?? Number.NaN}
        referrer={i.text("referrer")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/referral",
    feature: "onboarding",
    // The parameter is called referralCode but feeds initialReferralCode. For example,
    // /referral?referralCode=ABC opens the card with ABC as its initial code, and /referral alone
    // opens it without one.
    builder: (i) => <ReferralCodeCard initialReferralCode={i.optional("referralCode")} />,
  }),
  new CustomGoRoute({ path: "/captcha", feature: "onboarding", builder: () => <HCaptchaPage /> }),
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
];

/**
 * Declared below the onboarding array and above the array that uses it. The builders refer to
 * these pages by name and run only after the whole module has been evaluated, so the position
 * among the declarations is free.
 */
const SchoolSelectionOnboardingLocationPermissionPage = lazy(() =>
  import("../../school/ui/school-selection-onboarding-location-permission-page").then((module) => ({
    default: module.SchoolSelectionOnboardingLocationPermissionPage,
  })),
);
const SchoolSelectionOnboardingSchoolSelectionPage = lazy(() =>
  import("../../school/ui/school-selection-onboarding-school-selection-page").then((module) => ({
    default: module.SchoolSelectionOnboardingSchoolSelectionPage,
  })),
);
const SchoolSelectionEntryModal = lazy(() =>
  import("../../school/ui/school-selection-entry-modal").then((module) => ({
    default: module.SchoolSelectionEntryModal,
  })),
);

/** The funnel reads the school rules, so the school pages get its step from here. */
const advanceFunnel: AdvanceFunnel = (context, container) => {
  // Loads the step on demand, like the funnel starter near the top. The call returns at once and
  // any result is dropped, so a school page that calls it can't tell when the next step appears
  // and should not count on code after the call running later than the navigation.
  void import("../../onboarding-post-authentication/ui/advance-onboarding-post-auth-funnel").then(
    (module) => module.advanceOnboardingPostAuthFunnel(context, container),
  );
};

const OnboardingPostAuthenticationLoadingPage = lazy(() =>
  import(
    "../../onboarding-post-authentication/ui/onboarding-post-authentication-loading-page"
  ).then((module) => ({ default: module.OnboardingPostAuthenticationLoadingPage })),
);
const OnboardingPostAuthIssueSubjectPage = lazy(() =>
  import("../../onboarding-post-authentication/ui/onboarding-post-auth-issue-subject-page").then(
    (module) => ({ default: module.OnboardingPostAuthIssueSubjectPage }),
  ),
);

const OnboardingPhoneNumberCapturePage = lazy(() =>
  import("../../onboarding-post-authentication/ui/onboarding-phone-number-capture-page").then(
    (module) => ({ default: module.OnboardingPhoneNumberCapturePage }),
  ),
);

/**
 * These steps take no parameters, so whatever a step needs must reach its page by another way than
 * the location. The order of this array does not set the order of the steps either: no route here
 * names a successor, and moving between steps is left to the funnel code and the pages.
 */
const onboardingPostAuthSteps: AppGoRoute[] = [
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
];

const schoolSelection: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/school-selection/onboarding-location-permission-page",
    feature: "schoolSelection",
    // Both flags fall back to false, so a location without parameters is treated as part of
    // onboarding with the permission not yet asked for. Code that opens the page from elsewhere
    // has to pass nonOnboardingFlowNavigation=true. The page still receives advanceFunnel in
    // either case.
    builder: (i) => (
      <SchoolSelectionOnboardingLocationPermissionPage
        hasAlreadyAskedPermission={i.flag("hasAlreadyAskedPermission", false)}
        nonOnboardingFlowNavigation={i.flag("nonOnboardingFlowNavigation", false)}
        advanceFunnel={advanceFunnel}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/school-selection/onboarding-school-selection-page",
    feature: "schoolSelection",
    // The same page serves onboarding and the profile settings, and profileSettingsVariant picks
    // between them. With the flag absent the onboarding form is shown, so a link from settings
    // must set it explicitly.
    builder: (i) => (
      <SchoolSelectionOnboardingSchoolSelectionPage
        profileSettingsVariant={i.flag("profileSettingsVariant", false)}
        advanceFunnel={advanceFunnel}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/school-selection/entry-modal",
    feature: "schoolSelection",
    // Gets neither parameters nor advanceFunnel, unlike the two school pages above, so this card
    // has no handle from here to move the funnel on.
    builder: () => <SchoolSelectionEntryModal />,
  }),
];

/**
 * Collects the university screens whatever folder their components live in: the dialogs for
 * schools, majors and courses come from onboarding, and the competition dialog comes from quib.
 * What joins them is the university feature tag.
 */
const university: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/onboarding/university",
    feature: "university",
    fullscreenDialog: true,
    // Without a type the flow runs as registration, the fallback given to member. The country code
    // is read as text and the language id as a number, and either can be missing, so the flow has
    // to be able to start from a bare /onboarding/university.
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
    // The first segment of this path is a parameter, so any two-segment path ending in add-course
    // fits the pattern: /abc/add-course gives schoolUuid the value abc. Keep this in mind before
    // adding another route that ends in add-course. The major is not part of the path and may be
    // left out.
    builder: (i) => (
      <AddCourseDialog schoolUuid={i.path("schoolUuid")} majorUuid={i.optional("majorUuid")} />
    ),
  }),
  new CustomGoRoute({ path: "/uni-area", feature: "university", builder: () => <UniAreaPage /> }),
  new CustomGoRoute({
    path: UNI_AREA_FEATURE_STORIES_PATH,
    feature: "university",
    fullscreenDialog: true,
    // The path constant belongs to the feature's model, which keeps the code that opens the
    // stories and this entry on one value. That model module is a normal import and so loads with
    // the table, while the page itself stays lazy. The features parameter is read as a list of
    // texts, not as a single one.
    builder: (i) => <UniAreaFeaturesStoriesPage features={i.textList("features")} />,
  }),
  new CustomGoRoute({
    path: "/uni/initial-questions",
    feature: "university",
    fullscreenDialog: true,
    builder: () => <UniAreaInitialQuestionsPage />,
  }),
  new DialogGoRoute({
    path: "/uni-competition-success-dialog",
    feature: "university",
    builder: () => <UniCompetitionSuccessDialog />,
  }),
];

/**
 * Kept as a constant of its own and placed in the profile array by name. It has to be declared
 * above that array, because the array literal reads it while the module is being evaluated.
 */
const payoutPage = new CustomGoRoute({
  path: "/profile/payout",
  feature: "profile",
  builder: () => <QuiberPayoutPage />,
});

/**
 * Holds the four university choices of the settings and is spread into the profile array, so it
 * must be declared first. The other pages under /profile/settings are listed elsewhere: the
 * settings page itself and the parent access page in the profile array, the notifications page in
 * the notification array.
 */
const settingsPages: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/profile/settings/university",
    feature: "profile",
    builder: () => <ProfileUniSchoolSelectorPage />,
  }),
  new CustomGoRoute({
    path: "/profile/settings/major",
    feature: "profile",
    builder: () => <ProfileUniMajorSelectorPage />,
  }),
  new CustomGoRoute({
    path: "/profile/settings/semester",
    feature: "profile",
    builder: () => <ProfileUniSemesterSelectorPage />,
  }),
  new CustomGoRoute({
    path: "/profile/settings/courses",
    feature: "profile",
    builder: () => <ProfileUniCoursesSelectorPage />,
  }),
];

const gradeSelector = new CustomGoRoute({
  path: ROUTE_PATHS.profileGradeSelector,
  feature: "profile",
  builder: () => <ProfileGradeSelectorPage />,
});

/**
 * Combines routes written in place with the payout, grade and settings constants from above. Paths
 * of different depth, such as /profile, /profile/about and /profile/about/licenses, are separate
 * entries next to each other and not nested, so none inherits options from a shorter one:
 * maskRecording on /profile does not reach the pages below it.
 */
const profile: AppGoRoute[] = [
  new CustomGoRoute({ path: "/inbox", feature: "profile", builder: () => <InboxPage /> }),
  new CustomGoRoute({
    path: "/users/:uuid",
    feature: "profile",
    builder: (i) => <UserProfilePage userUuid={i.path("uuid")} />,
  }),
  new CustomGoRoute({
    path: "/ruzivir/:quiberUuid",
    feature: "profile",
    // Passes the path segment on as the uuid without any conversion, so this form of the path
    // expects a plain uuid.
    builder: (i) => <QuiberProfilePage quiberUuid={i.path("quiberUuid")} />,
  }),
  new CustomGoRoute({
    path: "/ruzivir/:quiberUuid/profile",
    feature: "profile",
    // Opens the same page as the route above, but the segment first goes through
    // quiberUuidFromSlug. The trailing /profile is what tells the two forms apart, so a slug used
    // without it would reach the page unconverted.
    builder: (i) => <QuiberProfilePage quiberUuid={quiberUuidFromSlug(i.path("quiberUuid"))} />,
  }),
  new CustomGoRoute({
    path: "/profile/quibs",
    feature: "profile",
    // The parameter is named userUuid while the prop is quiberUuid. Links have to use the first
    // name: /profile/quibs?userUuid=abc gives the page abc as its quiberUuid. Own-content mode is
    // off unless the flag asks for it.
    builder: (i) => (
      <QuiberQuibsPage
        quiberUuid={i.text("userUuid")}
        isOwnContentOnly={i.flag("isOwnContentOnly", false)}
      />
    ),
  }),
  payoutPage,
  new CustomGoRoute({
    path: "/profile/quiber-likes",
    feature: "profile",
    builder: () => <QuiberLikesPage />,
  }),
  new CustomGoRoute({
    path: "/profile/followers",
    feature: "profile",
    // The optional read keeps an absent flag apart from false, and the ?? then folds absent into
    // false, so the page always gets a plain boolean. The follower notification item shows up only
    // when the location asks for it.
    builder: (i) => (
      <QuiberFollowersPage
        showFollowerNotificationItem={i.optionalFlag("showFollowerNotificationItem") ?? false}
      />
    ),
  }),
  gradeSelector,
  ...settingsPages,
  new ModalBottomSheetGoRoute({
    path: "/profile/edit/language",
    feature: "profile",
    isScrollControlled: true,
    builder: () => <EditLanguageModal />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/profile/edit",
    feature: "profile",
    isScrollControlled: true,
    builder: () => <ProfileEditPage />,
  }),
  new CustomGoRoute({
    path: "/profile",
    feature: "profile",
    // This is the signed-in user's own profile and sets maskRecording, which the route for other
    // users at /users/:uuid does not. Code that needs another person's page must go there, as this
    // builder reads no user from the location.
    builder: () => <SelfProfilePage />,
    maskRecording: true,
  }),
  new CustomGoRoute({ path: "/profile/about", feature: "profile", builder: () => <AboutPage /> }),
  new CustomGoRoute({
    path: "/profile/about/licenses",
    feature: "profile",
    builder: () => <LicencesPage />,
  }),
  new CustomGoRoute({
    path: "/users/:uuid/follows",
    feature: "profile",
    builder: (i) => <ProfileFollowsPage userUuid={i.path("uuid")} />,
  }),
  new CustomGoRoute({
    path: "/users/:userUuid/followers",
    feature: "profile",
    // The name given to path must equal the one in this route's own pattern. Here it is userUuid,
    // while the follows route above uses uuid, so copying a builder from one to the other without
    // changing the name would look up a segment that does not exist.
    builder: (i) => <UserFollowersPage userUuid={i.path("userUuid")} />,
  }),
  new CustomGoRoute({
    path: "/profile/edit/password",
    feature: "profile",
    builder: () => <ProfileEditPasswordPage />,
  }),
  new CustomGoRoute({
    path: "/profile/edit/email",
    feature: "profile",
    builder: () => <ProfileEditEmailPage />,
  }),
  new CustomGoRoute({
    path: "/profile/upload-banner",
    feature: "profile",
    builder: () => <ProfileUploadBannerPage />,
  }),
  new DialogGoRoute({
    path: ROUTE_PATHS.contactCustomerSupport,
    feature: "profile",
    // Presented as a dialog under a shared path constant, so callers that open support through
    // ROUTE_PATHS need no change when the path does.
    builder: () => <ContactCustomerSupportDialog />,
  }),
  new DialogGoRoute({
    path: ROUTE_PATHS.contactCustomerSupportAccountDeletion,
    feature: "profile",
    builder: () => <ContactCustomerSupportAccountDeletionDialog />,
  }),
  new ModalCardGoRoute({
    path: "/email-confirmation/open-email",
    feature: "profile",
    // One card covers two situations, and isEmailChanged selects the one after a change of
    // address. Left out, it is false and the card treats the address as merely unconfirmed.
    builder: (i) => <EmailNotConfirmedCard isEmailChanged={i.flag("isEmailChanged", false)} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/account-delete-reason",
    feature: "profile",
    builder: () => <AccountDeleteReasonModal />,
    isScrollControlled: true,
  }),
  new CustomGoRoute({
    path: "/subjects",
    feature: "profile",
    builder: () => <SubjectListPage referrer="" />,
  }),
  new CustomGoRoute({
    path: "/profile/settings",
    feature: "profile",
    builder: () => <SettingsPage />,
  }),
  new CustomGoRoute({
    path: "/profile/settings/ai-chat-parent-access",
    feature: "profile",
    builder: () => <SettingsAiChatParentAccessPage />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/consent/start",
    feature: "profile",
    // Turns off both dismissal by the barrier and dragging, so the user is meant to leave this
    // sheet through its own controls. Any change to the page has to keep such a way out. The
    // transparent background leaves the visible surface to the page.
    builder: () => <ConsentStartPage />,
    isScrollControlled: true,
    useSafeArea: true,
    barrierDismissible: false,
    isDraggable: false,
    setBackgroundColor: TRANSPARENT,
  }),
  new ModalBottomSheetGoRoute({
    path: "/consent/settings",
    feature: "profile",
    // Leaves barrierDismissible and isDraggable at their defaults, unlike the consent start sheet
    // above: that one blocks until it is answered, this one is opened to look at or change
    // existing choices.
    builder: () => <ConsentSettingsPage />,
    isScrollControlled: true,
    useSafeArea: true,
    setBackgroundColor: TRANSPARENT,
  }),
  new CustomGoRoute({
    path: "/fun-edit-profile/settings",
    feature: "profile",
    builder: () => <EditProfilePage />,
  }),
  new ModalCardGoRoute({
    path: "/profile/more",
    feature: "profile",
    // The user comes from a userUuid parameter and not from a path segment, so /profile/more has
    // to be opened with that parameter attached.
    builder: (i) => <ProfileMoreOptionsModal userUuid={i.text("userUuid")} />,
  }),
];

/**
 * Groups routes by their notification tag, not by path: the first one lives under
 * /profile/settings yet is listed here and not with the other settings pages.
 */
const notification: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/profile/settings/notifications",
    feature: "notification",
    builder: () => <NotificationsCategoriesPage />,
  }),
  new ModalCardGoRoute({
    path: ROUTE_PATHS.emailConfirmation,
    feature: "notification",
    barrierDismissible: false,
    // The card can't be dismissed through the barrier, and its kind falls back to general when no
    // type is given. A new kind has to be added to EMAIL_CONFIRMATION_MODAL_TYPES before this read
    // can return it.
    builder: (i) => (
      <EmailConfirmationCard
        emailConfirmationType={i.member(
          EMAIL_CONFIRMATION_MODAL_TYPES,
          "emailConfirmationType",
          "general",
        )}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/crm-in-app",
    feature: "notification",
    // The texts, link and image all come from the location, so the card can be filled by a link
    // from outside the app as well as by the app itself. The fromApp prop tells the two apart: it
    // is true only if the extra passes the isCrmInAppOwnMark check. An extra travels with the
    // navigation and is not part of the path or its parameters, so a link can't set it by spelling
    // out a parameter. The comparison is against null, so extra has to report a missing mark as
    // null.
    builder: (i) => (
      <CrmInApp
        identifier={i.text("identifier")}
        title={i.optional("title")}
        subtitle={i.optional("subtitle")}
        ctaText={i.optional("ctaText")}
        ctaLink={i.optional("ctaLink")}
        dismissButtonText={i.optional("dismissButtonText")}
        imageAsset={i.optional("imageAsset")}
        fromApp={i.extra(isCrmInAppOwnMark) !== null}
      />
    ),
  }),
];

/**
 * The chat pages follow the same lazy pattern, one wrapper per page, so opening the chat list does
 * not by itself load the admin, member or search screens through this table.
 */
const ChatAttachmentPreviewPage = lazy(() =>
  import("../../chat/ui/chat-attachment/chat-attachment-preview-page").then((module) => ({
    default: module.ChatAttachmentPreviewPage,
  })),
);
const ChatAttachmentModal = lazy(() =>
  import("../../chat/ui/chat-attachment/chat-attachment-modal").then((module) => ({
    default: module.ChatAttachmentModal,
  })),
);
const ChatLinkWarningModal = lazy(() =>
  import("../../chat/ui/modals/chat-link-warning-modal").then((module) => ({
    default: module.ChatLinkWarningModal,
  })),
);
const ChatMessageCancelForwardingModal = lazy(() =>
  import("../../chat/ui/modals/chat-message-cancel-forwarding-modal").then((module) => ({
    default: module.ChatMessageCancelForwardingModal,
  })),
);
const GroupChatCreatePage = lazy(() =>
  import("../../chat/ui/group-chat-create-page").then((module) => ({
    default: module.GroupChatCreatePage,
  })),
);
const ChatEditPage = lazy(() =>
  import("../../chat/ui/chat-edit-page").then((module) => ({ default: module.ChatEditPage })),
);
const ChatsPage = lazy(() =>
  import("../../chat/ui/chats-page").then((module) => ({ default: module.ChatsPage })),
);
const ChatPendingRequestsPage = lazy(() =>
  import("../../chat/ui/chat-pending-requests/chat-pending-requests-page").then((module) => ({
    default: module.ChatPendingRequestsPage,
  })),
);
const ChatMessagesPage = lazy(() =>
  import("../../chat/ui/chat-messages-page/chat-messages-page").then((module) => ({
    default: module.ChatMessagesPage,
  })),
);
const ChatMessagesRepliesPage = lazy(() =>
  import("../../chat/ui/chat-messages-replies/chat-messages-replies-page").then((module) => ({
    default: module.ChatMessagesRepliesPage,
  })),
);
const ChatMessageRepliesAiActionModal = lazy(() =>
  import("../../chat/ui/chat-messages-replies/chat-message-replies-ai-action-modal").then(
    (module) => ({ default: module.ChatMessageRepliesAiActionModal }),
  ),
);
const ChatPreviewModal = lazy(() =>
  import("../../chat/ui/chat-preview/chat-preview-modal").then((module) => ({
    default: module.ChatPreviewModal,
  })),
);
const ChatSelectPage = lazy(() =>
  import("../../chat/ui/chat-select/chat-select-page").then((module) => ({
    default: module.ChatSelectPage,
  })),
);
const ChatMessagesSearchPage = lazy(() =>
  import("../../chat/ui/chat-messages-search/chat-messages-search-page").then((module) => ({
    default: module.ChatMessagesSearchPage,
  })),
);
const ChatAdminPage = lazy(() =>
  import("../../chat/ui/chat-admin/chat-admin-page").then((module) => ({
    default: module.ChatAdminPage,
  })),
);
const ChatAdminFunctionalDialog = lazy(() =>
  import("../../chat/ui/chat-admin/chat-admin-functional-dialog").then((module) => ({
    default: module.ChatAdminFunctionalDialog,
  })),
);
const ChatMembersPage = lazy(() =>
  import("../../chat/ui/chat-members/chat-members-page").then((module) => ({
    default: module.ChatMembersPage,
  })),
);
const ChatBannedUsersPage = lazy(() =>
  import("../../chat/ui/chat-members/chat-banned-users-page").then((module) => ({
    default: module.ChatBannedUsersPage,
  })),
);
const ChatAddMembersModal = lazy(() =>
  import("../../chat/ui/chat-add-members/chat-add-members-modal").then((module) => ({
    default: module.ChatAddMembersModal,
  })),
);
const ChatContactsInvitePage = lazy(() =>
  import("../../chat/ui/chat-contacts-invite/chat-contacts-invite-page").then((module) => ({
    default: module.ChatContactsInvitePage,
  })),
);
const ChatMessageDeleteModal = lazy(() =>
  import("../../chat/ui/chat-message-delete/chat-message-delete-modal").then((module) => ({
    default: module.ChatMessageDeleteModal,
  })),
);

/**
 * Literal paths with one segment after /chats, such as /chats/create and /chats/select, stand
 * ahead of /chats/:uuid, whose pattern they would also fit. Keep that order when adding one: in a
 * table matched from the top, a later /chats/new would open the message page with new as its uuid.
 * The routes that show messages or the chat list set maskRecording one by one, so a new route that
 * shows message content needs the option too.
 */
const chats: AppGoRoute[] = [
  new ModalCardGoRoute({
    path: "/chats/link-warning",
    feature: "chats",
    builder: (i) => <ChatLinkWarningModal link={i.text("link")} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/chats/select",
    feature: "chats",
    isScrollControlled: true,
    // Works with or without a chat. The uuid is an optional parameter here and not a path segment,
    // so /chats/select is complete on its own.
    builder: (i) => <ChatSelectPage chatUuid={i.optional("chatUuid")} />,
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/contacts-invite",
    feature: "chats",
    // The chat is required and sits in the path, while the message and the poll are optional
    // extras of the invitation. Leaving both out gives a plain invitation to the chat.
    builder: (i) => (
      <ChatContactsInvitePage
        chatUuid={i.path("chatUuid")}
        chatMessageUuid={i.optional("chatMessageUuid")}
        pollUuid={i.optional("pollUuid")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/chats/create",
    feature: "chats",
    builder: () => <GroupChatCreatePage />,
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/edit",
    feature: "chats",
    builder: (i) => <ChatEditPage chatUuid={i.path("chatUuid")} />,
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/admin",
    feature: "chats",
    // The uuid always comes from the path, and a chat object may come along as the extra if it
    // passes isChat. The object spares the page a wait when the caller already holds it. A
    // location opened from a bare link carries no extra, so the page has to manage with the uuid
    // alone.
    builder: (i) => <ChatAdminPage chatUuid={i.path("chatUuid")} chat={i.extra(isChat)} />,
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/members",
    feature: "chats",
    builder: (i) => <ChatMembersPage chatUuid={i.path("chatUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/chats/:chatUuid/join-modal",
    feature: "chats",
    // A card over the current page, not a page of its own. The referrer is optional, so links that
    // don't say where they were opened still work.
    builder: (i) => (
      <ChatPreviewModal chatUuid={i.path("chatUuid")} referrer={i.optional("referrer")} />
    ),
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/banned-users",
    feature: "chats",
    builder: (i) => <ChatBannedUsersPage chatUuid={i.path("chatUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/chats/attachment-modal",
    feature: "chats",
    builder: () => <ChatAttachmentModal />,
  }),
  new ModalCardGoRoute({
    path: "/chats/cancel-forwarding-modal",
    feature: "chats",
    builder: () => <ChatMessageCancelForwardingModal />,
  }),
  new CustomGoRoute({
    path: "/chats/pending-requests",
    feature: "chats",
    builder: () => <ChatPendingRequestsPage />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/chats/:chatUuid/messages/:uuid/delete",
    feature: "chats",
    isScrollControlled: true,
    // Both ids come from the path: in /chats/c1/messages/m1/delete, c1 is the chat and m1 the
    // message. The plain name uuid stands for the message here, but for the chat in /chats/:uuid.
    builder: (i) => <ChatMessageDeleteModal chatUuid={i.path("chatUuid")} uuid={i.path("uuid")} />,
  }),
  new CustomGoRoute({
    path: "/chats/:uuid",
    feature: "chats",
    maskRecording: true,
    // The message to open at can arrive under two names, and initialMessageUuid wins. With
    // initialMessageUuid=a and chatMessageUuid=b the page gets a; with just chatMessageUuid=b it
    // gets b. The ?? moves on to the second name only for null or undefined. As on the admin page,
    // a chat object in the extra is a bonus beside the uuid from the path, and the remaining
    // values are optional.
    builder: (i) => (
      <ChatMessagesPage
        uuid={i.path("uuid")}
        initialMessageUuid={i.optional("initialMessageUuid") ?? i.optional("chatMessageUuid")}
        chat={i.extra(isChat)}
        message={i.optional("message")}
        quibUuid={i.optional("quibUuid")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/messages/search",
    feature: "chats",
    maskRecording: true,
    // Has to stay ahead of /chats/:chatUuid/messages/:uuid below. The word search fits that
    // pattern too, so with the two swapped a table matched from the top would open the replies
    // page for a message called search.
    builder: (i) => <ChatMessagesSearchPage chatUuid={i.path("chatUuid")} />,
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/messages/:uuid",
    feature: "chats",
    maskRecording: true,
    // Here uuid is the parent message and chatUuid the chat, unlike /chats/:uuid where uuid is the
    // chat itself. The keyboard stays closed unless the location sets openKeyboard.
    builder: (i) => (
      <ChatMessagesRepliesPage
        uuid={i.path("uuid")}
        chatUuid={i.path("chatUuid")}
        openKeyboard={i.flag("openKeyboard", false)}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/chats/:chatUuid/attachment-preview",
    feature: "chats",
    maskRecording: true,
    // One preview page serves several kinds of attachment, each with its own optional parameter: a
    // quib, a file, a shared quiz, a shared chat or an image address. Nothing here checks that
    // exactly one is given, so that choice rests with the caller and the page. Mind the two chat
    // ids: chatUuid from the path is the chat being written to, while sharedChatUuid is the chat
    // being shared.
    builder: (i) => (
      <ChatAttachmentPreviewPage
        quibUuid={i.optional("quibUuid")}
        filePath={i.optional("filePath")}
        sharedUserTopicQuizUuid={i.optional("sharedUserTopicQuizUuid")}
        sharedChatUuid={i.optional("sharedChatUuid")}
        chatUuid={i.path("chatUuid")}
        initialText={i.optional("initialText")}
        threadParentMessageUuid={i.optional("threadParentMessageUuid")}
        isGame={i.flag("isGame", false)}
        imageUrl={i.optional("imageUrl")}
      />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/chats/:chatUuid/messages/:uuid/ai-action",
    feature: "chats",
    // Does not set isScrollControlled, unlike the delete sheet for the same message path, so this
    // sheet keeps the default sizing of its route class.
    builder: (i) => (
      <ChatMessageRepliesAiActionModal uuid={i.path("uuid")} chatUuid={i.path("chatUuid")} />
    ),
  }),
  new CustomGoRoute({
    path: "/chats",
    feature: "chats",
    maskRecording: true,
    // May safely come after the patterns above, because they all need at least one more segment
    // and so never fit a bare /chats.
    builder: () => <ChatsPage />,
  }),
  new ModalCardGoRoute({
    path: "/chats/:chatUuid/functional-dialog",
    feature: "chats",
    // Takes just the chat from the path; unlike the admin page it does not read a chat object from
    // the extra, so the dialog has to obtain the chat by its uuid.
    builder: (i) => <ChatAdminFunctionalDialog chatUuid={i.path("chatUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/chats/:chatUuid/add-members",
    feature: "chats",
    builder: (i) => <ChatAddMembersModal chatUuid={i.path("chatUuid")} />,
  }),
];

const streak: AppGoRoute[] = [
  new ModalCardGoRoute({
    path: "/user-streak-card",
    feature: "streak",
    // Both values are optional and are handed on without a fallback, so the card can tell an
    // absent value from 0 or from false. Adding ?? false here would remove that difference and
    // turn a missing override into a real one.
    builder: (i) => (
      <UserStreakCard
        mockedCurrentStreak={i.number("mockedCurrentStreak")}
        mockedIsStreakLost={i.optionalFlag("mockedIsStreakLost")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/day-one-streak",
    feature: "streak",
    builder: () => <DayOneStreakPage />,
  }),
  new CustomGoRoute({
    path: "/streak-commitment",
    feature: "streak",
    builder: () => <StreakCommitmentPage />,
  }),
];

/**
 * The smallest group, for screens tagged home. It is spread last, so its routes come at the very
 * end of the exported list; a new group needs its own array and a spread in that list, since an
 * array that is not spread there never reaches the router.
 */
const home: AppGoRoute[] = [
  new ModalCardGoRoute({
    path: "/graduation-promotion-modal",
    feature: "home",
    builder: () => <GraduationPromotionModal />,
  }),
  new CustomGoRoute({
    path: "/user-activity",
    feature: "home",
    builder: () => <UserActivityPage />,
  }),
];

/** Accounts, onboarding, schools, profiles, notifications, chats, streaks and home extras. */
export const ACCOUNT_ROUTES: readonly AppGoRoute[] = [
  ...onboarding,
  ...onboardingPostAuthSteps,
  ...schoolSelection,
  ...university,
  ...profile,
  ...notification,
  ...chats,
  ...streak,
  ...home,
];
