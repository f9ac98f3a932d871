let current: string | null = null;

/** The locale the app formats with; the root component sets the user's interface language. */
export function formattingLocale(): string | null {
  return current;
}

export function setFormattingLocale(locale: string | null): void {
  current = locale;
}
