/*
 * Feeds a table of sample locations and the feature's routes to the shared route checks, one row
 * for each route declared in the routes module.
 */
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * A row gives the location, the component it should build, the route class and the feature name.
 * The feedback row fills path segments and the others use query parameters, so a renamed segment
 * or parameter has to be changed here and in the route's builder together.
 */
const CASES: readonly RouteRowCase[] = [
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
    "/creation-flow-material-options?filepath=filepath-1",
    { built: "CreationFlowMaterialOptionsModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow/file-too-big-modal?featureType=examGenerator&fileTooBigType=pdfPageLimit",
    { built: "CreationFlowFileTooBigModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
];

describeRouteRows(routes, CASES);
