/*
 * Builds the route table for the document side of the app. An entry usually pairs a path pattern
 * and a form (page, sheet, card or dialog) with a builder that turns the location's inputs into
 * typed props. The entries are created when the module loads, while most of the screens behind
 * them are lazy and load at first render. Builders read the location through RouteInputs, where a
 * guard, a list of allowed values or a fallback can be applied. Nine tables are spread into
 * DOCUMENT_ROUTES, the sole export, in a fixed order.
 */
import { lazy, Suspense, useState } from "react";
import { isAiChatRouteExtraArguments } from "../../../common/model/ai-chat/ai-chat-route-extra-arguments";
import { QUIB_COMMENT_REFERRERS } from "../../../common/model/analytics/referrers";
import { isFolder } from "../../../common/model/folder/folder";
import { FOLDER_ITEM_TYPES } from "../../../common/model/folder/folder-item-type";
import { isQuib } from "../../../common/model/quib/quib-guard";
import { QUIB_PAGE_REFERRERS } from "../../../common/model/quib/quib-page-referrer";
import { isQuibReviewBeforeUploadResponse } from "../../../common/model/quib/quib-review-before-upload-response";
import { TRANSPARENT } from "../../../common/ui/router/page-kinds";
import type { RouteInputs } from "../../../common/ui/router/route-inputs";
import { AdaptiveGoRoute } from "../../../common/ui/router/routes/adaptive-go-route";
import type { AppGoRoute } from "../../../common/ui/router/routes/app-go-route";
import { CustomGoRoute } from "../../../common/ui/router/routes/custom-go-route";
import { CustomTransparentGoRoute } from "../../../common/ui/router/routes/custom-transparent-go-route";
import { DialogGoRoute } from "../../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../../common/ui/router/routes/tessel-sheet-route";
import {
  CREATION_FLOW_FEATURE_TYPES,
  CREATION_FLOW_FEEDBACK_VARIANTS,
  CREATION_FLOW_FILE_TOO_BIG_TYPES,
} from "../../creation-flow/model/creation-flow-feature-type";
import { EXAM_GENERATION_REFERRERS } from "../../exam-generator/model/exam-generation-referrer";
import { isFolderItemSettingsModalArgs } from "../../library/model/folder-item-settings-modal-args";
import { FOLDER_TAB_ITEM_TYPES } from "../../library/model/folder-tab-item-type";
import { isExamDeadline } from "../../premium/exams/model/exam-deadline";
import { QUIB_CREATE_PAGE_REFERRERS } from "../../quib/model/quib-create-page-referrer";
import {
  AIChatContentInContextRoutePage,
  AIChatThreadsRenameDialogRoutePage,
  AIChatThreadsSheetRoutePage,
  VirelFeatureAdRoutePage,
} from "./ai-chat-sheet-route-pages";
import {
  AI_SUMMARY_NEGATIVE_FEEDBACK,
  FeedbackModalRoute,
  FOLDER_SUMMARY_FEEDBACK,
  MOCK_EXAM_NEGATIVE_FEEDBACK,
  STUDY_NOTES_NEGATIVE_FEEDBACK,
} from "./feedback-modal-route";
import { VirelAttachmentToolsRoutePage } from "./virel-attachment-tools-route-page";
import { VirelChatRoutePage } from "./virel-chat-route-page";

/**
 * React calls the import function when the component first renders and keeps the result, so later
 * openings do not load it again. React.lazy reads the `default` field of the resolved module;
 * these modules use named exports, hence the `then` that wraps one. The lazy constants below
 * repeat this shape. They have to stay at module level: a lazy component created during a render
 * is a new type each time, and React would drop its state.
 */
const AIScanPage = lazy(() =>
  import("../../ai-chat-v2/features/scan/ui/ai-scan-page").then((module) => ({
    default: module.AIScanPage,
  })),
);

const GamificationReportModal = lazy(() =>
  import("../../gamification/ui/gamification-report-modal").then((module) => ({
    default: module.GamificationReportModal,
  })),
);

/**
 * React keeps a failed load as well: once the import promise rejects, rendering this component
 * throws that error to the nearest error boundary, and the import function is not called again for
 * this constant.
 */
const AiChatVisualOutputPopup = lazy(() =>
  import("../../ai-chat-v2/ui/visual-output/ai-chat-visual-output-popup").then((module) => ({
    default: module.AiChatVisualOutputPopup,
  })),
);

const VirelFeedbackModal = lazy(() =>
  import("../../ai-chat-v2/ui/feedback/virel-feedback-modal").then((module) => ({
    default: module.VirelFeedbackModal,
  })),
);

const ExportModal = lazy(() =>
  import("../../export/ui/export-modal").then((module) => ({ default: module.ExportModal })),
);

const QuibSaveToGalleryModal = lazy(() =>
  import("../../save-to-gallery/ui/quib-save-to-gallery-modal").then((module) => ({
    default: module.QuibSaveToGalleryModal,
  })),
);

const LazyQuibCreatePage = lazy(() =>
  import("../../quib/ui/quib-create-page").then((module) => ({ default: module.QuibCreatePage })),
);

/**
 * The module behind this import pulls in the process rules of four generators with static imports.
 * Loading it lazily keeps those rule modules from being loaded with the route table on this
 * screen's account.
 */
const LazyCreationFlowProcessLoadingRoutePage = lazy(() =>
  import("./creation-flow-process-loading-route-page").then((module) => ({
    default: module.CreationFlowProcessLoadingRoutePage,
  })),
);

/**
 * While a lazy component loads, it suspends to the nearest Suspense boundary above it. The builder
 * that renders this one adds no boundary of its own, so whatever renders the routes has to provide
 * one.
 */
const LazyCreationFlowFeedbackDialog = lazy(() =>
  import("../../creation-flow/ui/creation-flow-feedback-dialog").then((module) => ({
    default: module.CreationFlowFeedbackDialog,
  })),
);

const LazyCreationFlowUploadModal = lazy(() =>
  import("../../creation-flow/ui/creation-flow-upload-modal").then((module) => ({
    default: module.CreationFlowUploadModal,
  })),
);

const LazyCreationFlowInputFieldModal = lazy(() =>
  import("../../creation-flow/ui/creation-flow-input-field-modal").then((module) => ({
    default: module.CreationFlowInputFieldModal,
  })),
);

const LazyCreationFlowYoutubeModal = lazy(() =>
  import("../../creation-flow/ui/creation-flow-youtube-modal").then((module) => ({
    default: module.CreationFlowYoutubeModal,
  })),
);

const LazyCreationFlowFileTooBigModal = lazy(() =>
  import("../../creation-flow/ui/creation-flow-file-too-big-modal").then((module) => ({
    default: module.CreationFlowFileTooBigModal,
  })),
);

const LazyCreationFlowMaterialOptionsModal = lazy(() =>
  import("../../creation-flow/ui/creation-flow-material-options-modal").then((module) => ({
    default: module.CreationFlowMaterialOptionsModal,
  })),
);

const LazyExamGenerationDeleteFileModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-delete-file-modal").then((module) => ({
    default: module.ExamGenerationDeleteFileModal,
  })),
);

const LazyExamGenerationPage = lazy(() =>
  import("../../exam-generator/ui/exam-generation-page/exam-generation-page").then((module) => ({
    default: module.ExamGenerationPage,
  })),
);

const LazyExamGenerationPositiveFeedbackModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-positive-feedback-modal").then((module) => ({
    default: module.ExamGenerationPositiveFeedbackModal,
  })),
);

/**
 * The only screen of the exam-area folder that is opened from the chat paths. Its route sits in
 * the `exams` table, whereas the exam generator's own page is in `mockExam`.
 */
const LazyAiChatExamAttachmentPage = lazy(() =>
  import("../../exam-generator/ui/exam-area/ai-chat-exam-attachment-page").then((module) => ({
    default: module.AiChatExamAttachmentPage,
  })),
);

const LazyExamAreaOptionsModal = lazy(() =>
  import("../../exam-generator/ui/exam-area/exam-area-options-modal").then((module) => ({
    default: module.ExamAreaOptionsModal,
  })),
);

const LazyExamGenerationRegenerateModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-regenerate-modal").then((module) => ({
    default: module.ExamGenerationRegenerateModal,
  })),
);

const LazyExamGenerationIntroModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-intro-modal").then((module) => ({
    default: module.ExamGenerationIntroModal,
  })),
);

const LazyExamGenerationCancelDialog = lazy(() =>
  import("../../exam-generator/ui/exam-generation-errors/exam-generation-cancel-dialog").then(
    (module) => ({ default: module.ExamGenerationCancelDialog }),
  ),
);

/**
 * This constant and the next import the same module but wrap different exports. The module is
 * evaluated once; still, two lazy components are needed because each can deliver a single default.
 */
const LazyExamGenerationApiErrorModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-errors/exam-generation-error-modals").then(
    (module) => ({ default: module.ExamGenerationApiErrorModal }),
  ),
);

const LazyExamGenerationCustomErrorModal = lazy(() =>
  import("../../exam-generator/ui/exam-generation-errors/exam-generation-error-modals").then(
    (module) => ({ default: module.ExamGenerationCustomErrorModal }),
  ),
);

const LazyAiSummaryCreationPage = lazy(() =>
  import("../../summary-creation/ui/ai-summary-creation-page").then((module) => ({
    default: module.AiSummaryCreationPage,
  })),
);

/**
 * Five lazy dialogs come from this one module, so the first of them to open brings in the code of
 * all five. The others then only wait for an already loaded module to resolve.
 */
const LazySummaryCreationCancelDialog = lazy(() =>
  import("../../summary-creation/ui/summary-creation-dialogs").then((module) => ({
    default: module.SummaryCreationCancelDialog,
  })),
);

const LazySummaryCreationErrorDialog = lazy(() =>
  import("../../summary-creation/ui/summary-creation-dialogs").then((module) => ({
    default: module.SummaryCreationErrorDialog,
  })),
);

const LazyAiSummaryPreviewReminderDialog = lazy(() =>
  import("../../summary-creation/ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryPreviewReminderDialog,
  })),
);

const LazyAiSummaryPositiveFeedbackModal = lazy(() =>
  import("../../summary-creation/ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryPositiveFeedbackModal,
  })),
);

const LazyAiSummaryEditWarningDialog = lazy(() =>
  import("../../summary-creation/ui/summary-creation-dialogs").then((module) => ({
    default: module.AiSummaryEditWarningDialog,
  })),
);

const LazyAiSummaryEditPage = lazy(() =>
  import("../../summary-creation/ui/ai-summary-edit-page").then((module) => ({
    default: module.AiSummaryEditPage,
  })),
);

const LazyQuibCreateModal = lazy(() =>
  import("../../quib/ui/quib-create-first/quib-create-modal").then((module) => ({
    default: module.QuibCreateModal,
  })),
);

/**
 * Serves two routes in `quibCreate`: one reads a subject id from the location, the other passes
 * null. A change to its props has to fit both.
 */
const LazyQuibCreateUploadContentOptionModal = lazy(() =>
  import("../../quib/ui/quib-create-first/quib-create-upload-content-option-modal").then(
    (module) => ({ default: module.QuibCreateUploadContentOptionModal }),
  ),
);

const LazyQuibReviewBeforeUploadPage = lazy(() =>
  import("../../quib/ui/quib-review-before-upload/quib-review-before-upload-page").then(
    (module) => ({ default: module.QuibReviewBeforeUploadPage }),
  ),
);

const LazyQuibReviewBeforeUploadWarningCard = lazy(() =>
  import("../../quib/ui/quib-review-before-upload/quib-review-before-upload-warning-card").then(
    (module) => ({ default: module.QuibReviewBeforeUploadWarningCard }),
  ),
);

/**
 * Its route path speaks of a competition reminder, not of finishing an upload, so search for the
 * constant when looking for where it is opened.
 */
const LazyQuibCreateFinishUploadModal = lazy(() =>
  import("../../quib/ui/quib-create/quib-create-finish-upload-modal").then((module) => ({
    default: module.QuibCreateFinishUploadModal,
  })),
);

const LazyQuibEditPage = lazy(() =>
  import("../../quib/ui/quib-edit-page").then((module) => ({ default: module.QuibEditPage })),
);

const LazyQuibEditFlashcardPage = lazy(() =>
  import("../../quib/ui/quib-create-flashcard/quib-edit-flashcard-page").then((module) => ({
    default: module.QuibEditFlashcardPage,
  })),
);

const LazyQuibCreateFlashCardPage = lazy(() =>
  import("../../quib/ui/quib-create-flashcard/quib-create-flash-card-page").then((module) => ({
    default: module.QuibCreateFlashCardPage,
  })),
);

const LazyQuibCreateFlashcardTitlePage = lazy(() =>
  import("../../quib/ui/quib-create-flashcard/quib-create-flashcard-title-page").then((module) => ({
    default: module.QuibCreateFlashcardTitlePage,
  })),
);

const LazyQuibCreateUploadLoadingPage = lazy(() =>
  import("../../quib/ui/quib-create-upload-loading-page").then((module) => ({
    default: module.QuibCreateUploadLoadingPage,
  })),
);

const LazyQuibUploadPreviewFullscreen = lazy(() =>
  import("../../quib/ui/quib-upload-preview/quib-upload-preview-fullscreen").then((module) => ({
    default: module.QuibUploadPreviewFullscreen,
  })),
);

const LazyExamAreaPage = lazy(() =>
  import("../../premium/exams/ui/exam-area-page").then((module) => ({
    default: module.ExamAreaPage,
  })),
);
const LazyExamAreaFeatureAnnouncementPage = lazy(() =>
  import("../../premium/exams/ui/exam-area-feature-announcement-page").then((module) => ({
    default: module.ExamAreaFeatureAnnouncementPage,
  })),
);
const LazyExamSelectionFeatureAnnouncementPage = lazy(() =>
  import("../../premium/exams/ui/exam-selection-feature-announcement-page").then((module) => ({
    default: module.ExamSelectionFeatureAnnouncementPage,
  })),
);
const LazyCapsulePage = lazy(() =>
  import("../../capsules/ui/capsule-page").then((module) => ({ default: module.CapsulePage })),
);
const LazyCurriculumPage = lazy(() =>
  import("../../capsules/ui/curriculum-page").then((module) => ({
    default: module.CurriculumPage,
  })),
);
const LazyQuizCreationFlowPage = lazy(() =>
  import("../../quiz-creation/ui/quiz-creation-flow-page").then((module) => ({
    default: module.QuizCreationFlowPage,
  })),
);

const LazyQuizReviewFlowPage = lazy(() =>
  import("../../quiz-creation/ui/quiz-review-flow-page").then((module) => ({
    default: module.QuizReviewFlowPage,
  })),
);

const LazyQuizCreationAddQuestionModal = lazy(() =>
  import("../../quiz-creation/ui/question-modals/quiz-creation-add-question-modal").then(
    (module) => ({
      default: module.QuizCreationAddQuestionModal,
    }),
  ),
);

const LazyQuizCreationRegenerateFlashcardModal = lazy(() =>
  import("../../quiz-creation/ui/question-modals/quiz-creation-regenerate-flashcard-modal").then(
    (module) => ({
      default: module.QuizCreationRegenerateFlashcardModal,
    }),
  ),
);

const LazyQuizDeleteQuizModal = lazy(() =>
  import("../../quiz-creation/ui/leave-modals/quiz-delete-quiz-modal").then((module) => ({
    default: module.QuizDeleteQuizModal,
  })),
);

/**
 * The next three constants share the leave-modals module. The delete modal above has a module of
 * its own and is loaded separately.
 */
const LazyQuizCreationLeaveQuizPreviewModal = lazy(() =>
  import("../../quiz-creation/ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizCreationLeaveQuizPreviewModal,
  })),
);

const LazyQuizCreationLeaveQuizNoSaveModal = lazy(() =>
  import("../../quiz-creation/ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizCreationLeaveQuizNoSaveModal,
  })),
);

const LazyQuizBackToEditModal = lazy(() =>
  import("../../quiz-creation/ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizBackToEditModal,
  })),
);

const LazyQuizCreationSubjectPickerPage = lazy(() =>
  import("../../quiz-creation/ui/quiz-creation-subject-picker-page").then((module) => ({
    default: module.QuizCreationSubjectPickerPage,
  })),
);

const LazyQuizCoursesSelection = lazy(() =>
  import("../../quiz-creation/ui/quiz-courses-selection").then((module) => ({
    default: module.QuizCoursesSelection,
  })),
);

const LazyQuizCreationIntroModal = lazy(() =>
  import("../../quiz-creation/ui/quiz-creation-intro-modal").then((module) => ({
    default: module.QuizCreationIntroModal,
  })),
);

const LazyQuizPage = lazy(() =>
  import("../../quiz/ui/quiz-page").then((module) => ({ default: module.QuizPage })),
);

const LazyQuizBottomSheetModal = lazy(() =>
  import("../../quiz/ui/quiz-bottom-sheet-modal").then((module) => ({
    default: module.QuizBottomSheetModal,
  })),
);

const LazyQuibFlashcardPage = lazy(() =>
  import("../../quib/features/quib-flashcards/ui/quib-flashcard-page").then((module) => ({
    default: module.QuibFlashcardPage,
  })),
);

const LazyFlashcardResultsPage = lazy(() =>
  import("../../quib/features/quib-flashcards/ui/flashcard-results-page").then((module) => ({
    default: module.FlashcardResultsPage,
  })),
);

const LazyQuibQuizPage = lazy(() =>
  import("../../quib/features/quib-quiz/ui/quib-quiz-page").then((module) => ({
    default: module.QuibQuizPage,
  })),
);

const LazyQuibQuizResultsPage = lazy(() =>
  import("../../quib/features/quib-quiz/ui/quib-quiz-results-page").then((module) => ({
    default: module.QuibQuizResultsPage,
  })),
);

const LazyQuibPage = lazy(() =>
  import("../../quib-page/ui/quib-page").then((module) => ({ default: module.QuibPage })),
);

const LazyQuibShareModalCard = lazy(() =>
  import("../../quib-share/ui/quib-share-modal-card").then((module) => ({
    default: module.QuibShareModalCard,
  })),
);

const LazyPDFContentPage = lazy(() =>
  import("../../quib/ui/pdf-content-page").then((module) => ({
    default: module.PDFContentPage,
  })),
);

const LazyQuibSaveModal = lazy(() =>
  import("../../quib/ui/quib-save/quib-save-modal").then((module) => ({
    default: module.QuibSaveModal,
  })),
);

const LazyVirelCreativeTextPage = lazy(() =>
  import("../../ai-chat-v2/features/virel-creative-text/ui/virel-creative-text-page").then(
    (module) => ({ default: module.VirelCreativeTextPage }),
  ),
);

const LazyAiChatEssayFullscreenModal = lazy(() =>
  import("../../ai-chat-v2/features/virel-creative-text/ui/ai-chat-essay-fullscreen-modal").then(
    (module) => ({ default: module.AiChatEssayFullscreenModal }),
  ),
);

/**
 * Not the target of a route. The save modal's builder passes it down as a render callback, which
 * lets this table join the chat code to the quib code without the route handing the modal a
 * component from another feature.
 */
const LazyAiChatSaveModalUserFolders = lazy(() =>
  import("../../ai-chat-v2/features/scan/ui/ai-chat-save-modal-user-folders").then((module) => ({
    default: module.AiChatSaveModalUserFolders,
  })),
);

const LazyQuibSaveFolderActivationModal = lazy(() =>
  import("../../quib/ui/quib-save/quib-save-folder-activation-modal").then((module) => ({
    default: module.QuibSaveFolderActivationModal,
  })),
);

const LazyQuibCommentModal = lazy(() =>
  import("../../quib/ui/quib-comment-updated/quib-comment-modal").then((module) => ({
    default: module.QuibCommentModal,
  })),
);

const LazyQuibBottomSheetModal = lazy(() =>
  import("../../quib-page/ui/quib-bottom-sheet-modal").then((module) => ({
    default: module.QuibBottomSheetModal,
  })),
);

const LazyQuibOptions = lazy(() =>
  import("../../quib-page/ui/quib-options").then((module) => ({ default: module.QuibOptions })),
);

const LazyQuibDeleteModal = lazy(() =>
  import("../../quib/ui/quib-delete-modal/quib-delete-modal").then((module) => ({
    default: module.QuibDeleteModal,
  })),
);

const LazyQuibDeleteReasonModal = lazy(() =>
  import("../../quib/ui/quib-delete-modal/quib-delete-reason-modal").then((module) => ({
    default: module.QuibDeleteReasonModal,
  })),
);

const LazyQuibAppealReasonModal = lazy(() =>
  import("../../quib/ui/quib-appeal-reason-modal").then((module) => ({
    default: module.QuibAppealReasonModal,
  })),
);

const LazyQuibSeoDialog = lazy(() =>
  import("../../quib-page/ui/quib-seo-dialog").then((module) => ({
    default: module.QuibSeoDialog,
  })),
);

const LazyExamCountdownEditPlanBottomModal = lazy(() =>
  import("../../premium/exams/ui/exam-countdown-edit-plan-bottom-modal").then((module) => ({
    default: module.ExamCountdownEditPlanBottomModal,
  })),
);

/**
 * Lives with the quib page code, but its route is listed under `quizzes` and carries that feature
 * label.
 */
const LazyQuibStartPracticeSetDialog = lazy(() =>
  import("../../quib-page/ui/quib-start-practice-set-dialog").then((module) => ({
    default: module.QuibStartPracticeSetDialog,
  })),
);

const LazyFolderCreatePage = lazy(() =>
  import("../../library/ui/folder-create-page").then((module) => ({
    default: module.FolderCreatePage,
  })),
);

const LazyFolderPage = lazy(() =>
  import("../../library/ui/folder-page").then((module) => ({ default: module.FolderPage })),
);

const LazySmartFolderHomeMarketingModal = lazy(() =>
  import("../../library/ui/smart-folder-home-marketing-modal").then((module) => ({
    default: module.SmartFolderHomeMarketingModal,
  })),
);

const LazyFolderSettingsModal = lazy(() =>
  import("../../library/ui/folder-settings/folder-settings-modal").then((module) => ({
    default: module.FolderSettingsModal,
  })),
);

const LazyFolderDeleteConfirmationDialog = lazy(() =>
  import("../../library/ui/folder-settings/folder-delete-confirmation-dialog").then((module) => ({
    default: module.FolderDeleteConfirmationDialog,
  })),
);

const LazyFolderItemSettingsModal = lazy(() =>
  import("../../library/ui/folder-item-settings/folder-item-settings-modal").then((module) => ({
    default: module.FolderItemSettingsModal,
  })),
);

const LazyFolderItemDeleteConfirmationDialog = lazy(() =>
  import("../../library/ui/folder-item-settings/folder-item-delete-confirmation-dialog").then(
    (module) => ({ default: module.FolderItemDeleteConfirmationDialog }),
  ),
);

const LazyStudyNotesUploadMaterialsModal = lazy(() =>
  import("../../library/ui/study-materials/study-notes-upload-materials-modal").then((module) => ({
    default: module.StudyNotesUploadMaterialsModal,
  })),
);

/**
 * Creating these objects loads no lazy screen. A builder only makes a React element, and the
 * import starts when React renders that element, so adding an entry costs little at startup as
 * long as its screen is not imported statically. A name given to `i.path` has to match the
 * placeholder in the pattern: renaming `:quibUuid` in a path means renaming the string in its
 * builder too.
 */
const quibPage: AppGoRoute[] = [
  new ModalBottomSheetGoRoute({
    path: "/quib-save-modal/:itemUuid",
    feature: "quibPage",
    isScrollControlled: true,
    shapeTopRadius: 24,
    // Given as a function of the theme rather than as a fixed colour, so the background can follow
    // whichever theme is passed in when the sheet is drawn.
    setBackgroundColor: (theme) => theme.core.bg.solid,
    // The folder list for a chat message is handed in as a callback and gets a Suspense boundary
    // of its own. Without that boundary, loading the list would suspend to the one above the modal
    // and could replace the whole sheet with a fallback. With it, only the list's place stays
    // blank until the code arrives. The item type is checked against FOLDER_ITEM_TYPES, with
    // "quib" named as the default.
    builder: (i) => (
      <LazyQuibSaveModal
        itemUuid={i.path("itemUuid")}
        isSingleSelect={i.flag("isSingleSelect", true)}
        type={i.strictMember(FOLDER_ITEM_TYPES, "type", "quib")}
        aiChatMessageFolders={(messageUuid, isSingleSelect) => (
          <Suspense fallback={null}>
            <LazyAiChatSaveModalUserFolders
              messageUuid={messageUuid}
              isSingleSelect={isSingleSelect}
            />
          </Suspense>
        )}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/pdf-viewer",
    feature: "quibPage",
    // The input is spelled `filePath`, with a capital P. The material options route further down
    // reads `filepath` in lower case, and the two names are not interchangeable when a location is
    // built.
    builder: (i) => <LazyPDFContentPage filePath={i.text("filePath")} />,
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/flashcard-redesign",
    feature: "quibPage",
    // The quib comes from the path and is part of the page's identity, while the folder is an
    // optional extra input: the same flashcards can be opened with or without one.
    builder: (i) => (
      <LazyQuibFlashcardPage quibUuid={i.path("quibUuid")} folderUuid={i.optional("folderUuid")} />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/quiz",
    feature: "quibPage",
    // A bare location opens the quiz at question index 0 with skipping allowed and no first
    // answer. The `?? null` replaces only null or undefined, so a given answer text goes through
    // as it is.
    builder: (i) => (
      <LazyQuibQuizPage
        quibUuid={i.path("quibUuid")}
        folderUuid={i.optional("folderUuid")}
        firstAnswer={i.optional("firstAnswer") ?? null}
        allowSkip={i.flag("allowSkip", true)}
        questionIndex={i.numberOr("questionIndex", 0)}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/quiz/results",
    feature: "quibPage",
    // Gets only the quib's uuid. No score or answers travel in the location, so the results page
    // has to obtain them from elsewhere.
    builder: (i) => <LazyQuibQuizResultsPage quibUuid={i.path("quibUuid")} />,
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/flashcard-redesign-results",
    feature: "quibPage",
    // The pattern contains a quib uuid, yet the page receives no props. Anything it needs about
    // the finished session must come from state it reads itself, not from this builder.
    builder: () => <LazyFlashcardResultsPage />,
  }),
  new CustomGoRoute({
    path: "/quibs/upload-preview-fullscreen",
    feature: "quibPage",
    // `isPDF` defaults to true here, so a caller that previews another kind of file has to say so
    // in the location.
    builder: (i) => (
      <LazyQuibUploadPreviewFullscreen
        title={i.text("title")}
        path={i.text("path")}
        isPDF={i.flag("isPDF", true)}
      />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/quib-comments/:quibUuid",
    feature: "quibPage",
    // Names the location the comments sheet lies over. The uuid is encoded so that a character
    // such as a slash cannot split the path: "a/b" gives `/quibs/a%2Fb`. The `?? ""` covers a
    // missing parameter, which gives `/quibs/`.
    opensOver: ({ quibUuid }) => `/quibs/${encodeURIComponent(quibUuid ?? "")}`,
    isScrollControlled: true,
    shapeTopRadius: 24,
    // The prop `preFilledText` is fed from an input with a different name,
    // `preFilledFaultQuibText`, so a location has to use the longer one. The referrer falls back
    // to "quibPage", which matches the page this sheet opens over.
    builder: (i) => (
      <LazyQuibCommentModal
        quibUuid={i.path("quibUuid")}
        parentCommentUuid={i.optional("parentCommentUuid")}
        preFilledText={i.optional("preFilledFaultQuibText")}
        autofocus={i.flag("autofocus", false)}
        referrer={i.member(QUIB_COMMENT_REFERRERS, "referrer", "quibPage")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid",
    feature: "quibPage",
    // The uuid is read from the path and the quib object from the navigation extra, where `isQuib`
    // checks its shape. The builder passes both on without comparing them, so a caller that
    // supplies an object should build the path from that object's uuid.
    builder: (i) => (
      <LazyQuibPage
        quibUuid={i.path("quibUuid")}
        folderUuid={i.optional("folderUuid")}
        canShowFullscreenAd={i.flag("canShowFullscreenAd", true)}
        initialQuib={i.extra(isQuib)}
      />
    ),
  }),
  new TesselSheetRoute({
    path: "/quibs/:quibUuid/bottom-sheet",
    feature: "quibPage",
    // The sheet form takes the same uuid, folder and initial quib as the full page above, but not
    // the advertising flag. A new input meant for both forms has to be added in both builders.
    builder: (i) => (
      <LazyQuibBottomSheetModal
        quibUuid={i.path("quibUuid")}
        folderUuid={i.optional("folderUuid")}
        initialQuib={i.extra(isQuib)}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/quibs/:quibUuid/delete-modal",
    feature: "quibPage",
    builder: (i) => <LazyQuibDeleteModal quibUuid={i.path("quibUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/quibs/:quibUuid/delete-reason-modal",
    feature: "quibPage",
    // The reason step is a separate route that knows only the quib's uuid. It repeats the uuid in
    // its path because nothing chosen in the delete modal is handed over by this table.
    builder: (i) => <LazyQuibDeleteReasonModal quibUuid={i.path("quibUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/quibs/:quibUuid/options",
    feature: "quibPage",
    // The quib object is optional here, and the uuid is passed beside it, so the card still knows
    // its quib when no object came with the navigation.
    builder: (i) => (
      <LazyQuibOptions
        quib={i.extra(isQuib)}
        quibUuid={i.path("quibUuid")}
        folderUuid={i.optional("folderUuid")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/quibs/:quibUuid/share",
    feature: "quibPage",
    builder: (i) => <LazyQuibShareModalCard quibUuid={i.path("quibUuid")} quib={i.extra(isQuib)} />,
  }),
  new ModalCardGoRoute({
    path: "/export/save-to-gallery/:quibUuid",
    feature: "quibPage",
    // This path has one segment more than the plain export path below:
    // `/export/save-to-gallery/q1` has three segments and `/export/q1` two, so one pattern does
    // not cover the other.
    builder: (i) => <QuibSaveToGalleryModal quibUuid={i.path("quibUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/export/:quibUuid",
    feature: "quibPage",
    builder: (i) => <ExportModal quibUuid={i.path("quibUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/quib-appeal/:quibUuid/reason-modal",
    feature: "quibPage",
    // The path starts with `/quib-appeal` instead of `/quibs`, although the uuid is that of a quib
    // as well.
    builder: (i) => (
      <LazyQuibAppealReasonModal
        quibUuid={i.path("quibUuid")}
        folderUuid={i.optional("folderUuid")}
      />
    ),
  }),
  new DialogGoRoute({
    path: "/quibs/:quibUuid/seo-dialog",
    feature: "quibPage",
    builder: (i) => <LazyQuibSeoDialog quibUuid={i.path("quibUuid")} />,
  }),
];

const quibCreate: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/quibs/create-flashcard",
    feature: "quibCreate",
    // `parentQuibUuid` and `isQuiz` are read again by the title route below. This table carries
    // nothing from one step to the next, so navigation between the two has to repeat them in the
    // location.
    builder: (i) => (
      <LazyQuibCreateFlashCardPage
        parentQuibUuid={i.optional("parentQuibUuid")}
        isQuiz={i.flag("isQuiz", false)}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/edit-flashcard",
    feature: "quibCreate",
    builder: (i) => <LazyQuibEditFlashcardPage quibUuid={i.path("quibUuid")} />,
  }),
  new CustomGoRoute({
    path: "/quibs/create-flashcard-title",
    feature: "quibCreate",
    builder: (i) => (
      <LazyQuibCreateFlashcardTitlePage
        parentQuibUuid={i.optional("parentQuibUuid")}
        isQuiz={i.flag("isQuiz", false)}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/create-upload-loading",
    feature: "quibCreate",
    // Three independent inputs: two flags that are off unless given, and a numeric subject id for
    // which this builder names no fallback.
    builder: (i) => (
      <LazyQuibCreateUploadLoadingPage
        isScan={i.flag("isScan", false)}
        hasSharedFile={i.flag("hasSharedFile", false)}
        subjectId={i.number("subjectId")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quibs/create/details",
    feature: "quibCreate",
    // With no inputs the page opens for a new upload: the flags for flashcards, scan and edit mode
    // are off, while `allowEdit` is on. That flag is the odd one out, so a caller has to turn it
    // off explicitly.
    builder: (i) => (
      <LazyQuibCreatePage
        isFlashCardCreate={i.flag("isFlashCardCreate", false)}
        parentQuibUuid={i.optional("parentQuibUuid")}
        isScan={i.flag("isScan", false)}
        isEditMode={i.flag("isEditMode", false)}
        allowEdit={i.flag("allowEdit", true)}
      />
    ),
  }),
  new AdaptiveGoRoute({
    path: "/quibs/create/upload/options",
    feature: "quibCreate",
    // Passes the subject id from the location. The sheet route further down shows the same modal
    // with a null subject, so null is a value the modal has to accept.
    builder: (i) => <LazyQuibCreateUploadContentOptionModal subjectId={i.number("subjectId")} />,
  }),
  new CustomGoRoute({
    path: "/quibs/:quibUuid/edit",
    feature: "quibCreate",
    // The tier flag is compared with the text "true" and does not use `i.flag`. Only that exact
    // spelling turns it on; a missing value, "1" or "TRUE" gives false.
    builder: (i) => (
      <LazyQuibEditPage
        quibUuid={i.path("quibUuid")}
        updateAcademicTier={i.optional("updateAcademicTier") === "true"}
      />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/quibs/create/review-before-upload",
    feature: "quibCreate",
    isScrollControlled: true,
    useSafeArea: true,
    barrierDismissible: false,
    isDraggable: false,
    // The response is asked for with `requiredExtra` because the path holds no id from which it
    // could be looked up. The entry also turns off barrier dismissal and dragging, so leaving this
    // step is left to the controls of the page itself.
    builder: (i) => (
      <LazyQuibReviewBeforeUploadPage
        response={i.requiredExtra(isQuibReviewBeforeUploadResponse, "response")}
        isScan={i.flag("isScan", false)}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/quibs/create/review-before-upload/warning",
    feature: "quibCreate",
    // The warning is a route of its own on top of the flow and does not see the props of the page
    // it belongs to, which is why `isScan` has to be given again.
    builder: (i) => <LazyQuibReviewBeforeUploadWarningCard isScan={i.flag("isScan", false)} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/quib-create/upload-content-option-modal",
    feature: "quibCreate",
    builder: () => <LazyQuibCreateUploadContentOptionModal subjectId={null} />,
  }),
  new ModalCardGoRoute({
    path: "/quib-create-modal",
    feature: "quibCreate",
    // The referrer is checked strictly and no default is named, unlike the exam generator's
    // referrer, which falls back to "home". Callers have to pass a member of
    // QUIB_CREATE_PAGE_REFERRERS.
    builder: (i) => (
      <LazyQuibCreateModal
        referrer={i.strictMember(QUIB_CREATE_PAGE_REFERRERS, "referrer")}
        showOnlyQuibUpload={i.flag("showOnlyQuibUpload", false)}
      />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/competition-reminder-bottom-sheet",
    feature: "quibCreate",
    isScrollControlled: true,
    builder: () => <LazyQuibCreateFinishUploadModal />,
  }),
];

const library: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/folders/create",
    feature: "library",
    fullscreenDialog: true,
    // `openFolderAfterCreate` is on by default, so a flow that only wants the folder made, and
    // wants to stay where it is, has to switch it off in the location.
    builder: (i) => (
      <LazyFolderCreatePage
        quibUuid={i.optional("quibUuid")}
        folderUuid={i.optional("folderUuid")}
        folderSubjectId={i.number("folderSubjectId")}
        openFolderAfterCreate={i.flag("openFolderAfterCreate", true)}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/folder/settings-dialog/:folderUuid",
    feature: "library",
    builder: (i) => <LazyFolderSettingsModal folderUuid={i.path("folderUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/folder/item-settings-modal/:folderUuid/:itemUuid/:type",
    feature: "library",
    // The type is a path placeholder here, so it is read with `strictPathMember`; the save modal
    // reads the same list of types with `strictMember` because its pattern has no `:type`. The
    // settings arguments arrive as an optional extra, checked by their own guard.
    builder: (i) => (
      <LazyFolderItemSettingsModal
        folderUuid={i.path("folderUuid")}
        itemUuid={i.path("itemUuid")}
        type={i.strictPathMember(FOLDER_ITEM_TYPES, "type")}
        args={i.extra(isFolderItemSettingsModalArgs)}
      />
    ),
  }),
  new DialogGoRoute({
    path: "/folder/item-delete-confirmation",
    feature: "library",
    // Only the names to display are passed, with no uuid. The code that opens the dialog therefore
    // has to remember which item the answer concerns.
    builder: (i) => (
      <LazyFolderItemDeleteConfirmationDialog
        folderName={i.text("folderName")}
        quibTitle={i.text("quibTitle")}
      />
    ),
  }),
  new DialogGoRoute({
    path: "/folder/delete-confirmation",
    feature: "library",
    builder: (i) => <LazyFolderDeleteConfirmationDialog folderName={i.text("folderName")} />,
  }),
  new CustomGoRoute({
    path: "/folders/:uuid",
    feature: "library",
    // The placeholder is called `uuid` here, not `folderUuid` as in the neighbouring routes. No
    // default tab is named for `initialTab`, which leaves the choice of the first tab to the page
    // when the location does not give one.
    builder: (i) => (
      <LazyFolderPage
        uuid={i.path("uuid")}
        folder={i.extra(isFolder)}
        initialTab={i.memberOrUnset(FOLDER_TAB_ITEM_TYPES, "initialTab")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/quib-save-folder-activation-modal/:folderUuid",
    feature: "library",
    builder: (i) => <LazyQuibSaveFolderActivationModal folderUuid={i.path("folderUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/study-notes-negative-feedback-modal/:summaryUuid",
    feature: "library",
    // FeedbackModalRoute is one component shared by four routes in this table; the `spec` constant
    // makes the difference. What `itemUuid` refers to depends on it: a summary for this route, a
    // folder for the next. It is imported statically, so its module loads together with the route
    // table.
    builder: (i) => (
      <FeedbackModalRoute spec={STUDY_NOTES_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
    ),
  }),
  new ModalCardGoRoute({
    path: "/folder-summary-feedback-modal/:folderUuid",
    feature: "library",
    builder: (i) => (
      <FeedbackModalRoute spec={FOLDER_SUMMARY_FEEDBACK} itemUuid={i.path("folderUuid")} />
    ),
  }),
  new ModalCardGoRoute({
    path: "/study-notes-upload-materials-modal",
    feature: "library",
    // The folder is an ordinary input and not part of the path, so a location built like those of
    // the folder routes above, with the uuid as a last segment, would not match this pattern.
    builder: (i) => <LazyStudyNotesUploadMaterialsModal folderUuid={i.text("folderUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/smart-folder-home-marketing-modal",
    feature: "library",
    builder: () => <LazySmartFolderHomeMarketingModal />,
  }),
];

const quizzes: AppGoRoute[] = [
  new ModalCardGoRoute({
    path: "/quiz-review-flow/delete-quiz-modal",
    feature: "quizzes",
    builder: () => <LazyQuizDeleteQuizModal />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/quiz-set-generation-intro-modal",
    feature: "quizzes",
    isScrollControlled: true,
    // The intro is addressed as a quiz set generation, while its component belongs to the quiz
    // creation code that the flow routes below use.
    builder: () => <LazyQuizCreationIntroModal />,
  }),
  new CustomGoRoute({
    path: "/quiz-settings-scourses-selection",
    feature: "quizzes",
    builder: () => <LazyQuizCoursesSelection />,
  }),
  new ModalCardGoRoute({
    path: "/quiz-creation-flow/leave-quiz-preview-modal",
    feature: "quizzes",
    // The preview and no-save variants are separate routes without inputs. Which of them fits is
    // decided before navigation, by the code that opens one.
    builder: () => <LazyQuizCreationLeaveQuizPreviewModal />,
  }),
  new ModalCardGoRoute({
    path: "/quiz-creation-flow/leave-quiz-no-save-modal",
    feature: "quizzes",
    builder: () => <LazyQuizCreationLeaveQuizNoSaveModal />,
  }),
  new CustomGoRoute({
    path: "/quiz-creation-flow",
    feature: "quizzes",
    // The flow page takes nothing from the location, so a step such as adding a question or
    // picking a subject has to share its data with the page by some other means than route inputs.
    builder: () => <LazyQuizCreationFlowPage />,
  }),
  new ModalCardGoRoute({
    path: "/quiz-creation-flow/add-new-question-modal",
    feature: "quizzes",
    builder: () => <LazyQuizCreationAddQuestionModal />,
  }),
  new ModalCardGoRoute({
    path: "/quiz-creation-flow/regenerate-flashcard-modal/:flashcardUuid/:quibUuid",
    feature: "quizzes",
    // Both uuids are placeholders and their order in the path matters: the flashcard comes first,
    // then the quib. Swapping them still matches the pattern and only shows up as the wrong ids in
    // the modal.
    builder: (i) => (
      <LazyQuizCreationRegenerateFlashcardModal
        flashcardUuid={i.path("flashcardUuid")}
        quibUuid={i.path("quibUuid")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/quiz-review-flow",
    feature: "quizzes",
    builder: () => <LazyQuizReviewFlowPage />,
  }),
  new CustomGoRoute({
    path: "/quiz-creation-flow/subject-picker",
    feature: "quizzes",
    builder: () => <LazyQuizCreationSubjectPickerPage />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/report-quiz",
    feature: "quizzes",
    isScrollControlled: true,
    // Although the path speaks of a quiz, the modal comes from the gamification code and is given
    // no quiz id.
    builder: () => <GamificationReportModal />,
  }),
  new ModalCardGoRoute({
    path: "/quiz/back-to-edit-modal",
    feature: "quizzes",
    builder: () => <LazyQuizBackToEditModal />,
  }),
  new CustomGoRoute({
    path: "/quiz",
    feature: "quizzes",
    fullscreenDialog: true,
    // A quiz can be addressed by its own id, by a quib, or by both. `?? undefined` turns a null
    // from the reader into undefined, so the prop counts as not given: a location with only
    // `quibUuid` set to q1 yields `quizId` undefined and `quibUuid` "q1".
    builder: (i) => (
      <LazyQuizPage
        quizId={i.optional("quizId") ?? undefined}
        quibUuid={i.optional("quibUuid") ?? undefined}
        isEditingFlow={i.flag("isEditingFlow", false)}
        showSavedToast={i.flag("showSavedToast", false)}
      />
    ),
  }),
  new TesselSheetRoute({
    path: "/quiz/bottom-sheet",
    feature: "quizzes",
    // Uses the same two identifiers as the full page, converted the same way, but has no editing
    // or toast flag.
    builder: (i) => (
      <LazyQuizBottomSheetModal
        quizId={i.optional("quizId") ?? undefined}
        quibUuid={i.optional("quibUuid") ?? undefined}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/start-practice-set-modal",
    feature: "quizzes",
    // The dialog works on a whole quib and the path has no uuid, so the object is a required
    // extra. An unknown referrer is treated as "search".
    builder: (i) => (
      <LazyQuibStartPracticeSetDialog
        quib={i.requiredExtra(isQuib, "quib")}
        referrer={i.member(QUIB_PAGE_REFERRERS, "referrer", "search")}
      />
    ),
  }),
];

/**
 * These entries use two feature labels, "mockExams" and "monetization". The table after this one
 * uses "mockExam" without the s, which is a different value, so a search by label has to cover
 * both spellings.
 */
const exams: AppGoRoute[] = [
  new ModalCardGoRoute({
    path: "/exam-countdown-plan-modal",
    feature: "mockExams",
    builder: () => <LazyExamCountdownEditPlanBottomModal />,
  }),
  new CustomGoRoute({
    path: "/exam-selection-feature-announcement",
    feature: "mockExams",
    fullscreenDialog: true,
    builder: () => <LazyExamSelectionFeatureAnnouncementPage />,
  }),
  new CustomGoRoute({
    path: "/exam-area",
    feature: "monetization",
    // The exam deadline is an optional extra checked by `isExamDeadline`; the page can therefore
    // be opened from a plain location without one.
    builder: (i) => <LazyExamAreaPage initialExam={i.extra(isExamDeadline)} />,
  }),
  new CustomGoRoute({
    path: "/ai-chat/exam-attachment",
    feature: "mockExams",
    // The path belongs to the chat, but the input is the uuid of a mock exam, and the chat message
    // the exam came from is not passed.
    builder: (i) => <LazyAiChatExamAttachmentPage mockExamUuid={i.text("mockExamUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/exam-area/:mockExamUuid/options",
    feature: "mockExams",
    builder: (i) => <LazyExamAreaOptionsModal mockExamUuid={i.path("mockExamUuid")} />,
  }),
  new CustomGoRoute({
    path: "/exam-area-feature-announcement",
    feature: "monetization",
    builder: () => <LazyExamAreaFeatureAnnouncementPage />,
  }),
];

/**
 * Shared by the creation-flow routes that read the type as an ordinary input. The feedback dialog
 * cannot use it, since its type is a path placeholder, and the file-too-big modal reads the type
 * with a fallback instead. No default is named, because these screens cannot tell without the type
 * which generator they serve.
 */
const featureType = (i: RouteInputs) => i.strictMember(CREATION_FLOW_FEATURE_TYPES, "featureType");

const mockExam: AppGoRoute[] = [
  new ModalBottomSheetGoRoute({
    path: "/exam-generation-regenerate-modal",
    feature: "mockExam",
    isScrollControlled: true,
    builder: () => <LazyExamGenerationRegenerateModal />,
  }),
  new CustomGoRoute({
    path: "/exam-generation",
    feature: "mockExam",
    // The three inputs beside the referrer are optional, so the page opens for a new exam as well
    // as for an existing `mockExamUuid`. A caller coming from a chat can add the message and the
    // user's text.
    builder: (i) => (
      <LazyExamGenerationPage
        // A referrer of no known place still opens the generator, as opened from home.
        referrer={i.member(EXAM_GENERATION_REFERRERS, "referrer", "home")}
        mockExamUuid={i.optional("mockExamUuid")}
        correspondingMessageUuid={i.optional("correspondingMessageUuid")}
        userInput={i.optional("userInput")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/exam-generation-cancel-dialog",
    feature: "mockExam",
    builder: () => <LazyExamGenerationCancelDialog />,
  }),
  new ModalCardGoRoute({
    path: "/creation-flow-feedback-dialog/:itemUuid/:featureType/:feedbackVariant",
    feature: "mockExam",
    barrierDismissible: false,
    // Both the feature type and the variant are placeholders in the path and are checked against
    // their lists, so the dialog receives typed values. `itemUuid` is free text whose meaning
    // depends on the feature type.
    builder: (i) => (
      <LazyCreationFlowFeedbackDialog
        featureType={i.strictPathMember(CREATION_FLOW_FEATURE_TYPES, "featureType")}
        feedbackVariant={i.strictPathMember(CREATION_FLOW_FEEDBACK_VARIANTS, "feedbackVariant")}
        itemUuid={i.path("itemUuid")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/creation-flow-upload-modal",
    feature: "mockExam",
    builder: (i) => <LazyCreationFlowUploadModal featureType={featureType(i)} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/creation-flow/text-modal",
    feature: "mockExam",
    isScrollControlled: true,
    // Text entry and reading back share this modal. Without `isReadOnly` in the location it opens
    // for editing.
    builder: (i) => (
      <LazyCreationFlowInputFieldModal
        featureType={featureType(i)}
        isReadOnly={i.flag("isReadOnly", false)}
      />
    ),
  }),
  new ModalBottomSheetGoRoute({
    path: "/creation-flow/youtube-modal",
    feature: "mockExam",
    isScrollControlled: true,
    builder: (i) => <LazyCreationFlowYoutubeModal featureType={featureType(i)} />,
  }),
  new CustomGoRoute({
    path: "/creation-flow-process-loading-page",
    feature: "mockExam",
    // A block body is needed because the type is used twice: to decide how the folder uuid is
    // read, and as a prop that selects the rules.
    builder: (i) => {
      const type = featureType(i);
      // A folder quiz is the quiz of one folder: without it the location is an error.
      const folderUuid =
        type === "folderQuiz" ? i.required("folderUuid") : i.optional("folderUuid");
      // For `folderQuiz` with folder f1 the page gets "f1" and the folder quiz rules. For
      // `quizCreation` without a folder it gets null, which the prop type allows.
      return <LazyCreationFlowProcessLoadingRoutePage featureType={type} folderUuid={folderUuid} />;
    },
  }),
  new ModalCardGoRoute({
    path: "/exam-generation/delete-file-modal",
    feature: "mockExam",
    // A location without inputs means the entry at index 0, taken neither as an image nor as text.
    // A caller deleting another entry has to give its index, and the flag for its kind if it is an
    // image or a text.
    builder: (i) => (
      <LazyExamGenerationDeleteFileModal
        isImage={i.flag("isImage", false)}
        index={i.numberOr("index", 0)}
        isText={i.flag("isText", false)}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/creation-flow-material-options",
    feature: "mockExam",
    // The file is identified by its path alone, under the lower-case name `filepath`.
    builder: (i) => <LazyCreationFlowMaterialOptionsModal filepath={i.text("filepath")} />,
  }),
  new ModalCardGoRoute({
    path: "/exam-generation/:mockExamUuid/positive-feedback-modal",
    feature: "mockExam",
    builder: (i) => (
      <LazyExamGenerationPositiveFeedbackModal mockExamUuid={i.path("mockExamUuid")} />
    ),
  }),
  new ModalCardGoRoute({
    path: "/exam-generation/:mockExamUuid/negative-feedback-modal",
    feature: "mockExam",
    // Positive feedback has a modal of its own, while the negative side goes through the shared
    // feedback component with the mock exam spec.
    builder: (i) => (
      <FeedbackModalRoute spec={MOCK_EXAM_NEGATIVE_FEEDBACK} itemUuid={i.path("mockExamUuid")} />
    ),
  }),
  new ModalCardGoRoute({
    path: "/exam-generation/api-error-modal",
    feature: "mockExam",
    barrierDismissible: false,
    // The entry turns barrier dismissal off, as the custom error modal below does. Neither builder
    // passes an error, so what went wrong has to be found by the modals in shared state.
    builder: () => <LazyExamGenerationApiErrorModal />,
  }),
  new ModalCardGoRoute({
    path: "/creation-flow/file-too-big-modal",
    feature: "mockExam",
    // Both inputs have fallbacks, so an unknown type does not keep the message from showing. With
    // neither input recognised the modal is shown for "aiSummary" and "fileSize", whereas the
    // upload, text and YouTube modals read the feature type strictly.
    builder: (i) => (
      <LazyCreationFlowFileTooBigModal
        featureType={i.member(CREATION_FLOW_FEATURE_TYPES, "featureType", "aiSummary")}
        fileTooBigType={i.member(CREATION_FLOW_FILE_TOO_BIG_TYPES, "fileTooBigType", "fileSize")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/exam-generation/custom-error-modal",
    feature: "mockExam",
    barrierDismissible: false,
    builder: () => <LazyExamGenerationCustomErrorModal />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/exam-generation/intro-modal",
    feature: "mockExam",
    isScrollControlled: true,
    builder: () => <LazyExamGenerationIntroModal />,
  }),
];

/**
 * Fixed and parameterised paths sit side by side here. Routes under `/ai-summary-creation` take no
 * inputs and belong to the running creation; those under `/ai-summary/` carry the uuid of
 * something that already exists.
 */
const aiSummary: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/ai-summary-creation",
    feature: "aiSummary",
    builder: () => <LazyAiSummaryCreationPage />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary-creation/cancel-dialog",
    feature: "aiSummary",
    builder: () => <LazySummaryCreationCancelDialog />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary-preview-reminder-dialog",
    feature: "aiSummary",
    builder: () => <LazyAiSummaryPreviewReminderDialog />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary-creation/error-dialog",
    feature: "aiSummary",
    builder: () => <LazySummaryCreationErrorDialog />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary-edit-warning-dialog",
    feature: "aiSummary",
    builder: () => <LazyAiSummaryEditWarningDialog />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary/:summaryUuid/positive-feedback-modal",
    feature: "aiSummary",
    builder: (i) => <LazyAiSummaryPositiveFeedbackModal summaryUuid={i.path("summaryUuid")} />,
  }),
  new ModalCardGoRoute({
    path: "/ai-summary/:summaryUuid/negative-feedback-modal",
    feature: "aiSummary",
    // Uses the shared feedback component with the summary's spec. The placeholder is named
    // `summaryUuid`, but the prop is the general `itemUuid`.
    builder: (i) => (
      <FeedbackModalRoute spec={AI_SUMMARY_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
    ),
  }),
  new CustomGoRoute({
    path: "/ai-summary/:quibUuid/edit",
    feature: "aiSummary",
    // The uuid in the middle of this path is that of a quib, although the feedback routes above
    // have a summary uuid in the same position. Building the edit location from a summary uuid
    // would match the pattern and open the wrong id.
    builder: (i) => <LazyAiSummaryEditPage quibUuid={i.path("quibUuid")} />,
  }),
];

/** The legacy chat route's page: a new page id per page unless the location names one. */
function LegacyVirelChat(props: { readonly inputs: RouteInputs }) {
  const { inputs } = props;
  // The initializer function runs when the page mounts and its result is kept, so a re-render does
  // not produce another random id. Calling `randomUUID` directly in the body would change the id,
  // and with it the key below, on every render and reset the chat. It also means that an override
  // that changes while this page stays mounted is not picked up.
  const [pageId] = useState(() => inputs.optional("aiChatPageIdOverride") ?? crypto.randomUUID());
  // The message and context come from the navigation extra. If the guard finds no fitting value,
  // the optional chaining below turns both into null and the chat opens without them.
  const extra = inputs.extra(isAiChatRouteExtraArguments);
  // The key ties the chat's component state to the page id. `display: "contents"` gives the
  // wrapper no box of its own, so the chat is laid out as if the div were not there.
  return (
    <div key={pageId} style={{ display: "contents" }}>
      <VirelChatRoutePage
        aiChatPageId={pageId}
        messageCreate={extra?.messageCreate ?? null}
        chatContext={extra?.chatContext ?? null}
        threadUuid={inputs.optional("threadUuid")}
        initialAssistantMessage={inputs.optional("initialAssistantMessage")}
        entrypoint={inputs.optional("entrypoint")}
        onboardingSurveyIntent={null}
        isLegacyRoute={true}
      />
    </div>
  );
}

/**
 * The last entry of this table differs from the rest: CustomTransparentGoRoute receives only a
 * builder, so its path and feature label are not set here. That builder asks for the image URL and
 * the hero tag with `required`, while the quib uuid may be absent.
 */
const virel: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/ai-chat/creative-text",
    feature: "virel",
    // Both ids are optional here. The essay sheet further down reads its message and page ids with
    // `i.text` instead, so the two routes do not treat them alike.
    builder: (i) => (
      <LazyVirelCreativeTextPage
        messageUuid={i.optional("messageUuid")}
        aiChatPageId={i.optional("aiChatPageId")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/ai-chat/feedback",
    feature: "virel",
    builder: () => <VirelFeedbackModal />,
  }),
  new CustomGoRoute({
    path: "/ai-chat/camera",
    feature: "virel",
    fullscreenDialog: true,
    // `isInChatSlide` is fixed to false because this builder shows the camera as a full page; it
    // is not something a location can change.
    builder: (i) => <AIScanPage isInChatSlide={false} entrypoint={i.text("entrypoint")} />,
  }),
  new ModalCardGoRoute({
    path: "/threads/:threadUuid/rename",
    feature: "virel",
    builder: (i) => (
      <AIChatThreadsRenameDialogRoutePage
        threadUuid={i.path("threadUuid")}
        aiChatPageId={i.optional("aiChatPageId")}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/virel/attachment-tools",
    feature: "virel",
    // The tools card needs the page id to refer to a particular chat page, but a location may
    // leave it out. Hiding the creation process is off unless asked for.
    builder: (i) => (
      <VirelAttachmentToolsRoutePage
        aiChatPageId={i.optional("aiChatPageId")}
        hideToolCreationProcess={i.flag("hideToolCreationProcess", false)}
      />
    ),
  }),
  new ModalCardGoRoute({
    path: "/virel/feature-ad/:messageUuid/:threadUuid",
    feature: "virel",
    // Message and thread are both placeholders, message first. The chat page id is not part of the
    // path and stays optional.
    builder: (i) => (
      <VirelFeatureAdRoutePage
        messageUuid={i.path("messageUuid")}
        threadUuid={i.path("threadUuid")}
        aiChatPageId={i.optional("aiChatPageId")}
      />
    ),
  }),
  new CustomGoRoute({
    path: "/virel-chat-legacy",
    feature: "virel",
    fullscreenDialog: true,
    // The builder is a plain function, so the state that holds the page id lives in a component of
    // its own, where hooks may be used.
    builder: (i) => <LegacyVirelChat inputs={i} />,
  }),
  new ModalBottomSheetGoRoute({
    path: "/ai-chat-content-in-context",
    feature: "virel",
    isScrollControlled: true,
    setBackgroundColor: TRANSPARENT,
    builder: (i) => {
      // Read once and used for two props, so message and context come from the same checked extra.
      // As in the legacy page, a missing extra gives null for both.
      const extra = i.extra(isAiChatRouteExtraArguments);
      // Keyboard focus is requested unless the location says otherwise. No page id is passed,
      // unlike in the legacy chat page, which creates one and hands it to its chat.
      return (
        <AIChatContentInContextRoutePage
          messageCreate={extra?.messageCreate ?? null}
          chatContext={extra?.chatContext ?? null}
          threadUuid={i.optional("threadUuid")}
          entrypoint={i.optional("entrypoint")}
          requestKeyboardFocusOnInit={i.flag("requestKeyboardFocusOnInit", true)}
        />
      );
    },
  }),
  new TesselSheetRoute({
    path: "/ai-chat-threads",
    feature: "virel",
    builder: (i) => <AIChatThreadsSheetRoutePage aiChatPageId={i.optional("aiChatPageId")} />,
  }),
  new TesselSheetRoute({
    path: "/ai-chat/essay-fullscreen",
    feature: "virel",
    // The title and the full text travel as route inputs, so the sheet can be drawn without
    // fetching the essay; the ids next to them identify the message, the creative text and the
    // chat page.
    builder: (i) => (
      <LazyAiChatEssayFullscreenModal
        title={i.text("title")}
        content={i.text("content")}
        messageUuid={i.text("messageUuid")}
        creativeTextUuid={i.text("creativeTextUuid")}
        aiChatPageId={i.text("aiChatPageId")}
      />
    ),
  }),
  new CustomTransparentGoRoute((i) => (
    <AiChatVisualOutputPopup
      imageUrl={i.required("imageUrl")}
      quibUuid={i.optional("quibUuid")}
      heroTag={i.required("heroTag")}
    />
  )),
];

/**
 * The two routes take different kinds of id: a curriculum's own uuid for the first, the uuid of an
 * item for the second. Both are path placeholders, so neither page is addressed without its id.
 */
const capsules: AppGoRoute[] = [
  new CustomGoRoute({
    path: "/curriculum/:curriculumUuid",
    feature: "capsules",
    builder: (i) => <LazyCurriculumPage curriculumUuid={i.path("curriculumUuid")} />,
  }),
  new CustomGoRoute({
    path: "/capsules/:curriculumItemUuid",
    feature: "capsules",
    // The capsule is addressed by `curriculumItemUuid` alone; the curriculum's uuid is not passed
    // along with it.
    builder: (i) => <LazyCapsulePage curriculumItemUuid={i.path("curriculumItemUuid")} />,
  }),
];

/** Documents, creation, library, quizzes, exams, AI summaries, the AI tutor and courses. */
export const DOCUMENT_ROUTES: readonly AppGoRoute[] = [
  ...quibPage,
  ...quibCreate,
  ...library,
  ...quizzes,
  ...exams,
  ...mockExam,
  ...aiSummary,
  ...virel,
  ...capsules,
];
