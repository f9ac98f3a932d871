import type { ButtonHTMLAttributes, CSSProperties, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { relativeLuminance } from "../tokens/css-color";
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

// Above this a fill is so light that the white state layer would not show.
const LIGHT_FILL_LUMINANCE = 0.9;

export interface TesselPrimaryButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** The label. */
  children: ReactNode;
  /** The action; without it the button is disabled. */
  onPressed?: () => void;
  /** Icon before the label, scaled down into a square of `leadingSize`. */
  leading?: ReactNode;
  /** Fill (any CSS colour). Default basic `accent`. */
  backgroundColor?: string;
  /** Side of the square that holds `leading`. Default 12. */
  leadingSize?: number;
  /** "max" fills the available width; default "min", as small as the content. */
  mainAxisSize?: "min" | "max";
  /** Default 400. */
  maxWidth?: number;
  /** Corner radius. Default 16. */
  borderRadius?: number;
  /** Height and label style. */
  sizeType: TesselButtonSizeTypeName;
  ref?: Ref<HTMLButtonElement>;
}

/** The filled button. */
export function TesselPrimaryButton({
  children,
  onPressed,
  leading,
  backgroundColor,
  leadingSize = DEFAULT_LEADING_SIZE,
  mainAxisSize = "min",
  maxWidth = DEFAULT_BUTTON_MAX_WIDTH,
  borderRadius = BUTTON_RADIUS,
  sizeType,
  className,
  style,
  ...rest
}: TesselPrimaryButtonProps) {
  const theme = useAppTheme();
  const { height } = TesselButtonSizeType[sizeType];
  const lightFill =
    backgroundColor !== undefined &&
    (relativeLuminance(backgroundColor) ?? 0) > LIGHT_FILL_LUMINANCE;
  const variables = {
    "--tessel-button-fill": backgroundColor ?? "var(--tessel-basic-accent)",
    "--tessel-button-overlay": lightFill ? "#000000" : "#ffffff",
    "--tessel-button-radius": `${borderRadius}px`,
  } as CSSProperties;
  const { color: _labelColor, ...labelFont } = textStyleToCss(
    theme.textStyles[BUTTON_LABEL_STYLES[sizeType]],
  );
  return (
    <ButtonFrame
      variant="primary"
      onPressed={onPressed}
      className={className}
      style={{
        ...variables,
        height,
        maxWidth,
        width: mainAxisSize === "max" ? "100%" : undefined,
        ...style,
      }}
      {...rest}
    >
      <ButtonRow
        leading={leading}
        leadingSize={leadingSize}
        label={children}
        labelStyle={labelFont}
        mainAxisSize={mainAxisSize}
      />
    </ButtonFrame>
  );
}
