/*
 * Declares the library's pages, modals, dialogs and bottom-bar branch for the app's router. Apart
 * from the two feedback modals, each screen sits behind a `LazyPage` with a dynamic import, and
 * the same object serves as the route's page code and as the component its builder renders.
 * Builders read path, query and extra values through `i` and hand them on as props. Callers reach
 * many of these routes through the path functions in the model folder, so names must agree on both
 * sides.
 */
import { ROUTE_PATHS } from "../../common/constant/route-paths";
import { isFolder } from "../../common/model/folder/folder";
import { FOLDER_ITEM_TYPES } from "../../common/model/folder/folder-item-type";
import { FeedbackModalRoute } from "../../common/ui/dialog/feedback-modal-route";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { isFolderItemSettingsModalArgs } from "./model/folder-item-settings-modal-args";
import { FOLDER_TAB_ITEM_TYPES } from "./model/folder-tab-item-type";
import { FOLDER_SUMMARY_FEEDBACK, STUDY_NOTES_NEGATIVE_FEEDBACK } from "./ui/study-notes-feedback";

/**
 * The import has to stay inside the function: a static import of the page would load its code
 * together with this table. `then` picks the named export from the module object.
 */
const lazyFolderCreatePage = new LazyPage(() =>
  import("./ui/folder-create-page").then((module) => module.FolderCreatePage),
);

/**
 * Created once at module level. Made inside a builder, it could give React a new component type on
 * each render, which would remount the page and lose its state.
 */
const lazyFolderPage = new LazyPage(() =>
  import("./ui/folder-page").then((module) => module.FolderPage),
);

const lazySmartFolderHomeMarketingModal = new LazyPage(() =>
  import("./ui/smart-folder-home-marketing-modal").then(
    (module) => module.SmartFolderHomeMarketingModal,
  ),
);

const lazyFolderSettingsModal = new LazyPage(() =>
  import("./ui/folder-settings/folder-settings-modal").then((module) => module.FolderSettingsModal),
);

const lazyFolderDeleteConfirmationDialog = new LazyPage(() =>
  import("./ui/folder-settings/folder-delete-confirmation-dialog").then(
    (module) => module.FolderDeleteConfirmationDialog,
  ),
);

const lazyFolderItemSettingsModal = new LazyPage(() =>
  import("./ui/folder-item-settings/folder-item-settings-modal").then(
    (module) => module.FolderItemSettingsModal,
  ),
);

const lazyFolderItemDeleteConfirmationDialog = new LazyPage(() =>
  import("./ui/folder-item-settings/folder-item-delete-confirmation-dialog").then(
    (module) => module.FolderItemDeleteConfirmationDialog,
  ),
);

const lazyStudyNotesUploadMaterialsModal = new LazyPage(() =>
  import("./ui/study-materials/study-notes-upload-materials-modal").then(
    (module) => module.StudyNotesUploadMaterialsModal,
  ),
);

/**
 * Serves the bottom-bar branch and not an entry in `pages`; it is passed there both as the
 * rendered page and as the last argument.
 */
const libraryPage = new LazyPage(() =>
  import("./ui/library-page").then((module) => module.LibraryPage),
);

/**
 * "/folders/create" also fits the pattern "/folders/:uuid", with "create" as the uuid. Keep the
 * create page ahead of the folder page, as a router that takes the first match would otherwise
 * open a folder.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/folders/create",
      feature: "library",
      fullscreenDialog: true,
      pageCode: lazyFolderCreatePage,
      // The second argument of `flag` is its default, so a location has to say
      // `openFolderAfterCreate=false` to stay off the new folder.
      builder: (i) => (
        <lazyFolderCreatePage.Page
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
      pageCode: lazyFolderSettingsModal,
      // Just the folder's uuid goes to the modal; the `referrer` that `folderSettingsPath` adds to
      // the query is not passed on here.
      builder: (i) => <lazyFolderSettingsModal.Page folderUuid={i.path("folderUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/folder/item-settings-modal/:folderUuid/:itemUuid/:type",
      feature: "library",
      pageCode: lazyFolderItemSettingsModal,
      // The three path values name the item by themselves. The extra adds objects already loaded,
      // but it is not part of the location, so a modal opened from a bare link gets none.
      builder: (i) => (
        <lazyFolderItemSettingsModal.Page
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
      pageCode: lazyFolderItemDeleteConfirmationDialog,
      // The dialog receives two display texts and no uuid, so it can ask the question but is not
      // told which item is meant.
      builder: (i) => (
        <lazyFolderItemDeleteConfirmationDialog.Page
          folderName={i.text("folderName")}
          quibTitle={i.text("quibTitle")}
        />
      ),
    }),
    new DialogGoRoute({
      path: "/folder/delete-confirmation",
      feature: "library",
      pageCode: lazyFolderDeleteConfirmationDialog,
      builder: (i) => <lazyFolderDeleteConfirmationDialog.Page folderName={i.text("folderName")} />,
    }),
    new CustomGoRoute({
      path: "/folders/:uuid",
      feature: "library",
      pageCode: lazyFolderPage,
      // The uuid is the one value the path must hold. A folder card also passes its folder as the
      // extra, and `initialTab` is matched against the tab names, as in `?initialTab=studyNote`.
      builder: (i) => (
        <lazyFolderPage.Page
          uuid={i.path("uuid")}
          folder={i.extra(isFolder)}
          initialTab={i.memberOrUnset(FOLDER_TAB_ITEM_TYPES, "initialTab")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/study-notes-negative-feedback-modal/:summaryUuid",
      feature: "library",
      // `FeedbackModalRoute` is imported statically, so there is no page code to name. `itemUuid`
      // is a summary's uuid here.
      builder: (i) => (
        <FeedbackModalRoute spec={STUDY_NOTES_NEGATIVE_FEEDBACK} itemUuid={i.path("summaryUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/folder-summary-feedback-modal/:folderUuid",
      feature: "library",
      // Same component as the route above, but `itemUuid` is a folder's uuid and the spec differs;
      // the two must not be mixed up.
      builder: (i) => (
        <FeedbackModalRoute spec={FOLDER_SUMMARY_FEEDBACK} itemUuid={i.path("folderUuid")} />
      ),
    }),
    new ModalCardGoRoute({
      path: "/study-notes-upload-materials-modal",
      feature: "library",
      pageCode: lazyStudyNotesUploadMaterialsModal,
      // The folder's uuid is a query parameter here and not a path segment, which is why it is
      // read with `text`, as `studyNotesUploadMaterialsModalPath` writes it.
      builder: (i) => <lazyStudyNotesUploadMaterialsModal.Page folderUuid={i.text("folderUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/smart-folder-home-marketing-modal",
      feature: "library",
      pageCode: lazySmartFolderHomeMarketingModal,
      // Takes no values, so the location alone is enough to open it.
      builder: () => <lazySmartFolderHomeMarketingModal.Page />,
    }),
  ],
  branches: [
    new BottomBarRoute(ROUTE_PATHS.library, "library", () => <libraryPage.Page />, libraryPage),
  ],
};
