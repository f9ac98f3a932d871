let current: string | null = null;

/** What the date formats fall back to before the interface language is known. */
const LIBRARY_DEFAULT_LOCALE = "en_US";

/**
 * The locale the app formats with: the root component sets the user's interface language; none
 * until it, or a format made before it, sets one.
 */
export function formattingLocale(): string | null {
  return current;
}

/** The locale a format runs in; the first format without one keeps the default from then on. */
export function localeOfFormat(): string {
  current ??= LIBRARY_DEFAULT_LOCALE;
  return current;
}

export function setFormattingLocale(locale: string | null): void {
  current = locale;
}
