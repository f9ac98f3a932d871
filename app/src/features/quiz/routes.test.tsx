/*
 * Runs the quiz feature's route table through the shared route checks.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * Each row pairs an address with the page it should build, the route class and the feature name.
 */
const CASES: readonly RouteRowCase[] = [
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
];

describeRouteRows(routes, CASES);
