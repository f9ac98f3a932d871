import { provider, type Ref } from "@brimora/registry";
import { type DeviceApi, deviceApiProvider } from "../../../common/api/app-open/device-api";
import {
  type AppLifecycleState,
  appLifecycleStateProvider,
} from "../../../common/bloc/app-shell/app-lifecycle-state";
import { CustomException } from "../../../common/exception/custom-exception";
import { userModelProvider } from "../../../common/repository/user/user-model";
import { attributionKeys } from "../../../common/service/attribution/stored-keys";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { deviceServiceProvider } from "../../../common/service/device/device-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { Log } from "../../../common/util/log";

/** Foreground time after which the app tells the backend again that it is in use. */
export const LAST_ACTIVE_REPORT_AFTER_MS = 5 * 60 * 1000;
/** How often the foreground time is looked at. */
export const LAST_ACTIVE_TICK_MS = 10 * 1000;

export interface LastActiveDeps {
  /** The uuid of the profile's user, or null while the profile has none. */
  readonly userUuid: () => string | null;
  readonly postOpenApp: (userUuid: string) => Promise<unknown>;
  readonly deviceId: () => Promise<string | null>;
  /** Whether the install attribution has reached the backend. */
  readonly trackedAttribution: () => boolean;
  readonly deviceApi: () => Pick<DeviceApi, "openApp">;
  readonly now?: () => number;
}

/** Counts foreground time only; it keeps its value while stopped. */
class Stopwatch {
  #elapsed = 0;
  #startedAt: number | null = null;

  constructor(readonly now: () => number) {}

  get elapsed(): number {
    return this.#elapsed + (this.#startedAt === null ? 0 : this.now() - this.#startedAt);
  }

  start(): void {
    this.#startedAt ??= this.now();
  }

  stop(): void {
    this.#elapsed = this.elapsed;
    this.#startedAt = null;
  }

  /** Back to zero; a running stopwatch keeps running. */
  reset(): void {
    this.#elapsed = 0;
    if (this.#startedAt !== null) {
      this.#startedAt = this.now();
    }
  }
}

/**
 * Tells the backend that the app is in use: when tracking starts, when the profile first has a
 * user, and after every five minutes in the foreground.
 */
export class LastActiveBloc {
  readonly #deps: LastActiveDeps;
  readonly #stopwatch: Stopwatch;
  #timer: ReturnType<typeof setInterval> | null = null;
  #disposed = false;

  constructor(deps: LastActiveDeps) {
    this.#deps = deps;
    this.#stopwatch = new Stopwatch(deps.now ?? (() => Date.now()));
  }

  startTracking(): void {
    setTimeout(() => void this.report(), 0);
    this.#resume();
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state === "resumed") {
      this.#resume();
    } else if (state === "paused" || state === "detached") {
      this.#pause();
    }
  }

  async report(): Promise<void> {
    // The start's report runs a turn later, when this holder may be gone.
    if (this.#disposed) {
      return;
    }
    try {
      const userUuid = this.#deps.userUuid();
      if (userUuid !== null) {
        await this.#deps.postOpenApp(userUuid);
        this.#stopwatch.reset();
        return;
      }
      // Without the attribution sent there is nothing to report, so the device is not asked.
      const deviceId = this.#deps.trackedAttribution() ? await this.#deps.deviceId() : null;
      if (deviceId !== null) {
        await this.#deps.deviceApi().openApp(deviceId);
        this.#stopwatch.reset();
      }
    } catch (error) {
      // Nobody awaits a report: a fault goes to crash reporting instead of nowhere.
      if (!(error instanceof CustomException)) {
        CrashReportingService.instance.recordError(
          error,
          error instanceof Error ? (error.stack ?? null) : null,
        );
        return;
      }
      // The stopwatch keeps its time, so the next tick tries again.
      Log.debug(`postLastActive error: ${error}`);
    }
  }

  dispose(): void {
    this.#disposed = true;
    this.#pause();
    this.#stopwatch.reset();
  }

  #resume(): void {
    this.#stopwatch.start();
    this.#cancelTimer();
    this.#timer = setInterval(() => {
      if (this.#stopwatch.elapsed >= LAST_ACTIVE_REPORT_AFTER_MS) {
        void this.report();
      }
    }, LAST_ACTIVE_TICK_MS);
  }

  #pause(): void {
    this.#cancelTimer();
    this.#stopwatch.stop();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) {
      clearInterval(this.#timer);
      this.#timer = null;
    }
  }
}

export function createLastActiveBloc(ref: Ref, now?: () => number): LastActiveBloc {
  const bloc = new LastActiveBloc({
    userUuid: () => ref.read(profileProvider).data?.uuid ?? null,
    postOpenApp: (userUuid) => ref.read(userModelProvider).postOpenApp(userUuid),
    deviceId: () => ref.read(deviceServiceProvider).getDeviceId(),
    trackedAttribution: () =>
      ref.read(persistentStorageServiceProvider.notifier).read(attributionKeys.trackedAttribution),
    deviceApi: () => ref.read(deviceApiProvider),
    ...(now === undefined ? {} : { now }),
  });
  ref.listen(appLifecycleStateProvider, (_previous, next) => bloc.onLifecycle(next));
  ref.listen(
    profileProvider.select((state) => state.data !== null),
    (previous, next) => {
      if (previous === false && next) {
        void bloc.report();
      }
    },
  );
  ref.onDispose(() => bloc.dispose());
  return bloc;
}

export const lastActiveBlocProvider = provider((ref) => createLastActiveBloc(ref));
