/*
 * Records one event more than the log's limit and checks which ones stay, in what order, and what
 * a listener sees of the list.
 */
import { describe, expect, it } from "vitest";
import type { AnalyticsEventCreate } from "./analytics-event-create";
import { EVENT_LOG_LIMIT, EventLogsNotifierBloc } from "./event-logs-bloc";

const eventNumber = (n: number) => ({ uuid: `event-${n}` }) as AnalyticsEventCreate;

describe("the event log", () => {
  it("keeps the newest events first and announces each before the list changes", () => {
    const log = new EventLogsNotifierBloc();
    const announced: string[] = [];
    log.listenEvents((event) =>
      announced.push(`${event.uuid} seen with ${log.state.events.length}`),
    );

    // Runs to 101, so event-1 falls off the end and event-2 becomes the oldest.
    for (let n = 1; n <= EVENT_LOG_LIMIT + 1; n += 1) {
      log.record(eventNumber(n));
    }

    expect(log.state.events).toHaveLength(EVENT_LOG_LIMIT);
    expect(log.state.events[0]?.uuid).toBe("event-101");
    expect(log.state.events.at(-1)?.uuid).toBe("event-2");
    // The listener is called before the new list is set, so the first event still sees an empty
    // one.
    expect(announced[0]).toBe("event-1 seen with 0");
  });
});
