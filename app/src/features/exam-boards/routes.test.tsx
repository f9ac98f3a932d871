/*
 * Runs the shared route checks on the exam board picker: its path must build `ExamBoardModal` in a
 * bottom sheet route of the `profile` feature.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  [
    "/exam-board-modal?subjectId=3&referrer=subjectPage",
    { built: "ExamBoardModal" },
    ModalBottomSheetGoRoute,
    "profile",
  ],
];

describeRouteRows(routes, CASES);
