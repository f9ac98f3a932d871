/*
 * Declares the creation flow's modal routes and turns the parts of each location into the props of
 * the component it shows. Every route names a lazy page twice, as its page code and inside its
 * builder, so both must point at the same constant. The feedback dialog takes its inputs from path
 * segments, while the other routes read query parameters.
 */
import {
  CREATION_FLOW_FEATURE_TYPES,
  CREATION_FLOW_FEEDBACK_VARIANTS,
  CREATION_FLOW_FILE_TOO_BIG_TYPES,
} from "../../common/model/creation-flow/creation-flow-feature-type";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import type { RouteInputs } from "../../common/ui/router/route-inputs";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";

/**
 * The import sits inside a function, so declaring the routes does not load the dialog's module.
 * The then step picks the named export, which must keep its name in that module.
 */
const lazyCreationFlowFeedbackDialog = new LazyPage(() =>
  import("./ui/creation-flow-feedback-dialog").then((module) => module.CreationFlowFeedbackDialog),
);

const lazyCreationFlowUploadModal = new LazyPage(() =>
  import("./ui/creation-flow-upload-modal").then((module) => module.CreationFlowUploadModal),
);

const lazyCreationFlowInputFieldModal = new LazyPage(() =>
  import("./ui/creation-flow-input-field-modal").then(
    (module) => module.CreationFlowInputFieldModal,
  ),
);

const lazyCreationFlowYoutubeModal = new LazyPage(() =>
  import("./ui/creation-flow-youtube-modal").then((module) => module.CreationFlowYoutubeModal),
);

const lazyCreationFlowFileTooBigModal = new LazyPage(() =>
  import("./ui/creation-flow-file-too-big-modal").then(
    (module) => module.CreationFlowFileTooBigModal,
  ),
);

const lazyCreationFlowMaterialOptionsModal = new LazyPage(() =>
  import("./ui/creation-flow-material-options-modal").then(
    (module) => module.CreationFlowMaterialOptionsModal,
  ),
);

/**
 * Shared by the upload, text and YouTube routes, which all read the query parameter through the
 * strict reader.
 */
const featureType = (i: RouteInputs) => i.strictMember(CREATION_FLOW_FEATURE_TYPES, "featureType");

/**
 * A new modal needs its lazy page above and its entry here.
 */
export const routes: FeatureRoutes = {
  pages: [
    new ModalCardGoRoute({
      path: "/creation-flow-feedback-dialog/:itemUuid/:featureType/:feedbackVariant",
      feature: "mockExam",
      barrierDismissible: false,
      pageCode: lazyCreationFlowFeedbackDialog,
      // The names read here must match the segments after the colons in the path above.
      builder: (i) => (
        <lazyCreationFlowFeedbackDialog.Page
          featureType={i.strictPathMember(CREATION_FLOW_FEATURE_TYPES, "featureType")}
          feedbackVariant={i.strictPathMember(CREATION_FLOW_FEEDBACK_VARIANTS, "feedbackVariant")}
          itemUuid={i.path("itemUuid")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/creation-flow-upload-modal",
      feature: "mockExam",
      pageCode: lazyCreationFlowUploadModal,
      builder: (i) => <lazyCreationFlowUploadModal.Page featureType={featureType(i)} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/creation-flow/text-modal",
      feature: "mockExam",
      isScrollControlled: true,
      pageCode: lazyCreationFlowInputFieldModal,
      // Without the parameter the text modal opens for editing, since the flag's default is false.
      builder: (i) => (
        <lazyCreationFlowInputFieldModal.Page
          featureType={featureType(i)}
          isReadOnly={i.flag("isReadOnly", false)}
        />
      ),
    }),
    new ModalBottomSheetGoRoute({
      path: "/creation-flow/youtube-modal",
      feature: "mockExam",
      isScrollControlled: true,
      pageCode: lazyCreationFlowYoutubeModal,
      builder: (i) => <lazyCreationFlowYoutubeModal.Page featureType={featureType(i)} />,
    }),
    new ModalCardGoRoute({
      path: "/creation-flow-material-options",
      feature: "mockExam",
      pageCode: lazyCreationFlowMaterialOptionsModal,
      builder: (i) => <lazyCreationFlowMaterialOptionsModal.Page filepath={i.text("filepath")} />,
    }),
    new ModalCardGoRoute({
      path: "/creation-flow/file-too-big-modal",
      feature: "mockExam",
      pageCode: lazyCreationFlowFileTooBigModal,
      // Unlike the routes above, this one uses the reader that takes a third value, here
      // "aiSummary" and "fileSize", instead of the strict one.
      builder: (i) => (
        <lazyCreationFlowFileTooBigModal.Page
          featureType={i.member(CREATION_FLOW_FEATURE_TYPES, "featureType", "aiSummary")}
          fileTooBigType={i.member(CREATION_FLOW_FILE_TOO_BIG_TYPES, "fileTooBigType", "fileSize")}
        />
      ),
    }),
  ],
};
