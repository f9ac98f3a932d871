/*
 * Bundles the tokens of one theme variant and derives its CSS on demand. Two static factories pair
 * a variant's palettes with text styles built from its greys and shadows built from white or
 * black. The palettes are module constants shared between instances, while text styles and shadows
 * are new on each call. `buildThemeCss` reads the finished object, which then keeps the result.
 */
import { type Accents, DARK_ACCENTS, LIGHT_ACCENTS } from "../tokens/accent-colors";
import { type BasicCoreColors, DARK_BASIC, LIGHT_BASIC } from "../tokens/basic-colors";
import {
  type Core,
  DARK_BG,
  DARK_GRAYSCALE,
  LIGHT_BG,
  LIGHT_GRAYSCALE,
} from "../tokens/core-colors";
import { type AppShadows, buildAppShadows } from "../tokens/shadows";
import {
  DARK_SUBJECT_CATEGORIES,
  LIGHT_SUBJECT_CATEGORIES,
  type SubjectCategories,
} from "../tokens/subject-categories";
import { DARK_SUBJECTS, LIGHT_SUBJECTS, type Subjects } from "../tokens/subject-colors";
import { buildTesselTextStyles, type TesselTextStyles } from "../tokens/tessel-text-styles";
import { buildThemeCss, type ThemeCss } from "./theme-css";

export type Brightness = "dark" | "light";

/**
 * The freeze is shallow: it fixes these two properties, not the objects they point to.
 */
const DARK_CORE: Core = Object.freeze({ grayscale: DARK_GRAYSCALE, bg: DARK_BG });
const LIGHT_CORE: Core = Object.freeze({ grayscale: LIGHT_GRAYSCALE, bg: LIGHT_BG });
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** The colours, text styles and shadows of one theme variant. Compared by identity. */
export class AppThemeData {
  private css: ThemeCss | undefined;

  /**
   * Private, so a theme comes only from `dark()` or `light()` and its brightness matches its
   * palettes.
   */
  private constructor(
    readonly brightness: Brightness,
    readonly core: Core,
    readonly accents: Accents,
    readonly subjects: Subjects,
    readonly subjectCategories: SubjectCategories,
    readonly basic: BasicCoreColors,
    readonly textStyles: TesselTextStyles,
    readonly shadows: AppShadows,
  ) {}

  static dark(): AppThemeData {
    return new AppThemeData(
      "dark",
      DARK_CORE,
      DARK_ACCENTS,
      DARK_SUBJECTS,
      DARK_SUBJECT_CATEGORIES,
      DARK_BASIC,
      buildTesselTextStyles(DARK_GRAYSCALE),
      buildAppShadows(WHITE),
    );
  }

  static light(): AppThemeData {
    return new AppThemeData(
      "light",
      LIGHT_CORE,
      LIGHT_ACCENTS,
      LIGHT_SUBJECTS,
      LIGHT_SUBJECT_CATEGORIES,
      LIGHT_BASIC,
      buildTesselTextStyles(LIGHT_GRAYSCALE),
      buildAppShadows(BLACK),
    );
  }

  get isLight(): boolean {
    return this.brightness !== "dark";
  }

  /** The browser-level theme: CSS custom properties and colour scheme, built once per object. */
  toThemeData(): ThemeCss {
    // `AppTheme` asks on every render, so the result is kept; a token changed in place after the
    // first call would not reach the CSS.
    this.css ??= buildThemeCss(this);
    return this.css;
  }
}
