import type { Argb } from "../tokens/color";
import type { AppThemeData } from "./app-theme-data";

const TRANSPARENT_WHITE: Argb = 0x00ffffff;
const TRANSPARENT_BLACK: Argb = 0x00000000;

/**
 * The see-through colour of bars and pages: transparent white in the light theme, transparent
 * black in the dark one, so the status bar's icons take the theme's contrast.
 */
export function transparentColorOf(theme: AppThemeData): Argb {
  return theme.isLight ? TRANSPARENT_WHITE : TRANSPARENT_BLACK;
}
