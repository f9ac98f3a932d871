import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { UPDATE_NUDGE_TEST_PATH } from "../../../common/ui/router/app-route-location";
import { RouteRows } from "../../../common/ui/router/route-rows";
import { AI_CHAT_VISUAL_OUTPUT_MODAL_PATH } from "../../../common/ui/router/routes/custom-transparent-go-route";

/**
 * Every feature's rows as the start knows them: their paths, in the order of the feature's rows,
 * and its routes module, loaded when a navigation first opens one of them. The paths here must
 * be the rows' own: `feature-route-rows.test.ts` holds them together.
 */
export const FEATURE_ROUTE_ROWS: readonly RouteRows[] = [
  new RouteRows(() => import("../../quib-page/routes"), {
    pages: [
      "/quib-save-modal/:itemUuid",
      "/quibs/:quibUuid",
      "/quibs/:quibUuid/bottom-sheet",
      "/quibs/:quibUuid/options",
      "/quibs/:quibUuid/seo-dialog",
      "/start-practice-set-modal",
    ],
  }),
  new RouteRows(() => import("../../quib/routes"), {
    pages: [
      "/pdf-viewer",
      "/quibs/:quibUuid/flashcard-redesign",
      "/quibs/:quibUuid/quiz",
      "/quibs/:quibUuid/quiz/results",
      "/quibs/:quibUuid/flashcard-redesign-results",
      "/quibs/upload-preview-fullscreen",
      "/quib-comments/:quibUuid",
      "/quibs/:quibUuid/delete-modal",
      "/quibs/:quibUuid/delete-reason-modal",
      "/quib-appeal/:quibUuid/reason-modal",
      "/quibs/create-flashcard",
      "/quibs/:quibUuid/edit-flashcard",
      "/quibs/create-flashcard-title",
      "/quibs/create-upload-loading",
      "/quibs/create/details",
      "/quibs/create/upload/options",
      "/quibs/:quibUuid/edit",
      "/quibs/create/review-before-upload",
      "/quibs/create/review-before-upload/warning",
      "/quib-create/upload-content-option-modal",
      "/quib-create-modal",
      "/competition-reminder-bottom-sheet",
      "/quib-save-folder-activation-modal/:folderUuid",
      "/uni-competition-success-dialog",
    ],
  }),
  new RouteRows(() => import("../../quib-share/routes"), {
    pages: ["/quibs/:quibUuid/share"],
  }),
  new RouteRows(() => import("../../save-to-gallery/routes"), {
    pages: ["/export/save-to-gallery/:quibUuid"],
  }),
  new RouteRows(() => import("../../export/routes"), {
    pages: ["/export/:quibUuid"],
  }),
  new RouteRows(() => import("../../library/routes"), {
    pages: [
      "/folders/create",
      "/folder/settings-dialog/:folderUuid",
      "/folder/item-settings-modal/:folderUuid/:itemUuid/:type",
      "/folder/item-delete-confirmation",
      "/folder/delete-confirmation",
      "/folders/:uuid",
      "/study-notes-negative-feedback-modal/:summaryUuid",
      "/folder-summary-feedback-modal/:folderUuid",
      "/study-notes-upload-materials-modal",
      "/smart-folder-home-marketing-modal",
    ],
    branches: [ROUTE_PATHS.library],
  }),
  new RouteRows(() => import("../../quiz-creation/routes"), {
    pages: [
      "/quiz-review-flow/delete-quiz-modal",
      "/quiz-set-generation-intro-modal",
      "/quiz-settings-scourses-selection",
      "/quiz-creation-flow/leave-quiz-preview-modal",
      "/quiz-creation-flow/leave-quiz-no-save-modal",
      "/quiz-creation-flow",
      "/quiz-creation-flow/add-new-question-modal",
      "/quiz-creation-flow/regenerate-flashcard-modal/:flashcardUuid/:quibUuid",
      "/quiz-review-flow",
      "/quiz-creation-flow/subject-picker",
      "/quiz/back-to-edit-modal",
    ],
  }),
  new RouteRows(() => import("../../gamification/routes"), {
    pages: ["/report-quiz", ...(__E2E_TEST_DOOR__ ? ["/e2e-host/quiz-card/:quibUuid"] : [])],
  }),
  new RouteRows(() => import("../../quiz/routes"), {
    pages: [
      "/quiz",
      "/quiz/bottom-sheet",
      ...(__E2E_TEST_DOOR__ ? ["/e2e-host/folder-quiz-loader/:folderUuid"] : []),
    ],
  }),
  new RouteRows(() => import("../../premium/routes"), {
    pages: [
      "/exam-countdown-plan-modal",
      "/exam-selection-feature-announcement",
      "/exam-area",
      "/exam-area-feature-announcement",
    ],
  }),
  new RouteRows(() => import("../../exam-generator/routes"), {
    pages: [
      "/ai-chat/exam-attachment",
      "/exam-area/:mockExamUuid/options",
      "/exam-generation-regenerate-modal",
      "/exam-generation",
      "/exam-generation-cancel-dialog",
      "/creation-flow-process-loading-page",
      "/exam-generation/delete-file-modal",
      "/exam-generation/:mockExamUuid/positive-feedback-modal",
      "/exam-generation/:mockExamUuid/negative-feedback-modal",
      "/exam-generation/api-error-modal",
      "/exam-generation/custom-error-modal",
      "/exam-generation/intro-modal",
    ],
  }),
  new RouteRows(() => import("../../creation-flow/routes"), {
    pages: [
      "/creation-flow-feedback-dialog/:itemUuid/:featureType/:feedbackVariant",
      "/creation-flow-upload-modal",
      "/creation-flow/text-modal",
      "/creation-flow/youtube-modal",
      "/creation-flow-material-options",
      "/creation-flow/file-too-big-modal",
    ],
  }),
  new RouteRows(() => import("../../summary-creation/routes"), {
    pages: [
      "/ai-summary-creation",
      "/ai-summary-creation/cancel-dialog",
      "/ai-summary-preview-reminder-dialog",
      "/ai-summary-creation/error-dialog",
      "/ai-summary-edit-warning-dialog",
      "/ai-summary/:summaryUuid/positive-feedback-modal",
      "/ai-summary/:summaryUuid/negative-feedback-modal",
      "/ai-summary/:quibUuid/edit",
    ],
  }),
  new RouteRows(() => import("../../ai-chat-v2/routes"), {
    pages: [
      "/ai-chat/creative-text",
      "/ai-chat/feedback",
      "/ai-chat/camera",
      "/threads/:threadUuid/rename",
      "/virel/attachment-tools",
      "/virel/feature-ad/:messageUuid/:threadUuid",
      "/virel-chat-legacy",
      "/ai-chat-content-in-context",
      "/ai-chat-threads",
      "/ai-chat/essay-fullscreen",
      AI_CHAT_VISUAL_OUTPUT_MODAL_PATH,
    ],
    branches: ["/virel-chat"],
  }),
  new RouteRows(() => import("../../capsules/routes"), {
    pages: ["/curriculum/:curriculumUuid", "/capsules/:curriculumItemUuid"],
  }),
  new RouteRows(() => import("../../onboarding-post-authentication/routes"), {
    pages: [
      "/onboarding",
      "/back-to-school/welcome-back",
      "/back-to-school/summary",
      "/back-to-school/feature-highlight",
      "/back-to-school/grade-confirmation",
      "/onboarding-post-auth/phone-number-capture",
      "/onboarding-post-auth/loading",
      "/onboarding-post-auth/issue-subject",
      "/onboarding-post-auth/notifications",
      "/onboarding-post-auth/survey",
      "/school-selection/onboarding-location-permission-page",
      "/school-selection/onboarding-school-selection-page",
      "/timetable-upload-success",
      "/timetable-upload-error",
      "/timetable-scanner-hook",
    ],
  }),
  new RouteRows(() => import("../../onboarding/routes"), {
    pages: [
      "/onboarding/manual-authentication",
      "/auth/reset-password",
      "/onboarding/forgot-password",
      "/onboarding/check-your-email",
      "/onboarding/redirect-login",
      "/onboarding/registration/change-location",
      ROUTE_PATHS.subjectSuggestion,
      "/referral",
      "/captcha",
      "/onboarding/university",
      "/suggest-school",
      "/suggest-major",
      "/:schoolUuid/add-course",
    ],
  }),
  new RouteRows(() => import("../../exam-boards/routes"), {
    pages: [ROUTE_PATHS.examBoardModal],
  }),
  new RouteRows(() => import("../../school/routes"), {
    pages: ["/school-selection/entry-modal"],
  }),
  new RouteRows(() => import("../../uni-area/routes"), {
    pages: ["/uni-area", "/uni-area/features-stories", "/uni/initial-questions"],
  }),
  new RouteRows(() => import("../../profile-v2/routes"), {
    pages: [
      "/inbox",
      "/users/:uuid",
      "/ruzivir/:quiberUuid",
      "/ruzivir/:quiberUuid/profile",
      "/profile/quibs",
      "/profile/quiber-likes",
      "/profile/followers",
      "/profile/settings/university",
      "/profile/settings/major",
      "/profile/settings/semester",
      "/profile/settings/courses",
      "/profile",
      "/profile/about",
      "/profile/about/licenses",
      "/users/:uuid/follows",
      "/users/:userUuid/followers",
      "/profile/settings",
      "/profile/settings/ai-chat-parent-access",
      "/profile/more",
      "/timetable-scanner-home-modal",
    ],
    branches: ["/fun/profile"],
  }),
  new RouteRows(() => import("../../quiber/routes"), {
    pages: ["/profile/payout"],
  }),
  new RouteRows(() => import("../../profile/routes"), {
    pages: [
      ROUTE_PATHS.profileGradeSelector,
      "/profile/edit/language",
      "/profile/edit",
      "/profile/edit/password",
      "/profile/edit/email",
      "/profile/upload-banner",
      "/fun-edit-profile/settings",
    ],
  }),
  new RouteRows(() => import("../../support-and-feedback/routes"), {
    pages: [
      ROUTE_PATHS.contactCustomerSupport,
      ROUTE_PATHS.contactCustomerSupportAccountDeletion,
      "/account-delete-reason",
      ROUTE_PATHS.upgradeRequired,
    ],
  }),
  new RouteRows(() => import("../../email-confirmation/routes"), {
    pages: ["/email-confirmation/open-email", ROUTE_PATHS.emailConfirmation],
  }),
  new RouteRows(() => import("../routes"), {
    pages: ["/subjects", "/in-app-browser"],
    testingToolsPages: __QA_TESTING_TOOLS__ ? ["/qa-testing/feature-shortcuts"] : [],
  }),
  new RouteRows(() => import("../../consent/routes"), {
    pages: ["/consent/start", "/consent/settings"],
  }),
  new RouteRows(() => import("../../notifications-categories/routes"), {
    pages: ["/profile/settings/notifications"],
  }),
  new RouteRows(() => import("../../crm-in-app/routes"), {
    pages: ["/crm-in-app"],
  }),
  new RouteRows(() => import("../../chat/routes"), {
    pages: [
      "/chats/link-warning",
      "/chats/select",
      "/chats/:chatUuid/contacts-invite",
      "/chats/create",
      "/chats/:chatUuid/edit",
      "/chats/:chatUuid/admin",
      "/chats/:chatUuid/members",
      "/chats/:chatUuid/join-modal",
      "/chats/:chatUuid/banned-users",
      "/chats/attachment-modal",
      "/chats/cancel-forwarding-modal",
      "/chats/pending-requests",
      "/chats/:chatUuid/messages/:uuid/delete",
      "/chats/:uuid",
      "/chats/:chatUuid/messages/search",
      "/chats/:chatUuid/messages/:uuid",
      "/chats/:chatUuid/attachment-preview",
      "/chats/:chatUuid/messages/:uuid/ai-action",
      "/chats",
      "/chats/:chatUuid/functional-dialog",
      "/chats/:chatUuid/add-members",
    ],
  }),
  new RouteRows(() => import("../../user-streak/routes"), {
    pages: ["/user-streak-card"],
  }),
  new RouteRows(() => import("../../day-one-streak/routes"), {
    pages: ["/day-one-streak", "/streak-commitment"],
  }),
  new RouteRows(() => import("../../graduation-promotion-modal/routes"), {
    pages: ["/graduation-promotion-modal"],
  }),
  new RouteRows(() => import("../../user-activity/routes"), {
    pages: ["/user-activity"],
  }),
  new RouteRows(() => import("../../search/routes"), {
    pages: ["/search/quib-type/:quibTypeId/:query", "/search-filters-page", "/search"],
    branches: ["/nav-bar-search"],
  }),
  new RouteRows(() => import("../../b2b/routes"), {
    pages: [
      "/fullscreen-ad",
      "/ads-in-app-browser/:adUuid",
      "/career-area",
      "/career-area/career-interest/:uuid",
      "/career-area/partner-suggestion-dialog",
      "/career-partner/:uuid",
      "/career-area/jobs/:jobId",
    ],
    branches: ["/career-area-legacy"],
  }),
  new RouteRows(() => import("../../gated-content/routes"), {
    pages: ["/top-quibs-search-explanations-info-modal"],
  }),
  new RouteRows(() => import("../../whiteboard/routes"), {
    pages: ["/whiteboard", "/whiteboard/feedback-dialog", "/whiteboard/intro"],
  }),
  new RouteRows(() => import("../../zez-oru-game/routes"), {
    pages: ["/zez-oru/game", "/zez-oru/leaderboard"],
  }),
  new RouteRows(() => import("../../competition/routes"), {
    pages: [
      "/competition/:uuid",
      "/competition/:uuid/leader-board",
      "/competition/:uuid/faq",
      "/competition-in-app-browser",
    ],
  }),
  new RouteRows(() => import("../../app-version-management/routes"), {
    pages: ["/update-nudge-aggressive-sheet"],
  }),
  new RouteRows(() => import("../../feedback-review-dialog/routes"), {
    pages: ["/feedback-review"],
  }),
  new RouteRows(() => import("../../launch-competition/routes"), {
    pages: ["/competition-reminder-bottom-sheet-second-app-start"],
  }),
  new RouteRows(() => import("../../home/routes"), {
    pages: ["/create-from-dropped-files-modal"],
    branches: ["/explore"],
  }),
  // Only builds with the tools carry their pages' code at all.
  ...(__QA_TESTING_TOOLS__
    ? [
        new RouteRows(() => import("../../qa-testing/routes"), {
          testingToolsPages: [
            UPDATE_NUDGE_TEST_PATH,
            "/qa-testing",
            "/qa-testing/design-system",
            "/qa-testing/app-config-override",
            "/qa-testing/backend-override",
            "/qa-testing/experiments",
            "/qa-testing/event-logs",
            "/qa-testing/api-tracking",
            "/qa-testing/persistent-logs",
            "/qa-testing/user-streak",
            "/qa-testing/copy-edit",
          ],
        }),
      ]
    : []),
];
