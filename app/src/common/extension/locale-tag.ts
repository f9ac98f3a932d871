import { isNullOrBlank } from "./string-x";

/** The interface locales that carry a country. */
const COUNTRY_LOCALES: readonly (readonly [string, string])[] = [
  ["en", "GB"],
  ["es", "419"],
  ["pt", "BR"],
];

const LONG_LANGUAGE_CODE = 3;

/** The locale tag for a language and country: "en-GB" where the app has it, else the language. */
export function supportedLocaleTag(languageCode: string, countryCode: string | null): string {
  if (
    isNullOrBlank(countryCode) ||
    countryCode === null ||
    languageCode.length >= LONG_LANGUAGE_CODE
  ) {
    return languageCode;
  }
  const match = COUNTRY_LOCALES.find(
    ([language, country]) => language === languageCode && country === countryCode,
  );
  return match === undefined ? languageCode : `${match[0]}-${match[1]}`;
}
