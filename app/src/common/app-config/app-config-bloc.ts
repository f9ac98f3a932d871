/*
 * Keeps the current configuration as refreshable state, built from stored overrides, remote
 * parameters and the user's experiment values. The state starts from what the device has stored. A
 * load fetches the remote parameters, publishes a first configuration if experiments are cached,
 * then asks the backend for the user's experiments and publishes the final one. A changed user id
 * or a saved profile asks for a new load, while a changed override is published at once without
 * one. The provider at the end supplies the services and follows the user id.
 */
import { setOtaReplacements } from "@brimora/app-localizations";
import { notifierProvider, provider } from "@brimora/registry";
import { RefreshState } from "../bloc/refresh-state";
import { RefreshStateBloc } from "../bloc/refresh-state-bloc";
import { AnalyticsEvent } from "../event/analytics-event";
import { UserUpdatedEvent } from "../event/user-events";
import { type EventBus, eventBusProvider } from "../event-bus/event-bus";
import { ApiException } from "../exception/api-exception";
import { CustomException } from "../exception/custom-exception";
import { UnreadableAnswerException } from "../exception/request-exceptions";
import {
  type ExperimentApi,
  experimentApiProvider,
  formFactorWireName,
} from "../experiments/experiment-api";
import {
  type ExperimentLocalRepository,
  experimentLocalRepositoryProvider,
} from "../experiments/experiment-local-repository";
import type { ExperimentResponse } from "../experiments/experiment-response";
import { CrashReportingService } from "../service/crash-reporting-service";
import { type DeviceService, deviceServiceProvider } from "../service/device/device-service";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../service/local-storage/local-storage-service";
import { retry, sleep } from "../util/retry";
import { type StreamObserver, type ValueStream, valueStream } from "../util/value-stream";
import { AppConfig } from "./app-config";
import { otaReplacementsOf } from "./ota-replacements";
import type { RemoteConfigService } from "./remote-config-service";
import { remoteConfigServiceProvider } from "./remote-config-service";
import type { RemoteValues } from "./remote-value";
import { userUuidProvider } from "./user-uuid-provider";

/**
 * Counts the first request too, so there are at most five waits, about 12.4 s together.
 */
const EXPERIMENTS_MAX_ATTEMPTS = 6;
/** The first wait; each later one doubles: about 0.4, 0.8, 1.6, 3.2 and 6.4 s. */
const EXPERIMENTS_FIRST_RETRY_WAIT_MS = 400;
const ACTIVE_EXPERIMENTS_CRASH_KEY = "active_experiments";

export interface AppConfigBlocDeps {
  readonly remoteConfig: Pick<RemoteConfigService, "fetch">;
  readonly experimentApi: Pick<ExperimentApi, "getExperiments">;
  readonly localStorage: Pick<
    LocalStorageService,
    "getAppConfigOverrides" | "setAppConfigOverrides"
  >;
  readonly experimentRepository: Pick<
    ExperimentLocalRepository,
    "readBackendConfig" | "writeBackendConfig"
  >;
  readonly deviceService: Pick<DeviceService, "getFormFactor">;
  readonly eventBus: EventBus;
  readonly crashReporting?: CrashReportingService;
  readonly sleep: (ms: number) => Promise<void>;
  /** Where wording swaps go. */
  readonly setReplacements: (replacements: ReadonlyMap<string, string>) => void;
}

const USER_UPDATE_REFRESH_DELAY_MS = 2000;

/**
 * A backend's error answer, an answer that cannot be read, or a fault of the program: asking
 * again gives the same, so it is reported. The app's other failures, such as no network, are
 * expected and pass with their attempts.
 */
function isReportedFailure(error: unknown): boolean {
  return (
    error instanceof ApiException ||
    error instanceof UnreadableAnswerException ||
    !(error instanceof CustomException)
  );
}

/** Why a run stopped without its final configuration. */
class RunStopped extends Error {}

/** Owns the current configuration: loads new ones and keeps the tester's overrides. */
export class AppConfigBloc extends RefreshStateBloc<AppConfig> {
  readonly #deps: AppConfigBlocDeps;
  #userUuid: string | null;

  /**
   * Builds the first state from storage alone, without remote parameters. With no stored
   * experiments it holds just the overrides, and other keys read as their defaults.
   */
  constructor(deps: AppConfigBlocDeps, userUuid: string | null) {
    super(deps.eventBus, {
      initialState: RefreshState.of(
        new AppConfig({
          overrides: deps.localStorage.getAppConfigOverrides(),
          backendValues: deps.experimentRepository.readBackendConfig()?.config ?? {},
          fromCache: true,
        }),
      ),
      refreshOnCreate: false,
    });
    this.#deps = deps;
    this.#userUuid = userUuid;
  }

  get config(): AppConfig {
    return this.state.data ?? new AppConfig();
  }

  get userUuid(): string | null {
    return this.#userUuid;
  }

  /**
   * Replaces one key in a copy of the overrides: `{a: 1}` with `b` set to 2 gives `{a: 1, b: 2}`.
   * The value's type is not checked here; the lookup skips one that its kind does not accept.
   */
  setOverride(key: string, value: unknown): void {
    this.#publishOverrides({ ...this.config.overrides, [key]: value });
  }

  clearOverrides(): void {
    this.#publishOverrides({});
  }

  // A saved profile may move the user into other experiments.
  protected override setUpListeners(): void {
    this.addSubscription(
      this.eventBus.listen(UserUpdatedEvent, () => {
        // The bloc may be gone when the timer fires, so `mounted` is checked then and not when the
        // event arrives. Two events within the delay start two timers.
        setTimeout(() => {
          if (this.mounted) {
            void this.refresh();
          }
        }, USER_UPDATE_REFRESH_DELAY_MS);
      }),
    );
  }

  /** A new signed-in user, or none, gets their own configuration. */
  setUserUuid(userUuid: string | null): void {
    if (userUuid !== this.#userUuid) {
      this.#userUuid = userUuid;
      void this.refresh();
    }
  }

  #publishOverrides(overrides: Readonly<Record<string, unknown>>): void {
    this.setData(this.config.withOverrides(overrides));
    void this.#deps.localStorage.setAppConfigOverrides(overrides);
  }

  protected load(): ValueStream<AppConfig> {
    return valueStream((observer) => {
      // One object shared by the cancel function and the run. Cancelling does not interrupt a
      // request under way; the run looks at the flag once its last wait is over.
      const run = { open: true };
      void this.#run(observer, run).finally(() => observer.complete());
      return () => {
        run.open = false;
      };
    });
  }

  async #run(observer: StreamObserver<AppConfig>, run: { open: boolean }): Promise<void> {
    const { experimentRepository, remoteConfig } = this.#deps;
    try {
      const cached = experimentRepository.readBackendConfig();
      const remote = await remoteConfig.fetch();
      // Handed over before the configuration is published, so the swaps are already out when
      // anything reacts to it.
      this.#setReplacements(otaReplacementsOf(remote, cached?.config ?? null));
      const first = this.#build(cached, remote);
      if (cached !== null) {
        observer.next(first);
      }
      // Without a user there is no id to ask with, so the cached answer is used again. If that is
      // null too, the final configuration rests on overrides, remote values and defaults.
      const response =
        this.#userUuid === null ? cached : await this.#fetchExperiments(this.#userUuid, first);
      this.#setReplacements(otaReplacementsOf(remote, response?.config ?? null));
      // A run cancelled during the waits ends here: no final configuration, no analytics event, no
      // change to the crash key.
      if (!run.open) {
        return;
      }
      const config = this.#build(response, remote);
      observer.next(config);
      // An empty answer would make every flag missing from the remote parameters count as unused,
      // so nothing is tracked for it.
      if (response !== null && Object.keys(response.config).length > 0) {
        this.#trackUnusedFeatureFlags(config, response, remote);
      }
      this.#crashReporting.setCustomKey(
        ACTIVE_EXPERIMENTS_CRASH_KEY,
        config.activeExperiments.join(","),
      );
    } catch (error) {
      // `#fetchExperiments` has already decided whether to report the cause of a `RunStopped`. Any
      // other error, such as one from the remote fetch, is recorded whatever its class.
      if (!(error instanceof RunStopped)) {
        this.#report(error);
      }
    }
  }

  /**
   * Gives the stored answer or throws `RunStopped`, which leaves the first configuration, if one
   * went out, as the run's last. `disableExperiments` is read from that configuration, so
   * overrides and remote parameters already count for the request.
   */
  async #fetchExperiments(userUuid: string, config: AppConfig): Promise<ExperimentResponse> {
    const { experimentApi, experimentRepository, deviceService } = this.#deps;
    const formFactor = formFactorWireName(deviceService.getFormFactor());
    try {
      const response = await retry(
        () => experimentApi.getExperiments(userUuid, config.disableExperiments, formFactor),
        {
          maxAttempts: EXPERIMENTS_MAX_ATTEMPTS,
          baseDelayMs: EXPERIMENTS_FIRST_RETRY_WAIT_MS,
          retryIf: (error) => !isReportedFailure(error),
          sleep: this.#deps.sleep,
        },
      );
      // Awaited inside the `try`, so a failed write ends the run as a failed request does. The
      // next run and the next start read this answer as the cached one.
      await experimentRepository.writeBackendConfig(response);
      return response;
    } catch (error) {
      if (isReportedFailure(error)) {
        this.#report(error);
      }
      throw new RunStopped();
    }
  }

  /**
   * Reads the overrides anew on each call, so one stored while the request was out reaches the
   * final configuration. `fromCache` stays false here, even with cached experiments.
   */
  #build(response: ExperimentResponse | null, remote: RemoteValues | null): AppConfig {
    return new AppConfig({
      overrides: this.#deps.localStorage.getAppConfigOverrides(),
      backendValues: response?.config ?? {},
      remoteValues: remote ?? new Map(),
      backendActiveExperiments: response?.activeExperiments ?? [],
      multiArmedBandits: response?.multiArmedBandits ?? [],
    });
  }

  #trackUnusedFeatureFlags(
    config: AppConfig,
    response: ExperimentResponse,
    remote: RemoteValues | null,
  ): void {
    // Overrides do not count as delivered. An owner with nothing unused keeps an empty list: an
    // answer with the key `enableWhiteboard` turns `tutoring` into `[]`.
    const delivered = new Set([...Object.keys(response.config), ...(remote?.keys() ?? [])]);
    const unused = Object.fromEntries(
      [...config.toMapByTeam()].map(([owner, entries]) => [
        owner,
        [...entries.keys()].filter((name) => !delivered.has(name)),
      ]),
    );
    this.eventBus.fire(
      new AnalyticsEvent({ type: "unusedFeatureFlags", value: JSON.stringify(unused) }),
    );
  }

  #setReplacements(replacements: ReadonlyMap<string, string>): void {
    this.#deps.setReplacements(replacements);
  }

  get #crashReporting(): CrashReportingService {
    return this.#deps.crashReporting ?? CrashReportingService.instance;
  }

  #report(error: unknown): void {
    this.#crashReporting.recordError(error);
  }
}

/** How the experiments request waits between attempts. */
export const experimentRetrySleepProvider = provider(() => sleep);

/** Where the holder hands its wording swaps: the message catalogue. */
export const otaReplacementsSinkProvider = provider<
  (replacements: ReadonlyMap<string, string>) => void
>(() => setOtaReplacements);

export const appConfigProvider = notifierProvider((ref) => {
  const bloc = new AppConfigBloc(
    {
      remoteConfig: ref.read(remoteConfigServiceProvider),
      experimentApi: ref.read(experimentApiProvider),
      localStorage: ref.read(localStorageServiceProvider),
      experimentRepository: ref.read(experimentLocalRepositoryProvider),
      deviceService: ref.read(deviceServiceProvider),
      eventBus: ref.read(eventBusProvider),
      setReplacements: ref.read(otaReplacementsSinkProvider),
      sleep: ref.read(experimentRetrySleepProvider),
    },
    ref.read(userUuidProvider),
  );
  // A new user id goes to the existing bloc, which reloads in place and keeps its state meanwhile.
  ref.listen(userUuidProvider, (_previous, next) => bloc.setUserUuid(next));
  return bloc;
});
