/*
 * Renders an outlined button by turning its props into custom properties for `ButtonFrame` and
 * font styles for `ButtonRow`. The size name picks both the height and the theme's text style,
 * while the colour travels separately in `--tessel-button-color`. Native attributes that are not
 * picked out here, and `ref`, pass through to the frame.
 */
import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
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

export interface TesselSecondaryButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The label. */
  children: ReactNode;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** Icon before the label, in a 12 square. */
  leading?: ReactNode;
  /** Height and label style. */
  sizeType: TesselButtonSizeTypeName;
  /** Outline and label colour (any CSS colour). Default basic `accent`. */
  color?: string;
  ref?: Ref<HTMLButtonElement>;
}

/** The outlined button. */
export function TesselSecondaryButton({
  children,
  onPressed,
  leading,
  sizeType,
  color,
  className,
  style,
  ...rest
}: TesselSecondaryButtonProps) {
  const theme = useAppTheme();
  const { height } = TesselButtonSizeType[sizeType];
  const variables = {
    "--tessel-button-color": color ?? "var(--tessel-basic-accent)",
    "--tessel-button-radius": `${BUTTON_RADIUS}px`,
  } as CSSProperties;
  // The text style's own colour is dropped because, set inline on the label, it would win over a
  // colour inherited from the button.
  const { color: _labelColor, ...labelFont } = textStyleToCss(
    theme.textStyles[BUTTON_LABEL_STYLES[sizeType]],
  );
  // The caller's `style` is spread last, so it can override the height, the maximum width of 400
  // and the variables.
  return (
    <ButtonFrame
      variant="secondary"
      onPressed={onPressed}
      className={className}
      style={{ ...variables, height, maxWidth: DEFAULT_BUTTON_MAX_WIDTH, ...style }}
      {...rest}
    >
      <ButtonRow
        leading={leading}
        leadingSize={DEFAULT_LEADING_SIZE}
        label={children}
        labelStyle={labelFont}
        oneLine
      />
    </ButtonFrame>
  );
}
