import type { ReactNode } from "react";
import { TesselButton } from "../button/tessel-button";
import { TesselDivider } from "../communication/tessel-divider";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import type { TesselPreferredSize } from "../layout/preferred-size";
import { useTesselScreen } from "../layout/tessel-screen";
import { useAppTheme } from "../theme/app-theme";
import type { AppThemeData } from "../theme/app-theme-data";
import { transparentColorOf } from "../theme/transparent-color";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { keyedItems } from "../utils/keyed-items";
import styles from "./header.module.css";

export const PANEL_HEADER_BAR_HEIGHT = 56;
const DEFAULT_ITEM_SPACING = 8;

export const TESSEL_PANEL_HEADER_FILL_VARIATIONS = ["none", "transparent", "solid"] as const;
/** The bar's fill: see-through, bg `subtle` or bg `solid`. */
export type TesselPanelHeaderFillVariation = (typeof TESSEL_PANEL_HEADER_FILL_VARIATIONS)[number];
/** Which button dismisses the page: a back arrow at the left or a close cross at the right. */
export type TesselPanelHeaderDismissType = "back" | "close";

/** The bar's height below the status bar: 56, the bottom row and the divider. */
export function panelHeaderPreferredHeight({
  bottomHeight = 0,
  showDivider = false,
}: {
  bottomHeight?: number;
  showDivider?: boolean;
}): number {
  return PANEL_HEADER_BAR_HEIGHT + bottomHeight + (showDivider ? 1 : 0);
}

export function panelHeaderFill(
  theme: AppThemeData,
  fillVariation: TesselPanelHeaderFillVariation,
): string {
  switch (fillVariation) {
    case "none":
      return argbToCss(transparentColorOf(theme));
    case "transparent":
      return argbToCss(theme.core.bg.subtle);
    case "solid":
      return argbToCss(theme.core.bg.solid);
    default:
      return fillVariation satisfies never;
  }
}

export function TesselPanelHeaderTitle({ title }: { title: string }) {
  const theme = useAppTheme();
  return (
    <h1 className={styles.line} style={textStyleToCss(theme.textStyles.headlineXs.semiBold)}>
      {title}
    </h1>
  );
}

export function TesselPanelHeaderSubtitle({ subtitle }: { subtitle: string }) {
  const theme = useAppTheme();
  return (
    <p
      className={styles.line}
      style={{
        ...textStyleToCss(theme.textStyles.captionM),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {subtitle}
    </p>
  );
}

/** A row of bar items `spacing` from one edge and apart, the full height of the bar. */
export function PanelHeaderItems({
  side,
  spacing,
  items,
}: {
  side: "left" | "right";
  spacing: number;
  items: readonly ReactNode[];
}) {
  if (items.length === 0) return null;
  return (
    <div className={styles.items} style={{ [side]: spacing, gap: spacing }}>
      {keyedItems(items)}
    </div>
  );
}

export interface TesselPanelHeaderLayoutProps {
  title?: string;
  subtitle?: string;
  middle?: ReactNode;
  leading: readonly ReactNode[];
  trailing: readonly ReactNode[];
  leadingSpacing: number;
  trailingSpacing: number;
}

/** The 56-high stack: middle, then the titles across the full width, then the item rows over them. */
export function TesselPanelHeaderLayout({
  title,
  subtitle,
  middle,
  leading,
  trailing,
  leadingSpacing,
  trailingSpacing,
}: TesselPanelHeaderLayoutProps) {
  return (
    <div className={styles.bar}>
      {middle === undefined ? null : <div className={styles.middle}>{middle}</div>}
      {title === undefined && subtitle === undefined ? null : (
        <div className={styles.titles}>
          {title === undefined ? null : <TesselPanelHeaderTitle title={title} />}
          {subtitle === undefined ? null : <TesselPanelHeaderSubtitle subtitle={subtitle} />}
        </div>
      )}
      <PanelHeaderItems side="left" spacing={leadingSpacing} items={leading} />
      <PanelHeaderItems side="right" spacing={trailingSpacing} items={trailing} />
    </div>
  );
}

export interface TesselPanelHeaderProps {
  /** Centred, one line. */
  title?: string;
  /** Centred under the title, one line. */
  subtitle?: string;
  /** Default `"none"`. */
  fillVariation?: TesselPanelHeaderFillVariation;
  /** Default `"back"`. */
  dismissType?: TesselPanelHeaderDismissType;
  /** Shows the back or close button, which calls it. */
  onDismiss?: () => void;
  /** Accessible name of the back or close button; give it with `onDismiss`. */
  dismissLabel?: string;
  /** Items at the left edge, after the back button. Default none. */
  leading?: readonly ReactNode[];
  /** Items at the right edge, before the close button. Default none. */
  trailing?: readonly ReactNode[];
  /** Inset of the leading items from the left edge and gap between them. Default 8. */
  leadingSpacing?: number;
  /** Inset of the trailing items from the right edge and gap between them. Default 8. */
  trailingSpacing?: number;
  /** A `TesselDivider` under the header. Default false. */
  showDivider?: boolean;
  /** Replaces the fill of `fillVariation` (any CSS colour). */
  backgroundColor?: string;
  /** Colour of the divider. Default: the divider's. */
  dividerColor?: string;
  /** Centred in the bar, behind the title and the buttons. */
  middle?: ReactNode;
  /** An extra row under the bar (tabs, a search field). */
  bottom?: TesselPreferredSize;
}

/** The app bar of most pages: 56 high below the status bar, centred title, dismiss and items. */
export function TesselPanelHeader({
  title,
  subtitle,
  fillVariation = "none",
  dismissType = "back",
  onDismiss,
  dismissLabel,
  leading = [],
  trailing = [],
  leadingSpacing = DEFAULT_ITEM_SPACING,
  trailingSpacing = DEFAULT_ITEM_SPACING,
  showDivider = false,
  backgroundColor,
  dividerColor,
  middle,
  bottom,
}: TesselPanelHeaderProps) {
  const theme = useAppTheme();
  const { padding } = useTesselScreen();
  const dismiss = (icon: typeof TesselLineIcons.arrowLeft) =>
    onDismiss === undefined ? null : (
      <TesselButton
        icon={icon}
        type="secondary"
        size="m"
        hapticEvent="light"
        onTap={onDismiss}
        semanticLabel={dismissLabel}
      />
    );
  const back = dismissType === "back" ? dismiss(TesselLineIcons.arrowLeft) : null;
  const close = dismissType === "close" ? dismiss(TesselLineIcons.xClose) : null;
  const height = panelHeaderPreferredHeight({
    bottomHeight: bottom?.preferredHeight,
    showDivider,
  });
  return (
    <div
      data-part="panel-header"
      className={styles.panelHeader}
      style={{
        background: backgroundColor ?? panelHeaderFill(theme, fillVariation),
        paddingTop: padding.top,
        height: padding.top + height,
      }}
    >
      <TesselPanelHeaderLayout
        title={title}
        subtitle={subtitle}
        middle={middle}
        leading={back === null ? leading : [back, ...leading]}
        trailing={close === null ? trailing : [...trailing, close]}
        leadingSpacing={leadingSpacing}
        trailingSpacing={trailingSpacing}
      />
      {bottom === undefined ? null : (
        <div className={styles.bottom} style={{ height: bottom.preferredHeight }}>
          {bottom.child}
        </div>
      )}
      {showDivider ? <TesselDivider color={dividerColor} /> : null}
    </div>
  );
}
