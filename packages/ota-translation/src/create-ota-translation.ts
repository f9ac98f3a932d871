import { type HttpFetch, OtaTranslationApi } from "./ota-translation-api";
import { type OtaCrashReporter, OtaTranslationImpl } from "./ota-translation-impl";
import { installOtaTranslation, otaTranslationInstance } from "./ota-translation-instance";
import type { OtaFileStore } from "./storage/ota-file-store";
import { OtaTranslationDiskCache } from "./storage/ota-translation-disk-cache";
import { type OtaKeyValueStore, OtaTranslationPrefs } from "./storage/ota-translation-prefs";

/** What start-up hands the over-the-air layer. */
export interface OtaTranslationServices {
  /** The environment's translation host, ending in "/". */
  readonly translationsBaseUrl: string;
  readonly files: OtaFileStore;
  readonly localStorage: OtaKeyValueStore;
  readonly crashReporter: OtaCrashReporter;
  /** The plain HTTP client; the platform's `fetch` when not given. */
  readonly fetch?: HttpFetch;
  readonly log?: (line: string) => void;
}

/** Creates the translation store for a backend environment and installs it process-wide. */
export function createOtaTranslation(
  environment: string,
  services: OtaTranslationServices,
): OtaTranslationImpl {
  const translation = new OtaTranslationImpl(environment, {
    diskCache: new OtaTranslationDiskCache(services.files),
    preferences: new OtaTranslationPrefs(services.localStorage),
    api: new OtaTranslationApi(services.translationsBaseUrl, services.fetch),
    crashReporter: services.crashReporter,
    ...(services.log === undefined ? {} : { log: services.log }),
  });
  installOtaTranslation(translation);
  return translation;
}

/** Loads a locale's over-the-air texts into the installed store; nothing when none is installed. */
export async function loadOtaTranslations(locale: string): Promise<void> {
  const translation = otaTranslationInstance();
  if (translation instanceof OtaTranslationImpl) {
    await translation.load(locale);
  }
}
