/*
 * Works out what a button paints from the theme, its type, whether it is disabled and the caller's
 * overrides. Defaults start as `Argb` numbers per type and leave as CSS strings, while overrides
 * are already CSS and pass through untouched. The enabled and disabled paths read different
 * override fields, so a colour meant for one state never shows in the other.
 */
import type { AppThemeData } from "../theme/app-theme-data";
import { type Argb, argbToCss, withOpacity } from "../tokens/color";
import type { TesselButtonType } from "./button-metrics";

const WHITE: Argb = 0xffffffff;

/** The caller's colour overrides (any CSS colour). */
export interface ButtonColorOverrides {
  readonly foregroundColor?: string;
  readonly disabledForegroundColor?: string;
  readonly backgroundColor?: string;
  readonly disabledBackgroundColor?: string;
}

/** An outline: its colour (any CSS colour) and width in pixels. */
export interface TesselBorderSide {
  readonly color: string;
  /** Default 1. */
  readonly width?: number;
}

/** What a button paints in one state; `outline` and `shineOpacity` are absent when not drawn. */
export interface ButtonColors {
  readonly background: string;
  readonly outline?: TesselBorderSide;
  readonly label: string;
  readonly icon: string;
  readonly loader: string;
  readonly hover: string;
  readonly shineOpacity?: number;
}

/**
 * Looks up the enabled look of a type as raw `Argb` values. `content` is one colour that
 * `buttonColors` uses for both label and icon, and an `undefined` outline or shine means the type
 * has none.
 */
function enabledDefaults(theme: AppThemeData, type: TesselButtonType) {
  const { grayscale, bg } = theme.core;
  const blue = theme.accents.blue;
  switch (type) {
    case "primary":
      return {
        background: blue.base,
        outline: grayscale.quaternary,
        content: WHITE,
        loader: WHITE,
        hover: withOpacity(grayscale.primary, 0.2),
        shineOpacity: 0.6,
      };
    case "primaryTransparent":
      return {
        background: bg.subtle,
        outline: grayscale.quaternary,
        content: grayscale.primary,
        loader: WHITE,
        hover: withOpacity(grayscale.inverse, 0.15),
        shineOpacity: 0.35,
      };
    case "secondary":
      return {
        background: bg.subtle,
        outline: undefined,
        content: grayscale.primary,
        loader: WHITE,
        hover: withOpacity(grayscale.inverse, 0.2),
        shineOpacity: undefined,
      };
    case "tertiary":
      return {
        background: 0x00000000,
        outline: undefined,
        content: blue.content,
        loader: blue.content,
        hover: withOpacity(grayscale.inverse, 0.25),
        shineOpacity: undefined,
      };
    default:
      // Makes a new member of `TesselButtonType` a type error here until it gets its own case.
      return type satisfies never;
  }
}

/**
 * The colours of a button of `type`, enabled or disabled. `outlineOverride` is the caller's
 * outline colour, which a disabled button ignores like every outline.
 */
export function buttonColors(
  theme: AppThemeData,
  type: TesselButtonType,
  disabled: boolean,
  overrides: ButtonColorOverrides = {},
  outlineOverride?: TesselBorderSide,
): ButtonColors {
  // Read even for a disabled button, because `loader` and `hover` come from the type in both
  // states.
  const defaults = enabledDefaults(theme, type);
  const hover = argbToCss(defaults.hover);
  const loader = argbToCss(defaults.loader);
  if (disabled) {
    const tertiary = argbToCss(theme.core.grayscale.tertiary);
    // A disabled `tertiary` button keeps its blue icon beside a grey label, unless
    // `disabledForegroundColor` replaces both.
    const disabledIcon = type === "tertiary" ? argbToCss(theme.accents.blue.content) : tertiary;
    return {
      background: overrides.disabledBackgroundColor ?? argbToCss(theme.core.bg.subtle),
      label: overrides.disabledForegroundColor ?? tertiary,
      icon: overrides.disabledForegroundColor ?? disabledIcon,
      loader,
      hover,
    };
  }
  const content = overrides.foregroundColor ?? argbToCss(defaults.content);
  // The caller's outline replaces the default whole, so its width is not filled in from the type.
  // `{ color: "red" }` stays without a width here, and the drawing code then uses 1.
  const outline =
    outlineOverride ??
    (defaults.outline === undefined ? undefined : { color: argbToCss(defaults.outline), width: 1 });
  // `outline` and `shineOpacity` are left out as keys, not set to `undefined`, when there is
  // nothing to draw.
  return {
    background: overrides.backgroundColor ?? argbToCss(defaults.background),
    ...(outline === undefined ? {} : { outline }),
    label: content,
    icon: content,
    loader,
    hover,
    ...(defaults.shineOpacity === undefined ? {} : { shineOpacity: defaults.shineOpacity }),
  };
}
