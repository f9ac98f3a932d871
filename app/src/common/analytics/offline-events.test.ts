// @vitest-environment node
import { planFault, type RunningLocalBackend, startLocalBackend } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { WebCrashReporter } from "../../platform/crash-reporter/web-crash-reporter";
import { MemoryPreferencesBackend } from "../../platform/preferences/memory-preferences-backend";
import { PreferenceStore } from "../../platform/preferences/preference-store";
import { AppRunStore, FillablePreferencesBackend } from "../../testing/device-stores";
import { createTestAnalytics, type TestAnalytics } from "../../testing/test-analytics";
import { type HttpTestStack, startHttpTestStack } from "../../testing/test-backend";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { LocalStorageService } from "../service/local-storage/local-storage-service";
import { reportedPreferenceFaults } from "../service/local-storage/preference-faults";
import { OFFLINE_EVENTS_LIMIT } from "./offline-events";
import { analyticsKeys } from "./stored-keys";

const EVENTS_PATH = "/analytics/events";
const OFFLINE_EVENTS = analyticsKeys.offlineEvents.key;
/** Every post of an event fails: the sink tries each event this often. */
const ATTEMPTS = 4;

let backend: RunningLocalBackend;
let reporter: WebCrashReporter;
/**
 * A test can start the app several times, so each stack is collected here for the clean-up.
 */
const stacks: HttpTestStack[] = [];

beforeEach(async () => {
  reporter = useTestCrashReporter();
  backend = await startLocalBackend({ port: 0 });
});

afterEach(async () => {
  // Taking the stacks out of the list also empties it for the next test. They are closed before
  // the backend they talk to.
  await Promise.all(stacks.splice(0).map((stack) => stack.close()));
  await backend.close();
});

/** The app started over a device's store, talking to the one backend. */
async function startApp(
  device: PreferencesBackendLike,
): Promise<{ stack: HttpTestStack; analytics: TestAnalytics }> {
  // Each start loads the device's store anew, so an app started later knows only what an earlier
  // one left on the device.
  const localStorage = new LocalStorageService(
    await PreferenceStore.load(device, reportedPreferenceFaults()),
  );
  const stack = await startHttpTestStack({ backend, localStorage });
  stacks.push(stack);
  return { stack, analytics: createTestAnalytics(stack) };
}

/**
 * Taken from the loader's own parameter, so the plain, the fillable and the per-run stores all
 * fit.
 */
type PreferencesBackendLike = Parameters<typeof PreferenceStore.load>[0];

// Read from the backend's store: a GET of the events would meet the faults planned for posts.
function receivedUuids(): string[] {
  const events = backend.store.get<{ event: { uuid: string } }[]>("analytics-events");
  return events.map((item) => item.event.uuid);
}

/**
 * The stored list holds each event as a JSON string of its own, so every entry is parsed
 * separately.
 */
const storedUuids = (stack: HttpTestStack) =>
  stack.localStorage.read(analyticsKeys.offlineEvents).map((entry) => JSON.parse(entry).uuid);

describe("offline events across a kill of the app", () => {
  it("arrive once each after the app is killed in the middle of sending them", async () => {
    const device = new MemoryPreferencesBackend();
    const offline = await startApp(device);
    // Ten events with four attempts each use up 40 failures, so none gets through and each ends in
    // the stored list.
    planFault(backend.store, EVENTS_PATH, "503", 10 * ATTEMPTS);
    for (let i = 0; i < 10; i += 1) {
      await offline.analytics.bloc.track("screenView", { value: `/page/${i}` });
    }
    const uuids = storedUuids(offline.stack);
    expect(uuids).toHaveLength(10);

    // The next start sends them; four posts never get an answer, and the app is killed.
    const run = new AppRunStore(device);
    const replaying = await startApp(run);
    // Of the ten stored events, four posts hang and the other six arrive, which is the count
    // awaited below.
    planFault(backend.store, EVENTS_PATH, "hang", 4);
    // Not awaited, since the posts left hanging get no answer to wait for.
    void replaying.analytics.bloc.sendOfflineEvents();
    await vi.waitFor(() => expect(receivedUuids()).toHaveLength(6));
    run.kill();

    // Opens the same device through a store of its own, as the killed run's store is done with.
    const next = await startApp(new AppRunStore(device));
    await next.analytics.bloc.sendOfflineEvents();
    // Comparing the full sorted lists catches both errors: a lost event would make the list
    // shorter, and one of the six sent twice would make it longer.
    expect(receivedUuids().sort()).toEqual([...uuids].sort());
    expect(storedUuids(next.stack)).toEqual([]);
  });
});

describe("offline events over a faulty store", () => {
  const noStep = () => Promise.resolve();

  // Each row prepares the device before the app loads it, may change it once the app runs, and
  // then checks the outcome of one login event whose posts have failed.
  it.each<[string, DeviceStep, DeviceStep, Check]>([
    // case, before the start, after the start, check
    [
      "a stored list that is not JSON: read as none, reported once, and replaced",
      (device) => device.set(OFFLINE_EVENTS, "[not json"),
      noStep,
      async ({ stack, analytics, tracked }) => {
        expect(tracked).toBe("resolved");
        // The four planned failures were used up by tracking the login, so this sending gets
        // through: the stored list empties and the backend holds one event.
        await expect(analytics.bloc.sendOfflineEvents()).resolves.toBeUndefined();
        // The whole list is compared, so a second report of the same broken value would fail the
        // check.
        expect(reports()).toEqual([
          expect.stringContaining(`"${OFFLINE_EVENTS}" is not a string list`),
        ]);
        expect(storedUuids(stack)).toEqual([]);
        expect(receivedUuids()).toHaveLength(1);
      },
    ],
    [
      "a full store: the event is lost, reported, and not shown as stored",
      noStep,
      async (device) => {
        // Filled only after the start, so the app loads normally and it is the later writes that
        // fail.
        device.full = true;
      },
      async ({ stack, tracked }) => {
        expect(tracked).toBe("resolved");
        expect(storedUuids(stack)).toEqual([]);
        // Looks for this report among others, as the full store can refuse other writes too.
        expect(reports()).toContainEqual(
          expect.stringContaining(`The preference "${OFFLINE_EVENTS}" was not written`),
        );
      },
    ],
    [
      "a list at its limit: the oldest goes, with a log line",
      (device) =>
        device.set(
          OFFLINE_EVENTS,
          JSON.stringify(
            Array.from({ length: OFFLINE_EVENTS_LIMIT }, (_, i) =>
              JSON.stringify({ uuid: `old-${i}`, name: "screen_view", timestamp: "2026-03-01" }),
            ),
          ),
        ),
      noStep,
      async ({ stack }) => {
        // The login joins a full list, one above the limit, so old-0 is dropped and old-1 moves to
        // the front while the length stays at the limit.
        const uuids = storedUuids(stack);
        expect(uuids).toHaveLength(OFFLINE_EVENTS_LIMIT);
        expect(uuids[0]).toBe("old-1");
        expect(reporter.breadcrumbs).toContainEqual(
          expect.stringContaining(
            `Dropped the 1 oldest offline events beyond ${OFFLINE_EVENTS_LIMIT}`,
          ),
        );
      },
    ],
  ])("%s", async (_, beforeStart, afterStart, check) => {
    const device = new FillablePreferencesBackend();
    await beforeStart(device);
    const { stack, analytics } = await startApp(device);
    await afterStart(device);
    // Exactly as many failures as one event has attempts: the login fails for good and goes to the
    // stored list, while any later post succeeds.
    planFault(backend.store, EVENTS_PATH, "503", ATTEMPTS);
    // Turns the outcome into a word, so a rejection reaches the row's check instead of ending the
    // test here.
    const tracked = await analytics.bloc.track("login").then(
      () => "resolved",
      () => "rejected",
    );
    await check({ stack, analytics, tracked });
  });
});

type DeviceStep = (device: FillablePreferencesBackend) => Promise<void>;

type Check = (run: {
  readonly stack: HttpTestStack;
  readonly analytics: TestAnalytics;
  readonly tracked: string;
}) => Promise<void>;

/**
 * Reads the reporter at the time of the call, so it sees the one made for the running test.
 * Standing below its users is fine, as they run only after the module has loaded.
 */
const reports = () => reporter.reports.map((report) => report.message);
