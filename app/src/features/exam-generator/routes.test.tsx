/*
 * Checks the exam feature's route table row by row with the shared route-row helper. A row pairs a
 * concrete location with the component it should build, the route class that presents it and the
 * feature it belongs to. The rows stand in the same order as the pages in routes, which makes a
 * missing one easy to spot.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { profileOverride } from "../../testing/profile-override";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { testUser } from "../../testing/user-fixtures";
import { routes } from "./routes";

/**
 * Sample values repeat their parameter's name, as in "mockExamUuid-1", so a mixed-up parameter is
 * easy to recognise. Ids that are part of the path are written straight into it, the others go in
 * the query. The negative feedback row expects "FeedbackModal" because its route renders the
 * shared feedback component with an exam spec, not a modal of this feature. A new page in routes
 * needs a row here with its own class and feature: two rows use "mockExams", the rest "mockExam".
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/ai-chat/exam-attachment?mockExamUuid=mockExamUuid-1",
    { built: "AiChatExamAttachmentPage" },
    CustomGoRoute,
    "mockExams",
  ],
  [
    "/exam-area/mockExamUuid-1/options",
    { built: "ExamAreaOptionsModal" },
    ModalCardGoRoute,
    "mockExams",
  ],
  [
    "/exam-generation-regenerate-modal",
    { built: "ExamGenerationRegenerateModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation?referrer=askora&mockExamUuid=mockExamUuid-1&correspondingMessageUuid=correspondingMessageUuid-1&userInput=userInput-1",
    { built: "ExamGenerationPage" },
    CustomGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation-cancel-dialog",
    { built: "ExamGenerationCancelDialog" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/creation-flow-process-loading-page?featureType=examGenerator&folderUuid=folderUuid-1",
    { built: "CreationFlowProcessLoadingPage" },
    CustomGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/delete-file-modal?isImage=true&index=7&isText=true",
    { built: "ExamGenerationDeleteFileModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/mockExamUuid-1/positive-feedback-modal",
    { built: "ExamGenerationPositiveFeedbackModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/mockExamUuid-1/negative-feedback-modal",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/api-error-modal",
    { built: "ExamGenerationApiErrorModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/custom-error-modal",
    { built: "ExamGenerationCustomErrorModal" },
    ModalCardGoRoute,
    "mockExam",
  ],
  [
    "/exam-generation/intro-modal",
    { built: "ExamGenerationIntroModal" },
    ModalBottomSheetGoRoute,
    "mockExam",
  ],
];

// The exam's pages are a signed-in student's.
describeRouteRows(routes, CASES, [profileOverride(testUser())]);
