/*
 * Describes text styles of the Inter variable font and derives variants from them. The constructor
 * keeps the fields it is given and computes the drawing values from them, such as `height` and
 * `fontVariations`. `copyWith` passes the kept fields through the constructor again, so the
 * computed values cannot fall out of step. The weight and colour getters build on it and return
 * new styles, so they can be chained, as in `style.bold.secondary`.
 */
import type { Argb } from "./color";
import type { CoreGrayscaleColors } from "./core-colors";
import type { FontVariation, TesselFontFamily, TextStyle } from "./text-style";

export const INTER_FONT_FEATURES = [
  "calt",
  "cv01",
  "cv02",
  "cv03",
  "cv04",
  "cv05",
  "cv08",
  "cv09",
] as const;

/**
 * Fixed at 32 whatever the font size.
 */
const OPTICAL_SIZE: FontVariation = { axis: "opsz", value: 32 };

/**
 * Positions on the "wght" axis, which also takes values between the usual hundreds.
 */
export const INTER_WEIGHT = {
  regular: 450,
  semiBold: 600,
  bold: 750,
  extraBold: 850,
} as const;

export interface InterTextStyleFields {
  readonly label: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly fWeight: number;
  readonly defaultColor: Argb | undefined;
  readonly grayscale: CoreGrayscaleColors;
  readonly semiBoldLSpacing: number | undefined;
  /** The monospaced member draws in PlexMono and leaves size and height to its users. */
  readonly mono?: boolean;
}

/** A style of the Inter variable font; its weight is the "wght" axis. */
export class InterTextStyle implements TextStyle {
  readonly label: string;
  readonly size: number;
  readonly lineHeight: number;
  readonly fWeight: number;
  readonly defaultColor: Argb | undefined;
  readonly grayscale: CoreGrayscaleColors;
  readonly semiBoldLSpacing: number | undefined;
  readonly fontFamily: TesselFontFamily;
  readonly fontSize: number | undefined;
  /**
   * Undefined for Inter, whose weight travels in `fontVariations` instead.
   */
  readonly fontWeight: number | undefined;
  readonly height: number | undefined;
  readonly letterSpacing: number;
  readonly color: Argb;
  readonly fontFeatures: readonly string[] | undefined;
  readonly fontVariations: readonly FontVariation[] | undefined;
  private readonly mono: boolean;

  constructor(fields: InterTextStyleFields) {
    this.label = fields.label;
    this.size = fields.size;
    this.lineHeight = fields.lineHeight;
    this.letterSpacing = fields.letterSpacing;
    this.fWeight = fields.fWeight;
    this.defaultColor = fields.defaultColor;
    this.grayscale = fields.grayscale;
    this.semiBoldLSpacing = fields.semiBoldLSpacing;
    this.mono = fields.mono ?? false;
    // `??` falls back only when no colour is given, so a colour of 0 is kept.
    this.color = fields.defaultColor ?? fields.grayscale.primary;
    this.fontFamily = this.mono ? "PlexMono" : "Inter";
    this.fontSize = this.mono ? undefined : fields.size;
    this.fontWeight = this.mono ? 400 : undefined;
    // A ratio, not pixels: a line height of 24 at size 16 gives 1.5.
    this.height = this.mono ? undefined : fields.lineHeight / fields.size;
    this.fontFeatures = this.mono ? undefined : INTER_FONT_FEATURES;
    this.fontVariations = this.mono
      ? undefined
      : [{ axis: "wght", value: fields.fWeight }, OPTICAL_SIZE];
  }

  /**
   * An omitted change keeps the present value, so a `defaultColor` once set can be replaced but
   * not removed.
   */
  copyWith(changes: { defaultColor?: Argb; fWeight?: number; lSpacing?: number }): InterTextStyle {
    return new InterTextStyle({
      label: this.label,
      size: this.size,
      lineHeight: this.lineHeight,
      letterSpacing: changes.lSpacing ?? this.letterSpacing,
      fWeight: changes.fWeight ?? this.fWeight,
      defaultColor: changes.defaultColor ?? this.defaultColor,
      grayscale: this.grayscale,
      semiBoldLSpacing: this.semiBoldLSpacing,
      mono: this.mono,
    });
  }

  /**
   * The spacing is stored in the new style, so `semiBold.bold` keeps the semi-bold spacing.
   */
  get semiBold(): InterTextStyle {
    return this.copyWith({
      fWeight: INTER_WEIGHT.semiBold,
      lSpacing: this.semiBoldLSpacing ?? this.letterSpacing,
    });
  }

  get bold(): InterTextStyle {
    return this.copyWith({ fWeight: INTER_WEIGHT.bold });
  }

  get extraBold(): InterTextStyle {
    return this.copyWith({ fWeight: INTER_WEIGHT.extraBold });
  }

  /**
   * Sets the colour explicitly, which overrides a `defaultColor` the style already had.
   */
  get primary(): InterTextStyle {
    return this.copyWith({ defaultColor: this.grayscale.primary });
  }

  get secondary(): InterTextStyle {
    return this.copyWith({ defaultColor: this.grayscale.secondary });
  }

  get tertiary(): InterTextStyle {
    return this.copyWith({ defaultColor: this.grayscale.tertiary });
  }

  get inverse(): InterTextStyle {
    return this.copyWith({ defaultColor: this.grayscale.inverse });
  }

  /**
   * A fixed opaque white, independent of `grayscale`.
   */
  get white(): InterTextStyle {
    return this.copyWith({ defaultColor: 0xffffffff });
  }

  toString(): string {
    return (
      `InterTextStyle(fontWeight: ${this.fWeight}, fontSize: ${this.size}, ` +
      `height: ${this.lineHeight / this.size}, letterSpacing: ${this.letterSpacing})`
    );
  }
}
