import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import {
  TokenExpiredException,
  UpgradeRequiredException,
} from "../../../common/exception/session-exceptions";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { deviceServiceProvider } from "../../../common/service/device/device-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { reportRequestFailureServiceProvider } from "../../../common/service/report-request-failure-service";
import { loadStartTranslations } from "../../../common/service/start-translations";
import {
  type TokenHandler,
  tokenHandlerProvider,
} from "../../../common/service/token-handler/token-handler";
import { deviceLanguage } from "../../../common/util/device-language";
import { Log } from "../../../common/util/log";
import { deviceLocales } from "../../../platform/device/device-locales";
import { onboardingCallsAheadProvider } from "../../onboarding/bloc/onboarding-calls-ahead";

/** How the gate ended; the member name is the value of the splash events. */
export type SplashResult = "success" | "login" | "upgradeRequired" | "none";

export const SPLASH_TRANSLATIONS_TIME_LIMIT_MS = 10_000;
export const SPLASH_CONFIG_TIME_LIMIT_MS = 5_000;

const TIMED_OUT = Symbol("timed out");

function withTimeLimit<T>(work: Promise<T>, limitMs: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** What the gate needs of the platform; tests put their own in. */
export interface SplashPlatform {
  readonly deviceLocales: () => readonly string[];
  readonly loadTranslations: (language: string) => Promise<void>;
}

export const splashPlatformProvider = provider<SplashPlatform>(() => ({
  deviceLocales,
  loadTranslations: loadStartTranslations,
}));

/**
 * What only the registry can ask for, asked for ahead of the gate: a signed-in user's profile,
 * whose load the gate's refresh takes over; without an account, the network's country, which
 * the onboarding next starts from. Asking again does nothing.
 */
export function askStartCallsAhead(
  tokenHandler: Pick<TokenHandler, "hasToken">,
  registry: Pick<Ref, "read">,
): void {
  if (tokenHandler.hasToken()) {
    registry.read(profileProvider.notifier).refreshAhead();
  } else {
    registry.read(onboardingCallsAheadProvider).prepareCountry();
  }
}

/**
 * The start-up gate: the device language's texts, the token, the profile, then the remote
 * configuration. Its state says where the app goes next, or why it cannot start.
 */
export class SplashBloc extends StateNotifier<RefreshState<SplashResult>> {
  readonly #tokenHandler: Pick<TokenHandler, "hasToken">;
  readonly #ref: Pick<Ref, "read">;

  constructor(tokenHandler: Pick<TokenHandler, "hasToken">, ref: Pick<Ref, "read">) {
    super(RefreshState.loading());
    this.#tokenHandler = tokenHandler;
    this.#ref = ref;
    // Built with the gate's page, in the first frame; the gate starts after that frame. A
    // restarted registry's gate asks here; the start's first registry asked before its render.
    askStartCallsAhead(tokenHandler, ref);
  }

  async refresh(): Promise<void> {
    Log.info("SplashBloc starting refresh");
    // Held from the start: the result routes away from the splash, which may let this holder go
    // before the configuration is asked for.
    const configuration = this.#ref.read(appConfigProvider.notifier);
    // Without an account the onboarding comes next: its own calls go beside the gate's waits.
    const onboarding = this.#tokenHandler.hasToken()
      ? null
      : this.#ref.read(onboardingCallsAheadProvider);
    await this.#loadTranslations();
    let failure: { readonly error: unknown } | null = null;
    try {
      await this.#checkSession();
    } catch (error) {
      failure = { error };
    }
    Log.info("SplashBloc entering finally");
    await this.#refreshConfiguration(configuration);
    onboarding?.prepareLastAccount();
    if (this.mounted && this.state.isLoading) {
      this.#result("login");
    }
    if (failure !== null) {
      throw failure.error;
    }
  }

  async #loadTranslations(): Promise<void> {
    const platform = this.#ref.read(splashPlatformProvider);
    const language = deviceLanguage(platform.deviceLocales());
    try {
      const loaded = await withTimeLimit(
        platform.loadTranslations(language),
        SPLASH_TRANSLATIONS_TIME_LIMIT_MS,
      );
      if (loaded === TIMED_OUT) {
        Log.debug("SplashBloc OTA translation loading timeout");
      } else {
        Log.info(`SplashBloc loaded OTA translations for ${language}`);
      }
    } catch (error) {
      Log.info(`SplashBloc OTA translation loading failed: ${error}`);
      CrashReportingService.instance.recordError(error);
    }
  }

  async #checkSession(): Promise<void> {
    if (!this.#tokenHandler.hasToken()) {
      this.#result("login");
      return;
    }
    Log.info("SplashBloc user has token");
    const profile = this.#ref.read(profileProvider.notifier);
    if (profile.state.data !== null) {
      this.#result("success");
      void profile.takeRefreshAhead();
      return;
    }
    const response = await profile.takeRefreshAhead();
    if (response.status === "error") {
      await this.handleException(response.exception);
    } else {
      this.#result("success");
    }
  }

  async #refreshConfiguration(configuration: { refresh(): Promise<unknown> }): Promise<void> {
    try {
      const refreshed = await withTimeLimit(configuration.refresh(), SPLASH_CONFIG_TIME_LIMIT_MS);
      if (refreshed === TIMED_OUT) {
        Log.debug("SplashBloc remote config refresh timeout");
      }
    } catch (error) {
      CrashReportingService.instance.recordError(error);
    }
  }

  /** The profile load's failure as the gate's outcome; null for a failure of no known kind. */
  async handleException(exception: CustomException | null): Promise<void> {
    if (exception instanceof TokenExpiredException) {
      Log.info("SplashBloc token expired");
      this.#result("login");
    } else if (exception instanceof UpgradeRequiredException) {
      Log.info("SplashBloc api exception");
      this.#result("upgradeRequired");
    } else if (exception instanceof ApiException) {
      Log.info("SplashBloc api exception");
      if (exception.type === "upgradeRequired") {
        this.#result("upgradeRequired");
      } else if (exception.type === "authorization") {
        this.#result("login");
      } else {
        this.#failed(exception);
      }
    } else if (exception instanceof NoInternetException) {
      Log.info("SplashBloc no internet exception");
      await this.reportNoInternet();
      this.#failed(exception);
    } else {
      Log.error(`SplashBloc unexpected exception: ${exception}`);
      this.#failed(exception);
    }
  }

  async reportNoInternet(): Promise<void> {
    const userUuid = this.#ref.read(profileProvider).data?.uuid ?? null;
    const deviceId = await this.#ref.read(deviceServiceProvider).getDeviceId();
    await this.#ref.read(reportRequestFailureServiceProvider).logNoInternet(deviceId, userUuid);
  }

  #result(result: SplashResult): void {
    if (this.mounted) {
      this.state = RefreshState.of(result);
    }
  }

  // A failure without an exception of the app's own kinds still ends loading: the card then
  // shows the default message.
  #failed(exception: CustomException | null): void {
    if (this.mounted) {
      this.state =
        exception === null
          ? RefreshState.of<SplashResult>("none")
          : RefreshState.exception(exception);
    }
  }
}

export const splashProvider = notifierProvider.autoDispose(
  (ref) => new SplashBloc(ref.read(tokenHandlerProvider), ref),
);
