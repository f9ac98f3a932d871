import { canonicalLocaleName, loadOtaTranslations } from "@brimora/ota-translation";
import {
  createOtaTranslationLocalizations,
  type OtaTranslationLocalizations,
} from "./catalogue-for-locale";

/** The locales that have a catalogue of their own, compared whole (language and region). */
const OTA_TRANSLATION_LOCALES: ReadonlySet<string> = new Set([
  "cs",
  "de",
  "el",
  "en",
  "en_GB",
  "es",
  "es_419",
  "es_AR",
  "es_CL",
  "es_CO",
  "es_MX",
  "es_PE",
  "fil",
  "fr",
  "hu",
  "it",
  "nl",
  "pl",
  "pt",
  "pt_BR",
  "ro",
  "tr",
  "uk",
]);

const LATIN_AMERICAN_SPANISH_REGIONS: ReadonlySet<string> = new Set([
  "AR",
  "BO",
  "CL",
  "CO",
  "CR",
  "CU",
  "DO",
  "EC",
  "SV",
  "GT",
  "HN",
  "MX",
  "NI",
  "PA",
  "PY",
  "PE",
  "UY",
  "VE",
]);

const LATIN_AMERICAN_SPANISH = "es_419";
const FALLBACK_LOCALE = "en";

interface LocaleParts {
  readonly language: string;
  readonly region: string | null;
}

// Intl.Locale maps deprecated codes to their current ones ("iw" to "he", "tl" to "fil").
function parseLocale(locale: string): LocaleParts | null {
  try {
    const parsed = new Intl.Locale(locale.replaceAll("_", "-"));
    return { language: parsed.language, region: parsed.region ?? null };
  } catch {
    return null;
  }
}

/**
 * The interface locale for the device's preferred locales, first one first: Spanish of a
 * Latin-American country becomes "es_419" unless Spanish or Spanish of Spain is preferred before.
 * Null for an empty list.
 */
export function resolveLocale(preferred: readonly string[]): string | null {
  const [first] = preferred;
  if (first === undefined) {
    return null;
  }
  if (parseLocale(first)?.language !== "es") {
    return first;
  }
  for (const locale of preferred) {
    const parts = parseLocale(locale);
    if (parts?.language !== "es") {
      continue;
    }
    if (parts.region === null || parts.region === "ES") {
      return first;
    }
    if (LATIN_AMERICAN_SPANISH_REGIONS.has(parts.region)) {
      return LATIN_AMERICAN_SPANISH;
    }
  }
  return first;
}

// A locale without a catalogue of its own takes its language's, else English, so that a screen
// always has a catalogue to read.
function catalogueLocaleName(locale: string): string {
  const parts = parseLocale(locale);
  if (parts === null) {
    return FALLBACK_LOCALE;
  }
  const whole = canonicalLocaleName(
    parts.region === null ? parts.language : `${parts.language}_${parts.region}`,
  );
  if (OTA_TRANSLATION_LOCALES.has(whole)) {
    return whole;
  }
  return OTA_TRANSLATION_LOCALES.has(parts.language) ? parts.language : FALLBACK_LOCALE;
}

/** Hands out the catalogue of a locale, over-the-air texts first. */
export const OtaTranslationLocalizationsDelegate = Object.freeze({
  /** The catalogue at once; its over-the-air texts show once loaded. */
  catalogueFor(locale: string): OtaTranslationLocalizations {
    return createOtaTranslationLocalizations(catalogueLocaleName(locale));
  },

  /**
   * The catalogue, handed out once its over-the-air texts are usable (from memory, the disk cache
   * or a first download). Never fails.
   */
  async load(locale: string): Promise<OtaTranslationLocalizations> {
    const localeName = catalogueLocaleName(locale);
    const catalogue = createOtaTranslationLocalizations(localeName);
    await loadOtaTranslations(localeName);
    return catalogue;
  },
});
