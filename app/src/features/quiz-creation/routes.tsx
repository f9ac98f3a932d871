/*
 * Declares the locations of the quiz creation and review screens, with the route class and page
 * for each. A page's module is wrapped in a LazyPage, and the route entry gets that wrapper twice:
 * as pageCode and, through its Page component, in the builder. The exported table is what ties the
 * paths to the pages, so a new screen needs both a wrapper and an entry.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import sits inside a function, so declaring the wrapper loads nothing; the module is fetched
 * when the function is called. A static import of the page would pull its code in along with this
 * table. The then step picks the named export out of the module.
 */
const lazyQuizCreationFlowPage = new LazyPage(() =>
  import("./ui/quiz-creation-flow-page").then((module) => module.QuizCreationFlowPage),
);

const lazyQuizReviewFlowPage = new LazyPage(() =>
  import("./ui/quiz-review-flow-page").then((module) => module.QuizReviewFlowPage),
);

const lazyQuizCreationAddQuestionModal = new LazyPage(() =>
  import("./ui/question-modals/quiz-creation-add-question-modal").then(
    (module) => module.QuizCreationAddQuestionModal,
  ),
);

const lazyQuizCreationRegenerateFlashcardModal = new LazyPage(() =>
  import("./ui/question-modals/quiz-creation-regenerate-flashcard-modal").then(
    (module) => module.QuizCreationRegenerateFlashcardModal,
  ),
);

const lazyQuizDeleteQuizModal = new LazyPage(() =>
  import("./ui/leave-modals/quiz-delete-quiz-modal").then((module) => module.QuizDeleteQuizModal),
);

/**
 * This wrapper and the two after it import the same module and differ only in the export they
 * pick. Once one of them has loaded it, the others get the module already in memory.
 */
const lazyQuizCreationLeaveQuizPreviewModal = new LazyPage(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then(
    (module) => module.QuizCreationLeaveQuizPreviewModal,
  ),
);

const lazyQuizCreationLeaveQuizNoSaveModal = new LazyPage(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then(
    (module) => module.QuizCreationLeaveQuizNoSaveModal,
  ),
);

const lazyQuizBackToEditModal = new LazyPage(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then(
    (module) => module.QuizBackToEditModal,
  ),
);

const lazyQuizCreationSubjectPickerPage = new LazyPage(() =>
  import("./ui/quiz-creation-subject-picker-page").then(
    (module) => module.QuizCreationSubjectPickerPage,
  ),
);

const lazyQuizCoursesSelection = new LazyPage(() =>
  import("./ui/quiz-courses-selection").then((module) => module.QuizCoursesSelection),
);

const lazyQuizCreationIntroModal = new LazyPage(() =>
  import("./ui/quiz-creation-intro-modal").then((module) => module.QuizCreationIntroModal),
);

/**
 * Each entry spells out its full path, so "/quiz-creation-flow/subject-picker" is a sibling of
 * "/quiz-creation-flow" here and not its child.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/quiz-review-flow/delete-quiz-modal",
      feature: "quizzes",
      pageCode: lazyQuizDeleteQuizModal,
      // The dotted tag is what lets a lower-case name work in JSX: a plain lower-case tag would be
      // taken for an HTML element.
      builder: () => <lazyQuizDeleteQuizModal.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/quiz-set-generation-intro-modal",
      feature: "quizzes",
      isScrollControlled: true,
      pageCode: lazyQuizCreationIntroModal,
      builder: () => <lazyQuizCreationIntroModal.Page />,
    }),
    new CustomGoRoute({
      path: "/quiz-settings-scourses-selection",
      feature: "quizzes",
      pageCode: lazyQuizCoursesSelection,
      builder: () => <lazyQuizCoursesSelection.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quiz-creation-flow/leave-quiz-preview-modal",
      feature: "quizzes",
      pageCode: lazyQuizCreationLeaveQuizPreviewModal,
      builder: () => <lazyQuizCreationLeaveQuizPreviewModal.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quiz-creation-flow/leave-quiz-no-save-modal",
      feature: "quizzes",
      pageCode: lazyQuizCreationLeaveQuizNoSaveModal,
      builder: () => <lazyQuizCreationLeaveQuizNoSaveModal.Page />,
    }),
    new CustomGoRoute({
      path: "/quiz-creation-flow",
      feature: "quizzes",
      pageCode: lazyQuizCreationFlowPage,
      builder: () => <lazyQuizCreationFlowPage.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quiz-creation-flow/add-new-question-modal",
      feature: "quizzes",
      pageCode: lazyQuizCreationAddQuestionModal,
      builder: () => <lazyQuizCreationAddQuestionModal.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quiz-creation-flow/regenerate-flashcard-modal/:flashcardUuid/:quibUuid",
      feature: "quizzes",
      pageCode: lazyQuizCreationRegenerateFlashcardModal,
      // The one builder here that reads the location. The names given to i.path must match the
      // path's placeholders: for ".../regenerate-flashcard-modal/a/b" the page gets flashcardUuid
      // "a" and quibUuid "b".
      builder: (i) => (
        <lazyQuizCreationRegenerateFlashcardModal.Page
          flashcardUuid={i.path("flashcardUuid")}
          quibUuid={i.path("quibUuid")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quiz-review-flow",
      feature: "quizzes",
      pageCode: lazyQuizReviewFlowPage,
      builder: () => <lazyQuizReviewFlowPage.Page />,
    }),
    new CustomGoRoute({
      path: "/quiz-creation-flow/subject-picker",
      feature: "quizzes",
      pageCode: lazyQuizCreationSubjectPickerPage,
      builder: () => <lazyQuizCreationSubjectPickerPage.Page />,
    }),
    new ModalCardGoRoute({
      path: "/quiz/back-to-edit-modal",
      feature: "quizzes",
      pageCode: lazyQuizBackToEditModal,
      builder: () => <lazyQuizBackToEditModal.Page />,
    }),
  ],
};
