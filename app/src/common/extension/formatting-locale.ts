let current: string | null = null;
let country: string | null = null;

/** The locale the app formats with; the root component sets the user's interface language. */
export function formattingLocale(): string | null {
  return current;
}

export function setFormattingLocale(locale: string | null): void {
  current = locale;
}

/**
 * The student's country (ISO code), which orders a date's day and month: the interface
 * language alone cannot tell a pupil in England or Bavaria reading English from one in the US.
 */
export function formattingCountry(): string | null {
  return country;
}

export function setFormattingCountry(code: string | null): void {
  country = code;
}
