export { loadBuiltInTexts } from "./built-in-texts";
export { OtaTranslationLocalizationsDelegate, resolveLocale } from "./catalogue-delegate";
export {
  createOtaTranslationLocalizations,
  lookupAppLocalizations,
  type OtaTranslationLocalizations,
} from "./catalogue-for-locale";
export type { AppLocalizations } from "./generated/app-localizations";
export {
  capitalizeFirst,
  locReplacementKey,
  otaRepeatFactor,
  otaShowKeys,
  otaTranslate,
  otaTranslateCandidates,
  otaUniMode,
  setOtaKeyUsedCallback,
  setOtaRepeatFactor,
  setOtaReplacements,
  setOtaShowKeys,
  setOtaUniMode,
} from "./ota-translate";
