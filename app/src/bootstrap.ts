import { loadBuiltInTexts } from "@brimora/app-localizations";
import {
  createOtaTranslation,
  IndexedDbFileStore,
  type OtaFileStore,
} from "@brimora/ota-translation";
import type { Override } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel/bindings";
import { remoteConfigServiceProvider } from "./common/app-config/remote-config-service";
import { createRemoteConfigService } from "./common/app-config/remote-config-start";
import { loadingTimeOverride } from "./common/bloc/app-shell/loading-time";
import { registerRelativeTimeTexts } from "./common/constant/relative-time-texts";
import { EventBus, eventBusProvider } from "./common/event-bus/event-bus";
import { keptAdMobProvider } from "./common/service/ads/kept-ad-mob";
import { CachingService, cachingServiceProvider } from "./common/service/caching/caching-service";
import { identifyCrashReportUser } from "./common/service/crash-report-wiring";
import { CrashReportingService } from "./common/service/crash-reporting-service";
import { DeviceService, deviceServiceProvider } from "./common/service/device/device-service";
import { packageInfoServiceProvider } from "./common/service/device/package-info";
import { HapticsService } from "./common/service/haptics-service";
import { createHttpServices } from "./common/service/http/http-services";
import {
  LocalStorageService,
  localStorageServiceProvider,
} from "./common/service/local-storage/local-storage-service";
import { reportedPreferenceFaults } from "./common/service/local-storage/preference-faults";
import { loadTranslationsAhead } from "./common/service/start-translations";
import { tokenHandlerProvider } from "./common/service/token-handler/token-handler";
import { setDebugPrintEnabled } from "./common/util/debug-print";
import { deviceLanguage } from "./common/util/device-language";
import { isApiEnvironment, settings } from "./config/settings";
import {
  holdLaunchScreen,
  type LaunchScreenHandle,
  platformLaunchScreen,
} from "./platform/app-shell/launch-screen";
import { setUncaughtErrorHandler } from "./platform/app-shell/uncaught-errors";
import type { CrashReporter } from "./platform/crash-reporter/crash-reporter";
import { WebCrashReporter } from "./platform/crash-reporter/web-crash-reporter";
import { capacitorDevicePlatform } from "./platform/device/capacitor-device-platform";
import { deviceLocales } from "./platform/device/device-locales";
import type { DevicePlatform } from "./platform/device/device-platform";
import { devicePdfScanner } from "./platform/document-scanner/device-pdf-scanner";
import { PdfScannerPlatform } from "./platform/document-scanner/pdf-scanner-platform";
import { DOCUMENTS_DIRECTORY, TextFileMirror } from "./platform/documents/text-file-mirror";
import { createPlatformVibrator } from "./platform/haptics/platform-vibrators";
import type { Vibrator } from "./platform/haptics/vibrator";
import { capacitorPreferencesBackend } from "./platform/preferences/capacitor-preferences-backend";
import { PreferenceStore } from "./platform/preferences/preference-store";
import type { PreferencesBackend } from "./platform/preferences/preferences-backend";
import { createPlatformSecureStorage } from "./platform/secure-storage/platform-secure-storage";
import type { SecureStorage } from "./platform/secure-storage/secure-storage";

/** The services start-up builds before the first screen, as registry overrides. */
export interface StartedServices {
  readonly overrides: readonly Override[];
  /** Whether a user's token was stored: the start then opens on the bottom bar. */
  readonly signedIn: boolean;
}

/** What start-up asks of the device; tests hand in their own. */
export interface StartPlatform {
  readonly launchScreen: () => LaunchScreenHandle;
  readonly preferences: PreferencesBackend;
  readonly files: () => Promise<TextFileMirror>;
  readonly device: DevicePlatform;
  readonly crashReporter: () => CrashReporter;
  readonly secureStorage: () => SecureStorage;
  readonly translationFiles: () => OtaFileStore;
  readonly vibrator: () => Vibrator;
}

const devicePlatform: StartPlatform = {
  launchScreen: platformLaunchScreen,
  preferences: capacitorPreferencesBackend,
  files: () => TextFileMirror.load(),
  device: capacitorDevicePlatform,
  crashReporter: () => new WebCrashReporter(),
  secureStorage: () => createPlatformSecureStorage(),
  translationFiles: () => new IndexedDbFileStore(),
  vibrator: createPlatformVibrator,
};

/**
 * Prepares the process before any screen exists. Steps run side by side where they do not need
 * each other: the preference store, the file mirror and the built-in texts at once; then, on the
 * preferences, the HTTP services and the remote configuration. Firebase starts with its first
 * service, and only when a project is configured.
 */
export async function bootstrap(
  platform: StartPlatform = devicePlatform,
): Promise<StartedServices> {
  setDebugPrintEnabled(false);
  holdLaunchScreen(platform.launchScreen());
  // Until the root's exception handler takes over.
  setUncaughtErrorHandler((error, stack) =>
    CrashReportingService.instance.recordError(error, stack),
  );

  const packageInfo = settings.packageInfo;
  const started = PreferenceStore.load(platform.preferences, reportedPreferenceFaults()).then(
    (store) => startOnPreferences(platform, new LocalStorageService(store)),
  );
  const [services, files] = await Promise.all([started, platform.files(), loadBuiltInTexts()]);
  const { localStorage, deviceService, eventBus, http, remoteConfig, environment } = services;
  registerRelativeTimeTexts();

  const cachingService = new CachingService({
    documentsDirectory: DOCUMENTS_DIRECTORY,
    tokenHandler: http.tokenHandler,
    files,
  });

  return {
    signedIn: http.tokenHandler.hasTokenFor(environment),
    overrides: [
      packageInfoServiceProvider.overrideWithValue(packageInfo),
      localStorageServiceProvider.overrideWithValue(localStorage),
      deviceServiceProvider.overrideWithValue(deviceService),
      eventBusProvider.overrideWithValue(eventBus),
      tokenHandlerProvider.overrideWithValue(http.tokenHandler),
      cachingServiceProvider.overrideWithValue(cachingService),
      tesselHapticsProvider.overrideWithValue(new HapticsService(platform.vibrator())),
      ...http.overrides,
      remoteConfigServiceProvider.overrideWithValue(remoteConfig),
      // The ads SDK is set up once per process, so its wrapper, made on its first read, outlives a
      // restart at logout.
      keptAdMobProvider.overrideWithValue({ current: null }),
      loadingTimeOverride,
    ],
  };
}

async function startOnPreferences(platform: StartPlatform, localStorage: LocalStorageService) {
  PdfScannerPlatform.setDefault(devicePdfScanner);
  CrashReportingService.instance.setReporter(platform.crashReporter());
  const deviceService = new DeviceService(platform.device, localStorage);
  void identifyCrashReportUser(deviceService);
  const eventBus = new EventBus();

  const storedEnvironment = localStorage.getApiEnvironment();
  const environment = isApiEnvironment(storedEnvironment) ? storedEnvironment : "production";
  createOtaTranslation(environment, {
    translationsBaseUrl: settings.hosts[environment].translations,
    files: platform.translationFiles(),
    localStorage,
    crashReporter: {
      recordError: (error, reason) => {
        CrashReportingService.instance.log(reason);
        CrashReportingService.instance.recordError(error);
      },
    },
  });
  loadTranslationsAhead(deviceLanguage(deviceLocales()));

  // What the start-up gate and the first page will wait on is asked for as soon as it can be:
  // the configuration the gate refreshes, and what the first signed request needs.
  const [http, remoteConfig] = await Promise.all([
    createHttpServices({
      localStorage,
      eventBus,
      deviceService,
      packageInfo: settings.packageInfo,
      secureStorage: platform.secureStorage(),
    }).then((services) => {
      services.mediaHeader.prepare();
      return services;
    }),
    createRemoteConfigService(localStorage).then((service) => {
      service.fetchAhead();
      return service;
    }),
  ]);
  return { localStorage, deviceService, eventBus, http, remoteConfig, environment };
}
