/** Parts that name the kind of text rather than the screen: "…SkipButton" is one part. */
const KIND_OF_TEXT = new Set([
  "Button",
  "Text",
  "Title",
  "Subtitle",
  "Description",
  "Cta",
  "Label",
]);
/** Parts after which a kind of text names the screen's own heading ("…ModalTitle"). */
const KINDS_OF_SCREEN = new Set(["Modal", "Page", "Dialog", "Sheet"]);
/** A key of fewer parts names no screen of its own. */
const MIN_PARTS = 3;

function partsOf(key: string): string[] {
  return key.match(/[a-z0-9]+|[A-Z][a-z0-9]*/g) ?? [key];
}

/**
 * The screen a text belongs to, from its key: the key without its last part, where a part
 * naming a kind of text goes with the word before it ("timetableHomeModalSkipButton" and
 * "timetableHomeModalTitle" are both of "timetableHomeModal"); null for a key too short.
 */
export function screenOf(key: string): string | null {
  const parts = partsOf(key);
  const last = parts.at(-1) ?? "";
  const before = parts.at(-2) ?? "";
  if (parts.length > MIN_PARTS && KIND_OF_TEXT.has(last) && !KINDS_OF_SCREEN.has(before)) {
    parts.splice(-2, 2, before + last);
  }
  return parts.length < MIN_PARTS ? null : parts.slice(0, -1).join("");
}

/**
 * The catalogue's keys a locale leaves in English on a screen it otherwise translates: a student
 * reading that locale would find an English label beside translated ones.
 */
export function englishFallbacks(
  catalogueKeys: readonly string[],
  translated: ReadonlySet<string>,
): string[] {
  const screens = new Map<string, string[]>();
  for (const key of catalogueKeys) {
    const screen = screenOf(key);
    if (screen !== null) {
      screens.set(screen, [...(screens.get(screen) ?? []), key]);
    }
  }
  return [...screens.values()]
    .filter((keys) => keys.some((key) => translated.has(key)))
    .flatMap((keys) => keys.filter((key) => !translated.has(key)));
}
