import type { AppThemeData, Argb } from "@brimora/tessel";
import type { FlashcardSwipeDirection } from "../../../common/model/study-set/flashcard-enums";
import { luminanceOf } from "../../../common/ui/folder-card/folder-tile-look";

/** Known: a drag to the right, a right answer. */
export function strongGreen(theme: AppThemeData): Argb {
  return theme.isLight ? 0xff2a642c : 0xff439746;
}

/** Not sure: a drag to the left, a wrong answer. */
export function strongRed(theme: AppThemeData): Argb {
  return theme.isLight ? 0xffd12b25 : 0xffa8211c;
}

export function softGreen(theme: AppThemeData): Argb {
  return theme.isLight ? 0xffcbf8c7 : 0xff0f1e0c;
}

export function softRed(theme: AppThemeData): Argb {
  return theme.isLight ? 0xfff7c6bb : 0xff5b110a;
}

/** A bar with nothing to tell. */
export function neutralBar(theme: AppThemeData): Argb {
  return theme.isLight ? theme.core.bg.subtle : theme.core.grayscale.secondary;
}

export function directionColour(
  theme: AppThemeData,
  direction: FlashcardSwipeDirection,
): Argb | null {
  switch (direction) {
    case "right":
      return strongGreen(theme);
    case "left":
      return strongRed(theme);
    case "none":
      return null;
    default:
      return direction satisfies never;
  }
}

const DARK_TEXT_ABOVE = 0.6;

/** Black on light cards, white on dark ones. */
export function readableTextOn(card: Argb): Argb {
  return luminanceOf(card) > DARK_TEXT_ABOVE ? 0xff000000 : 0xffffffff;
}

export interface CardLook {
  readonly swipeColour: Argb | null;
  readonly textColour: Argb | null;
  readonly highlighted: boolean;
}

/** How a card looks while dragged by `offset` per cent; a skip from the button shows nothing. */
export function cardLook(theme: AppThemeData, offset: number, skipNext: boolean): CardLook {
  const effective = skipNext ? 0 : offset;
  if (effective === 0) {
    return { swipeColour: null, textColour: null, highlighted: false };
  }
  return {
    swipeColour: effective < 0 ? strongRed(theme) : strongGreen(theme),
    // Light cards keep only a trace of their text while dragged.
    textColour: theme.isLight ? 0x1f000000 : 0xffffffff,
    highlighted: true,
  };
}
