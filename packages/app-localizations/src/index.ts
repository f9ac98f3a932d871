export {
  loadOtaTranslationLocalizations,
  otaTranslationLocalizationsFor,
  resolveLocale,
} from "./catalogue-delegate";
export {
  createOtaTranslationLocalizations,
  lookupAppLocalizations,
} from "./catalogue-for-locale";
export type { AppLocalizations } from "./generated/app-localizations";
export { AppLocalizationsEn } from "./generated/app-localizations-en";
export { OtaTranslationLocalizations } from "./generated/ota-translation-localizations";
export {
  capitalizeFirst,
  locReplacementKey,
  otaRepeatFactor,
  otaShowKeys,
  otaTranslate,
  otaTranslateCandidates,
  setOtaKeyUsedCallback,
  setOtaRepeatFactor,
  setOtaReplacements,
  setOtaShowKeys,
  setOtaUniMode,
} from "./ota-translate";
