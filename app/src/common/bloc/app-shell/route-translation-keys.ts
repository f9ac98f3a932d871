import { notifierProvider, StateNotifier } from "@brimora/registry";
import { AnalyticsEvent } from "../../event/analytics-event";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";

/** Which catalogue keys each route pattern has looked up; read by the copy editor. */
export type RouteTranslationKeysState = ReadonlyMap<string, ReadonlySet<string>>;

/** The quiet time after the last lookup before the pending lookups are reported. */
export const TRANSLATION_KEYS_BATCH_DELAY_MS = 5000;

interface KeyUsage {
  readonly key: string;
  readonly route: string;
}

/**
 * Records the keys each route looks up and reports the new (key, route) pairs in one analytics
 * event once lookups have paused for 5 s, or when it is disposed.
 */
export class RouteTranslationKeysStateNotifier extends StateNotifier<RouteTranslationKeysState> {
  readonly #eventBus: EventBus;
  // Keyed by route and key, so a pair waits once, in the order it was first seen.
  readonly #pending = new Map<string, KeyUsage>();
  #timer: ReturnType<typeof setTimeout> | null = null;

  constructor(eventBus: EventBus) {
    super(new Map());
    this.#eventBus = eventBus;
  }

  recordKey(route: string, key: string): void {
    this.recordKeys([[route, key]]);
  }

  /**
   * Records lookups in their order as one change of the state and one postponed report: a
   * frame's lookups, taken one at a time, copied the route's keys and set a timer each.
   */
  recordKeys(usages: Iterable<readonly [route: string, key: string]>): void {
    let next: Map<string, ReadonlySet<string>> | null = null;
    const grown = new Map<string, Set<string>>();
    let any = false;
    for (const [route, key] of usages) {
      any = true;
      if (grown.get(route)?.has(key) !== true && this.state.get(route)?.has(key) !== true) {
        next ??= new Map(this.state);
        let keys = grown.get(route);
        if (keys === undefined) {
          keys = new Set(this.state.get(route));
          grown.set(route, keys);
          next.set(route, keys);
        }
        keys.add(key);
      }
      const pairKey = JSON.stringify([route, key]);
      if (!this.#pending.has(pairKey)) {
        this.#pending.set(pairKey, { key, route });
      }
    }
    if (next !== null) {
      this.state = next;
    }
    if (!any) {
      return;
    }
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      this.sendAnalyticsEvent();
    }, TRANSLATION_KEYS_BATCH_DELAY_MS);
  }

  sendAnalyticsEvent(): void {
    if (this.#pending.size === 0) {
      return;
    }
    const usages = [...this.#pending.values()].map(({ key, route }) => ({ key, route }));
    this.#pending.clear();
    this.#eventBus.fire(
      new AnalyticsEvent({ type: "translationKeysUsage", value: JSON.stringify(usages) }),
    );
  }

  override dispose(): void {
    this.#cancelTimer();
    this.sendAnalyticsEvent();
    super.dispose();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) {
      clearTimeout(this.#timer);
      this.#timer = null;
    }
  }
}

export const routeTranslationKeysStateNotifierProvider = notifierProvider(
  (ref) => new RouteTranslationKeysStateNotifier(ref.read(eventBusProvider)),
);
