/*
 * Checks how the holder of one document loads it, follows cache and bus, and reloads after update
 * events. Each test queues answers on a fake API, builds a holder through `holder()` and moves a
 * fake clock with `pass()`, so delays are exact and nothing really waits. The model and the holder
 * share one event bus, made anew for each test. Queued answers are used up in order, the first by
 * the initial load and later ones by reloads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QuibModel } from "../../../common/bloc/quib/quib-model";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { QuibLikeToggleEvent, QuibUpdateEvent } from "../../../common/event/quib-events";
import { UpdateEvent } from "../../../common/event/record-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { QuibBloc } from "./quib-bloc";
import { FakeQuibsApi, serverError } from "./quib-fakes.fixtures";

/**
 * Has to equal the uuid that `aQuib` gives by default: several tests fire records made without a
 * uuid and expect the holder to take them as its own.
 */
const UUID = "3f1c9a2e-6b7d-4e0a-9c58-1d2e3f4a5b6c";
const original = aQuib({ likes: 3 });
const renamed = aQuib({ likes: 3, title: "Quadratic equations, revised" });

let api: FakeQuibsApi;
let bus: EventBus;
let model: QuibModel;
const blocs: QuibBloc[] = [];

beforeEach(() => {
  useTestCrashReporter();
  // Only the timeout functions are faked, which is what the reload delay uses; other clocks stay
  // real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  api = new FakeQuibsApi();
  bus = new EventBus();
  model = new QuibModel(api, bus);
});

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its items, so no holder is disposed
  // again after the next test. Disposal comes before the real timers return, because waiting
  // reloads were set on the fake clock and must be cleared there.
  for (const bloc of blocs.splice(0)) {
    bloc.dispose();
  }
  vi.useRealTimers();
});

function holder(delayMs = 2000): QuibBloc {
  const bloc = new QuibBloc(UUID, model, bus, delayMs);
  blocs.push(bloc);
  return bloc;
}

/** Lets microtasks and timers due within `ms` run. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Call it before the step that fails, as it collects only what is fired from then on.
 */
function busErrors(): ExceptionEvent[] {
  const seen: ExceptionEvent[] = [];
  bus.listen(ExceptionEvent, (event) => seen.push(event));
  return seen;
}

describe("QuibBloc", () => {
  it("loads, then follows what the cache publishes and transforms", async () => {
    api.answerWith(original);
    const bloc = holder();
    expect(bloc.state.isLoading).toBe(true);
    await pass();
    expect(bloc.state.data?.equals(original)).toBe(true);
    // The model's changes are visible at once, without a `pass()`, whereas the bus event further
    // down is delivered only after one.
    model.publishUpdate(renamed);
    expect(bloc.state.data?.title).toBe("Quadratic equations, revised");
    // The transform works on the latest record, so the revised title survives next to the new
    // comment count.
    model.update(UUID, (quib) => quib.copyWith({ commentsCount: 7 }));
    expect(bloc.state.data).toMatchObject({
      title: "Quadratic equations, revised",
      commentsCount: 7,
    });
    bus.fire(new UpdateEvent(aQuib({ title: "Pushed by another feature" })));
    await pass();
    expect(bloc.state.data?.title).toBe("Pushed by another feature");
  });

  it("keeps a failed first load as its error", async () => {
    api.failWith(serverError());
    const bloc = holder();
    await pass();
    expect(bloc.state.exception).toMatchObject({ status: 500 });
    expect(bloc.state.data).toBeNull();
  });

  // With 2000 ms nothing may happen at 1999; one more millisecond starts the reload and ten more
  // bring its answer. With 0 ms there is no moment before the reload to look at, so those checks
  // are skipped.
  it.each([
    { delayMs: 2000, before: 1999 },
    { delayMs: 0, before: 0 },
  ])(
    "reloads $delayMs ms after an update of its document, showing the old record meanwhile",
    async ({ delayMs, before }) => {
      api.answerWith(original);
      api.answerWith(renamed, { afterMs: 10 });
      const bloc = holder(delayMs);
      await pass();
      // Must be ignored: if the holder reacted to this one too, there would be three calls at the
      // end instead of two.
      bus.fire(new QuibUpdateEvent("another-document"));
      bus.fire(new QuibUpdateEvent(UUID, "qb-1", "folder-1"));
      await pass(before);
      if (delayMs > 0) {
        expect(api.calls).toHaveLength(1);
        expect(bloc.state.data?.title).toBe(original.title);
        expect(bloc.state.isLoading).toBe(false);
        await pass(1);
      }
      await pass(10);
      expect(api.calls).toHaveLength(2);
      expect(bloc.state.data?.title).toBe(renamed.title);
    },
  );

  // Three calls are the first load plus one per event. The first reload would answer after 500 ms
  // and the second after 10 ms, so the older answer is due last and still must not replace the
  // newer one.
  it("reloads once per event, the later answer winning", async () => {
    api.answerWith(original);
    api.answerWith(aQuib({ title: "Slow first reload" }), { afterMs: 500 });
    api.answerWith(aQuib({ title: "Second reload" }), { afterMs: 10 });
    const bloc = holder(0);
    await pass();
    bus.fire(new QuibUpdateEvent(UUID));
    // Lets the first reload start before the second event, so that both requests are under way
    // together.
    await pass();
    bus.fire(new QuibUpdateEvent(UUID));
    await pass(1000);
    expect(api.calls).toHaveLength(3);
    expect(bloc.state.data?.title).toBe("Second reload");
  });

  it("keeps the record when a reload fails and tells the bus", async () => {
    const errors = busErrors();
    api.answerWith(original);
    api.failWith(serverError());
    const bloc = holder(0);
    await pass();
    bus.fire(new QuibUpdateEvent(UUID));
    // Two passes, because the event, the zero-delay timer, the failed request and its error event
    // follow one another.
    await pass();
    await pass();
    expect(bloc.state.data?.equals(original)).toBe(true);
    expect(errors).toHaveLength(1);
  });

  it("takes a like toggle's like only, and none while it loads", async () => {
    api.answerWith(original, { afterMs: 100 });
    const bloc = holder();
    await pass();
    // Arrives while no record is held, so it is dropped and not kept for later: the 9 likes never
    // show up.
    bus.fire(new QuibLikeToggleEvent(aQuib({ likes: 9, isLiked: true })));
    await pass();
    expect(bloc.state.isLoading).toBe(true);
    await pass(100);
    bus.fire(new QuibLikeToggleEvent(aQuib({ uuid: "other", likes: 1, isLiked: true })));
    // Carries a different title on purpose; only the count and the flag may be copied from a
    // toggle's record.
    bus.fire(new QuibLikeToggleEvent(aQuib({ likes: 4, isLiked: true, title: "Not taken" })));
    await pass();
    expect(bloc.state.data).toMatchObject({
      likes: 4,
      isLiked: true,
      title: original.title,
    });
  });

  it("stops reloading once disposed", async () => {
    api.answerWith(original);
    const bloc = holder(2000);
    await pass();
    bus.fire(new QuibUpdateEvent(UUID));
    // Lets the event be delivered so that the 2000 ms wait is really running when the holder is
    // disposed; otherwise the test would prove nothing about clearing it.
    await pass();
    bloc.dispose();
    await pass(5000);
    expect(api.calls).toHaveLength(1);
  });
});
