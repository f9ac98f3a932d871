/*
 * Draws the folder's tab strip and the sticky band that holds it. A tap only asks the page
 * controller to scroll the pager; the pager's scroll handler then writes the page it is on into
 * the folder's tab state, and the highlight here follows that state. The bar and the pager must
 * therefore share one controller and one folder uuid, or taps and highlight come apart.
 */
import { useWatch } from "@brimora/registry";
import {
  type Argb,
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { folderTabBarStateNotifierProvider } from "../../../bloc/folder-tabs-state-notifier";
import { FOLDER_TAB_BAR_TYPES } from "../../../model/folder-tab-item-type";
import { SMART_FOLDER_HEADER_MIN } from "../smart-folder/smart-folder-header-look";
import type { FolderPageController } from "./folder-page-controller";

/**
 * The band is 56 high and the bar 36, so centring leaves 10 above and 10 below.
 */
const TAB_BAR_HEIGHT = 56;
const BAR_HEIGHT = 36;

/** The content and summary entries; the summary stays locked while the folder is empty. */
export function FolderTabBar({
  folder,
  pageController,
  itemCount,
}: {
  readonly folder: Folder;
  readonly pageController: FolderPageController;
  /**
   * Used for the lock alone; the sticky band passes the folder's own count, the same number that
   * decides whether the pager can be swiped.
   */
  readonly itemCount: number;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The state is keyed by the folder's uuid, so each folder keeps a selection of its own.
  const selected = useWatch(folderTabBarStateNotifierProvider(folder.uuid));
  const labels = {
    yourContent: l10n.smartFolderTabTitleContent,
    summary: l10n.smartFolderTabTitleSummary,
  };
  return (
    <div
      role="tablist"
      style={{
        height: BAR_HEIGHT,
        borderRadius: BAR_HEIGHT / 2,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        padding: 2,
        boxSizing: "border-box",
      }}
    >
      {FOLDER_TAB_BAR_TYPES.map((type, index) => {
        const isSelected = type === selected;
        // With 0 items the summary shows a lock and gets no click handler; 1 item is enough to
        // open it. It is marked with aria-disabled and not disabled, so it can still take focus.
        const locked = type === "summary" && itemCount < 1;
        const color = argbToCss(
          isSelected ? theme.core.grayscale.inverse : theme.core.grayscale.secondary,
        );
        return (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-disabled={locked}
            onClick={locked ? undefined : () => pageController.animateToPage(index)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 0,
              borderRadius: BAR_HEIGHT / 2,
              cursor: locked ? "default" : "pointer",
              background: isSelected ? argbToCss(theme.core.bg.inverse) : "transparent",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: 4,
            }}
          >
            {locked ? <TesselIcon icon={TesselLineIcons.lock01} size="s20" color={color} /> : null}
            <span
              style={{
                ...textStyleToCss(theme.textStyles.body14SemiBold),
                color,
                maxWidth: 160,
                overflow: "hidden",
                textOverflow: "ellipsis",
                whiteSpace: "nowrap",
              }}
            >
              {labels[type]}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The tab bar pinned under the collapsed header, on the page's colour. */
export function FolderTabBarDelegate({
  folder,
  pageController,
  pageColor,
}: {
  readonly folder: Folder;
  readonly pageController: FolderPageController;
  readonly pageColor: Argb;
}) {
  // Sticks right below the header's smallest height. The page colour fills the space around the
  // rounded bar, where content scrolling beneath would otherwise show.
  return (
    <div
      style={{
        position: "sticky",
        top: SMART_FOLDER_HEADER_MIN,
        height: TAB_BAR_HEIGHT,
        zIndex: 1,
        background: argbToCss(pageColor),
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        padding: "0 16px",
      }}
    >
      <FolderTabBar folder={folder} pageController={pageController} itemCount={folder.itemCount} />
    </div>
  );
}
