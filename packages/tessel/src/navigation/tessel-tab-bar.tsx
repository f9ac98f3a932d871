import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { useAppTheme } from "../theme/app-theme";
import { BROWSER_THEME_PRIMARY } from "../theme/theme-css";
import { argbToCss, withOpacity } from "../tokens/color";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import styles from "./navigation.module.css";
import { type TesselTabController, useTesselTabIndex } from "./tessel-tab-controller";

const TAB_MIN_HEIGHT = 46;
const INDICATOR_WEIGHT = 2;
const PRESSED_OPACITY = 0.1;
/** How long a key press holds the pressed highlight before it fades. */
const KEY_PRESS_HOLD_MS = 100;
const HOVER_OPACITY = 0.08;
// A splash's radius in half-diagonals of its tab; its edge softens from half to one and a half radii.
const SPLASH_RADIUS_SCALE = 2.3;
const SPLASH_EDGE = 1.5;

/**
 * The ink of one press: a circle from the touch point that spreads over the tab while drifting to
 * its centre, then fades, whether or not the finger has lifted.
 */
interface TabSplash {
  readonly key: number;
  readonly tab: number;
  readonly x: number;
  readonly y: number;
  /** Half the drawn circle's width, out to where its soft edge ends. */
  readonly extent: number;
  /** From the touch point to the tab's centre. */
  readonly dx: number;
  readonly dy: number;
}

/** One tab: its label, and the height it asks for when taller than a text tab. */
export interface TesselTab {
  readonly label: ReactNode;
  readonly preferredHeight?: number;
}

/** The tallest tab, at least 46, plus the 2 of the indicator: 48 for text tabs. */
export function tabBarPreferredHeight(tabs: readonly TesselTab[]): number {
  const tallest = Math.max(TAB_MIN_HEIGHT, ...tabs.map((tab) => tab.preferredHeight ?? 0));
  return tallest + INDICATOR_WEIGHT;
}

export interface TesselTabBarProps {
  tabs: readonly TesselTab[];
  /** The selected tab, shared with the views the tabs switch. */
  controller: TesselTabController;
  /** Indicator and selected label colour (any CSS colour). */
  color: string;
  /** Style of the selected tab's label. */
  labelStyle: TextStyle;
  /** Style of the other labels. */
  unselectedLabelStyle: TextStyle;
  /** Names the tab list for assistive technology. */
  "aria-label"?: string;
}

/**
 * A row of tabs sharing the width over a hairline divider; the underline slides to the selected
 * tab across its whole width while the labels blend between their two styles. A press shows as
 * ink: a tint over the tab and a splash spreading from the touch point.
 */
export function TesselTabBar({
  tabs,
  controller,
  color,
  labelStyle,
  unselectedLabelStyle,
  "aria-label": label,
}: TesselTabBarProps) {
  const theme = useAppTheme();
  const index = useTesselTabIndex(controller);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  // Each press adds its own splash; earlier ones run out beside it.
  const [splashes, setSplashes] = useState<readonly TabSplash[]>([]);
  // A key press holds the pressed highlight briefly, as no pointer stays down to hold it.
  const [keyPressed, setKeyPressed] = useState<number | null>(null);
  const keyPressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While Enter or Space is down the key's own timing owns the pressed highlight, not the browser's.
  const [activationKeyDown, setActivationKeyDown] = useState(false);
  useEffect(() => () => clearTimeout(keyPressTimer.current), []);
  // A key let go elsewhere never reaches the bar: leaving the bar or the window ends the hold too.
  useEffect(() => {
    const release = () => setActivationKeyDown(false);
    window.addEventListener("blur", release);
    return () => window.removeEventListener("blur", release);
  }, []);
  const ink = argbToCss(withOpacity(BROWSER_THEME_PRIMARY, PRESSED_OPACITY));
  const onSurface = theme.core.grayscale.primary;
  const splash = (tab: number, button: HTMLElement, at?: { x: number; y: number }) => {
    const box = button.getBoundingClientRect();
    const x = at === undefined ? box.width / 2 : at.x - box.left;
    const y = at === undefined ? box.height / 2 : at.y - box.top;
    const extent = (SPLASH_EDGE * SPLASH_RADIUS_SCALE * Math.hypot(box.width, box.height)) / 2;
    const dx = box.width / 2 - x;
    const dy = box.height / 2 - y;
    setSplashes((running) => [
      ...running,
      { key: (running.at(-1)?.key ?? 0) + 1, tab, x, y, extent, dx, dy },
    ]);
  };
  // Every tab is a focus stop; the arrows only move focus, and Enter or Space selects.
  const isActivationKey = (event: KeyboardEvent<HTMLDivElement>) =>
    event.key === "Enter" || event.key === " ";
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (isActivationKey(event)) setActivationKeyDown(true);
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    const focused = buttons.current.indexOf(event.target as HTMLButtonElement);
    const next = buttons.current[focused + step];
    if (focused === -1 || !next) return;
    event.preventDefault();
    next.focus();
  };
  return (
    <div
      role="tablist"
      aria-label={label}
      className={styles.tabBar}
      style={{ height: tabBarPreferredHeight(tabs) }}
      data-activation-key-down={activationKeyDown}
      onKeyDown={onKeyDown}
      onKeyUp={(event) => {
        if (isActivationKey(event)) setActivationKeyDown(false);
      }}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setActivationKeyDown(false);
      }}
    >
      {tabs.map((tab, position) => {
        const selected = position === index;
        // The theme's unselected colour wins over the style's own, as in the toolkit's tab bar.
        const font = selected
          ? { ...textStyleToCss(labelStyle), color }
          : {
              ...textStyleToCss(unselectedLabelStyle),
              color: argbToCss(theme.core.grayscale.secondary),
            };
        const overlays = {
          "--tessel-tab-pressed": ink,
          "--tessel-tab-hover": selected
            ? argbToCss(withOpacity(BROWSER_THEME_PRIMARY, HOVER_OPACITY))
            : argbToCss(withOpacity(onSurface, HOVER_OPACITY)),
          "--tessel-tab-focus": selected ? ink : argbToCss(withOpacity(onSurface, PRESSED_OPACITY)),
        } as CSSProperties;
        return (
          <button
            // The tabs are a fixed list: a position names a tab.
            key={position}
            ref={(element) => {
              buttons.current[position] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-key-pressed={keyPressed === position}
            style={{ ...font, ...overlays }}
            onClick={(event) => {
              // A click with no pointer count comes from the keyboard: its splash starts at the
              // tab's centre.
              if (event.detail === 0) {
                splash(position, event.currentTarget);
                setKeyPressed(position);
                clearTimeout(keyPressTimer.current);
                keyPressTimer.current = setTimeout(() => setKeyPressed(null), KEY_PRESS_HOLD_MS);
              }
              controller.animateTo(position);
            }}
            onPointerDown={(event) =>
              splash(position, event.currentTarget, { x: event.clientX, y: event.clientY })
            }
          >
            <span aria-hidden="true" className={styles.tabInk}>
              {splashes
                .filter((splash) => splash.tab === position)
                .map((splash) => (
                  <span
                    key={splash.key}
                    data-part="tab-splash"
                    className={styles.tabSplash}
                    style={
                      {
                        left: splash.x - splash.extent,
                        top: splash.y - splash.extent,
                        width: 2 * splash.extent,
                        height: 2 * splash.extent,
                        background: ink,
                        "--tab-splash-dx": `${splash.dx}px`,
                        "--tab-splash-dy": `${splash.dy}px`,
                      } as CSSProperties
                    }
                    onAnimationEnd={(event) => {
                      if (!event.animationName.includes("tab-splash-fade")) return;
                      setSplashes((running) => running.filter((other) => other.key !== splash.key));
                    }}
                  />
                ))}
            </span>
            {tab.label}
          </button>
        );
      })}
      <span
        aria-hidden="true"
        data-part="tab-divider"
        className={styles.tabDivider}
        style={{ background: argbToCss(onSurface) }}
      />
      <span
        aria-hidden="true"
        data-part="tab-indicator"
        className={styles.indicator}
        style={{
          width: `${100 / tabs.length}%`,
          height: INDICATOR_WEIGHT,
          transform: `translateX(${index * 100}%)`,
          background: color,
        }}
      />
    </div>
  );
}
