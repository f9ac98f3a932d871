/*
 * Checks the feature's route table row by row: a location is given together with the page it
 * should build, the route class that presents it and the feature it belongs to. The rows are plain
 * data, and describeRouteRows turns them into tests against the real table. A route whose path,
 * presentation or feature changes needs its row changed as well, and a new route needs a new row.
 */
import { QuibReviewBeforeUploadResponse } from "../../common/model/quib/quib-review-before-upload-response";
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row holds the location, the expected page, the route class and the feature. Flags are set
 * to the opposite of the fallback in the route table, such as allowSkip=false where the builder
 * falls back to true, and questionIndex is 7 where the fallback is 0. Path values such as
 * quibUuid-1 stand where the pattern has a parameter. One row has a fifth entry, the review
 * response, because that page needs an object that its location does not carry; empty check
 * objects are enough to build it.
 */
const CASES: readonly RouteRowCase[] = [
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
  ["/quibs/quibUuid-1/delete-modal", { built: "QuibDeleteModal" }, ModalCardGoRoute, "quibPage"],
  [
    "/quibs/quibUuid-1/delete-reason-modal",
    { built: "QuibDeleteReasonModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
  [
    "/quib-appeal/quibUuid-1/reason-modal?folderUuid=folderUuid-1",
    { built: "QuibAppealReasonModal" },
    ModalCardGoRoute,
    "quibPage",
  ],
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
    "/quib-save-folder-activation-modal/folderUuid-1",
    { built: "QuibSaveFolderActivationModal" },
    ModalCardGoRoute,
    "library",
  ],
];

// Two rows expect the same QuibCreateUploadContentOptionModal but different route classes,
// adaptive for "/quibs/create/upload/options" and a bottom sheet for
// "/quib-create/upload-content-option-modal". Comparing the page name alone would not tell these
// two routes apart, which is why the class is part of a row.
describeRouteRows(routes, CASES);
