/*
 * Drives the recorder with fake timers and collects each batch the sink receives. Every test gets
 * a fresh recorder, since it remembers the pairs it has reported for as long as it lives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KEY_USAGE_BATCH_DELAY_MS, type KeyUsage, KeyUsageRecorder } from "./key-usage-recorder";

describe("KeyUsageRecorder", () => {
  // The recorder asks for the route on each new lookup, so assigning this variable acts as a
  // navigation.
  let route = "/explore";
  let batches: KeyUsage[][];
  let recorder: KeyUsageRecorder;

  beforeEach(() => {
    vi.useFakeTimers();
    route = "/explore";
    batches = [];
    recorder = new KeyUsageRecorder({
      currentRoute: () => route,
      sink: (usages) => batches.push([...usages]),
    });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends one batch once no new key has come for the delay, each key and route once", () => {
    recorder.keyUsed("a");
    // Each new pair restarts the wait. With "a" at 0 ms and the last new pair at 4999 ms, the
    // batch leaves at 9999 ms, not at 5000.
    vi.advanceTimersByTime(KEY_USAGE_BATCH_DELAY_MS - 1);
    recorder.keyUsed("b");
    recorder.keyUsed("a");
    route = "/library";
    recorder.keyUsed("a");
    vi.advanceTimersByTime(KEY_USAGE_BATCH_DELAY_MS - 1);
    expect(batches).toEqual([]);

    vi.advanceTimersByTime(1);

    expect(batches).toEqual([
      [
        { key: "a", route: "/explore" },
        { key: "b", route: "/explore" },
        { key: "a", route: "/library" },
      ],
    ]);
  });

  it("does not send a key again that its route already reported", () => {
    recorder.keyUsed("a");
    vi.advanceTimersByTime(KEY_USAGE_BATCH_DELAY_MS);
    recorder.keyUsed("a");
    vi.advanceTimersByTime(KEY_USAGE_BATCH_DELAY_MS);

    expect(batches).toEqual([[{ key: "a", route: "/explore" }]]);
  });

  it("sends what is queued when disposed, and nothing afterwards", () => {
    // With an empty queue the sink is not called at all, not even with an empty batch.
    recorder.dispose();
    expect(batches).toEqual([]);

    // Disposal is final, so the second half needs a new recorder.
    recorder = new KeyUsageRecorder({
      currentRoute: () => route,
      sink: (u) => batches.push([...u]),
    });
    recorder.keyUsed("a");
    recorder.dispose();
    recorder.keyUsed("b");
    vi.advanceTimersByTime(KEY_USAGE_BATCH_DELAY_MS);

    expect(batches).toEqual([[{ key: "a", route: "/explore" }]]);
  });
});
