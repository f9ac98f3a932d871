/*
 * Checks that records survive the time before a log is attached. Each test drives a queue and a
 * log from one fake clock, so every expected moment is exact. Records go in through the queue's
 * track methods and are read back from the log's state, newest request first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../testing/fake-clock";
import { ApiTrackingBloc } from "./api-tracking-bloc";
import { apiTrackingDuration } from "./api-tracking-data";
import { ApiTrackingQueue } from "./api-tracking-queue";

const URL_ = "https://edge.test/quibs/1";
const encode = (text: string) => new TextEncoder().encode(text);

let clock: FakeClock;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new FakeClock("2026-03-01T10:00:00.000Z");
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ApiTrackingQueue", () => {
  it("hands the log what came before it at once, in order and with the moments it happened", () => {
    const queue = new ApiTrackingQueue(clock.now);
    queue.trackGet("quibs/1", URL_, "first");
    queue.trackPost({ title: "A" }, "quibs", URL_, "second");
    // The answer comes 120 ms after the requests, and the log is attached 5,000 ms after that.
    // Stamping at the handover would give both ends the same moment and a duration of 0, not 120.
    clock.advance(120);
    queue.trackResponse(encode("{}"), {}, 200, "first");
    const requestedAt = new Date("2026-03-01T10:00:00.000Z");

    clock.advance(5_000);
    const log = new ApiTrackingBloc({ now: clock.now });
    queue.attach(log);

    expect(log.state.data.map((record) => [record.requestUuid, record.method])).toEqual([
      ["second", "POST"],
      ["first", "GET"],
    ]);
    const [second, first] = log.state.data;
    expect(first?.requestTimestamp).toEqual(requestedAt);
    expect(second?.requestTimestamp).toEqual(requestedAt);
    expect(first && apiTrackingDuration(first)).toBe(120);
  });

  it("passes records straight on once attached, at the log's own moments", () => {
    const queue = new ApiTrackingQueue(clock.now);
    const log = new ApiTrackingBloc({ now: clock.now });
    queue.attach(log);
    queue.trackDelete(null, "quibs/1", URL_, "u");
    // The expected stamp is the clock after this advance, so an attached log takes the time when
    // its timer runs, not when the queue passes the record on.
    clock.advance(40);
    vi.advanceTimersByTime(0);

    expect(log.state.data[0]).toMatchObject({ method: "DELETE", requestUuid: "u" });
    expect(log.state.data[0]?.requestTimestamp).toEqual(clock.now());
  });

  it("keeps nothing once the log could not load", () => {
    const queue = new ApiTrackingQueue(clock.now);
    queue.trackGet("quibs/1", URL_, "before");
    queue.discard();
    queue.trackPut({}, "quibs/1", URL_, "after");
    const log = new ApiTrackingBloc({ now: clock.now });
    queue.attach(log);
    // Runs whatever the log may have deferred, so the empty list is not just an early look.
    vi.advanceTimersByTime(0);

    expect(log.state.data).toEqual([]);
  });
});
