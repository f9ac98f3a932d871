import type { ReactNode } from "react";
import { TesselBackButton, TesselCloseButton } from "../buttons/app-bar-buttons";
import { useTesselScreen } from "../layout/tessel-screen";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { keyedItems } from "../utils/keyed-items";
import styles from "./navigation.module.css";

export const TOOLBAR_HEIGHT = 56;

/** The height the bar asks of the scaffold's app-bar slot: the toolbar, plus the divider. */
export function navigationNormalPreferredHeight(showDivider: boolean): number {
  return TOOLBAR_HEIGHT + (showDivider ? 1 : 0);
}

export type NavigationNormalLeading = "back" | "close" | "none";
export type NavigationNormalActions = "actions" | "close" | "none";

/** Which button leads and what stands at the right, by the bar's settings. */
export function navigationNormalSlots({
  showBackButton,
  showCloseButton,
  hasActions,
}: {
  showBackButton: boolean;
  showCloseButton: boolean;
  hasActions: boolean;
}): { leading: NavigationNormalLeading; actions: NavigationNormalActions } {
  if (showBackButton) return { leading: "back", actions: "actions" };
  if (showCloseButton) {
    return hasActions
      ? { leading: "close", actions: "actions" }
      : { leading: "none", actions: "close" };
  }
  return { leading: "none", actions: "none" };
}

export interface TesselNavigationNormalProps {
  title: ReactNode;
  /** A 1-high grayscale `quaternary` line under the bar. Default false. */
  showDivider?: boolean;
  /** A back button leads. Default false. */
  showBackButton?: boolean;
  /** A close button: leading when there are actions, else at the right. Default false. */
  showCloseButton?: boolean;
  /** Items at the right; not shown without a back or close button. */
  actions?: readonly ReactNode[];
  /** Accessible name of the back button. */
  backLabel?: string;
  /** What the back button does. Default: the navigator's pop. */
  onBack?: () => void;
  /** Accessible name of the close button. */
  closeLabel?: string;
}

/** A plain see-through top bar: title, back or close button, actions and an optional divider. */
export function TesselNavigationNormal({
  title,
  showDivider = false,
  showBackButton = false,
  showCloseButton = false,
  actions = [],
  backLabel = "",
  onBack,
  closeLabel = "",
}: TesselNavigationNormalProps) {
  const theme = useAppTheme();
  const { padding } = useTesselScreen();
  const slots = navigationNormalSlots({
    showBackButton,
    showCloseButton,
    hasActions: actions.length > 0,
  });
  const close = <TesselCloseButton label={closeLabel} iconSize="s16" padding={0} />;
  const leading =
    slots.leading === "back" ? (
      <TesselBackButton label={backLabel} onPressed={onBack} />
    ) : slots.leading === "close" ? (
      close
    ) : null;
  const trailing =
    slots.actions === "actions" ? keyedItems(actions) : slots.actions === "close" ? close : null;
  return (
    <div
      data-part="navigation-normal"
      className={styles.topBar}
      style={{
        paddingTop: padding.top,
        height: padding.top + navigationNormalPreferredHeight(showDivider),
      }}
    >
      <div className={styles.toolbar}>
        {leading === null ? null : <div className={styles.leading}>{leading}</div>}
        <h1
          className={styles.title}
          style={{
            ...textStyleToCss(theme.textStyles.title18SemiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {title}
        </h1>
        {trailing === null ? null : <div className={styles.actions}>{trailing}</div>}
      </div>
      {showDivider ? (
        <div style={{ height: 1, background: argbToCss(theme.core.grayscale.quaternary) }} />
      ) : null}
    </div>
  );
}
