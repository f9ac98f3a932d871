import { type MessageArguments, otaTranslationInstance } from "@brimora/ota-translation";

// Process-wide lookup settings: memory only, so a restart brings back the start values.
let replacements: ReadonlyMap<string, string> | null = null;
let repeatFactor = 1;
let showKeys = false;
let uniMode = false;
let keyUsedCallback: ((key: string) => void) | null = null;

const NO_ARGUMENTS: MessageArguments = {};
const REPLACEMENT_PREFIX = "loc_replacement_";
const UNIVERSITY_PREFIX = "uni";

/** Remote configuration as text; "loc_replacement_<key>" entries redirect a key. */
export function setOtaReplacements(values: ReadonlyMap<string, string> | null): void {
  replacements = values;
}

/** The testing tools' text length scale: above 1, every over-the-air text repeats. */
export function setOtaRepeatFactor(factor: number): void {
  repeatFactor = Math.trunc(factor);
}

export function otaRepeatFactor(): number {
  return repeatFactor;
}

/** The testing tools' switch that shows every key instead of its text. */
export function setOtaShowKeys(on: boolean): void {
  showKeys = on;
}

export function otaShowKeys(): boolean {
  return showKeys;
}

/** On while the signed-in user's academic tier is university. */
export function setOtaUniMode(on: boolean): void {
  uniMode = on;
}

export function otaUniMode(): boolean {
  return uniMode;
}

/** Told every key that is looked up, before the lookup itself. */
export function setOtaKeyUsedCallback(callback: ((key: string) => void) | null): void {
  keyUsedCallback = callback;
}

export function locReplacementKey(name: string): string {
  return `${REPLACEMENT_PREFIX}${name}`;
}

export function capitalizeFirst(text: string): string {
  return text.slice(0, 1).toUpperCase() + text.slice(1);
}

/** The over-the-air text of `key`, or null to fall back to the built-in text. Never throws. */
export function otaTranslate(
  localeName: string,
  key: string,
  args: MessageArguments = NO_ARGUMENTS,
): string | null {
  if (showKeys) {
    return key;
  }
  keyUsedCallback?.(key);
  const text = otaTranslateCandidates(localeName, key, args);
  if (text !== null && repeatFactor > 1) {
    return text.repeat(repeatFactor);
  }
  return text;
}

/**
 * The first non-empty over-the-air text of the university replacement, the replacement and
 * the university variant, else the key's own text as it comes (an empty text stays empty).
 */
export function otaTranslateCandidates(
  localeName: string,
  key: string,
  args: MessageArguments = NO_ARGUMENTS,
): string | null {
  const translation = otaTranslationInstance();
  if (translation === null) {
    return null;
  }
  const universityVariant = `${UNIVERSITY_PREFIX}${capitalizeFirst(key)}`;
  const candidates = [
    uniMode ? replacements?.get(locReplacementKey(universityVariant)) : undefined,
    replacements?.get(locReplacementKey(key)),
    uniMode ? universityVariant : undefined,
  ];
  for (const candidate of candidates) {
    if (candidate !== undefined) {
      const text = translation.translate(localeName, candidate, args);
      if (text !== null && text !== "") {
        return text;
      }
    }
  }
  return translation.translate(localeName, key, args);
}
