/*
 * Gives four opaque colours per theme as frozen objects; foreground and background trade places
 * between the themes, while `onAccent` stays white in both.
 */
import type { Argb } from "./color";

export interface BasicCoreColors {
  readonly foreground: Argb;
  readonly background: Argb;
  readonly accent: Argb;
  readonly onAccent: Argb;
}

export const DARK_BASIC: BasicCoreColors = Object.freeze({
  foreground: 0xffffffff,
  background: 0xff030712,
  accent: 0xff3b82f6,
  onAccent: 0xffffffff,
});

export const LIGHT_BASIC: BasicCoreColors = Object.freeze({
  foreground: 0xff030712,
  background: 0xffffffff,
  accent: 0xff2563eb,
  onAccent: 0xffffffff,
});
