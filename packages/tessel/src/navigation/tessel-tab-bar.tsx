import { type KeyboardEvent, type ReactNode, useRef } from "react";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import styles from "./navigation.module.css";
import { type TesselTabController, useTesselTabIndex } from "./tessel-tab-controller";

const TAB_MIN_HEIGHT = 46;
const INDICATOR_WEIGHT = 2;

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
 * tab across its whole width while the labels blend between their two styles.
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
  const select = (next: number) => {
    const target = (next + tabs.length) % tabs.length;
    controller.animateTo(target);
    buttons.current[target]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: index + 1,
      ArrowLeft: index - 1,
      Home: 0,
      End: tabs.length - 1,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    select(next);
  };
  return (
    <div
      role="tablist"
      aria-label={label}
      className={styles.tabBar}
      style={{ height: tabBarPreferredHeight(tabs) }}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, position) => {
        const selected = position === index;
        const font = selected
          ? { ...textStyleToCss(labelStyle), color }
          : textStyleToCss(unselectedLabelStyle);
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
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            style={font}
            onClick={() => controller.animateTo(position)}
          >
            {tab.label}
          </button>
        );
      })}
      <span
        aria-hidden="true"
        className={styles.tabDivider}
        style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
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
