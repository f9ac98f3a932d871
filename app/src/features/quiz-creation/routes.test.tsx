/*
 * Pairs each location of the quiz creation feature with the page it must build, the route class
 * that shows it and its feature name. The shared describeRouteRows then checks the real route
 * table against these rows.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Locations are concrete, with path parameters filled in: the regenerate row puts flashcardUuid-1
 * and quibUuid-1 where the route has :flashcardUuid and :quibUuid. The rows stand in the same
 * order as the pages in the route table, which makes the two easy to compare.
 */
const CASES: readonly RouteRowCase[] = [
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
  ["/quiz/back-to-edit-modal", { built: "QuizBackToEditModal" }, ModalCardGoRoute, "quizzes"],
];

// A path, page or route class changed in the route table needs the same change in its row here.
describeRouteRows(routes, CASES);
