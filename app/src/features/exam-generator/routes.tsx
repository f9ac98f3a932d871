/*
 * Maps the exam feature's addresses to its pages, cards and bottom sheets. Page components sit
 * behind LazyPage wrappers around dynamic imports, so loading this table does not pull in their
 * code; the negative feedback modal is the exception and is imported directly. When a route is
 * built, its builder reads typed values from the route's inputs and passes them to the page as
 * props. The route class decides how the page is presented, and pageCode ties the route to the
 * wrapper its builder renders.
 */
import { EXAM_GENERATION_REFERRERS } from "../../common/model/exam/exam-generation-referrer";
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { MOCK_EXAM_NEGATIVE_FEEDBACK } from "./ui/mock-exam-negative-feedback";

/**
 * The import sits inside a function, so creating the wrapper loads nothing yet. The then step
 * picks the named export, because the module object itself is not a component. A static import of
 * the same module elsewhere in the app could pull its code back into an earlier chunk.
 */
const lazyCreationFlowProcessLoadingRoutePage = new LazyPage(() =>
  import("./ui/creation-flow-process-loading-route-page").then(
    (module) => module.CreationFlowProcessLoadingRoutePage,
  ),
);

const lazyExamGenerationDeleteFileModal = new LazyPage(() =>
  import("./ui/exam-generation-delete-file-modal").then(
    (module) => module.ExamGenerationDeleteFileModal,
  ),
);

const lazyExamGenerationPage = new LazyPage(() =>
  import("./ui/exam-generation-page/exam-generation-page").then(
    (module) => module.ExamGenerationPage,
  ),
);

const lazyExamGenerationPositiveFeedbackModal = new LazyPage(() =>
  import("./ui/exam-generation-positive-feedback-modal").then(
    (module) => module.ExamGenerationPositiveFeedbackModal,
  ),
);

const lazyAiChatExamAttachmentPage = new LazyPage(() =>
  import("./ui/exam-area/ai-chat-exam-attachment-page").then(
    (module) => module.AiChatExamAttachmentPage,
  ),
);

const lazyExamAreaOptionsModal = new LazyPage(() =>
  import("./ui/exam-area/exam-area-options-modal").then((module) => module.ExamAreaOptionsModal),
);

const lazyExamGenerationRegenerateModal = new LazyPage(() =>
  import("./ui/exam-generation-regenerate-modal").then(
    (module) => module.ExamGenerationRegenerateModal,
  ),
);

const lazyExamGenerationIntroModal = new LazyPage(() =>
  import("./ui/exam-generation-intro-modal").then((module) => module.ExamGenerationIntroModal),
);

const lazyExamGenerationCancelDialog = new LazyPage(() =>
  import("./ui/exam-generation-errors/exam-generation-cancel-dialog").then(
    (module) => module.ExamGenerationCancelDialog,
  ),
);

const lazyExamGenerationApiErrorModal = new LazyPage(() =>
  import("./ui/exam-generation-errors/exam-generation-error-modals").then(
    (module) => module.ExamGenerationApiErrorModal,
  ),
);

/**
 * Shares its module with the API error modal, so once either has been loaded the other's import
 * resolves to the same module.
 */
const lazyExamGenerationCustomErrorModal = new LazyPage(() =>
  import("./ui/exam-generation-errors/exam-generation-error-modals").then(
    (module) => module.ExamGenerationCustomErrorModal,
  ),
);

/**
 * In each lazy row pageCode and builder must name the same wrapper, or the route would announce
 * one page's code and render another's. Fixed paths such as "/exam-generation/intro-modal" cannot
 * be taken for "/exam-generation/:mockExamUuid/positive-feedback-modal", as the latter has one
 * segment more.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/ai-chat/exam-attachment",
      feature: "mockExams",
      pageCode: lazyAiChatExamAttachmentPage,
      // The exam id comes from the query here, while the options card below takes it from its
      // path.
      builder: (i) => <lazyAiChatExamAttachmentPage.Page mockExamUuid={i.text("mockExamUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/exam-area/:mockExamUuid/options",
      feature: "mockExams",
      pageCode: lazyExamAreaOptionsModal,
      builder: (i) => <lazyExamAreaOptionsModal.Page mockExamUuid={i.path("mockExamUuid")} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/exam-generation-regenerate-modal",
      feature: "mockExam",
      isScrollControlled: true,
      pageCode: lazyExamGenerationRegenerateModal,
      builder: () => <lazyExamGenerationRegenerateModal.Page />,
    }),
    new CustomGoRoute({
      path: "/exam-generation",
      feature: "mockExam",
      pageCode: lazyExamGenerationPage,
      // The three optional inputs may be missing: "/exam-generation?referrer=home" is a complete
      // address that opens the generator without an exam or a text.
      builder: (i) => (
        <lazyExamGenerationPage.Page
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
      pageCode: lazyExamGenerationCancelDialog,
      builder: () => <lazyExamGenerationCancelDialog.Page />,
    }),
    new CustomGoRoute({
      path: "/creation-flow-process-loading-page",
      feature: "mockExam",
      pageCode: lazyCreationFlowProcessLoadingRoutePage,
      // Hands over the inputs unread, because the page itself reads featureType to choose its
      // rules and folderUuid as an optional value.
      builder: (i) => <lazyCreationFlowProcessLoadingRoutePage.Page inputs={i} />,
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/delete-file-modal",
      feature: "mockExam",
      pageCode: lazyExamGenerationDeleteFileModal,
      // An address without a query still builds, with false, 0 and false as the values. An index
      // of 0 can therefore mean the first file or a missing parameter.
      builder: (i) => (
        <lazyExamGenerationDeleteFileModal.Page
          isImage={i.flag("isImage", false)}
          index={i.numberOr("index", 0)}
          isText={i.flag("isText", false)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/:mockExamUuid/positive-feedback-modal",
      feature: "mockExam",
      pageCode: lazyExamGenerationPositiveFeedbackModal,
      builder: (i) => (
        <lazyExamGenerationPositiveFeedbackModal.Page mockExamUuid={i.path("mockExamUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/:mockExamUuid/negative-feedback-modal",
      feature: "mockExam",
      // Has no pageCode, since FeedbackModalRoute is not lazy. The spec makes the shared modal an
      // exam's, and the exam id goes in as the general itemUuid.
      builder: (i) => (
        <FeedbackModalRoute spec={MOCK_EXAM_NEGATIVE_FEEDBACK} itemUuid={i.path("mockExamUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/api-error-modal",
      feature: "mockExam",
      barrierDismissible: false,
      pageCode: lazyExamGenerationApiErrorModal,
      // Both error cards turn barrierDismissible off; the other cards in this table leave it at
      // its default.
      builder: () => <lazyExamGenerationApiErrorModal.Page />,
    }),
    new ModalCardGoRoute({
      path: "/exam-generation/custom-error-modal",
      feature: "mockExam",
      barrierDismissible: false,
      pageCode: lazyExamGenerationCustomErrorModal,
      builder: () => <lazyExamGenerationCustomErrorModal.Page />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/exam-generation/intro-modal",
      feature: "mockExam",
      isScrollControlled: true,
      pageCode: lazyExamGenerationIntroModal,
      builder: () => <lazyExamGenerationIntroModal.Page />,
    }),
  ],
};
