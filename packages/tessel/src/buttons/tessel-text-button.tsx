/*
 * Renders a button with a text label and an optional icon on either side. The size name sets the
 * height, and also the label font unless `textStyle` replaces it. Font styles go inline onto the
 * label through `ButtonRow`, while colour and corner radius reach `ButtonFrame` as custom
 * properties.
 */
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import { ButtonRow } from "./button-content";
import { ButtonFrame } from "./button-frame";
import {
  BUTTON_LABEL_STYLES,
  BUTTON_RADIUS,
  DEFAULT_BUTTON_MAX_WIDTH,
  DEFAULT_LEADING_SIZE,
  TesselButtonSizeType,
  type TesselButtonSizeTypeName,
} from "./button-sizes";

export interface TesselTextButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The label. */
  children: ReactNode;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** Height (60, 52 or 36) and label style. */
  size: TesselButtonSizeTypeName;
  /** Icon before the label. */
  leading?: ReactNode;
  /** Icon after the label. */
  trailing?: ReactNode;
  /** Label colour (any CSS colour). Default basic `accent`. */
  color?: string;
  /** Replaces the size's label style. */
  textStyle?: TextStyle;
  /** Default 12. */
  leadingSize?: number;
  /** Default 12. */
  trailingSize?: number;
  ref?: Ref<HTMLButtonElement>;
}

/** The text button. */
export function TesselTextButton({
  children,
  onPressed,
  size,
  leading,
  trailing,
  color,
  textStyle,
  leadingSize = DEFAULT_LEADING_SIZE,
  trailingSize = DEFAULT_LEADING_SIZE,
  className,
  style,
  ...rest
}: TesselTextButtonProps) {
  const theme = useAppTheme();
  // The height follows `size` even when `textStyle` is given, so `small` stays 36 high with a
  // larger font unless `style` overrides it.
  const { height } = TesselButtonSizeType[size];
  const { color: _labelColor, ...labelFont } = textStyleToCss(
    textStyle ?? theme.textStyles[BUTTON_LABEL_STYLES[size]],
  );
  const variables = {
    "--tessel-button-color": color ?? "var(--tessel-basic-accent)",
    "--tessel-button-radius": `${BUTTON_RADIUS}px`,
  } as CSSProperties;
  // Both icon sizes default to 12 independently, so `leadingSize` 16 alone leaves the trailing
  // slot at 12, although `ButtonRow` by itself would copy the leading size. `lineHeight` 1 follows
  // the spread and so replaces the text style's line height.
  return (
    <ButtonFrame
      variant="text"
      onPressed={onPressed}
      className={className}
      style={{ ...variables, height, maxWidth: DEFAULT_BUTTON_MAX_WIDTH, ...style }}
      {...rest}
    >
      <ButtonRow
        leading={leading}
        leadingSize={leadingSize}
        trailing={trailing}
        trailingSize={trailingSize}
        label={children}
        labelStyle={{ ...labelFont, lineHeight: 1, textAlign: "center" }}
      />
    </ButtonFrame>
  );
}
