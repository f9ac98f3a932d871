import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import { toLocalIsoString, tryParseDate } from "../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userStreakKeys } from "../stored-keys";

/** Tells the clock to the tests. */
export const lastActiveDayClockProvider = provider<() => Date>(() => () => new Date());

/**
 * The last day the signed-in user was active, once a day. Days end at midnight UTC, as the
 * backend counts them: shortly after local midnight east of Greenwich is still the day before.
 */
export class LastActiveDayNotifier extends StateNotifier<Date | null> {
  readonly #ref: Pick<Ref, "read">;
  readonly #eventBus: EventBus;
  readonly #isProfileLoaded: boolean;

  constructor(ref: Pick<Ref, "read">, eventBus: EventBus, isProfileLoaded: boolean) {
    const stored = readPersistentValue(ref, userStreakKeys.lastActiveDay);
    super(stored === null ? null : tryParseDate(stored));
    this.#ref = ref;
    this.#eventBus = eventBus;
    this.#isProfileLoaded = isProfileLoaded;
  }

  /** From every screen view and tab tap; counts only with a user signed in. */
  markActiveToday(): void {
    const now = this.#ref.read(lastActiveDayClockProvider)();
    if (!this.#isProfileLoaded) {
      return;
    }
    const last = this.state;
    if (
      last !== null &&
      last.getFullYear() === now.getUTCFullYear() &&
      last.getMonth() === now.getUTCMonth() &&
      last.getDate() === now.getUTCDate()
    ) {
      return;
    }
    const day = new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    this.state = day;
    setPersistentValue(this.#ref, userStreakKeys.lastActiveDay, toLocalIsoString(day));
    this.#eventBus.fire(new AnalyticsEvent({ type: "dailyUserActivity" }));
  }
}

// A sign-in or sign-out starts afresh from the stored day.
const isProfileLoadedProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data !== null)),
);

export const lastActiveDayProvider = notifierProvider(
  (ref) =>
    new LastActiveDayNotifier(ref, ref.watch(eventBusProvider), ref.watch(isProfileLoadedProvider)),
);
