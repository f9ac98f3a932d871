import { lazy } from "react";
import { QUIB_COMMENT_REFERRERS } from "../../common/model/analytics/referrers";
import { QUIB_CREATE_PAGE_REFERRERS } from "../../common/model/quib/quib-create-page-referrer";
import { isQuibReviewBeforeUploadResponse } from "../../common/model/quib/quib-review-before-upload-response";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const LazyQuibCreatePage = lazy(() =>
  import("./ui/quib-create-page").then((module) => ({ default: module.QuibCreatePage })),
);

const LazyQuibCreateModal = lazy(() =>
  import("./ui/quib-create-first/quib-create-modal").then((module) => ({
    default: module.QuibCreateModal,
  })),
);

const LazyQuibCreateUploadContentOptionModal = lazy(() =>
  import("./ui/quib-create-first/quib-create-upload-content-option-modal").then((module) => ({
    default: module.QuibCreateUploadContentOptionModal,
  })),
);

const LazyQuibReviewBeforeUploadPage = lazy(() =>
  import("./ui/quib-review-before-upload/quib-review-before-upload-page").then((module) => ({
    default: module.QuibReviewBeforeUploadPage,
  })),
);

const LazyQuibReviewBeforeUploadWarningCard = lazy(() =>
  import("./ui/quib-review-before-upload/quib-review-before-upload-warning-card").then(
    (module) => ({ default: module.QuibReviewBeforeUploadWarningCard }),
  ),
);

const LazyQuibCreateFinishUploadModal = lazy(() =>
  import("./ui/quib-create/quib-create-finish-upload-modal").then((module) => ({
    default: module.QuibCreateFinishUploadModal,
  })),
);

const LazyQuibEditPage = lazy(() =>
  import("./ui/quib-edit-page").then((module) => ({ default: module.QuibEditPage })),
);

const LazyQuibEditFlashcardPage = lazy(() =>
  import("./ui/quib-create-flashcard/quib-edit-flashcard-page").then((module) => ({
    default: module.QuibEditFlashcardPage,
  })),
);

const LazyQuibCreateFlashCardPage = lazy(() =>
  import("./ui/quib-create-flashcard/quib-create-flash-card-page").then((module) => ({
    default: module.QuibCreateFlashCardPage,
  })),
);

const LazyQuibCreateFlashcardTitlePage = lazy(() =>
  import("./ui/quib-create-flashcard/quib-create-flashcard-title-page").then((module) => ({
    default: module.QuibCreateFlashcardTitlePage,
  })),
);

const LazyQuibCreateUploadLoadingPage = lazy(() =>
  import("./ui/quib-create-upload-loading-page").then((module) => ({
    default: module.QuibCreateUploadLoadingPage,
  })),
);

const LazyQuibUploadPreviewFullscreen = lazy(() =>
  import("./ui/quib-upload-preview/quib-upload-preview-fullscreen").then((module) => ({
    default: module.QuibUploadPreviewFullscreen,
  })),
);

const LazyQuibFlashcardPage = lazy(() =>
  import("./features/quib-flashcards/ui/quib-flashcard-page").then((module) => ({
    default: module.QuibFlashcardPage,
  })),
);

const LazyFlashcardResultsPage = lazy(() =>
  import("./features/quib-flashcards/ui/flashcard-results-page").then((module) => ({
    default: module.FlashcardResultsPage,
  })),
);

const LazyQuibQuizPage = lazy(() =>
  import("./features/quib-quiz/ui/quib-quiz-page").then((module) => ({
    default: module.QuibQuizPage,
  })),
);

const LazyQuibQuizResultsPage = lazy(() =>
  import("./features/quib-quiz/ui/quib-quiz-results-page").then((module) => ({
    default: module.QuibQuizResultsPage,
  })),
);

const LazyPDFContentPage = lazy(() =>
  import("./ui/pdf-content-page").then((module) => ({
    default: module.PDFContentPage,
  })),
);

const LazyQuibSaveFolderActivationModal = lazy(() =>
  import("./ui/quib-save/quib-save-folder-activation-modal").then((module) => ({
    default: module.QuibSaveFolderActivationModal,
  })),
);

const LazyQuibCommentModal = lazy(() =>
  import("./ui/quib-comment-updated/quib-comment-modal").then((module) => ({
    default: module.QuibCommentModal,
  })),
);

const LazyQuibDeleteModal = lazy(() =>
  import("./ui/quib-delete-modal").then((module) => ({
    default: module.QuibDeleteModal,
  })),
);

const LazyQuibDeleteReasonModal = lazy(() =>
  import("./ui/quib-delete-reason-modal").then((module) => ({
    default: module.QuibDeleteReasonModal,
  })),
);

const LazyQuibAppealReasonModal = lazy(() =>
  import("./ui/quib-appeal-reason-modal").then((module) => ({
    default: module.QuibAppealReasonModal,
  })),
);

const UniCompetitionSuccessDialog = lazy(() =>
  import("./ui/uni-competition-success-dialog").then((module) => ({
    default: module.UniCompetitionSuccessDialog,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/pdf-viewer",
      feature: "quibPage",
      builder: (i) => <LazyPDFContentPage filePath={i.text("filePath")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/flashcard-redesign",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibFlashcardPage
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/quiz",
      feature: "quibPage",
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
      builder: (i) => <LazyQuibQuizResultsPage quibUuid={i.path("quibUuid")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/flashcard-redesign-results",
      feature: "quibPage",
      builder: () => <LazyFlashcardResultsPage />,
    }),
    new CustomGoRoute({
      path: "/quibs/upload-preview-fullscreen",
      feature: "quibPage",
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
      opensOver: ({ quibUuid }) => `/quibs/${encodeURIComponent(quibUuid ?? "")}`,
      isScrollControlled: true,
      shapeTopRadius: 24,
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
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/delete-modal",
      feature: "quibPage",
      builder: (i) => <LazyQuibDeleteModal quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/delete-reason-modal",
      feature: "quibPage",
      builder: (i) => <LazyQuibDeleteReasonModal quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/quib-appeal/:quibUuid/reason-modal",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibAppealReasonModal
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/create-flashcard",
      feature: "quibCreate",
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
      builder: (i) => <LazyQuibCreateUploadContentOptionModal subjectId={i.number("subjectId")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/edit",
      feature: "quibCreate",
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
    new ModalCardGoRoute({
      path: "/quib-save-folder-activation-modal/:folderUuid",
      feature: "library",
      builder: (i) => <LazyQuibSaveFolderActivationModal folderUuid={i.path("folderUuid")} />,
    }),
    new DialogGoRoute({
      path: "/uni-competition-success-dialog",
      feature: "university",
      builder: () => <UniCompetitionSuccessDialog />,
    }),
  ],
};
