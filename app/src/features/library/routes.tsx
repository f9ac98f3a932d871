import { lazy } from "react";
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { isFolder } from "../../common/model/folder/folder";
import { FOLDER_ITEM_TYPES } from "../../common/model/folder/folder-item-type";
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { isFolderItemSettingsModalArgs } from "./model/folder-item-settings-modal-args";
import { FOLDER_TAB_ITEM_TYPES } from "./model/folder-tab-item-type";
import { FOLDER_SUMMARY_FEEDBACK, STUDY_NOTES_NEGATIVE_FEEDBACK } from "./ui/study-notes-feedback";

const LazyFolderCreatePage = lazy(() =>
  import("./ui/folder-create-page").then((module) => ({
    default: module.FolderCreatePage,
  })),
);

const LazyFolderPage = lazy(() =>
  import("./ui/folder-page").then((module) => ({ default: module.FolderPage })),
);

const LazySmartFolderHomeMarketingModal = lazy(() =>
  import("./ui/smart-folder-home-marketing-modal").then((module) => ({
    default: module.SmartFolderHomeMarketingModal,
  })),
);

const LazyFolderSettingsModal = lazy(() =>
  import("./ui/folder-settings/folder-settings-modal").then((module) => ({
    default: module.FolderSettingsModal,
  })),
);

const LazyFolderDeleteConfirmationDialog = lazy(() =>
  import("./ui/folder-settings/folder-delete-confirmation-dialog").then((module) => ({
    default: module.FolderDeleteConfirmationDialog,
  })),
);

const LazyFolderItemSettingsModal = lazy(() =>
  import("./ui/folder-item-settings/folder-item-settings-modal").then((module) => ({
    default: module.FolderItemSettingsModal,
  })),
);

const LazyFolderItemDeleteConfirmationDialog = lazy(() =>
  import("./ui/folder-item-settings/folder-item-delete-confirmation-dialog").then((module) => ({
    default: module.FolderItemDeleteConfirmationDialog,
  })),
);

const LazyStudyNotesUploadMaterialsModal = lazy(() =>
  import("./ui/study-materials/study-notes-upload-materials-modal").then((module) => ({
    default: module.StudyNotesUploadMaterialsModal,
  })),
);

const LibraryPage = lazy(() =>
  import("./ui/library-page").then((module) => ({ default: module.LibraryPage })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/folders/create",
      feature: "library",
      fullscreenDialog: true,
      builder: (i) => (
        <LazyFolderCreatePage
          quibUuid={i.optional("quibUuid")}
          folderUuid={i.optional("folderUuid")}
          folderSubjectId={i.number("folderSubjectId")}
          openFolderAfterCreate={i.flag("openFolderAfterCreate", true)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/folder/settings-dialog/:folderUuid",
      feature: "library",
      builder: (i) => <LazyFolderSettingsModal folderUuid={i.path("folderUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/folder/item-settings-modal/:folderUuid/:itemUuid/:type",
      feature: "library",
      builder: (i) => (
        <LazyFolderItemSettingsModal
          folderUuid={i.path("folderUuid")}
          itemUuid={i.path("itemUuid")}
          type={i.strictPathMember(FOLDER_ITEM_TYPES, "type")}
          args={i.extra(isFolderItemSettingsModalArgs)}
        />
      ),
    }),
    new DialogGoRoute({
      path: "/folder/item-delete-confirmation",
      feature: "library",
      builder: (i) => (
        <LazyFolderItemDeleteConfirmationDialog
          folderName={i.text("folderName")}
          quibTitle={i.text("quibTitle")}
        />
      ),
    }),
    new DialogGoRoute({
      path: "/folder/delete-confirmation",
      feature: "library",
      builder: (i) => <LazyFolderDeleteConfirmationDialog folderName={i.text("folderName")} />,
    }),
    new CustomGoRoute({
      path: "/folders/:uuid",
      feature: "library",
      builder: (i) => (
        <LazyFolderPage
          uuid={i.path("uuid")}
          folder={i.extra(isFolder)}
          initialTab={i.memberOrUnset(FOLDER_TAB_ITEM_TYPES, "initialTab")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/study-notes-negative-feedback-modal/:summaryUuid",
      feature: "library",
      builder: (i) => (
        <FeedbackModalRoute spec={STUDY_NOTES_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/folder-summary-feedback-modal/:folderUuid",
      feature: "library",
      builder: (i) => (
        <FeedbackModalRoute spec={FOLDER_SUMMARY_FEEDBACK} itemUuid={i.path("folderUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/study-notes-upload-materials-modal",
      feature: "library",
      builder: (i) => <LazyStudyNotesUploadMaterialsModal folderUuid={i.text("folderUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/smart-folder-home-marketing-modal",
      feature: "library",
      builder: () => <LazySmartFolderHomeMarketingModal />,
    }),
  ],
  branches: [new BottomBarRoute(ROUTE_PATHS.library, "library", () => <LibraryPage />)],
};
