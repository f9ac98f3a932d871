/*
 * Runs the streak holder in a test container and checks its retries, the state left after
 * failures, the progress events and the choice to open the card at app start. `start` replaces the
 * API with a scripted list of answers and returns the probes that the cases read.
 * `answeringClient` fakes only the HTTP client, so building the URL and reading the JSON are
 * exercised as well. Loads begin when the holder is first read, so the cases with fake timers
 * install them before that read.
 */
import { StateNotifier } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig, type JsonMap } from "../../../common/app-config/app-config";
import { type AppConfigBloc, appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { ApiException } from "../../../common/exception/api-exception";
import {
  InternalServerException,
  NoInternetException,
  UnknownException,
} from "../../../common/exception/request-exceptions";
import { type HttpClient, httpClientProvider } from "../../../common/service/http/http-client";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import type { HttpRequest, HttpResponse } from "../../../platform/http/http-transport";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import type { StreakApi, StreakOptions } from "../api/streak-api";
import { streakApiProvider } from "../api/streak-api";
import { Streak } from "../model/streak";
import { MalformedStreakDateError } from "../model/streak-day";
import { userStreakKeys } from "../stored-keys";
import { showAppStartStreakDialog, userStreakProvider } from "./user-streak-bloc";

/**
 * An answer on a new streak day, below the record of 20. Because `isNewDay` is true by default, a
 * load with this answer also fires a progress event unless a case turns the flag off.
 */
const streak = (fields: Partial<ConstructorParameters<typeof Streak>[0]> = {}) =>
  new Streak({ currentStreak: 12, maxDays: 20, isNewDay: true, isNewMaxStreak: false, ...fields });

/**
 * A function rather than a ready promise, so a rejection comes into being only when a call takes
 * it and cannot be reported as unhandled earlier.
 */
type Answer = () => Promise<Streak>;

class FixedConfig extends StateNotifier<RefreshState<AppConfig>> {
  /**
   * Replaces the whole configuration: overrides from an earlier call are not carried over.
   */
  set(values: JsonMap): void {
    this.state = RefreshState.of(new AppConfig({ overrides: values }));
  }
}

/**
 * Answers are taken in call order, one for each `getStreak` call, retries included. Once the list
 * is used up, each further call gets the default streak of 12.
 */
async function start(answers: Answer[], config: JsonMap = {}) {
  const calls: StreakOptions[] = [];
  const api = {
    getStreak: (_: string, options: StreakOptions) => {
      // Recorded before the answer is given, so attempts that fail are counted too.
      calls.push(options);
      return (answers.shift() ?? (() => Promise.resolve(streak())))();
    },
  } as unknown as StreakApi;
  const configHolder = new FixedConfig(RefreshState.of(new AppConfig({ overrides: config })));
  const { container, eventBus } = await createCoreTestContainer({
    overrides: [
      streakApiProvider.overrideWithValue(api),
      appConfigProvider.overrideWithValue(configHolder as unknown as AppConfigBloc),
      userUuidProvider.overrideWith(() => "u-1"),
    ],
  });
  // Holds only the values of `streakProgress` events; other analytics events on the bus are passed
  // over.
  const progress: unknown[] = [];
  eventBus.listen(AnalyticsEvent, (event) => {
    if (event.type === "streakProgress") {
      progress.push(event.value);
    }
  });
  // Read from the container on each call, so a case sees the current holder and state rather than
  // ones captured at the start.
  const bloc = () => container.read(userStreakProvider.notifier);
  const state = () => container.read(userStreakProvider);
  // Reading the holder starts its first load.
  const firstLoad = async () => {
    bloc();
    // Waits for the end of loading only, so it returns after a failed first load as well as a good
    // one.
    await vi.waitFor(() => expect(state().isLoading).toBe(false));
  };
  return { calls, bloc, state, firstLoad, progress, container, configHolder };
}

/**
 * Rejects with the very instance it was given, which lets a case compare the state's exception by
 * identity.
 */
const failing =
  (error: unknown): Answer =>
  () =>
    Promise.reject(error);

beforeEach(() => {
  useTestCrashReporter();
  // No jitter: each wait is exactly its doubling.
  vi.spyOn(Math, "random").mockReturnValue(0.5);
});
afterEach(() => {
  // Real timers come back even when a case failed half way, so the next case's polling does not
  // hang on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("loading the streak", () => {
  // The last column is the number of calls expected. Only the backend's own answer stops after
  // one. A malformed date is neither an `ApiException` nor an unreadable answer caused by a
  // `TypeError`, so it gets all eight.
  it.each([
    ["no connection", new NoInternetException(), 8],
    ["a server error", new InternalServerException(), 8],
    ["an answer of the backend", new ApiException({ type: "notFound" }), 1],
    ["an unknown failure", new UnknownException(), 8],
    ["a day's date that is no date", new MalformedStreakDateError('"date" is not a date'), 8],
  ])("tries %s %i times in all", async (_, error, attempts) => {
    // Seven doubling waits from 400 ms add up to 50.8 s, which the fake clock runs through at
    // once.
    vi.useFakeTimers();
    const { calls, bloc, state } = await start(Array.from({ length: 8 }, () => failing(error)));
    bloc();
    await vi.runAllTimersAsync();
    expect(calls.length).toBe(attempts);
    // Identity is asserted for these two kinds only; for the other failures the case checks just
    // the number of attempts.
    if (error instanceof ApiException || error instanceof NoInternetException) {
      expect(state().exception).toBe(error);
    }
  });

  it("waits about 0.4 s, doubling to 25.6 s, between attempts", async () => {
    vi.useFakeTimers();
    const { calls, bloc, state } = await start(
      Array.from({ length: 7 }, () => failing(new NoInternetException())),
    );
    bloc();
    // Lets the first attempt run and fail without using up any of the first wait.
    await vi.advanceTimersByTimeAsync(0);
    const attemptsAfter: number[] = [];
    // Each round stops 1 ms before the wait ends, notes the count, then lets the last millisecond
    // pass. At 399 ms there has been one call; the second comes at 400 ms and the count is noted
    // again 799 ms later, still 2.
    for (const wait of [400, 800, 1600, 3200, 6400, 12_800, 25_600]) {
      await vi.advanceTimersByTimeAsync(wait - 1);
      attemptsAfter.push(calls.length);
      await vi.advanceTimersByTimeAsync(1);
    }
    // The seven failures are used up by now, so the eighth call gets the default streak of 12.
    await vi.waitFor(() => expect(state().data?.currentStreak).toBe(12));
    expect(attemptsAfter).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(calls.length).toBe(8);
  });

  it("shows the error after the last attempt, and keeps a loaded streak on a later failure", async () => {
    const { bloc, state, firstLoad } = await start([
      () => Promise.resolve(streak()),
      failing(new ApiException({ type: "notFound" })),
    ]);
    await firstLoad();
    expect(state().data?.currentStreak).toBe(12);
    // The second answer is an `ApiException`, which is not retried, so the refresh settles without
    // any waiting.
    await bloc().refresh();
    expect(state().data?.currentStreak).toBe(12);
    // With a streak already held, the failed refresh leaves no exception in the state either.
    expect(state().exception).toBeNull();
  });

  it("tracks the progress of every load on a new streak day, refreshes too", async () => {
    const { bloc, progress, firstLoad } = await start([
      () => Promise.resolve(streak()),
      () => Promise.resolve(streak()),
      () => Promise.resolve(streak({ isNewDay: false })),
    ]);
    await firstLoad();
    await bloc().refresh();
    await bloc().refresh();
    // Three loads give two events, because the third answer has `isNewDay` false. The values are
    // text, as the holder turns the count into a string.
    await vi.waitFor(() => expect(progress).toEqual(["12", "12"]));
  });

  it("reads its flags once, so a changed configuration keeps the holder and its query", async () => {
    const { calls, bloc, configHolder, firstLoad } = await start([], { showStreakPause: true });
    await firstLoad();
    const first = bloc();
    // Flips both flags after the holder was built. The refresh must still send the old pair, and
    // the holder must be the same instance, or its loaded streak would be lost with it.
    configHolder.set({ showStreakPause: false, forceEUStreakLogic: true });
    await first.refresh();
    expect(bloc()).toBe(first);
    expect(calls).toEqual([
      { useStreakFreeze: true, forceEuLogic: false },
      { useStreakFreeze: true, forceEuLogic: false },
    ]);
  });
});

/** The client under the real request layer, answering every request with the same body. */
function answeringClient(body: unknown) {
  // One entry for each request sent, so its length is the number of attempts.
  const urls: string[] = [];
  const client = {
    send: (request: HttpRequest): Promise<HttpResponse> => {
      urls.push(request.url);
      return Promise.resolve({
        status: 200,
        headers: { "content-type": "application/json" },
        body: new TextEncoder().encode(JSON.stringify(body)),
      });
    },
  } as unknown as HttpClient;
  return { client, urls };
}

/**
 * The smallest day that can be read: the date and the pause flag are required, while the other
 * flags fall back to false.
 */
const DAY = { date: "2024-05-01T00:00:00.000Z", isPaused: false };
const ANSWER = {
  maxDays: 20,
  currentStreak: 12,
  isNewDay: true,
  isNewMaxStreak: false,
  days: [DAY],
};

describe("reading the backend's answer", () => {
  // A missing key or a wrong type gives a `TypeError` and ends the load after one request. A date
  // text that cannot be parsed gives a `MalformedStreakDateError`, which is asked for again up to
  // eight times.
  it.each([
    ["a day without its pause flag", 1, { ...ANSWER, days: [{ date: DAY.date }] }],
    ["a count sent as text", 1, { ...ANSWER, maxDays: "20" }],
    ["a flag sent as a number", 1, { ...ANSWER, isNewDay: 1 }],
    ["a day's date that is no date", 8, { ...ANSWER, days: [{ ...DAY, date: "yesterday" }] }],
  ])("reads %s %i times in all", async (_, attempts, body) => {
    vi.useFakeTimers();
    const { client, urls } = answeringClient(body);
    const config = new FixedConfig(RefreshState.of(new AppConfig({ overrides: {} })));
    const { container } = await createCoreTestContainer({
      overrides: [
        httpClientProvider.overrideWithValue(client),
        appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc),
        userUuidProvider.overrideWith(() => "u-1"),
      ],
    });
    container.read(userStreakProvider.notifier);
    await vi.runAllTimersAsync();
    expect(urls).toHaveLength(attempts);
    // An empty configuration leaves both flags false, and both are still written into the query.
    expect(urls[0]).toMatch(/\/users\/u-1\/streak\?useStreakFreeze=false&forceEULogic=false$/);
    expect(container.read(userStreakProvider).data).toBeNull();
  });
});

describe("the streak held or first loaded", () => {
  it("joins the holder's first load, so a start asks the backend once", async () => {
    const { calls, bloc, state } = await start([
      () => Promise.resolve(streak({ currentStreak: 3 })),
      () => Promise.resolve(streak({ currentStreak: 4, isNewDay: false })),
    ]);
    // The holder's own first load is still due in a microtask.
    const first = await bloc().loadedOrFirst();
    // Getting 3 shows that the call joined the running load; a request of its own would have taken
    // the second answer, 4.
    expect(first.currentStreak).toBe(3);
    expect(first.isNewDay).toBe(true);
    expect(state().data?.currentStreak).toBe(3);
    expect(calls.length).toBe(1);
  });

  it("answers the held streak without asking, and runs a load of its own after a failed one", async () => {
    const { calls, bloc, state, firstLoad } = await start([
      failing(new ApiException({ type: "notFound" })),
      () => Promise.resolve(streak({ currentStreak: 4 })),
      () => Promise.resolve(streak({ currentStreak: 5 })),
    ]);
    await firstLoad();
    expect(state().data).toBeNull();
    // The failed first load left nothing to hand out, so this call asks again and takes the second
    // answer.
    expect((await bloc().loadedOrFirst()).currentStreak).toBe(4);
    // Its own run leaves the state alone.
    expect(state().data).toBeNull();
    await bloc().refresh();
    // The refresh took the third answer and holds it, so this call returns 5 without a fourth
    // request.
    expect((await bloc().loadedOrFirst()).currentStreak).toBe(5);
    expect(calls.length).toBe(3);
  });
});

describe("the streak card at app start", () => {
  // `owed` is the stored flag of an earlier start. The very first day is both new and owed here
  // and still stays closed, since a record of one day that was just set overrules both. On the
  // second day `maxDays` is 2, so that exception no longer applies.
  it.each([
    { case: "a new streak day", fields: {}, owed: false, opens: true },
    { case: "an owed card", fields: { isNewDay: false }, owed: true, opens: true },
    { case: "an ordinary start", fields: { isNewDay: false }, owed: false, opens: false },
    {
      case: "the very first streak day",
      fields: { maxDays: 1, currentStreak: 1, isNewMaxStreak: true },
      owed: true,
      opens: false,
    },
    {
      case: "the second streak day",
      fields: { maxDays: 2, currentStreak: 2, isNewMaxStreak: true },
      owed: false,
      opens: true,
    },
  ])("opens on $case: $opens", async ({ fields, owed, opens }) => {
    const { container } = await start([() => Promise.resolve(streak(fields))]);
    // Has to be stored before the call, which reads the flag first, and under the same user id as
    // the override in `start`; under another id the default false would be read.
    setPersistentValue(container, userStreakKeys.showStreakDialogKey("u-1"), owed);
    expect(await showAppStartStreakDialog(container)).toBe(opens);
  });
});
