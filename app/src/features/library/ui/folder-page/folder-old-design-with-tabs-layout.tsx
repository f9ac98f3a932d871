/*
 * Lets the selector handler decide the current tab item and builds the page around it: a fixed
 * header, the scrolling tab content and, where the rules allow it, the floating button. The button
 * sits beside the scrolling element inside a positioned wrapper, so it stays put while the content
 * moves.
 */
import type { Folder } from "../../../../common/model/folder/folder";
import type { FolderTabItemType } from "../../model/folder-tab-item-type";
import { FolderFloatingActionButton } from "./folder-floating-action-button";
import { tabbedLayoutShowsFloatingButton } from "./folder-page-rules";
import { FolderTabContentSwitcher } from "./tabs/folder-tab-content-switcher";
import { FolderTabsItemSelectorHandler } from "./tabs/folder-tabs-item-selector-handler";
import { FolderTabsPanelHeader } from "./tabs/folder-tabs-panel-header";

/** The owner's ordinary folder under tabs: content, study notes and the announced tools. */
export function FolderOldDesignWithTabsLayout({
  folder,
  isUpdateDisabled,
  initialTab,
  onAddMaterials,
  onUpdateStudyNotes,
}: {
  readonly folder: Folder;
  /**
   * Worked out by FolderBody and passed through. It affects the button only on tabs other than the
   * content, where the button updates the notes.
   */
  readonly isUpdateDisabled: boolean;
  /**
   * Only handed to the selector handler. What is drawn follows the item that the handler gives
   * back.
   */
  readonly initialTab: FolderTabItemType | null;
  readonly onAddMaterials: () => void;
  readonly onUpdateStudyNotes: () => void;
}) {
  return (
    <FolderTabsItemSelectorHandler
      initialTab={initialTab}
      builder={(item) => {
        // With no item the button is treated as on the content tab, while the header and the
        // switcher receive the null itself and handle it their own way.
        const type = item?.type ?? "yourContent";
        return (
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <FolderTabsPanelHeader folder={folder} selectedType={item?.type ?? null} />
            <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
              <div
                data-part="folder-scroll"
                style={{
                  height: "100%",
                  overflowY: "auto",
                  padding: "16px 0 calc(20px + env(safe-area-inset-bottom, 0px))",
                  boxSizing: "border-box",
                }}
              >
                <FolderTabContentSwitcher folder={folder} item={item} />
              </div>
              {tabbedLayoutShowsFloatingButton(folder, type) ? (
                <FolderFloatingActionButton
                  tabType={type}
                  isUpdateDisabled={isUpdateDisabled}
                  onAddMaterials={onAddMaterials}
                  onUpdateStudyNotes={onUpdateStudyNotes}
                />
              ) : null}
            </div>
          </div>
        );
      }}
    />
  );
}
