import { notifierProvider, provider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { UnreadableAnswerException } from "../../../common/exception/request-exceptions";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { type RetryOptions, retry } from "../../../common/util/retry";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type StreakApi, type StreakOptions, streakApiProvider } from "../api/streak-api";
import type { Streak } from "../model/streak";
import { userStreakKeys } from "../stored-keys";

/** An answer missing a field or holding another type, which reads no better on asking again. */
function isMisshapenAnswer(error: unknown): boolean {
  return error instanceof UnreadableAnswerException && error.reason instanceof TypeError;
}

/** Eight attempts, the waits doubling from about 0.4 s. */
const STREAK_RETRY: RetryOptions = {
  maxAttempts: 8,
  baseDelayMs: 400,
  // The backend's own answer stays the same on asking again; any other failure may pass.
  retryIf: (error) => !(error instanceof ApiException) && !isMisshapenAnswer(error),
};

/** The signed-in user's streak; loaded when first read and on every refresh. */
export class UserStreakBloc extends RefreshStateBloc<Streak> {
  readonly #api: StreakApi;
  readonly #userUuid: string;
  readonly #options: StreakOptions;

  constructor(eventBus: EventBus, api: StreakApi, userUuid: string, options: StreakOptions) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
    this.#options = options;
  }

  protected load(): ValueStream<Streak> {
    return streamOf(() => this.fetch());
  }

  async fetch(): Promise<Streak> {
    const streak = await retry(
      () => this.#api.getStreak(this.#userUuid, this.#options),
      STREAK_RETRY,
    );
    if (streak.isNewDay) {
      this.eventBus.fire(
        new AnalyticsEvent({ type: "streakProgress", value: String(streak.currentStreak) }),
      );
    }
    return streak;
  }
}

export const userStreakProvider = notifierProvider(
  (ref) =>
    new UserStreakBloc(
      ref.watch(eventBusProvider),
      ref.watch(streakApiProvider),
      ref.watch(userUuidProvider) ?? "",
      {
        useStreakFreeze: readAppConfig(ref, (config) => config.showStreakPause),
        forceEuLogic: readAppConfig(ref, (config) => config.forceEUStreakLogic),
      },
    ),
);

/**
 * Whether the app start opens the streak card: a new streak day, or a card owed from an earlier
 * start, but never on the very first streak day, which the day-one page greets.
 */
export async function showAppStartStreakDialog(ref: Parameters<typeof readPersistentValue>[0]) {
  const userUuid = ref.read(userUuidProvider) ?? "";
  const owed = readPersistentValue(ref, userStreakKeys.showStreakDialogKey(userUuid));
  const streak = await ref.read(userStreakProvider.notifier).loadedOrFirst();
  if (!streak.isNewDay && !owed) {
    return false;
  }
  return !(streak.maxDays === 1 && streak.isNewMaxStreak);
}

export const showAppStartStreakDialogProvider = provider.autoDispose(showAppStartStreakDialog);
