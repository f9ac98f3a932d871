import type { Page } from "playwright-core";
import { backendUrl, sessionOf } from "./browser";

/** An event as the app sends it; each kind carries fields of its own. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly value?: string;
  readonly [field: string]: unknown;
}

/** An event as the local analytics host received it. */
export interface ReceivedEvent<Event extends { readonly name: string } = AnalyticsEvent> {
  readonly receivedAt: string;
  readonly userUuid: string | null;
  readonly event: Event;
}

/**
 * The analytics events the page sent, oldest first, of one name if given: only its own, however
 * many pages of other tests report beside it.
 */
export async function eventsOf<Event extends { readonly name: string } = AnalyticsEvent>(
  page: Page,
  name?: string,
): Promise<readonly ReceivedEvent<Event>[]> {
  const query = new URLSearchParams({ session: sessionOf(page) });
  if (name !== undefined) {
    query.set("name", name);
  }
  const answer = await fetch(`${backendUrl()}analytics/events?${query}`);
  return ((await answer.json()) as { events: ReceivedEvent<Event>[] }).events;
}
