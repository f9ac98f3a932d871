import { lazy } from "react";
import {
  CREATION_FLOW_FEATURE_TYPES,
  CREATION_FLOW_FEEDBACK_VARIANTS,
  CREATION_FLOW_FILE_TOO_BIG_TYPES,
} from "../../common/model/creation-flow/creation-flow-feature-type";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import type { RouteInputs } from "../../common/ui/router/route-inputs";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

const LazyCreationFlowFeedbackDialog = lazy(() =>
  import("./ui/creation-flow-feedback-dialog").then((module) => ({
    default: module.CreationFlowFeedbackDialog,
  })),
);

const LazyCreationFlowUploadModal = lazy(() =>
  import("./ui/creation-flow-upload-modal").then((module) => ({
    default: module.CreationFlowUploadModal,
  })),
);

const LazyCreationFlowInputFieldModal = lazy(() =>
  import("./ui/creation-flow-input-field-modal").then((module) => ({
    default: module.CreationFlowInputFieldModal,
  })),
);

const LazyCreationFlowYoutubeModal = lazy(() =>
  import("./ui/creation-flow-youtube-modal").then((module) => ({
    default: module.CreationFlowYoutubeModal,
  })),
);

const LazyCreationFlowFileTooBigModal = lazy(() =>
  import("./ui/creation-flow-file-too-big-modal").then((module) => ({
    default: module.CreationFlowFileTooBigModal,
  })),
);

const LazyCreationFlowMaterialOptionsModal = lazy(() =>
  import("./ui/creation-flow-material-options-modal").then((module) => ({
    default: module.CreationFlowMaterialOptionsModal,
  })),
);

const featureType = (i: RouteInputs) => i.strictMember(CREATION_FLOW_FEATURE_TYPES, "featureType");

export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/creation-flow-feedback-dialog/:itemUuid/:featureType/:feedbackVariant",
      feature: "mockExam",
      barrierDismissible: false,
      builder: (i) => (
        <LazyCreationFlowFeedbackDialog
          featureType={i.strictPathMember(CREATION_FLOW_FEATURE_TYPES, "featureType")}
          feedbackVariant={i.strictPathMember(CREATION_FLOW_FEEDBACK_VARIANTS, "feedbackVariant")}
          itemUuid={i.path("itemUuid")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/creation-flow-upload-modal",
      feature: "mockExam",
      builder: (i) => <LazyCreationFlowUploadModal featureType={featureType(i)} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/creation-flow/text-modal",
      feature: "mockExam",
      isScrollControlled: true,
      builder: (i) => (
        <LazyCreationFlowInputFieldModal
          featureType={featureType(i)}
          isReadOnly={i.flag("isReadOnly", false)}
        />
      ),
    }),
    new ModalBottomSheetGoRoute({
      path: "/creation-flow/youtube-modal",
      feature: "mockExam",
      isScrollControlled: true,
      builder: (i) => <LazyCreationFlowYoutubeModal featureType={featureType(i)} />,
    }),
    new ModalCardGoRoute({
      path: "/creation-flow-material-options",
      feature: "mockExam",
      builder: (i) => <LazyCreationFlowMaterialOptionsModal filepath={i.text("filepath")} />,
    }),
    new ModalCardGoRoute({
      path: "/creation-flow/file-too-big-modal",
      feature: "mockExam",
      builder: (i) => (
        <LazyCreationFlowFileTooBigModal
          featureType={i.member(CREATION_FLOW_FEATURE_TYPES, "featureType", "aiSummary")}
          fileTooBigType={i.member(CREATION_FLOW_FILE_TOO_BIG_TYPES, "fileTooBigType", "fileSize")}
        />
      ),
    }),
  ],
};
