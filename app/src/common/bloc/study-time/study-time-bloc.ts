import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { analyticsProvider } from "../../analytics/analytics-provider";
import { ApiException } from "../../exception/api-exception";
import { CrashReportingService } from "../../service/crash-reporting-service";
import { localStorageServiceProvider } from "../../service/local-storage/local-storage-service";
import { profileProvider } from "../../service/profile/profile-bloc";
import { Stopwatch } from "../../util/stopwatch";
import { ActionState } from "../action-state";
import {
  type AppLifecycleState,
  appLifecycleStateProvider,
} from "../app-shell/app-lifecycle-state";

export const STUDY_TIME_TICK_MS = 5005;
/** Saved seconds are reported once they reach a chunk of this size. */
export const STUDY_TIME_CHUNK_SECONDS = 60;
/** More saved seconds than this cannot be one sitting's: they are dropped, not reported. */
export const STUDY_TIME_MAX_SECONDS = 1800;

/**
 * Measures the signed-in user's time with the app in the foreground and reports it in chunks of
 * about a minute; seconds not yet reported wait in local storage for the next start.
 */
export class StudyTimeBloc extends StateNotifier<ActionState<number>> {
  readonly #ref: Pick<Ref, "read">;
  readonly #stopwatch: Stopwatch;
  #tickTimer: ReturnType<typeof setInterval> | null = null;

  constructor(ref: Pick<Ref, "read">, now?: () => number) {
    super(ActionState.idle());
    this.#ref = ref;
    this.#stopwatch = new Stopwatch(now);
  }

  get isTracking(): boolean {
    return this.#stopwatch.isRunning;
  }

  /** A second call only restarts the timer; the running stopwatch keeps its time. */
  startTracking(): void {
    this.#stopwatch.start();
    this.#cancelTimer();
    this.#tickTimer = setInterval(() => void this.onTick(), STUDY_TIME_TICK_MS);
  }

  /** The time measured since the last tick stays held until tracking starts again. */
  stopTracking(): void {
    this.#stopwatch.stop();
    this.#cancelTimer();
  }

  /** Stops the measurement and forgets what was not reported yet, as when the user signs out. */
  async reset(): Promise<void> {
    this.stopTracking();
    this.#stopwatch.reset();
    await this.#localStorage().setSavedStudyTime(0);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    switch (state) {
      case "resumed":
        if (this.#ref.read(profileProvider).data !== null) {
          this.startTracking();
        }
        return;
      case "paused":
      case "detached":
      case "inactive":
        this.stopTracking();
        return;
      case "hidden":
        return;
      default:
        state satisfies never;
    }
  }

  async onTick(): Promise<void> {
    const elapsed = this.#stopwatch.elapsedMs;
    this.#stopwatch.reset();
    const localStorage = this.#localStorage();
    const saved = localStorage.getSavedStudyTime() + Math.floor(elapsed / 1000);
    await localStorage.setSavedStudyTime(saved);
    if (saved >= STUDY_TIME_CHUNK_SECONDS) {
      await this.sendSavedStudyTime();
    }
  }

  async sendSavedStudyTime(): Promise<void> {
    const localStorage = this.#localStorage();
    const saved = localStorage.getSavedStudyTime();
    try {
      if (saved <= STUDY_TIME_MAX_SECONDS) {
        await this.#ref.read(analyticsProvider).track("studyTime", { valueId: saved });
      }
      await localStorage.setSavedStudyTime(0);
    } catch (error) {
      if (!(error instanceof ApiException)) {
        throw error;
      }
      // Kept, so the next chunk or start tries again.
      CrashReportingService.instance.recordError(error, error.stack ?? null);
    }
  }

  override dispose(): void {
    this.#stopwatch.stop();
    this.#stopwatch.reset();
    this.#cancelTimer();
    super.dispose();
  }

  #cancelTimer(): void {
    if (this.#tickTimer !== null) {
      clearInterval(this.#tickTimer);
      this.#tickTimer = null;
    }
  }

  #localStorage() {
    return this.#ref.read(localStorageServiceProvider);
  }
}

export const studyTimeProvider = notifierProvider((ref) => {
  const bloc = new StudyTimeBloc(ref);
  ref.listen(appLifecycleStateProvider, (_previous, next) => bloc.onLifecycleChanged(next));
  // Seconds left from the last run are reported now, or dropped when too many.
  void bloc.sendSavedStudyTime();
  return bloc;
});
