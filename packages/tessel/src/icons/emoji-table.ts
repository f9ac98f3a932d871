// Built at run time: the `v` flag needs a newer compile target than the project's. Built on
// first use, since compiling the emoji set takes the main thread a long moment.
const UNICODE_SETS: string = "v";
let rgiEmoji: RegExp | null = null;
const NON_SPACING_MARKS = /\p{Mn}/gu;
const EMOJI_PRESENTATION = "\uFE0F";

/**
 * The stored form of an emoji: the text without its non-spacing marks (variation selectors),
 * given back in its fully qualified form; undefined when it is no emoji.
 */
export function storedEmoji(text: string): string | undefined {
  const bare = text.replace(NON_SPACING_MARKS, "");
  const first = String.fromCodePoint(bare.codePointAt(0) ?? 0);
  const candidates = [bare, first + EMOJI_PRESENTATION + bare.slice(first.length)];
  rgiEmoji ??= new RegExp("^\\p{RGI_Emoji}$", UNICODE_SETS);
  const pattern = rgiEmoji;
  return candidates.find((candidate) => bare !== "" && pattern.test(candidate));
}
