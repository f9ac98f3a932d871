import { cleanup } from "@testing-library/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { QuibReviewBeforeUploadResponse } from "../../../common/model/quib/quib-review-before-upload-response";
import { AdaptiveGoRoute } from "../../../common/ui/router/routes/adaptive-go-route";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { CustomTransparentGoRoute } from "../../../common/ui/router/routes/custom-transparent-go-route";
import { DialogGoRoute } from "../../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { NoTransitionGoRoute } from "../../../common/ui/router/routes/no-transition-go-route";
import { TesselSheetRoute } from "../../../common/ui/router/routes/tessel-sheet-route";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { APP_ROUTE_TABLE } from "./app-route-table";

type RouteClass = abstract new (...args: never[]) => AppGoRoute;

/** The page a location shows, by name; its own tests check what it shows. */
interface BuiltPage {
  readonly built: string;
}

/** A sample location, the page it shows, its class and feature, and the route's extra value. */
type Row = readonly [string, BuiltPage, RouteClass, string, unknown?];

const ROWS: readonly Row[] = [
  [
    "/quib-save-modal/itemUuid-1?isSingleSelect=false&type=studyMaterial",
    { built: "QuibSaveModal" },
    ModalBottomSheetGoRoute,
    "quibPage",
  ],
  ["/pdf-viewer?filePath=filePath-1", { built: "PDFContentPage" }, CustomGoRoute, "quibPage"],
  [
    "/quibs/upload-preview-fullscreen?title=title-1&path=path-1&isPDF=false",
    { built: "QuibUploadPreviewFullscreen" },
    CustomGoRoute,
    "quibPage",
  ],
  [
    "/quibs/create-upload-loading?isScan=true&hasSharedFile=true&subjectId=7",
    { built: "QuibCreateUploadLoadingPage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/create/details?isFlashCardCreate=true&parentQuibUuid=parentQuibUuid-1&isScan=true&isEditMode=true&allowEdit=false",
    { built: "QuibCreatePage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/uni-competition-success-dialog",
    { built: "UniCompetitionSuccessDialog" },
    DialogGoRoute,
    "university",
  ],
  [
    "/quibs/quibUuid-1/flashcard-redesign?folderUuid=folderUuid-1",
    { built: "QuibFlashcardPage" },
    CustomGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1/quiz?folderUuid=folderUuid-1&firstAnswer=firstAnswer-1&allowSkip=false&questionIndex=7",
    { built: "QuibQuizPage" },
    CustomGoRoute,
    "quibPage",
  ],
  ["/quibs/quibUuid-1/quiz/results", { built: "QuibQuizResultsPage" }, CustomGoRoute, "quibPage"],
  [
    "/quibs/quibUuid-1/flashcard-redesign-results",
    { built: "FlashcardResultsPage" },
    CustomGoRoute,
    "quibPage",
  ],
  [
    "/quib-comments/quibUuid-1?parentCommentUuid=parentCommentUuid-1&preFilledFaultQuibText=preFilledFaultQuibText-1&autofocus=true&referrer=quibCommentAnswer",
    { built: "QuibCommentModal" },
    ModalBottomSheetGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1?folderUuid=folderUuid-1&canShowFullscreenAd=false",
    { built: "QuibPage" },
    CustomGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1/bottom-sheet?folderUuid=folderUuid-1",
    { built: "QuibBottomSheetModal" },
    TesselSheetRoute,
    "quibPage",
  ],
  ["/quibs/quibUuid-1/delete-modal", { built: "QuibDeleteModal" }, ModalCardGoRoute, "quibPage"],
  [
    "/quibs/quibUuid-1/delete-reason-modal",
    { built: "QuibDeleteReasonModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
  [
    "/quibs/quibUuid-1/options?folderUuid=folderUuid-1",
    { built: "QuibOptions" },
    ModalCardGoRoute,
    "quibPage",
  ],
  ["/quibs/quibUuid-1/share", { built: "QuibShareModalCard" }, ModalCardGoRoute, "quibPage"],
  [
    "/export/save-to-gallery/quibUuid-1",
    { built: "QuibSaveToGalleryModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
  ["/export/quibUuid-1", { built: "ExportModal" }, ModalCardGoRoute, "quibPage"],
  [
    "/quib-appeal/quibUuid-1/reason-modal?folderUuid=folderUuid-1",
    { built: "QuibAppealReasonModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
  ["/quibs/quibUuid-1/seo-dialog", { built: "QuibSeoDialog" }, DialogGoRoute, "quibPage"],
  [
    "/quibs/create-flashcard?parentQuibUuid=parentQuibUuid-1&isQuiz=true",
    { built: "QuibCreateFlashCardPage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/quibUuid-1/edit-flashcard",
    { built: "QuibEditFlashcardPage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/create-flashcard-title?parentQuibUuid=parentQuibUuid-1&isQuiz=true",
    { built: "QuibCreateFlashcardTitlePage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/create/upload/options?subjectId=7",
    { built: "QuibCreateUploadContentOptionModal" },
    AdaptiveGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/quibUuid-1/edit?updateAcademicTier=true",
    { built: "QuibEditPage" },
    CustomGoRoute,
    "quibCreate",
  ],
  [
    "/quibs/create/review-before-upload?isScan=true",
    { built: "QuibReviewBeforeUploadPage" },
    ModalBottomSheetGoRoute,
    "quibCreate",
    QuibReviewBeforeUploadResponse.fromJson({
      educationalValueCheck: {},
      originalityCheck: {},
      harmfulContentCheck: {},
      readabilityCheck: {},
      plagiarismCheck: {},
    }),
  ],
  [
    "/quibs/create/review-before-upload/warning?isScan=true",
    { built: "QuibReviewBeforeUploadWarningCard" },
    ModalCardGoRoute,
    "quibCreate",
  ],
  [
    "/quib-create/upload-content-option-modal",
    { built: "QuibCreateUploadContentOptionModal" },
    ModalBottomSheetGoRoute,
    "quibCreate",
  ],
  [
    "/quib-create-modal?referrer=profile&showOnlyQuibUpload=true",
    { built: "QuibCreateModal" },
    ModalCardGoRoute,
    "quibCreate",
  ],
  [
    "/competition-reminder-bottom-sheet",
    { built: "QuibCreateFinishUploadModal" },
    ModalBottomSheetGoRoute,
    "quibCreate",
  ],
  [
    "/folders/create?quibUuid=quibUuid-1&folderUuid=folderUuid-1&folderSubjectId=7&openFolderAfterCreate=false",
    { built: "FolderCreatePage" },
    CustomGoRoute,
    "library",
  ],
  [
    "/folder/settings-dialog/folderUuid-1",
    { built: "FolderSettingsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder/item-settings-modal/folderUuid-1/itemUuid-1/studyMaterial",
    { built: "FolderItemSettingsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder/item-delete-confirmation?folderName=folderName-1&quibTitle=quibTitle-1",
    { built: "FolderItemDeleteConfirmationDialog" },
    DialogGoRoute,
    "library",
  ],
  [
    "/folder/delete-confirmation?folderName=folderName-1",
    { built: "FolderDeleteConfirmationDialog" },
    DialogGoRoute,
    "library",
  ],
  ["/folders/uuid-1?initialTab=studyNote", { built: "FolderPage" }, CustomGoRoute, "library"],
  [
    "/quib-save-folder-activation-modal/folderUuid-1",
    { built: "QuibSaveFolderActivationModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/study-notes-negative-feedback-modal/summaryUuid-1",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder-summary-feedback-modal/folderUuid-1",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/study-notes-upload-materials-modal?folderUuid=folderUuid-1",
    { built: "StudyNotesUploadMaterialsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/smart-folder-home-marketing-modal",
    { built: "SmartFolderHomeMarketingModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/quiz-review-flow/delete-quiz-modal",
    { built: "QuizDeleteQuizModal" },
    ModalCardGoRoute,
    "quizzes",
  ],
  [
    "/quiz-set-generation-intro-modal",
    { built: "QuizCreationIntroModal" },
    ModalBottomSheetGoRoute,
    "quizzes",
  ],
  [
    "/quiz-settings-scourses-selection",
    { built: "QuizCoursesSelection" },
    CustomGoRoute,
    "quizzes",
  ],
  [
    "/quiz-creation-flow/leave-quiz-preview-modal",
    { built: "QuizCreationLeaveQuizPreviewModal" },
    ModalCardGoRoute,
    "quizzes",
  ],
  [
    "/quiz-creation-flow/leave-quiz-no-save-modal",
    { built: "QuizCreationLeaveQuizNoSaveModal" },
    ModalCardGoRoute,
    "quizzes",
  ],
  ["/quiz-creation-flow", { built: "QuizCreationFlowPage" }, CustomGoRoute, "quizzes"],
  [
    "/quiz-creation-flow/add-new-question-modal",
    { built: "QuizCreationAddQuestionModal" },
    ModalCardGoRoute,
    "quizzes",
  ],
  [
    "/quiz-creation-flow/regenerate-flashcard-modal/flashcardUuid-1/quibUuid-1",
    { built: "QuizCreationRegenerateFlashcardModal" },
    ModalCardGoRoute,
    "quizzes",
  ],
  ["/quiz-review-flow", { built: "QuizReviewFlowPage" }, CustomGoRoute, "quizzes"],
  [
    "/quiz-creation-flow/subject-picker",
    { built: "QuizCreationSubjectPickerPage" },
    CustomGoRoute,
    "quizzes",
  ],
  ["/report-quiz", { built: "GamificationReportModal" }, ModalBottomSheetGoRoute, "quizzes"],
  ["/quiz/back-to-edit-modal", { built: "QuizBackToEditModal" }, ModalCardGoRoute, "quizzes"],
  [
    "/quiz?quizId=quizId-1&quibUuid=quibUuid-1&isEditingFlow=true&showSavedToast=true",
    { built: "QuizPage" },
    CustomGoRoute,
    "quizzes",
  ],
  [
    "/quiz/bottom-sheet?quizId=quizId-1&quibUuid=quibUuid-1",
    { built: "QuizBottomSheetModal" },
    TesselSheetRoute,
    "quizzes",
  ],
  [
    "/start-practice-set-modal?referrer=quibPage",
    { built: "QuibStartPracticeSetDialog" },
    ModalCardGoRoute,
    "quizzes",
    aQuib({ uuid: "quib-1" }),
  ],
  [
    "/exam-countdown-plan-modal",
    { built: "ExamCountdownEditPlanBottomModal" },
    ModalCardGoRoute,
    "mockExams",
  ],
  [
    "/exam-selection-feature-announcement",
    { built: "ExamSelectionFeatureAnnouncementPage" },
    CustomGoRoute,
    "mockExams",
  ],
  ["/exam-area", { built: "ExamAreaPage" }, CustomGoRoute, "monetization"],
  [
    "/ai-chat/exam-attachment?mockExamUuid=mockExamUuid-1",
    { built: "AiChatExamAttachmentPage" },
    CustomGoRoute,
    "mockExams",
  ],
  [
    "/exam-area/mockExamUuid-1/options",
    { built: "ExamAreaOptionsModal" },
    ModalCardGoRoute,
    "mockExams",
  ],
  [
    "/exam-area-feature-announcement",
    { built: "ExamAreaFeatureAnnouncementPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/exam-generation-regenerate-modal",
    { built: "ExamGenerationRegenerateModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation?referrer=askora&mockExamUuid=mockExamUuid-1&correspondingMessageUuid=correspondingMessageUuid-1&userInput=userInput-1",
    { built: "ExamGenerationPage" },
    CustomGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation-cancel-dialog",
    { built: "ExamGenerationCancelDialog" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow-feedback-dialog/itemUuid-1/quizCreation/relevance",
    { built: "CreationFlowFeedbackDialog" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow-upload-modal?featureType=examGenerator",
    { built: "CreationFlowUploadModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow/text-modal?featureType=examGenerator&isReadOnly=true",
    { built: "CreationFlowInputFieldModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow/youtube-modal?featureType=examGenerator",
    { built: "CreationFlowYoutubeModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow-process-loading-page?featureType=examGenerator&folderUuid=folderUuid-1",
    { built: "CreationFlowProcessLoadingPage" },
    CustomGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/delete-file-modal?isImage=true&index=7&isText=true",
    { built: "ExamGenerationDeleteFileModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow-material-options?filepath=filepath-1",
    { built: "CreationFlowMaterialOptionsModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/mockExamUuid-1/positive-feedback-modal",
    { built: "ExamGenerationPositiveFeedbackModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/mockExamUuid-1/negative-feedback-modal",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/api-error-modal",
    { built: "ExamGenerationApiErrorModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow/file-too-big-modal?featureType=examGenerator&fileTooBigType=pdfPageLimit",
    { built: "CreationFlowFileTooBigModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/custom-error-modal",
    { built: "ExamGenerationCustomErrorModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/intro-modal",
    { built: "ExamGenerationIntroModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
  ["/ai-summary-creation", { built: "AiSummaryCreationPage" }, CustomGoRoute, "aiSummary"],
  [
    "/ai-summary-creation/cancel-dialog",
    { built: "SummaryCreationCancelDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-preview-reminder-dialog",
    { built: "AiSummaryPreviewReminderDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-creation/error-dialog",
    { built: "SummaryCreationErrorDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary-edit-warning-dialog",
    { built: "AiSummaryEditWarningDialog" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary/summaryUuid-1/positive-feedback-modal",
    { built: "AiSummaryPositiveFeedbackModal" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  [
    "/ai-summary/summaryUuid-1/negative-feedback-modal",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "aiSummary",
  ],
  ["/ai-summary/quibUuid-1/edit", { built: "AiSummaryEditPage" }, CustomGoRoute, "aiSummary"],
  [
    "/ai-chat/creative-text?messageUuid=messageUuid-1",
    { built: "VirelCreativeTextPage" },
    CustomGoRoute,
    "virel",
  ],
  ["/ai-chat/feedback", { built: "VirelFeedbackModal" }, ModalCardGoRoute, "virel"],
  ["/ai-chat/camera?entrypoint=entrypoint-1", { built: "AIScanPage" }, CustomGoRoute, "virel"],
  [
    "/threads/threadUuid-1/rename?aiChatPageId=aiChatPageId-1",
    { built: "AIChatThreadsRenameDialog" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel/attachment-tools?aiChatPageId=aiChatPageId-1&hideToolCreationProcess=true",
    { built: "VirelAttachmentToolsModal" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel/feature-ad/messageUuid-1/threadUuid-1?aiChatPageId=aiChatPageId-1",
    { built: "VirelFeatureAdModal" },
    ModalCardGoRoute,
    "virel",
  ],
  [
    "/virel-chat-legacy?aiChatPageIdOverride=page-7&threadUuid=thread-1&initialAssistantMessage=Hi&entrypoint=scan",
    { built: "VirelChatPage" },
    CustomGoRoute,
    "virel",
  ],
  [
    "/ai-chat-content-in-context?threadUuid=threadUuid-1&entrypoint=entrypoint-1&requestKeyboardFocusOnInit=false",
    { built: "AIChatContentInContextModal" },
    ModalBottomSheetGoRoute,
    "virel",
  ],
  [
    "/ai-chat-threads?aiChatPageId=aiChatPageId-1",
    { built: "AIChatThreadsSheet" },
    TesselSheetRoute,
    "virel",
  ],
  [
    "/ai-chat/essay-fullscreen?title=title-1&content=content-1&messageUuid=messageUuid-1&creativeTextUuid=creativeTextUuid-1&aiChatPageId=aiChatPageId-1",
    { built: "AiChatEssayFullscreenModal" },
    TesselSheetRoute,
    "virel",
  ],
  [
    "/ai-chat-visual-output-modal?imageUrl=imageUrl-1&quibUuid=quibUuid-1&heroTag=heroTag-1",
    { built: "AiChatVisualOutputPopup" },
    CustomTransparentGoRoute,
    "virel",
  ],
  ["/curriculum/curriculumUuid-1", { built: "CurriculumPage" }, CustomGoRoute, "capsules"],
  ["/capsules/curriculumItemUuid-1", { built: "CapsulePage" }, CustomGoRoute, "capsules"],
  ["/onboarding", { built: "OnboardingPage" }, NoTransitionGoRoute, "onboarding"],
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
    "/exam-board-modal?subjectId=3&referrer=subjectPage",
    { built: "ExamBoardModal" },
    ModalBottomSheetGoRoute,
    "profile",
  ],
  [
    "/referral?referralCode=referralCode-1",
    { built: "ReferralCodeCard" },
    ModalCardGoRoute,
    "onboarding",
  ],
  ["/captcha", { built: "HCaptchaPage" }, CustomGoRoute, "onboarding"],
  [
    "/onboarding-post-auth/phone-number-capture",
    { built: "OnboardingPhoneNumberCapturePage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/loading",
    { built: "OnboardingPostAuthenticationLoadingPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/survey?referrer=onboarding",
    { built: "OnboardingPostAuthenticationSurveyPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/notifications?referrer=onboarding",
    { built: "OnboardingPostAuthNotificationsPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/onboarding-post-auth/issue-subject",
    { built: "OnboardingPostAuthIssueSubjectPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/back-to-school/welcome-back",
    { built: "BackToSchoolWelcomeBackPage" },
    CustomGoRoute,
    "onboarding",
  ],
  ["/back-to-school/summary", { built: "BackToSchoolSummaryPage" }, CustomGoRoute, "onboarding"],
  [
    "/back-to-school/feature-highlight",
    { built: "BackToSchoolFeatureHighlightPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/back-to-school/grade-confirmation",
    { built: "BackToSchoolGradeConfirmationPage" },
    CustomGoRoute,
    "onboarding",
  ],
  [
    "/school-selection/onboarding-location-permission-page?hasAlreadyAskedPermission=true&nonOnboardingFlowNavigation=true",
    { built: "SchoolSelectionOnboardingLocationPermissionPage" },
    CustomGoRoute,
    "schoolSelection",
  ],
  [
    "/school-selection/onboarding-school-selection-page?profileSettingsVariant=true",
    { built: "SchoolSelectionOnboardingSchoolSelectionPage" },
    CustomGoRoute,
    "schoolSelection",
  ],
  [
    "/school-selection/entry-modal",
    { built: "SchoolSelectionEntryModal" },
    ModalCardGoRoute,
    "schoolSelection",
  ],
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
  ["/uni-area", { built: "UniAreaPage" }, CustomGoRoute, "university"],
  [
    "/uni-area/features-stories?features=summarise%2C+mockExam",
    { built: "UniAreaFeaturesStoriesPage" },
    CustomGoRoute,
    "university",
  ],
  ["/uni/initial-questions", { built: "UniAreaInitialQuestionsPage" }, CustomGoRoute, "university"],
  ["/inbox", { built: "InboxPage" }, CustomGoRoute, "profile"],
  ["/users/uuid-1", { built: "UserProfilePage" }, CustomGoRoute, "profile"],
  ["/ruzivir/quiberUuid-1", { built: "QuiberProfilePage" }, CustomGoRoute, "profile"],
  ["/ruzivir/quiberUuid-1/profile", { built: "QuiberProfilePage" }, CustomGoRoute, "profile"],
  [
    "/profile/quibs?userUuid=userUuid-1&isOwnContentOnly=true",
    { built: "QuiberQuibsPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/payout", { built: "QuiberPayoutPage" }, CustomGoRoute, "profile"],
  ["/profile/quiber-likes", { built: "QuiberLikesPage" }, CustomGoRoute, "profile"],
  [
    "/profile/followers?showFollowerNotificationItem=true",
    { built: "QuiberFollowersPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/settings/grade-selector",
    { built: "ProfileGradeSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/settings/university",
    { built: "ProfileUniSchoolSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/settings/major", { built: "ProfileUniMajorSelectorPage" }, CustomGoRoute, "profile"],
  [
    "/profile/settings/semester",
    { built: "ProfileUniSemesterSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  [
    "/profile/settings/courses",
    { built: "ProfileUniCoursesSelectorPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/profile/edit/language", { built: "EditLanguageModal" }, ModalBottomSheetGoRoute, "profile"],
  ["/profile/edit", { built: "ProfileEditPage" }, ModalBottomSheetGoRoute, "profile"],
  ["/profile", { built: "SelfProfilePage" }, CustomGoRoute, "profile"],
  ["/profile/about", { built: "AboutPage" }, CustomGoRoute, "profile"],
  ["/profile/about/licenses", { built: "LicencesPage" }, CustomGoRoute, "profile"],
  ["/users/uuid-1/follows", { built: "ProfileFollowsPage" }, CustomGoRoute, "profile"],
  ["/users/userUuid-1/followers", { built: "UserFollowersPage" }, CustomGoRoute, "profile"],
  ["/profile/edit/password", { built: "ProfileEditPasswordPage" }, CustomGoRoute, "profile"],
  ["/profile/edit/email", { built: "ProfileEditEmailPage" }, CustomGoRoute, "profile"],
  ["/profile/upload-banner", { built: "ProfileUploadBannerPage" }, CustomGoRoute, "profile"],
  [
    "/contact-customer-support",
    { built: "ContactCustomerSupportDialog" },
    DialogGoRoute,
    "profile",
  ],
  [
    "/contact-customer-support-account-deletion",
    { built: "ContactCustomerSupportAccountDeletionDialog" },
    DialogGoRoute,
    "profile",
  ],
  [
    "/email-confirmation/open-email?isEmailChanged=true",
    { built: "EmailNotConfirmedCard" },
    ModalCardGoRoute,
    "profile",
  ],
  [
    "/account-delete-reason",
    { built: "AccountDeleteReasonModal" },
    ModalBottomSheetGoRoute,
    "profile",
  ],
  ["/subjects", { built: "SubjectListPage" }, CustomGoRoute, "profile"],
  ["/profile/settings", { built: "SettingsPage" }, CustomGoRoute, "profile"],
  [
    "/profile/settings/ai-chat-parent-access",
    { built: "SettingsAiChatParentAccessPage" },
    CustomGoRoute,
    "profile",
  ],
  ["/consent/start", { built: "ConsentStartPage" }, ModalBottomSheetGoRoute, "profile"],
  ["/consent/settings", { built: "ConsentSettingsPage" }, ModalBottomSheetGoRoute, "profile"],
  ["/fun-edit-profile/settings", { built: "EditProfilePage" }, CustomGoRoute, "profile"],
  [
    "/profile/more?userUuid=userUuid-1",
    { built: "ProfileMoreOptionsModal" },
    ModalCardGoRoute,
    "profile",
  ],
  [
    "/profile/settings/notifications",
    { built: "NotificationsCategoriesPage" },
    CustomGoRoute,
    "notification",
  ],
  [
    "/email-confirmation?emailConfirmationType=stillYourEmail",
    { built: "EmailConfirmationCard" },
    ModalCardGoRoute,
    "notification",
  ],
  [
    "/crm-in-app?identifier=identifier-1&title=title-1&subtitle=subtitle-1&ctaText=ctaText-1&ctaLink=ctaLink-1&dismissButtonText=dismissButtonText-1&imageAsset=imageAsset-1",
    { built: "CrmInApp" },
    ModalCardGoRoute,
    "notification",
  ],
  ["/chats/link-warning?link=link-1", { built: "ChatLinkWarningModal" }, ModalCardGoRoute, "chats"],
  [
    "/chats/select?chatUuid=chatUuid-1",
    { built: "ChatSelectPage" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/contacts-invite?chatMessageUuid=chatMessageUuid-1&pollUuid=pollUuid-1",
    { built: "ChatContactsInvitePage" },
    CustomGoRoute,
    "chats",
  ],
  ["/chats/create", { built: "GroupChatCreatePage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/edit", { built: "ChatEditPage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/admin", { built: "ChatAdminPage" }, CustomGoRoute, "chats"],
  ["/chats/chatUuid-1/members", { built: "ChatMembersPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/join-modal?referrer=referrer-1",
    { built: "ChatPreviewModal" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/chatUuid-1/banned-users", { built: "ChatBannedUsersPage" }, CustomGoRoute, "chats"],
  ["/chats/attachment-modal", { built: "ChatAttachmentModal" }, ModalCardGoRoute, "chats"],
  [
    "/chats/cancel-forwarding-modal",
    { built: "ChatMessageCancelForwardingModal" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/pending-requests", { built: "ChatPendingRequestsPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/messages/uuid-1/delete",
    { built: "ChatMessageDeleteModal" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  [
    "/chats/uuid-1?initialMessageUuid=initialMessageUuid-1&chatMessageUuid=chatMessageUuid-1&message=message-1&quibUuid=quibUuid-1",
    { built: "ChatMessagesPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/search",
    { built: "ChatMessagesSearchPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/uuid-1?openKeyboard=true",
    { built: "ChatMessagesRepliesPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/attachment-preview?quibUuid=quibUuid-1&filePath=filePath-1&sharedUserTopicQuizUuid=sharedUserTopicQuizUuid-1&sharedChatUuid=sharedChatUuid-1&initialText=initialText-1&threadParentMessageUuid=threadParentMessageUuid-1&isGame=true&imageUrl=imageUrl-1",
    { built: "ChatAttachmentPreviewPage" },
    CustomGoRoute,
    "chats",
  ],
  [
    "/chats/chatUuid-1/messages/uuid-1/ai-action",
    { built: "ChatMessageRepliesAiActionModal" },
    ModalBottomSheetGoRoute,
    "chats",
  ],
  ["/chats", { built: "ChatsPage" }, CustomGoRoute, "chats"],
  [
    "/chats/chatUuid-1/functional-dialog",
    { built: "ChatAdminFunctionalDialog" },
    ModalCardGoRoute,
    "chats",
  ],
  ["/chats/chatUuid-1/add-members", { built: "ChatAddMembersModal" }, ModalCardGoRoute, "chats"],
  [
    "/user-streak-card?mockedCurrentStreak=7&mockedIsStreakLost=true",
    { built: "UserStreakCard" },
    ModalCardGoRoute,
    "streak",
  ],
  ["/day-one-streak", { built: "DayOneStreakPage" }, CustomGoRoute, "streak"],
  ["/streak-commitment", { built: "StreakCommitmentPage" }, CustomGoRoute, "streak"],
  ["/graduation-promotion-modal", { built: "GraduationPromotionModal" }, ModalCardGoRoute, "home"],
  ["/user-activity", { built: "UserActivityPage" }, CustomGoRoute, "home"],
  [
    "/search/quib-type/3/query-1?subjectId=7&origin=chatCommunity&searchUuid=searchUuid-1",
    { built: "SearchQuibTypePage" },
    CustomGoRoute,
    "search",
  ],
  ["/search-filters-page", { built: "SearchFilterPage" }, CustomGoRoute, "search"],
  [
    "/search?subjectId=7&origin=chatCommunity&showUsers=false&searchInitialSearchQuery=false&initialSearchQuery=initialSearchQuery-1",
    { built: "SearchPage" },
    CustomGoRoute,
    "search",
  ],
  [
    "/fullscreen-ad?placement=appStart&adUuidList=a1%2C+b2&type=adMob&durationOverride=7&showRewardedAd=true",
    { built: "FullscreenAdPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/ads-in-app-browser/adUuid-1?url=https%3A%2F%2Fbrimora.app%2Fjobs&isPersonalityQuiz=true&redirectUrl=https%3A%2F%2Fbrimora.app%2Fdone&hasAttachment=false&placement=appStart",
    { built: "AdsInAppBrowserRoutePage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area?scrollToCareerPartners=true&initialIntrestTabBarType=apprenticeship&referrer=profile",
    { built: "CareerAreaPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/career-interest/uuid-1?careerInterestAreaType=administrationPublicService",
    { built: "CareerInterestPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/partner-suggestion-dialog",
    { built: "PartnerSuggestionDialog" },
    ModalCardGoRoute,
    "monetization",
  ],
  [
    "/career-partner/uuid-1?referrer=referrer-1",
    { built: "CareerPartnerPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/career-area/jobs/kaufmannEinzelhandel",
    { built: "CareerJobPage" },
    CustomGoRoute,
    "monetization",
  ],
  [
    "/top-quibs-search-explanations-info-modal",
    { built: "TopQuibsSearchExplanationsInfoModal" },
    ModalBottomSheetGoRoute,
    "monetization",
  ],
  ["/whiteboard", { built: "WhiteboardPage" }, CustomGoRoute, "aiWhiteboard"],
  [
    "/whiteboard/feedback-dialog",
    { built: "WhiteboardFeedbackDialog" },
    CustomGoRoute,
    "aiWhiteboard",
  ],
  ["/whiteboard/intro", { built: "WhiteboardIntroPage" }, CustomGoRoute, "aiWhiteboard"],
  ["/timetable-upload-success", { built: "TimetableUploadSuccessPage" }, CustomGoRoute, "other"],
  [
    "/timetable-upload-error?isOnboardingFlow=true",
    { built: "TimetableErrorPage" },
    CustomGoRoute,
    "other",
  ],
  ["/zez-oru/game?chatUuid=chatUuid-1", { built: "TapTapGamePage" }, CustomGoRoute, "other"],
  ["/zez-oru/leaderboard", { built: "TapTapLeaderboardPage" }, CustomGoRoute, "other"],
  ["/competition/uuid-1", { built: "CompetitionPage" }, CustomGoRoute, "other"],
  [
    "/competition/uuid-1/leader-board",
    { built: "CompetitionLeaderBoardPage" },
    CustomGoRoute,
    "other",
  ],
  ["/competition/uuid-1/faq", { built: "CompetitionFAQModal" }, ModalBottomSheetGoRoute, "other"],
  [
    "/competition-in-app-browser?url=https%3A%2F%2Fbrimora.app%2Fcompetition",
    { built: "CompetitionInAppBrowserPage" },
    CustomGoRoute,
    "other",
  ],
  [
    "/in-app-browser?url=https%3A%2F%2Fwww.brimora.app%2Fterms",
    { built: "BasicInAppBrowserPage" },
    CustomGoRoute,
    "other",
  ],
  ["/upgrade-required", { built: "UpgradeRequiredPage" }, CustomGoRoute, "other"],
  ["/update-nudge-test", { built: "UpdateNudgeTestPage" }, CustomGoRoute, "other"],
  [
    "/update-nudge-aggressive-sheet",
    { built: "UpdateNudgeAggressiveSheet" },
    ModalCardGoRoute,
    "other",
  ],
  ["/qa-testing?routePath=routePath-1", { built: "QATestingOverviewPage" }, CustomGoRoute, "other"],
  ["/qa-testing/design-system", { built: "DesignSystemQaPage" }, CustomGoRoute, "other"],
  [
    "/qa-testing/app-config-override",
    { built: "QaTestingAppConfigOverridePage" },
    CustomGoRoute,
    "other",
  ],
  ["/qa-testing/backend-override", { built: "BackendOverridePage" }, CustomGoRoute, "other"],
  ["/qa-testing/experiments", { built: "ExperimentsPage" }, CustomGoRoute, "other"],
  [
    "/qa-testing/feature-shortcuts",
    { built: "QaTestingFeatureShortcutsPage" },
    CustomGoRoute,
    "other",
  ],
  ["/qa-testing/event-logs", { built: "EventLogsPage" }, CustomGoRoute, "other"],
  ["/qa-testing/api-tracking", { built: "ApiTrackingPage" }, CustomGoRoute, "other"],
  ["/qa-testing/persistent-logs", { built: "PersistentLogsPage" }, CustomGoRoute, "other"],
  [
    "/qa-testing/user-streak",
    { built: "QAUserStreakMilestoneModal" },
    ModalBottomSheetGoRoute,
    "other",
  ],
  [
    "/qa-testing/copy-edit?routePath=routePath-1",
    { built: "QaTestingCopyEditPage" },
    CustomGoRoute,
    "other",
  ],
  ["/feedback-review", { built: "FeedbackReviewDialog" }, ModalCardGoRoute, "other"],
  [
    "/competition-reminder-bottom-sheet-second-app-start",
    { built: "CompetitionReminderBottomSheet" },
    ModalBottomSheetGoRoute,
    "other",
  ],
  [
    "/create-from-dropped-files-modal",
    { built: "CreateFromDroppedFilesModal" },
    ModalCardGoRoute,
    "other",
  ],
  ["/timetable-scanner-hook", { built: "TimetableScannerHookPage" }, CustomGoRoute, "other"],
  [
    "/timetable-scanner-home-modal",
    { built: "TimetableScannerHomeModal" },
    ModalCardGoRoute,
    "other",
  ],
];

let app: Awaited<ReturnType<typeof renderAppRouter>>;

// The first app router of a run loads every module of the shell, slowly on a busy machine.
beforeAll(async () => {
  setScreenSize(390, 844);
  // The chat page asks for its thread as it opens.
  app = await renderAppRouter({ testingTools: true, overrides: await offlineHttpOverrides() });
}, 90_000);

afterAll(cleanup);

describe("the route table", () => {
  // Its page is the splash gate, which shows no heading of its own.
  it('opens "/" without a transition, as another feature', () => {
    expect(APP_ROUTE_TABLE.root.path).toBe("/");
    expect(APP_ROUTE_TABLE.root).toBeInstanceOf(NoTransitionGoRoute);
    expect(APP_ROUTE_TABLE.root.feature).toBe("other");
  });

  it("has a row of this table for every route", () => {
    const opened = ROWS.map(([location]) => {
      const match = app.navigator.matcher.match(new URL(location, "http://app.test").pathname);
      return match?.kind === "page" ? match.route.path : location;
    });
    const routes = APP_ROUTE_TABLE.routes.map((route) => route.path);
    expect(new Set(opened)).toEqual(new Set(routes));
    expect(opened).toHaveLength(routes.length);
  });

  it.each(ROWS.map((row) => ({ row, name: row[1].built })))(
    "$row.0 shows $name",
    async ({ row }) => {
      const [location, , routeClass, feature, extra] = row;
      await app.settle(() => app.router.go("/library"));
      await app.settle(() => app.router.push(location, { extra }));
      const top = app.navigator.top;
      const route = top?.match?.kind === "page" ? top.match.route : null;
      expect(route).toBeInstanceOf(routeClass);
      expect(top?.arguments?.appFeature).toBe(feature);
    },
  );
});
