import {
  argbToCss,
  type InterTextStyle,
  TesselButton,
  type TesselIcons,
  TesselTappable,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import styles from "./profile-modules-carousel-item.module.css";

/** Screens lower than this get the smaller title. */
const SMALL_SCREEN_HEIGHT = 750;
const DEFAULT_IMAGE_RIGHT = -16;
const DEFAULT_IMAGE_BOTTOM = -10;
const TITLE_MAX_LINES = 8;

export interface ProfileModulesCarouselItemProps {
  /** The card's message; at most eight lines. */
  readonly title: string;
  /** Default: the semi-bold body style, smaller on low screens. */
  readonly titleStyle?: TextStyle;
  /** Default: unbounded. */
  readonly titleMaxWidth?: number;
  readonly buttonLabel: string;
  readonly imagePath: string;
  /** Offset of the illustration from the right edge. Default -16. */
  readonly imageRight?: number;
  /** Offset of the illustration from the bottom edge. Default -10. */
  readonly imageBottom?: number;
  /** Any CSS colour. */
  readonly backgroundColor?: string;
  /** A CSS gradient, drawn instead of the colour. */
  readonly gradient?: string;
  readonly borderWidth: number;
  /** Without it the card has no button and ignores taps. */
  readonly onTap?: () => void;
  readonly buttonIcon: TesselIcons;
  /** CSS margin. */
  readonly margin?: CSSProperties["margin"];
}

/** The body style the card's title is set in: the smaller one on low screens. */
export function useCarouselTitleBaseStyle(): InterTextStyle {
  const theme = useAppTheme();
  const { height } = useTesselScreen();
  return height < SMALL_SCREEN_HEIGHT ? theme.textStyles.bodyS : theme.textStyles.bodyM;
}

/** One card of the own profile's carousel: message, button and an illustration cut by the edge. */
export function ProfileModulesCarouselItem(props: ProfileModulesCarouselItemProps) {
  const theme = useAppTheme();
  const baseStyle = useCarouselTitleBaseStyle().semiBold;
  return (
    <TesselTappable
      className={styles.item}
      onTap={props.onTap}
      // The card's button is the one control; the rest of the card is a bigger target for it.
      role="presentation"
      tabIndex={-1}
      hapticEvent="light"
      pressedScale={0.9}
      style={{
        margin: props.margin,
        background: props.gradient ?? props.backgroundColor,
        borderWidth: props.borderWidth,
        borderColor: argbToCss(theme.core.bg.subtle),
      }}
    >
      <div className={styles.itemRow}>
        <div className={styles.itemColumn}>
          <p
            className={styles.itemTitle}
            style={{
              ...textStyleToCss(props.titleStyle ?? baseStyle),
              color: argbToCss(theme.core.grayscale.white),
              maxWidth: props.titleMaxWidth,
              WebkitLineClamp: TITLE_MAX_LINES,
            }}
          >
            {props.title}
          </p>
          {props.onTap === undefined ? null : (
            <TesselButton
              type="secondary"
              size="m"
              label={props.buttonLabel}
              icon={props.buttonIcon}
              iconSlot="right"
              onTap={props.onTap}
            />
          )}
        </div>
        <div className={styles.itemImageSpace} />
      </div>
      <img
        className={styles.itemImage}
        src={props.imagePath}
        alt=""
        style={{
          right: props.imageRight ?? DEFAULT_IMAGE_RIGHT,
          bottom: props.imageBottom ?? DEFAULT_IMAGE_BOTTOM,
        }}
      />
    </TesselTappable>
  );
}
