/*
 * Puts a collapsing header, a tab bar and the tab pages into one scrolling element, with the
 * floating button outside it so that it stays in place. The header reads that element through a
 * shared ref, and a scroll controller moves the same element when a scroll ends half-way. The tab
 * bar and the page switcher share one page controller, while the selected tab comes from a
 * provider keyed by the folder.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselScrollController, useAppTheme } from "@brimora/tessel";
import { useCallback, useRef, useState } from "react";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { folderFeatureUpdateStateNotifierProvider } from "../../../../common/bloc/folder/folder-feature-update";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderAccentColor } from "../../../../common/ui/folder-card/folder-accent-color";
import { easeOut } from "../../../../common/util/cubic-bezier";
import { folderTabBarStateNotifierProvider } from "../../bloc/folder-tabs-state-notifier";
import { FolderFloatingActionButton } from "./folder-floating-action-button";
import {
  headerSnapTarget,
  isOwnFolder,
  isStudyNotesUpdateDisabled,
  newLayoutFloatingButtonTab,
} from "./folder-page-rules";
import { SmartFolderHeaderDelegate } from "./smart-folder/smart-folder-header-delegate";
import { folderPageColor, SMART_FOLDER_HEADER_MIN } from "./smart-folder/smart-folder-header-look";
import { useFolderPageController } from "./tabs/folder-page-controller";
import { FolderTabBarDelegate } from "./tabs/folder-tab-bar";
import { FolderTabBarViewSwitcher } from "./tabs/folder-tab-bar-view-switcher";

/**
 * Goes into the minimum page height below, so it has to match the height the tab bar really takes.
 */
const TAB_BAR_HEIGHT = 56;
const HEADER_SNAP_MS = 300;

/**
 * The smart folder: a collapsing header with the folder's tools over a content and a summary
 * page. A scroll that stops part-way through the header finishes opening or closing it.
 */
export function FolderNewDesignLayout({
  folder,
  onAddMaterials,
  onUpdateStudyNotes,
}: {
  readonly folder: Folder;
  readonly onAddMaterials: () => void;
  readonly onUpdateStudyNotes: () => void;
}) {
  const theme = useAppTheme();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The lazy initializer creates one controller per mount. A new one on each render would lose the
  // attached element and change the attach callback.
  const [scrolling] = useState(() => new TesselScrollController());
  // Each frame of the snap ends a scroll of its own, which must not start another snap.
  const snapping = useRef(false);
  // Kept stable because React calls a changed ref callback with null and then with the element
  // again, which would detach and reattach the controller on each render. On unmount both holders
  // receive null.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      scrolling.attach(element);
    },
    [scrolling],
  );
  const pageController = useFolderPageController();
  const selected = useWatch(folderTabBarStateNotifierProvider(folder.uuid));
  // Watches the same key that FolderBody marks as updated, so the button follows that mark without
  // a prop.
  const canUpdate = useWatch(
    folderFeatureUpdateStateNotifierProvider({ folderUuid: folder.uuid, feature: "summary" }),
  );
  const userUuid = useWatch(userUuidProvider);
  // Derived once from the accent colour and passed to header, tab bar and pages, so that they
  // match the wrapper behind them.
  const pageColor = folderPageColor(folderAccentColor(theme, folder));
  // Null hides the button. The "summary" page maps to the "studyNote" role once the folder has two
  // items; with one item it gives null.
  const buttonTab = newLayoutFloatingButtonTab(folder, selected);
  return (
    <div style={{ position: "relative", height: "100%", background: argbToCss(pageColor) }}>
      <div
        ref={attach}
        data-part="folder-scroll"
        onScrollEnd={(event) => {
          // Skips events that come from an element inside the scroller, whose position says
          // nothing about the header.
          if (event.target !== event.currentTarget || snapping.current) {
            return;
          }
          // A stop at 100 goes back to 0 and one at 200 goes on to 275. At 0, and from 275 on, the
          // answer is null and nothing moves.
          const target = headerSnapTarget(event.currentTarget.scrollTop);
          if (target !== null) {
            snapping.current = true;
            void scrolling
              .animateTo(target, { durationMs: HEADER_SNAP_MS, curve: easeOut })
              .then(() => {
                // Cleared when the animation's promise resolves. A scroll end arriving after that
                // does no harm, since the snap's end points 0 and 275 give no further target.
                snapping.current = false;
              });
          }
        }}
        style={{ height: "100%", overflowY: "auto" }}
      >
        <SmartFolderHeaderDelegate
          folder={folder}
          backgroundColor={pageColor}
          onAddMaterials={onAddMaterials}
          scroller={scroller}
        />
        <FolderTabBarDelegate
          folder={folder}
          pageController={pageController}
          pageColor={pageColor}
        />
        {/* Tall enough that the header can always collapse, however little the page holds. */}
        <div style={{ minHeight: `calc(100% - ${SMART_FOLDER_HEADER_MIN + TAB_BAR_HEIGHT}px)` }}>
          <FolderTabBarViewSwitcher
            folder={folder}
            pageController={pageController}
            pageColor={pageColor}
          />
        </div>
      </div>
      {buttonTab !== null ? (
        <FolderFloatingActionButton
          tabType={buttonTab}
          isUpdateDisabled={isStudyNotesUpdateDisabled(isOwnFolder(folder, userUuid), canUpdate)}
          onAddMaterials={onAddMaterials}
          onUpdateStudyNotes={onUpdateStudyNotes}
        />
      ) : null}
    </div>
  );
}
