import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { AnalyticsEventCreate } from "./analytics-event-create";

/** The testing tools show no more than this many recent events. */
export const EVENT_LOG_LIMIT = 100;

/** The most recent events, newest first. */
export interface EventLogEvents {
  readonly events: readonly AnalyticsEventCreate[];
}

type EventListener = (event: AnalyticsEventCreate) => void;

/** Keeps the recent analytics events in memory and announces every new one. */
export class EventLogsNotifierBloc extends StateNotifier<EventLogEvents> {
  readonly #listeners = new Set<EventListener>();

  constructor() {
    super({ events: [] });
  }

  /** Every recorded event, from the moment of listening on; answers the unsubscribe. */
  listenEvents(listener: EventListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  record(event: AnalyticsEventCreate): void {
    if (!this.mounted) {
      return;
    }
    for (const listener of [...this.#listeners]) {
      listener(event);
    }
    this.state = { events: [event, ...this.state.events].slice(0, EVENT_LOG_LIMIT) };
  }

  clear(): void {
    this.state = { events: [] };
  }

  override dispose(): void {
    this.#listeners.clear();
    super.dispose();
  }
}

export const eventLogsEventsProvider = notifierProvider(() => new EventLogsNotifierBloc());
