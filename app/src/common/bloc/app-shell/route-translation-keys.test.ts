/*
 * Tests how the translation keys looked up on each route are collected and reported in batches.
 * Lookups go into the notifier's state, a map from route to its keys, and wait for a report that
 * goes out as one analytics event after a quiet period. The tests drive that period with fake
 * timers and gather the sent values from a real event bus. Since the bus delivers in a later turn,
 * they call deliver before they look at a report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../event/analytics-event";
import { EventBus } from "../../event-bus/event-bus";
import {
  RouteTranslationKeysStateNotifier,
  TRANSLATION_KEYS_BATCH_DELAY_MS,
} from "./route-translation-keys";

let bus: EventBus;
let sent: (string | number | null)[];
let notifier: RouteTranslationKeysStateNotifier;

async function deliver(): Promise<void> {
  // The bus hands events on in a later turn.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Comes before the bus and the notifier are made, so the timers they start run on the fake
  // clock.
  vi.useFakeTimers();
  bus = new EventBus();
  sent = [];
  bus.listen(AnalyticsEvent, (event) => {
    // Counts only the usage reports, should anything else arrive as an analytics event.
    if (event.type === "translationKeysUsage") {
      sent.push(event.value);
    }
  });
  notifier = new RouteTranslationKeysStateNotifier(bus);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("recording the keys a route looks up", () => {
  it("reports the pairs once, in first-seen order, 5 s after the last lookup", async () => {
    notifier.recordKey("/quibs/:quibUuid", "quibTitle");
    notifier.recordKey("/quibs/:quibUuid", "quibTitle");
    notifier.recordKey("/quibs/:quibUuid", "quibLikes");
    // One millisecond short of the delay nothing may be sent; the next step covers the last one.
    await vi.advanceTimersByTimeAsync(TRANSLATION_KEYS_BATCH_DELAY_MS - 1);
    expect(sent).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await deliver();
    expect(sent).toHaveLength(1);
    expect(JSON.parse(String(sent[0]))).toEqual([
      { key: "quibTitle", route: "/quibs/:quibUuid" },
      { key: "quibLikes", route: "/quibs/:quibUuid" },
    ]);
    // Sending the report does not empty the state: the route still holds both keys, the repeated
    // one once.
    expect([...(notifier.state.get("/quibs/:quibUuid") ?? [])]).toEqual(["quibTitle", "quibLikes"]);
  });

  it("lets every lookup postpone the report, also of a pair already waiting", async () => {
    notifier.recordKey("/explore", "mainHome");
    await vi.advanceTimersByTimeAsync(4000);
    notifier.recordKey("/library", "mainLearningArea");
    await vi.advanceTimersByTimeAsync(4000);
    // This pair is already waiting, yet it restarts the delay. The lookups fall at 0, 4000 and
    // 8000 ms, so the report is due at 13000: still nothing at 12999, then both pairs in one
    // event.
    notifier.recordKey("/library", "mainLearningArea");
    await vi.advanceTimersByTimeAsync(4999);
    await deliver();
    expect(sent).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await deliver();
    expect(sent.map((value) => JSON.parse(String(value)))).toEqual([
      [
        { key: "mainHome", route: "/explore" },
        { key: "mainLearningArea", route: "/library" },
      ],
    ]);
  });

  it("takes a frame's lookups as one change, as the same lookups one by one", async () => {
    notifier.recordKey("/explore", "mainHome");
    const states: unknown[] = [];
    notifier.addListener((state) => states.push(state));
    // Repeats a pair recorded before the call and one within it; neither may show up twice in the
    // state or the report.
    notifier.recordKeys([
      ["/explore", "mainHome"],
      ["/explore", "mainSearch"],
      ["/library", "mainLearningArea"],
      ["/explore", "mainSearch"],
      ["/library", "libraryTitle"],
    ]);
    expect(states).toHaveLength(1);
    expect([...notifier.state].map(([route, keys]) => [route, [...keys]])).toEqual([
      ["/explore", ["mainHome", "mainSearch"]],
      ["/library", ["mainLearningArea", "libraryTitle"]],
    ]);
    notifier.recordKeys([["/library", "libraryTitle"]]);
    // The pair is known already, so the count stands still: a lookup that adds nothing causes no
    // new state.
    expect(states).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(TRANSLATION_KEYS_BATCH_DELAY_MS);
    await deliver();
    // The pairs follow the order in which they were first seen across routes, not grouped by
    // route. The one recorded singly at the start is still waiting and leads the same report.
    expect(sent.map((value) => JSON.parse(String(value)))).toEqual([
      [
        { key: "mainHome", route: "/explore" },
        { key: "mainSearch", route: "/explore" },
        { key: "mainLearningArea", route: "/library" },
        { key: "libraryTitle", route: "/library" },
      ],
    ]);
  });

  it("sends nothing without lookups, and what is pending when disposed", async () => {
    await vi.advanceTimersByTimeAsync(TRANSLATION_KEYS_BATCH_DELAY_MS * 2);
    await deliver();
    expect(sent).toEqual([]);

    notifier.recordKey("/", "splashRetry");
    notifier.dispose();
    // Runs past the moment the batch was due, so a timer still alive after dispose would show up
    // as a second report.
    await vi.advanceTimersByTimeAsync(TRANSLATION_KEYS_BATCH_DELAY_MS);
    await deliver();
    expect(sent.map((value) => JSON.parse(String(value)))).toEqual([
      [{ key: "splashRetry", route: "/" }],
    ]);
  });
});
