import {
  type AppLocalizations,
  loadOtaTranslationLocalizations,
  lookupAppLocalizations,
  resolveLocale,
} from "@brimora/app-localizations";
import { createOtaTranslation, IndexedDbFileStore } from "@brimora/ota-translation";
import type { Override } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { remoteConfigServiceProvider } from "./common/app-config/remote-config-service";
import { createRemoteConfigService } from "./common/app-config/remote-config-start";
import { userUuidProvider } from "./common/app-config/user-uuid-provider";
import { loadingTimeOverride } from "./common/bloc/app-shell/loading-time";
import { EventBus, eventBusProvider } from "./common/event-bus/event-bus";
import { appLocalizationsProvider } from "./common/service/app-localizations-provider";
import { CachingService, cachingServiceProvider } from "./common/service/caching/caching-service";
import { identifyCrashReportUser, persistCrashReports } from "./common/service/crash-report-wiring";
import { CrashReportingService } from "./common/service/crash-reporting-service";
import { DeviceService, deviceServiceProvider } from "./common/service/device/device-service";
import { HapticsService } from "./common/service/haptics-service";
import { createHttpServices } from "./common/service/http/http-services";
import {
  LocalStorageService,
  localStorageServiceProvider,
} from "./common/service/local-storage/local-storage-service";
import { reportedPreferenceFaults } from "./common/service/local-storage/preference-faults";
import { isApiEnvironment, settings } from "./config/settings";
import { WebCrashReporter } from "./platform/crash-reporter/web-crash-reporter";
import { capacitorDevicePlatform } from "./platform/device/capacitor-device-platform";
import { DOCUMENTS_DIRECTORY, TextFileMirror } from "./platform/documents/text-file-mirror";
import { createPlatformVibrator } from "./platform/haptics/platform-vibrators";
import { capacitorPreferencesBackend } from "./platform/preferences/capacitor-preferences-backend";
import { PreferenceStore } from "./platform/preferences/preference-store";

/** The splash gate waits this long for translations, then shows the built-in texts. */
const TRANSLATIONS_TIME_LIMIT_MS = 10_000;
const FALLBACK_LOCALE = "en";

/** The services start-up builds before the first screen, as registry overrides. */
export interface StartedServices {
  readonly overrides: readonly Override[];
}

function withTimeLimit<T>(work: Promise<T>, limitMs: number, fallback: () => T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback()), limitMs);
    void work.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/**
 * Start-up steps run side by side where they do not need each other: the preference store and
 * the file mirror at once; then, on the preferences, the stored tokens, the remote
 * configuration and the translations. Only the first screen waits for all of them.
 */
export async function bootstrap(): Promise<StartedServices> {
  const started = PreferenceStore.load(
    capacitorPreferencesBackend,
    reportedPreferenceFaults(),
  ).then((store) => startOnPreferences(new LocalStorageService(store)));
  const [services, files] = await Promise.all([started, TextFileMirror.load()]);
  const { localStorage, deviceService, eventBus, http, remoteConfig, l10n } = services;

  const cachingService = new CachingService({
    documentsDirectory: DOCUMENTS_DIRECTORY,
    tokenHandler: http.tokenHandler,
    files,
    anonymousId: localStorage.getDeviceIdentifier(),
  });
  const userUuid = await http.tokenHandler.currentUserUuid();

  return {
    overrides: [
      ...http.overrides,
      localStorageServiceProvider.overrideWithValue(localStorage),
      eventBusProvider.overrideWithValue(eventBus),
      deviceServiceProvider.overrideWithValue(deviceService),
      cachingServiceProvider.overrideWithValue(cachingService),
      appLocalizationsProvider.overrideWithValue(l10n),
      remoteConfigServiceProvider.overrideWithValue(remoteConfig),
      userUuidProvider.overrideWith(() => userUuid),
      tesselHapticsProvider.overrideWithValue(new HapticsService(createPlatformVibrator())),
      loadingTimeOverride,
    ],
  };
}

async function startOnPreferences(localStorage: LocalStorageService) {
  CrashReportingService.instance.setReporter(
    new WebCrashReporter({ onReport: persistCrashReports(localStorage) }),
  );
  const deviceService = new DeviceService(capacitorDevicePlatform, localStorage);
  void identifyCrashReportUser(deviceService);
  const eventBus = new EventBus();

  const storedEnvironment = localStorage.getApiEnvironment();
  const environment = isApiEnvironment(storedEnvironment) ? storedEnvironment : "production";
  createOtaTranslation(environment, {
    translationsBaseUrl: settings.hosts[environment].translations,
    files: new IndexedDbFileStore(),
    localStorage,
    crashReporter: {
      recordError: (error, reason) => {
        CrashReportingService.instance.log(reason);
        CrashReportingService.instance.recordError(error);
      },
    },
  });
  const locale = resolveLocale(navigator.languages) ?? FALLBACK_LOCALE;

  const [http, remoteConfig, l10n] = await Promise.all([
    createHttpServices({
      localStorage,
      eventBus,
      deviceService,
      packageInfo: settings.packageInfo,
    }),
    createRemoteConfigService(localStorage),
    withTimeLimit<AppLocalizations>(
      loadOtaTranslationLocalizations(locale),
      TRANSLATIONS_TIME_LIMIT_MS,
      () => lookupAppLocalizations(locale),
    ),
  ]);
  return { localStorage, deviceService, eventBus, http, remoteConfig, l10n };
}
