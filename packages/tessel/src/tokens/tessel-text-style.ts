/*
 * Holds a text style together with its grayscale set, so that a getter can give the same font in
 * another of the set's colours. Each read builds a new object and leaves the original unchanged.
 */
import type { Argb } from "./color";
import { type CoreGrayscaleColors, otherThemeSecondary } from "./core-colors";
import type { TesselFontFamily, TextStyle } from "./text-style";

/** A fixed text style that remembers the grayscale set it was built from. */
export class TesselTextStyle implements TextStyle {
  readonly fontFamily: TesselFontFamily;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly height: number;
  readonly color: Argb;

  constructor(
    readonly grayscale: CoreGrayscaleColors,
    fontFamily: TesselFontFamily,
    fontSize: number,
    fontWeight: number,
    lineHeight: number,
    color: Argb,
  ) {
    this.fontFamily = fontFamily;
    this.fontSize = fontSize;
    this.fontWeight = fontWeight;
    // Stored as a factor, not pixels: 22 over a size of 14 gives about 1.571.
    this.height = lineHeight / fontSize;
    this.color = color;
  }

  /**
   * The result is a plain TextStyle without the grayscale set, so recolouring cannot be chained.
   */
  private recoloured(color: Argb): TextStyle {
    return {
      fontFamily: this.fontFamily,
      fontSize: this.fontSize,
      fontWeight: this.fontWeight,
      height: this.height,
      color,
    };
  }

  get primary(): TextStyle {
    return this.recoloured(this.grayscale.primary);
  }

  get secondary(): TextStyle {
    return this.recoloured(this.grayscale.secondary);
  }

  get inverse(): TextStyle {
    return this.recoloured(this.grayscale.inverse);
  }

  get otherThemeSecondary(): TextStyle {
    return this.recoloured(otherThemeSecondary(this.grayscale));
  }
}
