/*
 * Builds the locations of the library's dialogs and modals from uuids and texts. The paths and
 * parameter names have to match the patterns and builders in the feature's route table, so change
 * both together.
 */
import type {
  FolderDeleteReferrer,
  UserFolderPageReferrer,
} from "../../../common/model/analytics/referrers";

// Folder names and document titles are other users' texts: every value goes in escaped, so
// none can add a parameter of its own or leave its path segment.

export function folderSettingsPath(folderUuid: string, referrer: UserFolderPageReferrer): string {
  return `/folder/settings-dialog/${encodeURIComponent(folderUuid)}?${new URLSearchParams({ referrer })}`;
}

export function folderDeleteConfirmationPath(
  folderName: string,
  referrer: FolderDeleteReferrer,
): string {
  // URLSearchParams escapes the values: a folder named "A&B 1" gives `folderName=A%26B+1`, with
  // the space as a plus sign.
  return `/folder/delete-confirmation?${new URLSearchParams({ folderName, referrer })}`;
}

export function folderItemDeleteConfirmationPath(folderName: string, quibTitle: string): string {
  return `/folder/item-delete-confirmation?${new URLSearchParams({ folderName, quibTitle })}`;
}

export function studyNotesUploadMaterialsModalPath(folderUuid: string): string {
  return `/study-notes-upload-materials-modal?${new URLSearchParams({ folderUuid })}`;
}

export function studyNotesNegativeFeedbackModalPath(summaryUuid: string): string {
  return `/study-notes-negative-feedback-modal/${encodeURIComponent(summaryUuid)}`;
}

export function folderSummaryFeedbackModalPath(folderUuid: string): string {
  return `/folder-summary-feedback-modal/${encodeURIComponent(folderUuid)}`;
}

export function folderItemSettingsModalPath(
  folderUuid: string,
  itemUuid: string,
  type: string,
): string {
  // Each part is escaped before joining, so just the slashes added here separate segments: "a/b"
  // becomes "a%2Fb". The route reads `type` against its list of folder item types.
  return `/folder/item-settings-modal/${[folderUuid, itemUuid, type].map(encodeURIComponent).join("/")}`;
}
