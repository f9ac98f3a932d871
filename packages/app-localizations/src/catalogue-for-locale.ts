import type { AppLocalizations } from "./generated/app-localizations";
import { AppLocalizationsEn } from "./generated/app-localizations-en";
import { OtaTranslationLocalizations } from "./generated/ota-translation-localizations";

/** The built-in catalogue of a locale: the English texts under the locale's plural rules. */
export function lookupAppLocalizations(localeName: string): AppLocalizations {
  return new AppLocalizationsEn(localeName);
}

/** The catalogue screens read for a locale: over-the-air texts first, the built-in ones after. */
export function createOtaTranslationLocalizations(localeName: string): OtaTranslationLocalizations {
  return new OtaTranslationLocalizations(localeName, lookupAppLocalizations(localeName));
}
