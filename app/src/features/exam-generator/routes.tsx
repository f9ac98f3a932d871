import { lazy } from "react";
import { EXAM_GENERATION_REFERRERS } from "../../common/model/exam/exam-generation-referrer";
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { MOCK_EXAM_NEGATIVE_FEEDBACK } from "./ui/mock-exam-negative-feedback";

const LazyCreationFlowProcessLoadingRoutePage = lazy(() =>
  import("./ui/creation-flow-process-loading-route-page").then((module) => ({
    default: module.CreationFlowProcessLoadingRoutePage,
  })),
);

const LazyExamGenerationDeleteFileModal = lazy(() =>
  import("./ui/exam-generation-delete-file-modal").then((module) => ({
    default: module.ExamGenerationDeleteFileModal,
  })),
);

const LazyExamGenerationPage = lazy(() =>
  import("./ui/exam-generation-page/exam-generation-page").then((module) => ({
    default: module.ExamGenerationPage,
  })),
);

const LazyExamGenerationPositiveFeedbackModal = lazy(() =>
  import("./ui/exam-generation-positive-feedback-modal").then((module) => ({
    default: module.ExamGenerationPositiveFeedbackModal,
  })),
);

const LazyAiChatExamAttachmentPage = lazy(() =>
  import("./ui/exam-area/ai-chat-exam-attachment-page").then((module) => ({
    default: module.AiChatExamAttachmentPage,
  })),
);

const LazyExamAreaOptionsModal = lazy(() =>
  import("./ui/exam-area/exam-area-options-modal").then((module) => ({
    default: module.ExamAreaOptionsModal,
  })),
);

const LazyExamGenerationRegenerateModal = lazy(() =>
  import("./ui/exam-generation-regenerate-modal").then((module) => ({
    default: module.ExamGenerationRegenerateModal,
  })),
);

const LazyExamGenerationIntroModal = lazy(() =>
  import("./ui/exam-generation-intro-modal").then((module) => ({
    default: module.ExamGenerationIntroModal,
  })),
);

const LazyExamGenerationCancelDialog = lazy(() =>
  import("./ui/exam-generation-errors/exam-generation-cancel-dialog").then((module) => ({
    default: module.ExamGenerationCancelDialog,
  })),
);

const LazyExamGenerationApiErrorModal = lazy(() =>
  import("./ui/exam-generation-errors/exam-generation-error-modals").then((module) => ({
    default: module.ExamGenerationApiErrorModal,
  })),
);

const LazyExamGenerationCustomErrorModal = lazy(() =>
  import("./ui/exam-generation-errors/exam-generation-error-modals").then((module) => ({
    default: module.ExamGenerationCustomErrorModal,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/ai-chat/exam-attachment",
      feature: "mockExams",
      builder: (i) => <LazyAiChatExamAttachmentPage mockExamUuid={i.text("mockExamUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/exam-area/:mockExamUuid/options",
      feature: "mockExams",
      builder: (i) => <LazyExamAreaOptionsModal mockExamUuid={i.path("mockExamUuid")} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/exam-generation-regenerate-modal",
      feature: "mockExam",
      isScrollControlled: true,
      builder: () => <LazyExamGenerationRegenerateModal />,
    }),
    new CustomGoRoute({
      path: "/exam-generation",
      feature: "mockExam",
      builder: (i) => (
        <LazyExamGenerationPage
          // A referrer of no known place still opens the generator, as opened from home.
          referrer={i.member(EXAM_GENERATION_REFERRERS, "referrer", "home")}
          mockExamUuid={i.optional("mockExamUuid")}
          correspondingMessageUuid={i.optional("correspondingMessageUuid")}
          userInput={i.optional("userInput")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation-cancel-dialog",
      feature: "mockExam",
      builder: () => <LazyExamGenerationCancelDialog />,
    }),
    new CustomGoRoute({
      path: "/creation-flow-process-loading-page",
      feature: "mockExam",
      builder: (i) => <LazyCreationFlowProcessLoadingRoutePage inputs={i} />,
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/delete-file-modal",
      feature: "mockExam",
      builder: (i) => (
        <LazyExamGenerationDeleteFileModal
          isImage={i.flag("isImage", false)}
          index={i.numberOr("index", 0)}
          isText={i.flag("isText", false)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/:mockExamUuid/positive-feedback-modal",
      feature: "mockExam",
      builder: (i) => (
        <LazyExamGenerationPositiveFeedbackModal mockExamUuid={i.path("mockExamUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/:mockExamUuid/negative-feedback-modal",
      feature: "mockExam",
      builder: (i) => (
        <FeedbackModalRoute spec={MOCK_EXAM_NEGATIVE_FEEDBACK} itemUuid={i.path("mockExamUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/api-error-modal",
      feature: "mockExam",
      barrierDismissible: false,
      builder: () => <LazyExamGenerationApiErrorModal />,
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/custom-error-modal",
      feature: "mockExam",
      barrierDismissible: false,
      builder: () => <LazyExamGenerationCustomErrorModal />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/exam-generation/intro-modal",
      feature: "mockExam",
      isScrollControlled: true,
      builder: () => <LazyExamGenerationIntroModal />,
    }),
  ],
};
