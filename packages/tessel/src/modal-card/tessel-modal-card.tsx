import type { HTMLAttributes, ReactNode, Ref } from "react";
import type { TesselBorderSide } from "../button/button-colors";
import { TesselButton } from "../button/tessel-button";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { EDGE_INSETS_ZERO, type EdgeInsets, edgeInsetsToCss } from "../layout/edge-insets";
import { useTesselScreen } from "../layout/tessel-screen";
import { FrontOutline } from "../shapes/front-outline";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { type BoxShadow, boxShadowsToCss } from "../tokens/shadows";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./modal-card.module.css";
import {
  type TesselModalAction,
  type TesselModalActionStyle,
  TesselModalActions,
} from "./tessel-modal-actions";

const CARD_INSET = 8;
const INVERSE_DISMISS_FOREGROUND = "#00000080";
const INVERSE_DISMISS_BACKGROUND = "#ECECECFF";

/** The card's outer inset: 8 at the sides and 8 above the usable bottom edge. */
export function modalCardInsets(bottomSafeArea: number): EdgeInsets {
  return { top: 0, right: CARD_INSET, bottom: CARD_INSET + bottomSafeArea, left: CARD_INSET };
}

export function TesselModalCardPadding({ children }: { children: ReactNode }) {
  const { padding } = useTesselScreen();
  return (
    <div
      className={styles.padding}
      style={{ padding: edgeInsetsToCss(modalCardInsets(padding.bottom)) }}
    >
      {children}
    </div>
  );
}

/** Fill, radius 24, shadows and clipping, with the outline painted over the content. */
export function TesselModalCardBox({
  fill,
  border,
  shadows,
  children,
}: {
  fill: string | undefined;
  border: TesselBorderSide;
  shadows?: readonly BoxShadow[];
  children: ReactNode;
}) {
  return (
    <div
      data-part="modal-card-box"
      className={styles.box}
      style={{ background: fill, boxShadow: boxShadowsToCss(shadows) }}
    >
      {children}
      <FrontOutline side={border} />
    </div>
  );
}

export function TesselModalCardHeadline({
  headline,
  inverse,
}: {
  headline: string;
  inverse: boolean;
}) {
  const theme = useAppTheme();
  const { grayscale } = theme.core;
  return (
    <h2
      className={styles.headline}
      style={{
        ...textStyleToCss(theme.textStyles.headlineS.semiBold),
        color: argbToCss(inverse ? grayscale.inverse : grayscale.primary),
      }}
    >
      {headline}
    </h2>
  );
}

export function TesselModalCardDismissButton({
  onDismiss,
  label,
  inverse,
}: {
  onDismiss: () => void;
  label: string | undefined;
  inverse: boolean;
}) {
  return (
    <TesselButton
      icon={TesselLineIcons.xClose}
      type="secondary"
      size="s"
      hapticEvent="light"
      onTap={onDismiss}
      semanticLabel={label}
      foregroundColor={inverse ? INVERSE_DISMISS_FOREGROUND : undefined}
      backgroundColor={inverse ? INVERSE_DISMISS_BACKGROUND : undefined}
    />
  );
}

export interface TesselModalCardLayoutProps {
  headline?: string;
  dismissButton?: ReactNode;
  showHeader: boolean;
  inverse: boolean;
  content?: ReactNode;
  actions?: readonly TesselModalAction[];
  actionStyle: TesselModalActionStyle;
  contentPadding: EdgeInsets;
}

/** Header row (or a floating dismiss button), then the content and the actions. */
export function TesselModalCardLayout({
  headline,
  dismissButton,
  showHeader,
  inverse,
  content,
  actions,
  actionStyle,
  contentPadding,
}: TesselModalCardLayoutProps) {
  const hasActions = actions !== undefined && actions.length > 0;
  return (
    <div className={styles.layout}>
      <div className={styles.column}>
        {showHeader ? (
          <div className={styles.header}>
            {dismissButton === undefined ? null : (
              // Keeps the headline centred; never seen, focused or read.
              <div className={styles.placeholder} aria-hidden="true" inert>
                {dismissButton}
              </div>
            )}
            {headline === undefined ? (
              <div className={styles.headline} />
            ) : (
              <TesselModalCardHeadline headline={headline} inverse={inverse} />
            )}
            {dismissButton}
          </div>
        ) : null}
        <div className={styles.content} style={{ padding: edgeInsetsToCss(contentPadding) }}>
          {content}
          {hasActions ? <TesselModalActions actions={actions} actionStyle={actionStyle} /> : null}
        </div>
      </div>
      {!showHeader && dismissButton !== undefined ? (
        <div className={styles.floatingDismiss}>{dismissButton}</div>
      ) : null}
    </div>
  );
}

export interface TesselModalCardProps extends Omit<HTMLAttributes<HTMLDivElement>, "content"> {
  /** Shown centred in the header row, on one line. */
  headline?: string;
  /** Card fill (any CSS colour). Default: see `useDefaultBackground`. */
  backgroundColor?: string;
  /** Shows the dismiss (x) button, which calls it. */
  onDismiss?: () => void;
  /** Accessible name of the dismiss button; give it with `onDismiss`. */
  dismissLabel?: string;
  /** Body of the card. */
  content?: ReactNode;
  /** Large buttons below the content; none when empty. */
  actions?: readonly TesselModalAction[];
  /** Default `"list"`. */
  actionStyle?: TesselModalActionStyle;
  /** Around content and actions. Default zero. */
  contentPadding?: EdgeInsets;
  /** True: headline row at the top, dismiss button in it; false: no headline, dismiss button in the top-right corner. Default true. */
  showHeader?: boolean;
  /** Outline over the card. Default 1 px grayscale `quaternary`. */
  border?: TesselBorderSide;
  /** Shadows of the card. Default none. */
  shadows?: readonly BoxShadow[];
  /** Without `backgroundColor`: true fills with bg `solid`, false leaves the card unfilled. Default true. */
  useDefaultBackground?: boolean;
  /** Light on dark: headline in grayscale `inverse`, a light dismiss button. Default false. */
  inverse?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/** The floating card of the app's modal dialogs. Presenting it is the router's business. */
export function TesselModalCard({
  headline,
  backgroundColor,
  onDismiss,
  dismissLabel,
  content,
  actions,
  actionStyle = "list",
  contentPadding = EDGE_INSETS_ZERO,
  showHeader = true,
  border,
  shadows,
  useDefaultBackground = true,
  inverse = false,
  ...rest
}: TesselModalCardProps) {
  const theme = useAppTheme();
  const fill =
    backgroundColor ?? (useDefaultBackground ? argbToCss(theme.core.bg.solid) : undefined);
  const dismissButton =
    onDismiss === undefined ? undefined : (
      <TesselModalCardDismissButton onDismiss={onDismiss} label={dismissLabel} inverse={inverse} />
    );
  return (
    <div {...rest}>
      <TesselModalCardPadding>
        <TesselModalCardBox
          fill={fill}
          border={border ?? { color: argbToCss(theme.core.grayscale.quaternary), width: 1 }}
          shadows={shadows}
        >
          <TesselModalCardLayout
            headline={showHeader ? headline : undefined}
            dismissButton={dismissButton}
            showHeader={showHeader}
            inverse={inverse}
            content={content}
            actions={actions}
            actionStyle={actionStyle}
            contentPadding={contentPadding}
          />
        </TesselModalCardBox>
      </TesselModalCardPadding>
    </div>
  );
}
