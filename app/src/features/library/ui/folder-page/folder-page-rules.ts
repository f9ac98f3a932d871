import type { Folder } from "../../../../common/model/folder/folder";
import type { FolderTabBarType, FolderTabItemType } from "../../model/folder-tab-item-type";

export type FolderLayout = "newDesign" | "withTabs" | "simple";

export const isOwnFolder = (folder: Folder, userUuid: string | null) =>
  userUuid !== null && folder.user.uuid === userUuid;

/**
 * Only the user's own ordinary folders get the new design or the tabs, the new design first;
 * others' and system folders never do.
 */
export function folderLayoutFor(options: {
  readonly folder: Folder;
  readonly userUuid: string | null;
  readonly useNewFolderDesign: boolean;
  readonly showFolderHeaderWithTabs: boolean;
}): FolderLayout {
  const { folder, userUuid } = options;
  if (folder.type !== "folder" || !isOwnFolder(folder, userUuid)) {
    return "simple";
  }
  if (options.useNewFolderDesign) {
    return "newDesign";
  }
  return options.showFolderHeaderWithTabs ? "withTabs" : "simple";
}

/** The study notes' update works only in the owner's folder, and only while they are due. */
export function isStudyNotesUpdateDisabled(isOwn: boolean, canUpdate: boolean): boolean {
  return canUpdate ? !isOwn : true;
}

/** The tabbed layout's floating button: adding on an ordinary folder's content, updating notes. */
export function tabbedLayoutShowsFloatingButton(
  folder: Folder,
  selected: FolderTabItemType,
): boolean {
  return (
    folder.itemCount >= 1 &&
    ((folder.type === "folder" && selected === "yourContent") || selected === "studyNote")
  );
}

/** Which of the header's buttons a folder offers its viewer. */
export function folderHeaderActions(folder: Folder, userUuid: string | null) {
  const own = isOwnFolder(folder, userUuid);
  return {
    menu: folder.isDeletable && own && folder.type !== "suggestedFolder" && !folder.isExamFolder,
    save: !own && !folder.isExamFolder,
    share: folder.isPublic,
  };
}

/** The new design's floating button, and the tab it acts for. */
export function newLayoutFloatingButtonTab(
  folder: Folder,
  selected: FolderTabBarType,
): FolderTabItemType | null {
  if (selected === "yourContent") {
    return folder.itemCount >= 1 && folder.type === "folder" ? "yourContent" : null;
  }
  return folder.itemCount >= 2 ? "studyNote" : null;
}

/** How far the smart-folder header collapses. */
export const SMART_FOLDER_HEADER_RANGE = 275;

/** Where a scroll that ends part-way through the header moves on to: open or closed. */
export function headerSnapTarget(offset: number): number | null {
  if (offset <= 0 || offset >= SMART_FOLDER_HEADER_RANGE) {
    return null;
  }
  return offset < SMART_FOLDER_HEADER_RANGE / 2 ? 0 : SMART_FOLDER_HEADER_RANGE;
}
