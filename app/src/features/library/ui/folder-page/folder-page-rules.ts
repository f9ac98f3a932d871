import type { Folder } from "../../../../common/model/folder/folder";
import type { FolderTabItemType } from "../../model/folder-tab-item-type";

export type FolderLayout = "withTabs" | "simple";

export const isOwnFolder = (folder: Folder, userUuid: string | null) =>
  userUuid !== null && folder.user.uuid === userUuid;

/** Only the user's own ordinary folders get the tabs; others' and system folders never do. */
export function folderLayoutFor(options: {
  readonly folder: Folder;
  readonly userUuid: string | null;
  readonly showFolderHeaderWithTabs: boolean;
}): FolderLayout {
  const { folder, userUuid } = options;
  const ownOrdinary = folder.type === "folder" && isOwnFolder(folder, userUuid);
  return options.showFolderHeaderWithTabs && ownOrdinary ? "withTabs" : "simple";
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
