import type { HTMLAttributes, ReactNode, Ref } from "react";
import type { HapticEvent } from "../haptics/tessel-haptics";
import type { TesselIcons } from "../icons/icon-set";
import type { TesselGradient } from "../shapes/gradient";
import { TesselTappable } from "../tappable/tessel-tappable";
import { useAppTheme } from "../theme/app-theme";
import { buttonColors, type TesselBorderSide } from "./button-colors";
import {
  buttonPadding,
  TESSEL_BUTTON_METRICS,
  type TesselButtonIconSlot,
  type TesselButtonSize,
  type TesselButtonType,
} from "./button-metrics";
import { buttonState } from "./button-state";
import styles from "./tessel-button.module.css";
import {
  type ButtonShape,
  TesselButtonBox,
  TesselButtonFlexible,
  TesselButtonIcon,
  TesselButtonLayout,
  TesselButtonLoader,
  TesselButtonPadding,
  TesselButtonShine,
  TesselButtonText,
  TesselButtonWidthConstraints,
} from "./tessel-button-parts";

const PRESSED_SCALE = 0.9;

export interface TesselButtonProps
  extends Omit<HTMLAttributes<HTMLDivElement>, "children" | "color" | "role"> {
  /** The button text, on one line, cut with an ellipsis. */
  label?: string;
  /** Icon beside the label; alone it makes a round icon button. */
  icon?: TesselIcons;
  /** Colour scheme. */
  type: TesselButtonType;
  /** Side of the label on which the icon stands. Default `"right"`. */
  iconSlot?: TesselButtonIconSlot;
  /** Height, text style, icon size and paddings. */
  size: TesselButtonSize;
  /** The action; without it (and not loading) the button is disabled. */
  onTap?: () => void;
  /** Label and icon colour while enabled (any CSS colour). Default: by type. */
  foregroundColor?: string;
  /** Label and icon colour while disabled. Default grayscale `tertiary` (the icon of `tertiary`: accent blue `content`). */
  disabledForegroundColor?: string;
  /** Fill while enabled. Default: by type. */
  backgroundColor?: string;
  /** Fill while disabled. Default bg `subtle`. */
  disabledBackgroundColor?: string;
  /** Fill while enabled, instead of any background colour. */
  gradient?: TesselGradient;
  /** Paints the icon while enabled, instead of its colour. Default none. */
  iconGradient?: TesselGradient;
  /** Outline while enabled, instead of the type's. A disabled button has none. */
  borderSide?: TesselBorderSide;
  /** First in the content row. */
  leading?: ReactNode;
  /** After the label, taking the remaining width. */
  children?: ReactNode;
  /** Last in the content row. */
  trailing?: ReactNode;
  /** The content row takes the full width, centred. Default false. */
  expanded?: boolean;
  /** Shows the loader instead of the content and ignores taps; keeps the enabled colours. Default false. */
  isLoading?: boolean;
  /** Played when pressed. Default `"light"`. */
  hapticEvent?: HapticEvent;
  /** Minimum width of the content box; `Infinity` fills the available width. Default 0. */
  minWidth?: number;
  /** Maximum width of the content box. Default unbounded. */
  maxWidth?: number;
  /** Rounded superellipse corners of this radius instead of the stadium. */
  borderRadius?: number;
  /** Height of the box, for a cell that sets it. Default: the size's height. */
  height?: number;
  /**
   * Accessible name; needed for an icon-only button. Beside a shown label that it does not
   * contain, it follows the label, so the name always holds the text on screen.
   */
  semanticLabel?: string;
  ref?: Ref<HTMLDivElement>;
}

const contains = (text: string, part: string) =>
  text.toLocaleLowerCase().includes(part.toLocaleLowerCase());

// Voice control users say what they see, so a shown label must be part of the name.
function accessibleName(shownLabel: string | undefined, semanticLabel: string | undefined) {
  if (
    shownLabel === undefined ||
    semanticLabel === undefined ||
    contains(semanticLabel, shownLabel)
  ) {
    return semanticLabel;
  }
  return `${shownLabel}, ${semanticLabel}`;
}

/** The standard button: four types, four sizes, label, icon, loader and width limits. */
export function TesselButton({
  label,
  icon,
  type,
  iconSlot = "right",
  size,
  onTap,
  foregroundColor,
  disabledForegroundColor,
  backgroundColor,
  disabledBackgroundColor,
  gradient,
  iconGradient,
  borderSide,
  leading,
  children,
  trailing,
  expanded = false,
  isLoading = false,
  hapticEvent = "light",
  minWidth = 0,
  maxWidth = Number.POSITIVE_INFINITY,
  borderRadius,
  height,
  semanticLabel,
  className,
  ...rest
}: TesselButtonProps) {
  const theme = useAppTheme();
  const state = buttonState(onTap !== undefined, isLoading);
  const disabled = state === "disabled";
  const iconOnly =
    icon !== undefined && label === undefined && leading === undefined && trailing === undefined;
  const colors = buttonColors(
    theme,
    type,
    disabled,
    { foregroundColor, disabledForegroundColor, backgroundColor, disabledBackgroundColor },
    borderSide,
  );
  const iconPart =
    icon === undefined ? null : (
      <TesselButtonIcon
        icon={icon}
        size={size}
        color={colors.icon}
        gradient={disabled ? undefined : iconGradient}
      />
    );
  const content = isLoading ? (
    <TesselButtonLoader size={size} color={colors.loader} />
  ) : (
    <>
      {leading}
      {iconSlot === "left" ? iconPart : null}
      {label === undefined ? null : (
        <TesselButtonText label={label} size={size} color={colors.label} />
      )}
      {children === undefined ? null : <TesselButtonFlexible>{children}</TesselButtonFlexible>}
      {iconSlot === "right" ? iconPart : null}
      {trailing}
    </>
  );
  const padding = buttonPadding({
    size,
    hasLabel: label !== undefined,
    hasIcon: icon !== undefined,
    iconSlot,
    hasLeading: leading !== undefined,
    hasTrailing: trailing !== undefined,
  });
  const shape: ButtonShape = iconOnly
    ? "circle"
    : borderRadius === undefined
      ? "stadium"
      : { radius: borderRadius };
  const fill = expanded || minWidth === Number.POSITIVE_INFINITY;
  const shine =
    !disabled && colors.shineOpacity !== undefined ? (
      <TesselButtonShine opacity={colors.shineOpacity} outline={colors.outline} />
    ) : null;
  return (
    <TesselTappable
      {...rest}
      onTap={isLoading ? undefined : onTap}
      hapticEvent={hapticEvent}
      hapticOnPress
      pressedScale={PRESSED_SCALE}
      scaleOnPress
      hoverColor={colors.hover}
      respectAbsorbers={false}
      role="button"
      aria-label={accessibleName(
        isLoading ? undefined : label,
        semanticLabel ?? rest["aria-label"],
      )}
      aria-disabled={disabled ? true : undefined}
      aria-busy={isLoading ? true : undefined}
      data-state={state}
      className={[styles.root, fill ? styles.fill : undefined, className].filter(Boolean).join(" ")}
    >
      <TesselButtonBox
        height={height ?? TESSEL_BUTTON_METRICS[size].height}
        shape={shape}
        background={colors.background}
        gradient={disabled ? undefined : gradient}
        outline={colors.outline}
      >
        {shine}
        <TesselButtonWidthConstraints minWidth={minWidth} maxWidth={maxWidth}>
          <TesselButtonPadding padding={padding}>
            <TesselButtonLayout expanded={fill}>{content}</TesselButtonLayout>
          </TesselButtonPadding>
        </TesselButtonWidthConstraints>
      </TesselButtonBox>
    </TesselTappable>
  );
}
