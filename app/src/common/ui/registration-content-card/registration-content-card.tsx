import {
  type AppThemeData,
  argbToCss,
  type BoxFit,
  type EdgeInsets,
  edgeInsetsToCss,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { ImageFromText } from "../layout/image-from-text";
import styles from "./registration-content-card.module.css";

const DEFAULT_MARGIN: EdgeInsets = { top: 0, right: 16, bottom: 0, left: 16 };
const DEFAULT_PADDING: EdgeInsets = { top: 8, right: 24, bottom: 8, left: 24 };
const PRESSED_SCALE = 0.9;
const TITLE_WEIGHT = 750;

export interface RegistrationContentCardAssetProps {
  /** A web address, a bundled asset or a vector picture. */
  asset: string;
  /** Corners rounded to 8; square otherwise. */
  rounded: boolean;
  fit: BoxFit;
}

/** The 32 by 32 picture of an answer card; a picture that fails shows a flag. */
export function RegistrationContentCardAsset({
  asset,
  rounded,
  fit,
}: RegistrationContentCardAssetProps) {
  return (
    <div className={[styles.asset, rounded ? styles.rounded : ""].join(" ")} aria-hidden="true">
      <ImageFromText text={asset} fit={fit} />
    </div>
  );
}

/** The outline and fill that mark a chosen answer. */
export function registrationCardHighlight(theme: AppThemeData): {
  borderColor: string;
  backgroundColor: string;
} {
  return {
    borderColor: argbToCss(theme.accents.blue.base),
    backgroundColor: argbToCss(theme.accents.blue.background),
  };
}

export interface RegistrationContentCardProps {
  onTap: () => void;
  /** The picture; none shows no picture and no gap before the title. */
  asset?: string;
  title: string;
  /** Default false. */
  roundedAsset?: boolean;
  /** Shown at the right end, such as a "change" button. */
  trailing?: ReactNode;
  assetFit: BoxFit;
  /** CSS colour; default the theme's outline colour. */
  borderColor?: string;
  /** CSS colour; default the theme's surface colour. */
  backgroundColor?: string;
  /** Default 16 left and right. */
  margin?: EdgeInsets;
  /** A prepared box that takes the picture's place. */
  leading?: ReactNode;
  /** Default 24 left and right, 8 above and below. */
  contentPadding?: EdgeInsets;
  /** For answers that can be chosen together: whether this one is chosen. */
  pressed?: boolean;
  testId?: string;
}

/** The tappable card every answer of the set-up is offered as. */
export function RegistrationContentCard({
  onTap,
  asset,
  title,
  roundedAsset = false,
  trailing,
  assetFit,
  borderColor,
  backgroundColor,
  margin = DEFAULT_MARGIN,
  leading,
  contentPadding = DEFAULT_PADDING,
  pressed,
  testId,
}: RegistrationContentCardProps) {
  const theme = useAppTheme();
  const hasTrailing = trailing !== undefined && trailing !== null;
  const picture =
    leading ??
    (asset === undefined ? null : (
      <RegistrationContentCardAsset asset={asset} rounded={roundedAsset} fit={assetFit} />
    ));
  return (
    <div style={{ margin: edgeInsetsToCss(margin) }} data-testid={testId}>
      <TesselTappable
        onTap={onTap}
        hapticEvent="light"
        pressedScale={PRESSED_SCALE}
        respectAbsorbers={hasTrailing}
        className={styles.tappable}
        aria-label={title}
        {...(pressed === undefined ? {} : { "aria-pressed": pressed })}
      >
        <div
          className={styles.card}
          style={{
            padding: edgeInsetsToCss(contentPadding),
            borderColor: borderColor ?? argbToCss(theme.core.grayscale.quaternary),
            background: backgroundColor ?? argbToCss(theme.core.bg.base),
          }}
        >
          {picture}
          <span
            className={[styles.title, picture === null ? "" : styles.afterPicture].join(" ")}
            style={{
              ...textStyleToCss(theme.textStyles.bodyM.copyWith({ fWeight: TITLE_WEIGHT })),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {title}
          </span>
          {hasTrailing ? (
            <TesselTappableAbsorber className={styles.trailing}>{trailing}</TesselTappableAbsorber>
          ) : null}
        </div>
      </TesselTappable>
    </div>
  );
}
