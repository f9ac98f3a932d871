import { notifierProvider, provider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshStateBloc } from "../../../common/bloc/refresh-state-bloc";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { streamOf, type ValueStream } from "../../../common/util/value-stream";
import { type UserStreakApi, userStreakApiProvider } from "../api/user-streak-api";
import type { Streak } from "../model/streak";
import { userStreakKeys } from "../stored-keys";

/** The signed-in user's streak; loaded when first read and on every refresh. */
export class UserStreakBloc extends RefreshStateBloc<Streak> {
  readonly #api: UserStreakApi;
  readonly #userUuid: string;

  constructor(eventBus: EventBus, api: UserStreakApi, userUuid: string) {
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
  }

  protected load(): ValueStream<Streak> {
    return streamOf(() => this.#api.getStreak(this.#userUuid));
  }
}

export const userStreakProvider = notifierProvider(
  (ref) =>
    new UserStreakBloc(
      ref.read(eventBusProvider),
      ref.watch(userStreakApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);

/** Whether the app start offers the streak card: a new streak day, or a card not yet opened. */
export const showAppStartStreakDialogProvider = provider.autoDispose(async (ref) => {
  const userUuid = ref.read(userUuidProvider) ?? "";
  const pending = readPersistentValue(ref, userStreakKeys.showStreakDialog(userUuid));
  const streakBloc = ref.read(userStreakProvider.notifier);
  if (streakBloc.state.data === null) {
    await streakBloc.refresh();
  }
  const streak = streakBloc.state.data;
  if (streak === null || (!streak.isNewDay && !pending)) {
    return false;
  }
  return !(streak.maxDays === 1 && streak.isNewMaxStreak);
});
