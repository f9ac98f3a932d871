import { currentTextScale } from "../layout/text-scale";

export const TESSEL_CONTENT_CARD_TYPES = ["standard", "fullWidth"] as const;
/** Where a content card stands: in a row of cards, or across the list. */
export type TesselContentCardType = (typeof TESSEL_CONTENT_CARD_TYPES)[number];

export interface CardSize {
  readonly width: number;
  readonly height: number;
}

// 272 × 198 and 180 × 180 belong to no card type yet.
const BASE_SIZES: Readonly<Record<TesselContentCardType, CardSize>> = {
  standard: { width: 164, height: 154 },
  fullWidth: { width: 343, height: 237 },
};

const LINE_HEIGHT = 16;
const LINE_HEIGHT_FACTOR = 1.5;
const TAG_TEXT_HEIGHT = 13.2;

export interface ContentCardSizeOptions {
  /** Default true. */
  hasTags?: boolean;
  /** Default false. */
  hasDescription?: boolean;
  /** Lines of the description, when there is one. Default 0. */
  maxLinesDescription?: number;
  /** The user's text scale. Default: the page's. */
  textScale?: number;
}

/** The height of the tag row: its text at the text scale, plus 8. */
export function tesselTagRowHeight(textScale = currentTextScale()): number {
  return TAG_TEXT_HEIGHT * textScale + 8;
}

/** A content card's size: the type's base, grown by the text scale, the description and the tags. */
export function tesselContentCardSize(
  type: TesselContentCardType,
  {
    hasTags = true,
    hasDescription = false,
    maxLinesDescription = 0,
    textScale = currentTextScale(),
  }: ContentCardSizeOptions = {},
): CardSize {
  const base = BASE_SIZES[type];
  const line = LINE_HEIGHT * LINE_HEIGHT_FACTOR * textScale;
  const description = hasDescription ? line * maxLinesDescription : 0;
  const tags = hasTags ? TAG_TEXT_HEIGHT * textScale + 16 : 0;
  return { width: base.width, height: base.height + line + description + tags };
}
