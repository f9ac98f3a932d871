// Built at run time: a `v`-flag literal would need a newer compile target than the project's.
const RGI_EMOJI = new RegExp("^\\p{RGI_Emoji}$", "v");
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
  return candidates.find((candidate) => bare !== "" && RGI_EMOJI.test(candidate));
}
