/*
 * Keeps the header fixed above a scrolling content area that fills the remaining height. It has no
 * tabs and no floating button, and needs nothing but the folder.
 */
import type { Folder } from "../../../../common/model/folder/folder";
import { FolderPanelHeader } from "./folder-panel-header";
import { FolderYourContent } from "./items/folder-your-content";

/** Other users' folders and system folders: the header over the folder's content. */
export function FolderOldDesignSimpleLayout({ folder }: { readonly folder: Folder }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <FolderPanelHeader folder={folder} />
      <div data-part="folder-scroll" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <FolderYourContent folder={folder} />
      </div>
    </div>
  );
}
