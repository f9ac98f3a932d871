import { supportedLocaleTag } from "./locale-tag";

let current: string | null = null;

/** The locale the app formats with; the root component sets the user's interface language. */
export function formattingLocale(): string | null {
  return current;
}

export function setFormattingLocale(locale: string | null): void {
  current = locale;
}

/**
 * `locale` as the device speaks it: a bare language takes the region of the device's first
 * locale in that language where the app offers that variant ("en" on an "en-GB" device is
 * "en-GB", on an "en-US" one still "en").
 */
export function withDeviceRegion(
  locale: string | null,
  deviceLocales: readonly string[],
): string | null {
  if (locale === null || /[-_]/.test(locale)) {
    return locale;
  }
  for (const tag of deviceLocales) {
    let parsed: Intl.Locale;
    try {
      parsed = new Intl.Locale(tag.replaceAll("_", "-"));
    } catch {
      continue;
    }
    if (parsed.language === locale) {
      return supportedLocaleTag(locale, parsed.region ?? null);
    }
  }
  return locale;
}
