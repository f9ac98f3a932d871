/*
 * Tests how a holder turns the runs of a load into states, answers to its callers, bus events and
 * crash records. A controlled stream stands in for the API: tests emit, fail or end a chosen run,
 * counted from 0, and read which runs were started or cancelled. One bus per test collects the
 * errors sent to it. Since a holder starts its first load in a microtask, and bus events may
 * arrive late too, tests call settle before they rely on either.
 */
import { notifierProvider, ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { ControlledStream, settle } from "../../testing/controlled-stream";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { ExceptionEvent } from "../event/exception-event";
import { UpdateEvent } from "../event/record-events";
import { EventBus } from "../event-bus/event-bus";
import {
  NoInternetException,
  UnknownException,
  UnreadableAnswerException,
} from "../exception/request-exceptions";
import type { BaseInterface } from "../interface/record-with-id";
import { EventBusListener } from "./event-bus-listeners";
import { RefreshState } from "./refresh-state";
import { RefreshStateBloc, type RefreshStateBlocOptions } from "./refresh-state-bloc";
import { RequestResponse } from "./request-response";

interface Note extends BaseInterface {
  readonly title: string;
}

class NoteUpdatedEvent extends UpdateEvent<Note> {}

class NoteBloc extends RefreshStateBloc<Note> {
  constructor(
    eventBus: EventBus,
    readonly source: ControlledStream<Note>,
    options?: RefreshStateBlocOptions<Note>,
  ) {
    // The source field is assigned only after this call returns, so the base class must not call
    // load from within its constructor.
    super(eventBus, options);
  }

  protected load() {
    return this.source.stream;
  }
}

class ListeningNoteBloc extends EventBusListener<Note> {
  constructor(
    eventBus: EventBus,
    readonly source: ControlledStream<Note>,
  ) {
    super(eventBus, NoteUpdatedEvent);
  }

  protected load() {
    return this.source.stream;
  }
}

/**
 * Both notes share an id and differ in title, so the second can serve as an update of the first.
 */
const first: Note = { id: "n-1", title: "First" };
const second: Note = { id: "n-1", title: "Second" };

let bus: EventBus;
let busErrors: ExceptionEvent[];

beforeEach(() => {
  // Tests that count crash records call this again themselves to get hold of the reporter.
  useTestCrashReporter();
  bus = new EventBus();
  busErrors = [];
  bus.listen(ExceptionEvent, (event) => busErrors.push(event));
});

async function created(options?: RefreshStateBlocOptions<Note>) {
  const source = new ControlledStream<Note>();
  const bloc = new NoteBloc(bus, source, options);
  // Lets the microtask queued by the constructor run, so that run 0 has begun unless
  // refreshOnCreate is false.
  await settle();
  return { bloc, source };
}

describe("RefreshStateBloc", () => {
  it("shows loading, then the first value", async () => {
    const { bloc, source } = await created();
    // An identity check works here because the loading state is a single shared object.
    expect(bloc.state).toBe(RefreshState.loading());
    source.emit(first);
    expect(bloc.state.data).toBe(first);
  });

  it("stays in its initial state without refreshOnCreate", async () => {
    const initial = RefreshState.of(first);
    const { bloc, source } = await created({ initialState: initial, refreshOnCreate: false });
    expect(source.runs).toHaveLength(0);
    expect(bloc.state).toBe(initial);
  });

  it("keeps a shown value while reloading, unless told to show loading", async () => {
    const { bloc, source } = await created();
    source.emit(first);
    void bloc.refresh();
    expect(bloc.state.data).toBe(first);
    // Forcing the loading state drops the shown value, which the plain refresh above kept. With
    // the load on creation that makes three runs.
    void bloc.refresh({ forceLoadingState: true });
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.data).toBeNull();
    expect(source.runs).toHaveLength(3);
  });

  it("shows an error while nothing is shown and loading again on reload", async () => {
    const { bloc, source } = await created();
    const failure = new NoInternetException();
    source.fail(failure);
    expect(bloc.state.exception).toBe(failure);
    // After a failure there is neither a value nor a running load to show, so a plain refresh goes
    // back to loading by itself.
    void bloc.refresh();
    expect(bloc.state).toBe(RefreshState.loading());
    expect(busErrors).toHaveLength(0);
  });

  // The expected count comes first because the title fills its placeholders in argument order; the
  // exception itself stays out of the title.
  it.each([
    [1, "an unreadable answer", new UnreadableAnswerException("https://api.example/n", "<html>")],
    [0, "a lost connection", new NoInternetException()],
  ])("leaves %d crash records for %s shown as its error", async (records, _case, failure) => {
    const reporter = useTestCrashReporter();
    const { bloc, source } = await created();
    source.fail(failure);
    expect(bloc.state.exception).toBe(failure);
    expect(reporter.reports).toHaveLength(records);
  });

  it("keeps a shown value on failure and sends the error to the bus once", async () => {
    const { bloc, source } = await created();
    source.emit(first);
    const result = bloc.refresh();
    const failure = new NoInternetException();
    source.fail(failure);
    // With a value on screen the state cannot show the failure, so the answer carries it for the
    // caller.
    expect(await result).toEqual(new RequestResponse("error", failure));
    expect(bloc.state.data).toBe(first);
    await settle();
    expect(busErrors.map((event) => event.exception)).toEqual([failure]);
  });

  it("completes with success after the first of several values", async () => {
    const { bloc, source } = await created();
    const result = bloc.refresh();
    const states: (Note | null)[] = [];
    bloc.addListener((state) => states.push(state.data));
    source.emit(first);
    // The first value settles the refresh, but its stream stays subscribed, so later values still
    // change the state.
    source.emit(second);
    expect(await result).toBe(RequestResponse.success);
    expect(states).toEqual([first, second]);
  });

  it("completes with a bare error when the load ends without a value", async () => {
    const { bloc, source } = await created();
    const result = bloc.refresh();
    source.end();
    expect(await result).toBe(RequestResponse.error);
    // An end without a value answers the caller but leaves the state untouched, here still
    // loading.
    expect(bloc.state).toBe(RefreshState.loading());
  });

  // Loading for good would leave the screen without its retry.
  it("shows a failure of another kind as an unknown error, reported to the crash reporter", async () => {
    const reporter = useTestCrashReporter();
    const { bloc, source } = await created();
    const result = bloc.refresh();
    source.fail(new Error("parse bug"));
    // The caller gets the bare error, without the original failure; the state shows an
    // UnknownException and the crash report holds the cause.
    expect(await result).toBe(RequestResponse.error);
    expect(bloc.state.exception).toBeInstanceOf(UnknownException);
    expect(bloc.state.isLoading).toBe(false);
    expect(JSON.stringify(reporter.reports)).toContain("parse bug");
    await settle();
    expect(busErrors).toHaveLength(0);
  });

  it("keeps a shown value over a failure of another kind", async () => {
    const { bloc, source } = await created();
    source.emit(first);
    await settle();
    // Fails the same run that already delivered a value, since a load is still listened to after
    // its first value.
    source.fail(new Error("parse bug"));
    expect(bloc.state.data).toEqual(first);
    expect(bloc.state.exception).toBeNull();
  });

  it("lets only the newest load change the state, and completes the older one", async () => {
    const { bloc, source } = await created();
    const older = bloc.refresh();
    const newer = bloc.refresh();
    // Starting run 2 cancels run 1 and settles its answer at once, so a caller never waits on a
    // load that can no longer report.
    expect(await older).toBe(RequestResponse.error);
    // A late value of the cancelled run 1 must not reach the state; run 0 was the load on
    // creation.
    source.emit(first, 1);
    expect(bloc.state).toBe(RefreshState.loading());
    source.emit(second, 2);
    expect(await newer).toBe(RequestResponse.success);
    expect(bloc.state.data).toBe(second);
  });

  describe("ensureLoaded", () => {
    const noValue = new NoInternetException();
    it.each([
      [
        "the value of a refresh that replaced its load",
        (source: ControlledStream<Note>) => source.emit(first, 1),
        RequestResponse.success,
      ],
      [
        "the failure of a refresh that replaced its load",
        (source: ControlledStream<Note>) => source.fail(noValue, 1),
        "error",
      ],
    ] as const)("waits for %s", async (_, answer, expected) => {
      // Without a load on creation, ensureLoaded starts run 0 itself and the refresh below becomes
      // run 1, the one that the table's callbacks answer.
      const { bloc, source } = await created({ refreshOnCreate: false });
      let settled = false;
      const loaded = bloc.ensureLoaded().then((response) => {
        settled = true;
        return response;
      });
      void bloc.refresh();
      await settle();
      // Run 0 has been cancelled and answered with an error by now, yet ensureLoaded must move on
      // to waiting for run 1.
      expect(settled).toBe(false);
      answer(source);
      const response = await loaded;
      // Success is one shared object and can be compared by identity, while a failure's response
      // carries its exception, so only the status is compared.
      expect(expected === "error" ? response.status : response).toBe(expected);
      // Two runs prove that ensureLoaded joined the refresh and did not start a third load.
      expect(source.runs).toHaveLength(2);
    });

    it("asks nothing with a value held, and answers the holder's end", async () => {
      const { bloc, source } = await created();
      source.emit(first);
      expect(await bloc.ensureLoaded()).toBe(RequestResponse.success);
      expect(source.runs).toHaveLength(1);
      const { bloc: empty } = await created({ refreshOnCreate: false });
      const loaded = empty.ensureLoaded();
      // Disposal cancels the load and leaves no replacement, so the waiting call returns the
      // cancelled load's error and does not hang.
      empty.dispose();
      expect(await loaded).toBe(RequestResponse.error);
    });
  });

  it("answers a refresh after dispose with a bare error", async () => {
    const { bloc, source } = await created();
    bloc.dispose();
    expect(await bloc.refresh()).toBe(RequestResponse.error);
    // Only run 0, cancelled by dispose, is listed: a refresh on a disposed holder returns before
    // it touches load.
    expect(source.cancelled).toEqual([0]);
  });

  it("runs on the registry and ends with its entry", async () => {
    const source = new ControlledStream<Note>();
    const noteProvider = notifierProvider.autoDispose((_ref) => new NoteBloc(bus, source));
    const container = new ProviderContainer();
    const seen: (Note | null)[] = [];
    const subscription = container.listen(noteProvider, (_prev, next) => seen.push(next.data));
    // Listening builds the holder, but its load starts a microtask later; a value emitted earlier
    // would find no run.
    await settle();
    source.emit(first);
    expect(container.read(noteProvider).data).toBe(first);
    expect(seen).toEqual([first]);
    subscription.close();
    container.dispose();
    // The run is cancelled exactly once, although both the closed subscription and the disposed
    // container can end the entry.
    expect(source.cancelled).toEqual([0]);
  });
});

describe("RefreshState.map", () => {
  it("prefers a value over an error, and an error over loading", () => {
    const failure = new NoInternetException();
    const pick = (state: RefreshState<Note>) =>
      state.map({ data: () => "data", exception: () => "exception", loading: () => "loading" });
    // The unchecked states set several fields together, which the other factories do not allow.
    // Here all three are set and the value wins; in the next line the value is null, so the error
    // does.
    expect(pick(RefreshState.unchecked(first, true, failure))).toBe("data");
    expect(pick(RefreshState.unchecked<Note>(null, true, failure))).toBe("exception");
    expect(pick(RefreshState.loading())).toBe("loading");
  });
});

describe("EventBusListener", () => {
  async function listening() {
    const source = new ControlledStream<Note>();
    const bloc = new ListeningNoteBloc(bus, source);
    await settle();
    return { bloc, source };
  }

  it("shows the updated record of the value it shows, and no other", async () => {
    const { bloc, source } = await listening();
    // Both holders listen on the same bus, one showing n-1 and the other n-2, so the event for n-1
    // reaches both and only the id decides.
    const other = await listening();
    source.emit(first);
    other.source.emit({ id: "n-2", title: "Other" });
    bus.fire(new NoteUpdatedEvent(second));
    await settle();
    expect(bloc.state.data).toBe(second);
    expect(other.bloc.state.data?.title).toBe("Other");
  });

  it("ignores updates while in its error state and after dispose", async () => {
    const { bloc, source } = await listening();
    source.fail(new NoInternetException());
    // In the error state there is no shown record whose id could match, so the update must not
    // replace the error.
    bus.fire(new NoteUpdatedEvent(second));
    await settle();
    expect(bloc.state.exception).toBeInstanceOf(NoInternetException);
    bloc.dispose();
    expect(() => bus.fire(new NoteUpdatedEvent(second))).not.toThrow();
    // Waits for late delivery as well, so an error thrown while the event is handled would still
    // surface within this test.
    await settle();
  });
});
