import type { CSSProperties, HTMLAttributes, ReactNode } from "react";
import { TesselIconTheme } from "../icons/icon-theme";
import { useTesselScreen } from "../layout/tessel-screen";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss, withOpacity } from "../tokens/color";
import { elevationShadow } from "../tokens/shadows";
import styles from "./navigation.module.css";

export const BOTTOM_NAV_BAR_HEIGHT = 60;
const TOP_BORDER_WIDTH = 1.5;
const ICON_SIZE = 24;
// The bar's surface floats above the page like the toolkit's bottom navigation bar.
const ELEVATION = 8;
// The toolkit theme's own hover and focus ink still shows on an item; only its splash is cleared.
const HOVER_OPACITY = 0.04;
const FOCUS_OPACITY = 0.12;

/** One tab of the bottom bar. */
export interface TesselBottomNavBarItem {
  /** Usually a `TesselIcon`, 24 square. */
  readonly icon: ReactNode;
  /** Shown instead of `icon` while the tab is selected. */
  readonly activeIcon?: ReactNode;
  /** The tab's accessible name; never drawn. */
  readonly label: string;
}

/**
 * The bar's strip plus the system's bottom inset, lifted by its shadow, with the optional top
 * border in front.
 */
export function TesselBottomNavBarContainer({
  height = BOTTOM_NAV_BAR_HEIGHT,
  showTopBorder,
  background,
  children,
}: {
  height?: number;
  showTopBorder: boolean;
  background: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const { padding } = useTesselScreen();
  return (
    <div
      data-part="bottom-nav-bar"
      className={styles.bottomBarContainer}
      style={{
        height: height + padding.bottom,
        paddingBottom: padding.bottom,
        background,
        boxShadow: elevationShadow(ELEVATION),
      }}
    >
      {children}
      {showTopBorder ? (
        <div
          aria-hidden="true"
          className={styles.topBorder}
          style={{
            height: TOP_BORDER_WIDTH,
            background: argbToCss(theme.core.grayscale.quaternary),
          }}
        />
      ) : null}
    </div>
  );
}

export interface TesselBottomNavBarProps
  extends Omit<HTMLAttributes<HTMLElement>, "onChange" | "children"> {
  items: readonly TesselBottomNavBarItem[];
  currentIndex: number;
  /** Receives the index of the tapped tab. */
  onTap: (index: number) => void;
  /** Bar fill (any CSS colour). Default bg `solid`. */
  backgroundColor?: string;
  /** A 1.5-wide grayscale `quaternary` line over the top edge. Default false. */
  showTopBorder?: boolean;
  /** Height of the strip above the system's bottom inset. Default 60. */
  height?: number;
}

/** The icon-only bottom bar of the main tabs: the selected tab shows only by its colour. */
export function TesselBottomNavBar({
  items,
  currentIndex,
  onTap,
  backgroundColor,
  showTopBorder = false,
  height = BOTTOM_NAV_BAR_HEIGHT,
  ...rest
}: TesselBottomNavBarProps) {
  const theme = useAppTheme();
  const selected = argbToCss(theme.accents.blue.base);
  const unselected = argbToCss(theme.core.grayscale.secondary);
  const inkBase = theme.isLight ? 0xff000000 : 0xffffffff;
  const ink = {
    "--tessel-bottom-hover": argbToCss(withOpacity(inkBase, HOVER_OPACITY)),
    "--tessel-bottom-focus": argbToCss(withOpacity(inkBase, FOCUS_OPACITY)),
  } as CSSProperties;
  return (
    <nav {...rest}>
      <TesselBottomNavBarContainer
        height={height}
        showTopBorder={showTopBorder}
        background={backgroundColor ?? argbToCss(theme.core.bg.solid)}
      >
        <ul className={styles.bottomBar} style={{ height }}>
          {items.map((item, index) => {
            const active = index === currentIndex;
            const color = active ? selected : unselected;
            return (
              <li key={item.label} className={styles.bottomItem}>
                <button
                  type="button"
                  className={styles.bottomButton}
                  aria-label={item.label}
                  aria-current={active ? "page" : undefined}
                  style={{ color, ...ink }}
                  onClick={() => onTap(index)}
                >
                  {/* The icons follow the button's colour, which blends when the tab changes. */}
                  <TesselIconTheme color="currentColor">
                    <span style={{ display: "inline-flex", width: ICON_SIZE, height: ICON_SIZE }}>
                      {active ? (item.activeIcon ?? item.icon) : item.icon}
                    </span>
                  </TesselIconTheme>
                </button>
              </li>
            );
          })}
        </ul>
      </TesselBottomNavBarContainer>
    </nav>
  );
}
