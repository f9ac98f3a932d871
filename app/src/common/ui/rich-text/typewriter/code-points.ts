/** A text as its code points, and what had to be left out of it. */
export interface CodePoints {
  readonly points: readonly string[];
  /** Why a piece was left out; null when the whole text could be kept. */
  readonly error: string | null;
}

function isLoneSurrogate(point: string): boolean {
  const unit = point.charCodeAt(0);
  return point.length === 1 && unit >= 0xd800 && unit <= 0xdfff;
}

/**
 * The code points of a text. A surrogate without its partner is no character at all, so it is
 * left out and named in the error.
 */
export function codePointsOf(text: string): CodePoints {
  const all = Array.from(text);
  const points = all.filter((point) => !isLoneSurrogate(point));
  if (points.length === all.length) {
    return { points, error: null };
  }
  const lone = all.find(isLoneSurrogate) ?? "";
  const unit = lone.charCodeAt(0).toString(16).toUpperCase();
  return { points, error: `Unpaired surrogate U+${unit} cannot be turned into a character` };
}
