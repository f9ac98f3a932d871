/*
 * Tests how the home bloc loads its feed, falls back when that fails or takes too long, and
 * reloads after events. Requests stay open until a test answers them by hand, and a fake clock
 * drives the time-out and the reload delay, so the tests can check the exact millisecond and
 * answer requests out of order. The bloc, the crash reporter and the clock are set up anew for
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../../common/app-config/app-config";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { UserUpdatedEvent } from "../../../common/event/user-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import type { HomepageApi } from "../api/homepage-api";
import { AskoraModule, SearchModule, VocaraModule } from "../model/homepage-module";
import {
  fallbackHomepageResponse,
  HomepageMetadata,
  HomepageResponse,
  UserContext,
} from "../model/homepage-response";
import { HomepageBloc } from "./homepage-bloc";

/**
 * The modules share one class whatever their type, because the tests compare only the type text:
 * "OLD" or "A" are mere labels. The numbers start at 1, unlike the 0 that testing modules carry.
 */
const feedOf = (greeting: string, ...types: string[]) =>
  new HomepageResponse(
    new HomepageMetadata(new UserContext(greeting)),
    types.map((type, i) => new AskoraModule(type, i + 1)),
  );

interface Answer {
  resolve(feed: HomepageResponse): void;
  reject(error: unknown): void;
}

/** An API whose answers the test gives, one per request, in order. */
function fakeApi() {
  // Grows by one with each request, so its length counts the requests and pending[1] belongs to
  // the second.
  const pending: Answer[] = [];
  const api = {
    // The cast covers the methods left out. A bloc that called another one would fail at run time,
    // not in the type check.
    getHomepage: () =>
      new Promise<HomepageResponse>((resolve, reject) => pending.push({ resolve, reject })),
  } as unknown as HomepageApi;
  return { api, pending };
}

let crashes: WebCrashReporter;
let bloc: HomepageBloc | null = null;

// The fake clock has to be in place before a test creates its bloc, otherwise timers started by
// the bloc would run in real time.
beforeEach(() => {
  vi.useFakeTimers();
  crashes = useTestCrashReporter();
});

// The bloc is disposed while the fake clock is still active, and the variable is cleared so that a
// later test cannot dispose it a second time.
afterEach(() => {
  bloc?.dispose();
  bloc = null;
  vi.useRealTimers();
});

/**
 * Passes the given values as configuration overrides and wraps the read in a spy, so that reads
 * can be counted. The returned types function looks at the state when it is called and gives
 * undefined while there is no data.
 */
function start(values: Record<string, unknown> = {}) {
  const { api, pending } = fakeApi();
  const eventBus = new EventBus();
  const configReads = vi.fn(() => new AppConfig({ overrides: values }));
  bloc = new HomepageBloc(eventBus, api, configReads);
  const holder = bloc;
  const types = () => holder.state.data?.modules.map((module) => module.type);
  return { bloc: holder, pending, eventBus, configReads, types };
}

/**
 * Advancing by 0 ms lets waiting promises and due timers run without moving the clock, so the
 * time-outs measured afterwards stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe("loading the home feed", () => {
  it("shows loading, then the answer, and never an error", async () => {
    const { bloc, pending, types } = start();
    expect(bloc.state.isLoading).toBe(true);
    // Needed before an answer is given: with no request recorded yet, the optional call on
    // pending[0] would silently do nothing.
    await settle();
    pending[0]?.resolve(feedOf("Hi", "ASKORA"));
    await settle();
    expect(bloc.state.data?.metadata.userContext.greeting).toBe("Hi");
    expect(types()).toEqual(["ASKORA"]);
    expect(bloc.state.exception).toBeNull();
  });

  it("falls back after the configured time and ignores the late answer, unreported", async () => {
    const { bloc, pending } = start({ homepageLoadingTimeoutSeconds: 3 });
    await settle();
    // With 3 s configured, 2999 ms still shows loading and one more millisecond brings the
    // fallback.
    await vi.advanceTimersByTimeAsync(2999);
    expect(bloc.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
    // The request is still open after the time-out. Its answer must not replace the fallback, and
    // the empty report list shows that running out of time is not treated as a crash.
    pending[0]?.resolve(feedOf("Late", "ASKORA"));
    await settle();
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
    expect(crashes.reports).toEqual([]);
  });

  it("waits the default 10 s when the time-out is not a number", async () => {
    const { bloc } = start({ homepageLoadingTimeoutSeconds: "ten" });
    await settle();
    // 9999 + 1 ms makes up the default 10 s, which replaces the unusable text value.
    await vi.advanceTimersByTimeAsync(9999);
    expect(bloc.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
  });

  // Zero and negative values are numbers, so they are not replaced by the default but end the wait
  // immediately.
  it.each([[0], [-5]])("falls back at once with a time-out of %s", async (value) => {
    const { bloc } = start({ homepageLoadingTimeoutSeconds: value });
    await settle();
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
  });

  it.each([
    ["a server error", new InternalServerException()],
    ["an answer that failed to read", new TypeError('"metadata" is not an object')],
  ])("reports %s and shows the fallback without testing modules", async (_, error) => {
    // A testing module is configured on purpose. The identity check then proves that a failed
    // request gives the bare fallback, in contrast to a time-out, which does add such modules.
    const { bloc, pending } = start({ testingHomePageModules: ["SEARCH"] });
    await settle();
    pending[0]?.reject(error);
    await settle();
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
    expect(crashes.reports).toHaveLength(1);
  });

  it.each([
    [true, ["VOCARA", "A", "B", "SEARCH"]],
    [false, ["A", "B", "VOCARA", "SEARCH"]],
  ])("places the testing modules with showVocara %s", async (showVocara, expected) => {
    // The number 7 and the unknown type FOO must be skipped. VOCARA moves to the front when
    // showVocara is true, and otherwise follows the feed's own modules in the configured order,
    // before SEARCH.
    const { pending, types, bloc } = start({
      testingHomePageModules: ["VOCARA", "SEARCH", 7, "FOO"],
      showVocara,
    });
    await settle();
    pending[0]?.resolve(feedOf("Hi", "A", "B"));
    await settle();
    expect(types()).toEqual(expected);
    // Testing modules are created with 0 and with the class that fits their type, which comparing
    // the type text alone would not show.
    expect(bloc.state.data?.modules.find((m) => m.type === "VOCARA")).toEqual(
      new VocaraModule("VOCARA", 0),
    );
    expect(bloc.state.data?.modules.at(-1)).toEqual(new SearchModule("SEARCH", 0));
  });

  it("adds testing modules to the fallback of a time-out, keeping its empty greeting", async () => {
    const { bloc, types } = start({
      homepageLoadingTimeoutSeconds: 1,
      testingHomePageModules: ["ASKORA"],
    });
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    // The first two modules come from the fallback itself, and the testing module is appended
    // after them.
    expect(types()).toEqual(["USER_SUBJECTS", "PRACTICE_SETS", "ASKORA"]);
    expect(bloc.state.data?.metadata.userContext.greeting).toBe("");
  });

  it("reads the configuration once per fetch", async () => {
    const { pending, configReads, bloc } = start();
    await settle();
    pending[0]?.resolve(feedOf("Hi"));
    await settle();
    expect(configReads).toHaveBeenCalledTimes(1);
    // The refresh is not awaited because its request is never answered here. Only the second
    // configuration read matters.
    void bloc.refresh();
    await settle();
    expect(configReads).toHaveBeenCalledTimes(2);
  });

  it("reports a failing configuration read and shows the fallback", async () => {
    const { api } = fakeApi();
    // The read throws before an answer could arrive, so the fallback and the single report come
    // from the configuration failure alone.
    bloc = new HomepageBloc(new EventBus(), api, () => {
      throw new Error("no configuration");
    });
    await settle();
    expect(bloc.state.data).toBe(fallbackHomepageResponse);
    expect(crashes.reports).toHaveLength(1);
  });
});

describe("reloading the home feed after an event", () => {
  // The events are given as functions, so each is created inside its own test rather than while
  // the table is built.
  it.each([
    ["a new activity", () => new NewUserActivityEvent()],
    ["a profile change", () => new UserUpdatedEvent(testUser())],
  ])("refreshes 100 ms after %s, keeping the old modules meanwhile", async (_, event) => {
    const { bloc, pending, eventBus, types } = start();
    await settle();
    pending[0]?.resolve(feedOf("Hi", "OLD"));
    await settle();
    eventBus.fire(event());
    // At 99 ms the first load is still the only request, and the next millisecond starts the
    // second.
    await vi.advanceTimersByTimeAsync(99);
    expect(pending).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pending).toHaveLength(2);
    // The second request is open at this point, yet the old modules stay and the state does not
    // return to loading, so the page does not flash empty during a reload.
    expect(types()).toEqual(["OLD"]);
    expect(bloc.state.isLoading).toBe(false);
    pending[1]?.resolve(feedOf("Hi", "NEW"));
    await settle();
    expect(types()).toEqual(["NEW"]);
  });

  it("starts one fetch per event and lets the latest win", async () => {
    const { pending, eventBus, types } = start();
    await settle();
    pending[0]?.resolve(feedOf("Hi", "FIRST"));
    await settle();
    eventBus.fire(new UserUpdatedEvent(testUser()));
    eventBus.fire(new UserUpdatedEvent(testUser()));
    await vi.advanceTimersByTimeAsync(100);
    // Two events at the same moment are not merged: the first load plus one fetch for each event
    // makes three requests.
    expect(pending).toHaveLength(3);
    // The newest request is answered first and the older one after it. The late "STALE" answer
    // must be dropped, so the order of starting decides, not the order of arrival.
    pending[2]?.resolve(feedOf("Hi", "SECOND"));
    await settle();
    pending[1]?.resolve(feedOf("Hi", "STALE"));
    await settle();
    expect(types()).toEqual(["SECOND"]);
  });
});
