export { AppResourceBundle } from "./arb/app-resource-bundle";
export { messageSyntaxError } from "./arb/message";
export type { OtaTranslationServices } from "./create-ota-translation";
export { createOtaTranslation, loadOtaTranslations } from "./create-ota-translation";
export {
  dateTimeFormat,
  displayNames,
  numberFormat,
  pluralRules,
  relativeTimeFormat,
} from "./intl-formats";
export { canonicalLocaleName } from "./locale-name";
export type { HttpFetch } from "./ota-translation-api";
export { OtaTranslationApiException, OtaTranslationException } from "./ota-translation-exception";
export type { OtaCrashReporter } from "./ota-translation-impl";
export { OtaTranslationImpl } from "./ota-translation-impl";
export type { MessageArguments, OtaTranslation } from "./ota-translation-instance";
export { installOtaTranslation, otaTranslationInstance } from "./ota-translation-instance";
export { IndexedDbFileStore } from "./storage/indexed-db-file-store";
export type { OtaFileStore } from "./storage/ota-file-store";
export { InMemoryFileStore } from "./storage/ota-file-store";
export type { OtaKeyValueStore } from "./storage/ota-translation-prefs";
