import type { AnalyticsType } from "../model/analytics/analytics-type";
import type { TrackOptions } from "./analytics-bloc";
import { type EventMoment, type MomentFacts, waitingEventMoment } from "./analytics-moment";

/** The app's way into analytics. */
export interface AnalyticsSink {
  track(type: AnalyticsType, options?: TrackOptions): Promise<void>;
  /** Sends what earlier runs could not; the main page does it at each of its starts. */
  sendOfflineEvents(): Promise<void>;
}

/** The analytics client, once loaded: it completes, hands around and posts each event. */
export interface AnalyticsClient {
  track(type: AnalyticsType, options: TrackOptions, moment: EventMoment): Promise<void>;
  sendOfflineEvents(): Promise<void>;
  /** Tells the marketing service of the app's first open. */
  reportFirstOpen(): Promise<void>;
}

/**
 * The sink the app tracks through while the client loads after the first screen: events wait
 * for it in the order they came, each with the facts of the moment it was tracked. Without a
 * client (it could not load, or the registry was gone first) they are dropped.
 */
export class AnalyticsQueue implements AnalyticsSink {
  readonly #client: () => Promise<AnalyticsClient | null>;
  readonly #facts: MomentFacts;
  readonly #now: () => Date;

  constructor(
    client: () => Promise<AnalyticsClient | null>,
    facts: MomentFacts,
    now: () => Date = () => new Date(),
  ) {
    this.#client = client;
    this.#facts = facts;
    this.#now = now;
  }

  async track(type: AnalyticsType, options: TrackOptions = {}): Promise<void> {
    const moment = waitingEventMoment(this.#facts, this.#now(), options.sessionSnippet ?? null);
    const client = await this.#client();
    await client?.track(type, options, moment);
  }

  async sendOfflineEvents(): Promise<void> {
    await (await this.#client())?.sendOfflineEvents();
  }

  async reportFirstOpen(): Promise<void> {
    await (await this.#client())?.reportFirstOpen();
  }
}
