import { provider, type Ref } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { userStreakKeys } from "../stored-keys";

/** Tells the clock to the tests. */
export const lastActiveDayClockProvider = provider<() => Date>(() => () => new Date());

function localDay(time: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/** Marks each calendar day the user is active, once a day. */
export class LastActiveDayNotifier {
  readonly #ref: Pick<Ref, "read">;

  constructor(ref: Pick<Ref, "read">) {
    this.#ref = ref;
  }

  /** From a tab switch: counts only with a user signed in. */
  markActiveToday(): void {
    if (this.#ref.read(userUuidProvider) !== null) {
      this.recordActivity();
    }
  }

  /** Stores today and tracks `dailyUserActivity`, unless today is stored already. */
  recordActivity(): void {
    const today = localDay(this.#ref.read(lastActiveDayClockProvider)());
    if (readPersistentValue(this.#ref, userStreakKeys.lastActiveDay) === today) {
      return;
    }
    setPersistentValue(this.#ref, userStreakKeys.lastActiveDay, today);
    this.#ref.read(eventBusProvider).fire(new AnalyticsEvent({ type: "dailyUserActivity" }));
  }
}

export const lastActiveDayProvider = provider((ref) => new LastActiveDayNotifier(ref));
