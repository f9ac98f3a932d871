import { describe, expect, it } from "vitest";
import { FakeClock } from "../../testing/fake-clock";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { TrackOptions } from "./analytics-bloc";
import type { EventMoment } from "./analytics-moment";
import { type AnalyticsClient, AnalyticsQueue } from "./analytics-queue";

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

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

describe("AnalyticsQueue", () => {
  it("hands a late client every call in the order it came, each event with its moment", async () => {
    const clock = new FakeClock("2026-03-01T10:00:00.000Z");
    let user: string | null = "u-1";
    const opened = { id: "s-1", uuidV2: "v-1", source: null, sourceCampaign: null };
    let session: TrackingSessionSnippet = opened;
    const facts = {
      signedInUser: () => (user === null ? null : { uuid: user }),
      hasAccessToken: () => user !== null,
      experiments: () => ({ activeExperiments: ["homeFeedV2"], multiArmedBandits: [] }),
      storedSession: () => session,
    };
    const client = deferred<AnalyticsClient | null>();
    const queue = new AnalyticsQueue(() => client.promise, facts, clock.now);

    const done = [queue.track("screenView"), queue.sendOfflineEvents()];
    clock.advance(1_000);
    // As a logout and a campaign link do before the client has come.
    user = null;
    const tagged = { ...opened, source: "newsletter", sourceCampaign: "spring" };
    session = tagged;
    done.push(queue.track("profileLogout"), queue.reportFirstOpen());
    const loaded = new RecordingClient();
    client.resolve(loaded);
    await Promise.all(done);

    expect(loaded.calls).toEqual(["screenView", "offline", "profileLogout", "first open reported"]);
    expect(loaded.moments).toEqual([
      {
        at: new Date("2026-03-01T10:00:00.000Z"),
        user: { uuid: "u-1" },
        hasAccessToken: true,
        experiments: { activeExperiments: ["homeFeedV2"], multiArmedBandits: [] },
        session: opened,
      },
      {
        at: new Date("2026-03-01T10:00:01.000Z"),
        user: null,
        hasAccessToken: false,
        experiments: { activeExperiments: ["homeFeedV2"], multiArmedBandits: [] },
        session: tagged,
      },
    ]);
  });

  it("settles quietly without a client", async () => {
    const queue = new AnalyticsQueue(() => Promise.resolve(null), {
      signedInUser: () => null,
      hasAccessToken: () => false,
      experiments: () => ({ activeExperiments: [], multiArmedBandits: [] }),
      storedSession: () => null,
    });
    await expect(queue.track("screenView")).resolves.toBeUndefined();
    await expect(queue.sendOfflineEvents()).resolves.toBeUndefined();
  });
});
