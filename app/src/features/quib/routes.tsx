/*
 * Declares the feature's routes: for each path, how the page is presented, which feature it counts
 * under, which code it needs and how the location becomes page props. Page modules are imported
 * dynamically through LazyPage, so loading this table does not statically pull in any page. A
 * route names its LazyPage twice, as pageCode and as the source of the component in the builder,
 * and both must be the same object or the code named for the route would not be that of the page
 * it builds. Fallbacks for absent query values live in the builders.
 */
import { QUIB_COMMENT_REFERRERS } from "../../common/model/analytics/referrers";
import { QUIB_CREATE_PAGE_REFERRERS } from "../../common/model/quib/quib-create-page-referrer";
import { isQuibReviewBeforeUploadResponse } from "../../common/model/quib/quib-review-before-upload-response";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { AdaptiveGoRoute } from "../../common/ui/router/routes/adaptive-go-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import sits inside a function, so it does not run when this module is evaluated, and its
 * literal path lets a bundler split the page into a chunk of its own. The then step picks the
 * named export, since LazyPage is given the component and not the module. The other pages below
 * follow the same form, each created once at module level and shared by every build of its route.
 */
const lazyQuibCreatePage = new LazyPage(() =>
  import("./ui/quib-create-page").then((module) => module.QuibCreatePage),
);

const lazyQuibCreateModal = new LazyPage(() =>
  import("./ui/quib-create-first/quib-create-modal").then((module) => module.QuibCreateModal),
);

/**
 * Two routes use this page, one with a subject from the query and one without, so a change to its
 * props has to suit both.
 */
const lazyQuibCreateUploadContentOptionModal = new LazyPage(() =>
  import("./ui/quib-create-first/quib-create-upload-content-option-modal").then(
    (module) => module.QuibCreateUploadContentOptionModal,
  ),
);

const lazyQuibReviewBeforeUploadPage = new LazyPage(() =>
  import("./ui/quib-review-before-upload/quib-review-before-upload-page").then(
    (module) => module.QuibReviewBeforeUploadPage,
  ),
);

const quibReviewBeforeUploadWarningCard = new LazyPage(() =>
  import("./ui/quib-review-before-upload/quib-review-before-upload-warning-card").then(
    (module) => module.QuibReviewBeforeUploadWarningCard,
  ),
);

const lazyQuibCreateFinishUploadModal = new LazyPage(() =>
  import("./ui/quib-create/quib-create-finish-upload-modal").then(
    (module) => module.QuibCreateFinishUploadModal,
  ),
);

const lazyQuibEditPage = new LazyPage(() =>
  import("./ui/quib-edit-page").then((module) => module.QuibEditPage),
);

const lazyQuibEditFlashcardPage = new LazyPage(() =>
  import("./ui/quib-create-flashcard/quib-edit-flashcard-page").then(
    (module) => module.QuibEditFlashcardPage,
  ),
);

const lazyQuibCreateFlashCardPage = new LazyPage(() =>
  import("./ui/quib-create-flashcard/quib-create-flash-card-page").then(
    (module) => module.QuibCreateFlashCardPage,
  ),
);

const lazyQuibCreateFlashcardTitlePage = new LazyPage(() =>
  import("./ui/quib-create-flashcard/quib-create-flashcard-title-page").then(
    (module) => module.QuibCreateFlashcardTitlePage,
  ),
);

const lazyQuibCreateUploadLoadingPage = new LazyPage(() =>
  import("./ui/quib-create-upload-loading-page").then(
    (module) => module.QuibCreateUploadLoadingPage,
  ),
);

const lazyQuibUploadPreviewFullscreen = new LazyPage(() =>
  import("./ui/quib-upload-preview/quib-upload-preview-fullscreen").then(
    (module) => module.QuibUploadPreviewFullscreen,
  ),
);

const lazyQuibFlashcardPage = new LazyPage(() =>
  import("./features/quib-flashcards/ui/quib-flashcard-page").then(
    (module) => module.QuibFlashcardPage,
  ),
);

const lazyFlashcardResultsPage = new LazyPage(() =>
  import("./features/quib-flashcards/ui/flashcard-results-page").then(
    (module) => module.FlashcardResultsPage,
  ),
);

const lazyQuibQuizPage = new LazyPage(() =>
  import("./features/quib-quiz/ui/quib-quiz-page").then((module) => module.QuibQuizPage),
);

const lazyQuibQuizResultsPage = new LazyPage(() =>
  import("./features/quib-quiz/ui/quib-quiz-results-page").then(
    (module) => module.QuibQuizResultsPage,
  ),
);

const lazyPDFContentPage = new LazyPage(() =>
  import("./ui/pdf-content-page").then((module) => module.PDFContentPage),
);

const lazyQuibSaveFolderActivationModal = new LazyPage(() =>
  import("./ui/quib-save/quib-save-folder-activation-modal").then(
    (module) => module.QuibSaveFolderActivationModal,
  ),
);

const lazyQuibCommentModal = new LazyPage(() =>
  import("./ui/quib-comment-updated/quib-comment-modal").then((module) => module.QuibCommentModal),
);

const lazyQuibDeleteModal = new LazyPage(() =>
  import("./ui/quib-delete-modal").then((module) => module.QuibDeleteModal),
);

const lazyQuibDeleteReasonModal = new LazyPage(() =>
  import("./ui/quib-delete-reason-modal").then((module) => module.QuibDeleteReasonModal),
);

const lazyQuibAppealReasonModal = new LazyPage(() =>
  import("./ui/quib-appeal-reason-modal").then((module) => module.QuibAppealReasonModal),
);

const uniCompetitionSuccessDialog = new LazyPage(() =>
  import("./ui/uni-competition-success-dialog").then(
    (module) => module.UniCompetitionSuccessDialog,
  ),
);

/**
 * Fixed paths and patterns share the "/quibs" prefix, and "create" also fits where a pattern has
 * :quibUuid. Within this table the number of segments or the later segments keep them apart. A new
 * "/quibs/:quibUuid/details" would break that, because it also matches "/quibs/create/details".
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/pdf-viewer",
      feature: "quibPage",
      pageCode: lazyPDFContentPage,
      // The path is handed on as it stands in the query. The page does the checking: it refuses
      // values such as "notes.pdf" or a "file:" address and shows an alert.
      builder: (i) => <lazyPDFContentPage.Page filePath={i.text("filePath")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/flashcard-redesign",
      feature: "quibPage",
      pageCode: lazyQuibFlashcardPage,
      // The document comes from the path and is part of every match; the folder is an optional
      // query value, so the page has to work without one.
      builder: (i) => (
        <lazyQuibFlashcardPage.Page
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/quiz",
      feature: "quibPage",
      pageCode: lazyQuibQuizPage,
      // Without a query, skipping is allowed and the quiz gets question index 0. With
      // "?allowSkip=false&questionIndex=7" the page gets false and 7. An absent firstAnswer is
      // passed as null, not undefined.
      builder: (i) => (
        <lazyQuibQuizPage.Page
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
      pageCode: lazyQuibQuizResultsPage,
      builder: (i) => <lazyQuibQuizResultsPage.Page quibUuid={i.path("quibUuid")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/flashcard-redesign-results",
      feature: "quibPage",
      pageCode: lazyFlashcardResultsPage,
      // Nothing is read from the location, not even the quibUuid in the path, so the page cannot
      // learn from its props which document the results belong to.
      builder: () => <lazyFlashcardResultsPage.Page />,
    }),
    new CustomGoRoute({
      path: "/quibs/upload-preview-fullscreen",
      feature: "quibPage",
      pageCode: lazyQuibUploadPreviewFullscreen,
      // isPDF falls back to true, so a location for any other kind of file has to say isPDF=false.
      builder: (i) => (
        <lazyQuibUploadPreviewFullscreen.Page
          title={i.text("title")}
          path={i.text("path")}
          isPDF={i.flag("isPDF", true)}
        />
      ),
    }),
    new ModalBottomSheetGoRoute({
      path: "/quib-comments/:quibUuid",
      feature: "quibPage",
      // Names the document's location as the one the sheet opens over. The uuid is encoded again
      // because it goes back into a path: "a/b" gives "/quibs/a%2Fb". The empty string covers a
      // parameter typed as possibly undefined; the pattern itself has the segment.
      opensOver: ({ quibUuid }) => `/quibs/${encodeURIComponent(quibUuid ?? "")}`,
      isScrollControlled: true,
      shape: { topRadius: 24, corners: "round" },
      pageCode: lazyQuibCommentModal,
      // The query key preFilledFaultQuibText feeds the prop preFilledText, so renaming one does
      // not rename the other, and links depend on the key. A referrer has to be one of
      // QUIB_COMMENT_REFERRERS, with "quibPage" as the fallback.
      builder: (i) => (
        <lazyQuibCommentModal.Page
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
      pageCode: lazyQuibDeleteModal,
      builder: (i) => <lazyQuibDeleteModal.Page quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/delete-reason-modal",
      feature: "quibPage",
      pageCode: lazyQuibDeleteReasonModal,
      builder: (i) => <lazyQuibDeleteReasonModal.Page quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/quib-appeal/:quibUuid/reason-modal",
      feature: "quibPage",
      pageCode: lazyQuibAppealReasonModal,
      builder: (i) => (
        <lazyQuibAppealReasonModal.Page
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/create-flashcard",
      feature: "quibCreate",
      pageCode: lazyQuibCreateFlashCardPage,
      // The title route below reads the same two values, parentQuibUuid and isQuiz. They live in
      // the query, so a step from one route to the other has to put them in the new location
      // again.
      builder: (i) => (
        <lazyQuibCreateFlashCardPage.Page
          parentQuibUuid={i.optional("parentQuibUuid")}
          isQuiz={i.flag("isQuiz", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/edit-flashcard",
      feature: "quibCreate",
      pageCode: lazyQuibEditFlashcardPage,
      builder: (i) => <lazyQuibEditFlashcardPage.Page quibUuid={i.path("quibUuid")} />,
    }),
    new CustomGoRoute({
      path: "/quibs/create-flashcard-title",
      feature: "quibCreate",
      pageCode: lazyQuibCreateFlashcardTitlePage,
      builder: (i) => (
        <lazyQuibCreateFlashcardTitlePage.Page
          parentQuibUuid={i.optional("parentQuibUuid")}
          isQuiz={i.flag("isQuiz", false)}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/create-upload-loading",
      feature: "quibCreate",
      pageCode: lazyQuibCreateUploadLoadingPage,
      // The keys read here have to match those that quibCreateUploadLoadingPath writes. That
      // function leaves hasSharedFile to its caller but fills in false for isScan, the same value
      // as the fallback here.
      builder: (i) => (
        <lazyQuibCreateUploadLoadingPage.Page
          isScan={i.flag("isScan", false)}
          hasSharedFile={i.flag("hasSharedFile", false)}
          subjectId={i.number("subjectId")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/create/details",
      feature: "quibCreate",
      pageCode: lazyQuibCreatePage,
      // allowEdit is the one flag here that falls back to true; the other three stay off unless
      // the query sets them. A bare "/quibs/create/details" therefore allows editing but is not in
      // edit mode.
      builder: (i) => (
        <lazyQuibCreatePage.Page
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
      pageCode: lazyQuibCreateUploadContentOptionModal,
      // The subject is read from the query as a number, so "?subjectId=7" gives the page 7.
      builder: (i) => (
        <lazyQuibCreateUploadContentOptionModal.Page subjectId={i.number("subjectId")} />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid/edit",
      feature: "quibCreate",
      pageCode: lazyQuibEditPage,
      builder: (i) => (
        <lazyQuibEditPage.Page
          quibUuid={i.path("quibUuid")}
          updateAcademicTier={i.flag("updateAcademicTier", false)}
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
      pageCode: lazyQuibReviewBeforeUploadPage,
      // A location alone is not enough to open this sheet: the review travels as the route's extra
      // and has to pass the guard. The guard comes from common/model; the feature's own model
      // folder has one of the same name that tests for a different class. The options above switch
      // off dismissal by the barrier and by dragging, so leaving the sheet is up to the page.
      builder: (i) => (
        <lazyQuibReviewBeforeUploadPage.Page
          response={i.requiredExtra(isQuibReviewBeforeUploadResponse, "response")}
          isScan={i.flag("isScan", false)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/quibs/create/review-before-upload/warning",
      feature: "quibCreate",
      pageCode: quibReviewBeforeUploadWarningCard,
      // Only the scan flag is passed on; unlike the review route above, this one does not ask for
      // the response.
      builder: (i) => <quibReviewBeforeUploadWarningCard.Page isScan={i.flag("isScan", false)} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/quib-create/upload-content-option-modal",
      feature: "quibCreate",
      pageCode: lazyQuibCreateUploadContentOptionModal,
      // The same page as the adaptive options route, but always without a subject. A subjectId in
      // this location's query has no effect.
      builder: () => <lazyQuibCreateUploadContentOptionModal.Page subjectId={null} />,
    }),
    new ModalCardGoRoute({
      path: "/quib-create-modal",
      feature: "quibCreate",
      pageCode: lazyQuibCreateModal,
      // The referrer is read strictly: no fallback is given, unlike for the comment modal, so
      // callers have to supply a value from QUIB_CREATE_PAGE_REFERRERS.
      builder: (i) => (
        <lazyQuibCreateModal.Page
          referrer={i.strictMember(QUIB_CREATE_PAGE_REFERRERS, "referrer")}
          showOnlyQuibUpload={i.flag("showOnlyQuibUpload", false)}
        />
      ),
    }),
    new ModalBottomSheetGoRoute({
      path: "/competition-reminder-bottom-sheet",
      feature: "quibCreate",
      isScrollControlled: true,
      pageCode: lazyQuibCreateFinishUploadModal,
      // The path speaks of a competition reminder, but the page it opens is the finish-upload
      // modal. Search by path when looking for its callers.
      builder: () => <lazyQuibCreateFinishUploadModal.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quib-save-folder-activation-modal/:folderUuid",
      feature: "library",
      pageCode: lazyQuibSaveFolderActivationModal,
      // Counted under the library feature, although its page is loaded from this feature's folder.
      builder: (i) => <lazyQuibSaveFolderActivationModal.Page folderUuid={i.path("folderUuid")} />,
    }),
    new DialogGoRoute({
      path: "/uni-competition-success-dialog",
      feature: "university",
      pageCode: uniCompetitionSuccessDialog,
      // The one plain dialog in the table and the one route under the university feature; it takes
      // nothing from its location.
      builder: () => <uniCompetitionSuccessDialog.Page />,
    }),
  ],
};
