export { loadOtaTranslationLocalizations, resolveLocale } from "./catalogue-delegate";
export {
  createOtaTranslationLocalizations,
  lookupAppLocalizations,
  type OtaTranslationLocalizations,
} from "./catalogue-for-locale";
export type { AppLocalizations } from "./generated/app-localizations";
export type { KeyUsage, KeyUsageRecorderOptions, KeyUsageSink } from "./key-usage-recorder";
export { KEY_USAGE_BATCH_DELAY_MS, KeyUsageRecorder } from "./key-usage-recorder";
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
