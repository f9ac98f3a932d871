import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const LazyQuizCreationFlowPage = lazy(() =>
  import("./ui/quiz-creation-flow-page").then((module) => ({
    default: module.QuizCreationFlowPage,
  })),
);

const LazyQuizReviewFlowPage = lazy(() =>
  import("./ui/quiz-review-flow-page").then((module) => ({
    default: module.QuizReviewFlowPage,
  })),
);

const LazyQuizCreationAddQuestionModal = lazy(() =>
  import("./ui/question-modals/quiz-creation-add-question-modal").then((module) => ({
    default: module.QuizCreationAddQuestionModal,
  })),
);

const LazyQuizCreationRegenerateFlashcardModal = lazy(() =>
  import("./ui/question-modals/quiz-creation-regenerate-flashcard-modal").then((module) => ({
    default: module.QuizCreationRegenerateFlashcardModal,
  })),
);

const LazyQuizDeleteQuizModal = lazy(() =>
  import("./ui/leave-modals/quiz-delete-quiz-modal").then((module) => ({
    default: module.QuizDeleteQuizModal,
  })),
);

const LazyQuizCreationLeaveQuizPreviewModal = lazy(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizCreationLeaveQuizPreviewModal,
  })),
);

const LazyQuizCreationLeaveQuizNoSaveModal = lazy(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizCreationLeaveQuizNoSaveModal,
  })),
);

const LazyQuizBackToEditModal = lazy(() =>
  import("./ui/leave-modals/quiz-creation-leave-modals").then((module) => ({
    default: module.QuizBackToEditModal,
  })),
);

const LazyQuizCreationSubjectPickerPage = lazy(() =>
  import("./ui/quiz-creation-subject-picker-page").then((module) => ({
    default: module.QuizCreationSubjectPickerPage,
  })),
);

const LazyQuizCoursesSelection = lazy(() =>
  import("./ui/quiz-courses-selection").then((module) => ({
    default: module.QuizCoursesSelection,
  })),
);

const LazyQuizCreationIntroModal = lazy(() =>
  import("./ui/quiz-creation-intro-modal").then((module) => ({
    default: module.QuizCreationIntroModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/quiz-review-flow/delete-quiz-modal",
      feature: "quizzes",
      builder: () => <LazyQuizDeleteQuizModal />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/quiz-set-generation-intro-modal",
      feature: "quizzes",
      isScrollControlled: true,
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
    new ModalCardGoRoute({
      path: "/quiz/back-to-edit-modal",
      feature: "quizzes",
      builder: () => <LazyQuizBackToEditModal />,
    }),
  ],
};
