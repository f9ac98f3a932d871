/*
 * Runs the library's route table through the shared row checks, with one sample location for each
 * entry in `pages`. A row names the location, the component it should build, the route class and
 * the feature.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

/**
 * The rows stand in the order of `routes.pages`; add a row when a page is added. The two feedback
 * locations expect the same component because their builders differ just in the spec and the uuid
 * they pass.
 */
const CASES: readonly RouteRowCase[] = [
  [
    "/folders/create?quibUuid=quibUuid-1&folderUuid=folderUuid-1&folderSubjectId=7&openFolderAfterCreate=false",
    { built: "FolderCreatePage" },
    CustomGoRoute,
    "library",
  ],
  [
    "/folder/settings-dialog/folderUuid-1",
    { built: "FolderSettingsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder/item-settings-modal/folderUuid-1/itemUuid-1/studyMaterial",
    { built: "FolderItemSettingsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder/item-delete-confirmation?folderName=folderName-1&quibTitle=quibTitle-1",
    { built: "FolderItemDeleteConfirmationDialog" },
    DialogGoRoute,
    "library",
  ],
  [
    "/folder/delete-confirmation?folderName=folderName-1",
    { built: "FolderDeleteConfirmationDialog" },
    DialogGoRoute,
    "library",
  ],
  ["/folders/uuid-1?initialTab=studyNote", { built: "FolderPage" }, CustomGoRoute, "library"],
  [
    "/study-notes-negative-feedback-modal/summaryUuid-1",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/folder-summary-feedback-modal/folderUuid-1",
    { built: "FeedbackModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/study-notes-upload-materials-modal?folderUuid=folderUuid-1",
    { built: "StudyNotesUploadMaterialsModal" },
    ModalCardGoRoute,
    "library",
  ],
  [
    "/smart-folder-home-marketing-modal",
    { built: "SmartFolderHomeMarketingModal" },
    ModalCardGoRoute,
    "library",
  ],
];

// Called at module level, since Vitest collects tests while the file loads.
describeRouteRows(routes, CASES);
