/*
 * Checks what the queue keeps of each call while its client is still loading, and what it hands
 * over once the client comes. The tests hold the client back with a promise they settle
 * themselves, change user, session and clock in the meantime, then compare the recorded calls and
 * moments. The store in memory plays the part of the app's storage, so session renewal runs
 * through the real code. Time comes from a fake clock where gaps between events matter.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../testing/fake-clock";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { TrackOptions } from "./analytics-bloc";
import type { AnalyticsSessionStore, EventMoment } from "./analytics-moment";
import { type AnalyticsClient, AnalyticsQueue } from "./analytics-queue";

/**
 * Puts all calls into one list, so the order between events and the other requests can be checked.
 * Moments are kept apart, as only tracked events have one.
 */
class RecordingClient implements AnalyticsClient {
  readonly calls: string[] = [];
  readonly moments: EventMoment[] = [];

  track(type: string, _options: TrackOptions, moment: EventMoment): Promise<void> {
    this.calls.push(type);
    this.moments.push(moment);
    return Promise.resolve();
  }

  sendOfflineEvents(): Promise<void> {
    this.calls.push("offline");
    return Promise.resolve();
  }

  reportFirstOpen(): Promise<void> {
    this.calls.push("first open reported");
    return Promise.resolve();
  }
}

/**
 * The promise runs its callback at once, so the placeholder has been replaced by the real resolver
 * before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Keeps the session and the last event's time as the app's store shows them: at once. */
class MemorySessionStore implements AnalyticsSessionStore {
  session: TrackingSessionSnippet | null;
  lastEvent: Date | null;

  constructor(session: TrackingSessionSnippet | null = null, lastEvent: Date | null = null) {
    this.session = session;
    this.lastEvent = lastEvent;
  }

  getSession() {
    return this.session;
  }

  replaceSession(session: TrackingSessionSnippet) {
    // Assigned before the promise is returned: the session code does not wait for the write, and
    // the next event must already see it.
    this.session = session;
    return Promise.resolve();
  }

  getLastEventTracked() {
    return this.lastEvent;
  }

  setLastEventTracked(time: Date) {
    this.lastEvent = time;
    return Promise.resolve();
  }
}

const EXPERIMENTS = { activeExperiments: ["homeFeedV2"], multiArmedBandits: [] };

describe("AnalyticsQueue", () => {
  it("hands a late client every call in the order it came, each event with its moment", async () => {
    const clock = new FakeClock("2026-03-01T10:00:00.000Z");
    let user: string | null = "u-1";
    // The last event is set to the clock's own time, so the gap is 0 minutes and the session is
    // not renewed.
    const opened = { id: "s-1", uuidV2: "v-1", source: null, sourceCampaign: null };
    const store = new MemorySessionStore(opened, clock.now());
    const facts = {
      signedInUser: () => (user === null ? null : { uuid: user }),
      hasAccessToken: () => user !== null,
      experiments: () => EXPERIMENTS,
      localStorage: store,
    };
    const client = deferred<AnalyticsClient | null>();
    const queue = new AnalyticsQueue(() => client.promise, facts, clock.now);

    // Neither call is awaited here, as both would wait for a client that comes only further down.
    const done = [queue.track("screenView"), queue.sendOfflineEvents()];
    // One second is 0 whole minutes, well within the limit of 30, so the second event takes the
    // stored session as it stands, tag included.
    clock.advance(1_000);
    // As a logout and a campaign link do before the client has come.
    user = null;
    const tagged = { ...opened, source: "newsletter", sourceCampaign: "spring" };
    store.session = tagged;
    done.push(queue.track("profileLogout"), queue.reportFirstOpen());
    const loaded = new RecordingClient();
    client.resolve(loaded);
    await Promise.all(done);

    // All four calls wait on the same promise, and its waiters go on in the order they began to
    // wait.
    expect(loaded.calls).toEqual(["screenView", "offline", "profileLogout", "first open reported"]);
    expect(loaded.moments).toEqual([
      {
        at: new Date("2026-03-01T10:00:00.000Z"),
        user: { uuid: "u-1" },
        hasAccessToken: true,
        experiments: EXPERIMENTS,
        session: opened,
      },
      {
        at: new Date("2026-03-01T10:00:01.000Z"),
        user: null,
        hasAccessToken: false,
        experiments: EXPERIMENTS,
        session: tagged,
      },
    ]);
  });

  it("gives the events waiting after a long pause one renewed session, and keeps a tag given meanwhile", async () => {
    const clock = new FakeClock("2026-03-01T10:00:00.000Z");
    const opened = { id: "s-1", uuidV2: "v-1", source: null, sourceCampaign: null };
    // Two hours before the clock's time: a gap of 120 minutes, above the limit of 30, so the first
    // event renews the session.
    const store = new MemorySessionStore(opened, new Date("2026-03-01T08:00:00.000Z"));
    const facts = {
      signedInUser: () => null,
      hasAccessToken: () => false,
      experiments: () => EXPERIMENTS,
      localStorage: store,
    };
    const client = deferred<AnalyticsClient | null>();
    const queue = new AnalyticsQueue(() => client.promise, facts, clock.now);

    const done = [queue.track("splashScreenLoadingTime")];
    // The first event has set the last event's time to 10:00:00, so the gap is now 0 whole minutes
    // and the second event finds the renewed session in the store.
    clock.advance(800);
    done.push(queue.track("screenView"));
    // A campaign link tags the renewed session before the client comes.
    const renewed = store.session;
    // Tags a copy. The waiting events hold the same object as the store, so changing it in place
    // would tag them too.
    store.session = renewed && { ...renewed, source: "newsletter", sourceCampaign: "spring" };
    const loaded = new RecordingClient();
    client.resolve(loaded);
    await Promise.all(done);

    const [first, second] = loaded.moments.map((moment) => moment.session);
    // Renewal replaces only the second identifier; the session itself goes on under its old id.
    expect(first?.id).toBe("s-1");
    expect(first?.uuidV2).not.toBe("v-1");
    expect(second).toEqual(first);
    // The tag survives because both sessions were settled when tracked, and nothing writes a
    // session again once the client arrives.
    expect(store.session).toEqual({ ...first, source: "newsletter", sourceCampaign: "spring" });
  });

  it("settles quietly without a client", async () => {
    // Having no client is a normal outcome here, not a failure: the calls are dropped and their
    // promises still resolve.
    const queue = new AnalyticsQueue(() => Promise.resolve(null), {
      signedInUser: () => null,
      hasAccessToken: () => false,
      experiments: () => EXPERIMENTS,
      localStorage: new MemorySessionStore(),
    });
    await expect(queue.track("screenView")).resolves.toBeUndefined();
    await expect(queue.sendOfflineEvents()).resolves.toBeUndefined();
  });
});
