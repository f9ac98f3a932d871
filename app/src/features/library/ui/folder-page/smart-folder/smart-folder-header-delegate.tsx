/*
 * Draws the header that stays pinned while the page scrolls and shrinks from full height to its
 * bar. The scroller's position becomes one clamped offset, which smartFolderHeaderLook turns into
 * the opacities and the scale of the layers. The folder's accent colour gives the gradient and the
 * colour of everything drawn on it. The outer element keeps its height throughout; the inner box
 * moves its top edge down instead.
 */
import { useWatch } from "@brimora/registry";
import { type Argb, argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type RefObject, useEffect, useState } from "react";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { folderAccentColor } from "../../../../../common/ui/folder-card/folder-accent-color";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { folderSettingsPath } from "../../../model/folder-locations";
import { SMART_FOLDER_HEADER_RANGE } from "../folder-page-rules";
import { leaveFolderPage } from "../folder-panel-header";
import { SmartFolderHeaderActions } from "./smart-folder-header-actions";
import {
  SMART_FOLDER_HEADER_MAX,
  smartFolderColors,
  smartFolderHeaderLook,
} from "./smart-folder-header-look";
import { SmartFolderNavigationBar } from "./smart-folder-navigation-bar";

/**
 * The bar starts at 48 and is 52 high, so it ends at 100, where the area begins. That is also the
 * height left when collapsed, 375 - 275, so the three numbers must change together with the bar's
 * own height.
 */
const NAVIGATION_TOP = 48;
const AREA_TOP = 100;

/** How far the page's scroller has collapsed the header, followed scroll step by scroll step. */
function useShrinkOffset(scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // The ref is read inside the effect because React fills it at commit. The effect depends on
    // the ref object, not on its element, so the scroller must be mounted by the time this runs.
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    // Clamps to 0 through 275: an overscroll of -40 gives 0 and a position of 600 gives 275. Past
    // the range the state no longer changes, so further scrolling causes no redraw.
    const follow = () =>
      setOffset(Math.min(SMART_FOLDER_HEADER_RANGE, Math.max(0, element.scrollTop)));
    // Reads the position once up front, since a scroller that is already scrolled sends no event
    // until it moves again.
    follow();
    element.addEventListener("scroll", follow, { passive: true });
    return () => element.removeEventListener("scroll", follow);
  }, [scroller]);
  return offset;
}

/**
 * The new design's pinned header: 375 high, it collapses with the page's scroll to the 100 of its
 * navigation bar while the smart-folder area shrinks away and the name fades into the bar.
 */
export function SmartFolderHeaderDelegate({
  folder,
  backgroundColor,
  onAddMaterials,
  scroller,
}: {
  readonly folder: Folder;
  /**
   * Painted on the outer element, so it shows behind the gradient's rounded lower corners.
   */
  readonly backgroundColor: Argb;
  readonly onAddMaterials: () => void;
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const shrink = useShrinkOffset(scroller);
  // The area has faded out by half the range, at 137.5, and is made inert there so its unseen
  // buttons take no taps or focus. The title is hidden from screen readers just while its opacity
  // is exactly 0.
  const look = smartFolderHeaderLook(shrink);
  const folderColor = folderAccentColor(theme, folder);
  const colors = smartFolderColors(folderColor);
  const content = argbToCss(colors.content);
  // A sticky top of -275 lets 275 of the 375 scroll away and holds the last 100. At a scroll of
  // 137.5 the inner box also starts 137.5 down, so its top meets the screen's top edge and it is
  // 237.5 high.
  return (
    <header
      data-part="smart-folder-header"
      style={{
        position: "sticky",
        top: -SMART_FOLDER_HEADER_RANGE,
        height: SMART_FOLDER_HEADER_MAX,
        zIndex: 2,
        background: argbToCss(backgroundColor),
      }}
    >
      {/* Only the part below the scrolled-away offset is on screen: draw the header there. */}
      <div
        style={{
          position: "absolute",
          top: shrink,
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: "0 0 24px 24px",
          overflow: "hidden",
          background: `linear-gradient(${argbToCss(folderColor)}, ${argbToCss(colors.gradientEnd)})`,
        }}
      >
        <div style={{ position: "absolute", top: NAVIGATION_TOP, left: 0, right: 0 }}>
          <SmartFolderNavigationBar
            iconColor={content}
            onBack={() => leaveFolderPage(context)}
            onMore={() => void pushRoute(context, folderSettingsPath(folder.uuid, "unknown"))}
            title={
              <div
                data-part="smart-folder-title"
                aria-hidden={look.titleOpacity === 0}
                style={{
                  ...textStyleToCss(theme.textStyles.body16SemiBold),
                  color: content,
                  opacity: look.titleOpacity,
                  textAlign: "center",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "clip",
                }}
              >
                {folder.displayName(l10n)}
              </div>
            }
          />
        </div>
        <div
          data-part="smart-folder-area"
          inert={look.areaOpacity === 0}
          style={{
            position: "absolute",
            top: AREA_TOP,
            left: 0,
            right: 0,
            bottom: 0,
            opacity: look.areaOpacity,
            transform: `scale(${look.areaScale})`,
          }}
        >
          <SmartFolderHeaderActions
            folder={folder}
            contentColor={content}
            onAddFiles={onAddMaterials}
          />
        </div>
      </div>
    </header>
  );
}
