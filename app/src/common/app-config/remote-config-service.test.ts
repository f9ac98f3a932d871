// @vitest-environment node
import {
  localSecrets,
  planFault,
  type RunningLocalBackend,
  startLocalBackend,
} from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { HttpRemoteConfigSource } from "../../platform/remote-config/http-remote-config-source";
import type { RemoteConfigSource } from "../../platform/remote-config/remote-config-source";
import {
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
  RemoteConfigService,
} from "./remote-config-service";

let backend: RunningLocalBackend;
/**
 * The clock the source reads; tests move it by hand, so a day passes without waiting.
 */
let now: number;
let service: RemoteConfigService;

beforeEach(async () => {
  // Port 0 asks for a free port, so the address has to be taken from backend.url afterwards.
  backend = await startLocalBackend({ port: 0 });
  now = Date.parse("2026-03-01T10:00:00Z");
  service = new RemoteConfigService(
    new HttpRemoteConfigSource(`${backend.url}remote-config`, { now: () => now }),
  );
});

afterEach(() => backend.close());

/**
 * Null is kept apart from an empty object, so a test can tell a fetch that gave nothing from one
 * that gave no parameters.
 */
async function texts(): Promise<Record<string, string> | null> {
  const values = await service.fetch();
  return values === null
    ? null
    : Object.fromEntries([...values].map(([name, value]) => [name, value.asString()]));
}

describe("RemoteConfigService over the edge host", () => {
  it("reads every parameter as text, JSON values in their text form", async () => {
    backend.store.set("remote-config", { pusherCluster: "us2", limits: [1, 2], on: true });
    expect(await texts()).toEqual({
      pusherCluster: "us2",
      limits: "[1,2]",
      on: "true",
      // The local backend always names its own Channels key.
      pusherApiKey: localSecrets.pusherAppKey,
    });
  });

  it("keeps the activated parameters for a day, then fetches again", async () => {
    backend.store.set("remote-config", { pusherCluster: "us2" });
    await texts();
    backend.store.set("remote-config", { pusherCluster: "ap1" });
    // One millisecond short of the interval, at 86,399,999 ms, the first value still holds. The
    // next millisecond makes it exactly 86,400,000 and the source asks again, so the limit itself
    // already counts as expired.
    now += REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS - 1;
    expect((await texts())?.pusherCluster).toBe("us2");
    now += 1;
    expect((await texts())?.pusherCluster).toBe("ap1");
  });

  it("hands the fetch begun ahead to its first caller only; later calls fetch anew", async () => {
    let fetches = 0;
    const counted = new RemoteConfigService({
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => {
        fetches += 1;
        return Promise.resolve();
      },
      // The value is the number of fetches run when the parameters are read. "1" therefore shows
      // that the first caller took over the fetch already begun instead of starting a second, and
      // "2" that the next caller started its own.
      getAll: () => Promise.resolve(new Map([["fetches", String(fetches)]])),
    });
    counted.fetchAhead();
    expect((await counted.fetch())?.get("fetches")?.asString()).toBe("1");
    expect((await counted.fetch())?.get("fetches")?.asString()).toBe("2");
  });

  it("gives nothing when the answer takes longer than the time-out, and keeps it once it comes", async () => {
    expect(REMOTE_CONFIG_FETCH_TIMEOUT_MS).toBe(1_000);
    backend.store.set("remote-config", { pusherCluster: "us2" });
    planFault(backend.store, "/remote-config", "slow");
    expect(await texts()).toBeNull();
    // Within the minimum interval the late answer is what the next read activates.
    await expect.poll(async () => (await texts())?.pusherCluster).toBe("us2");
    // The clock has not moved since the late answer was kept, so this new value is not asked for
    // and "us2" stays.
    backend.store.set("remote-config", { pusherCluster: "ap1" });
    expect((await texts())?.pusherCluster).toBe("us2");
  });

  it("gives nothing for a failed answer", async () => {
    planFault(backend.store, "/remote-config", "500");
    expect(await texts()).toBeNull();
  });

  it.each([
    ["fails", "500" as const],
    ["comes too late", "slow" as const],
  ])(
    "gives nothing, not the parameters kept on the device, when the next start's fetch %s",
    async (_, fault) => {
      // Plays the part of the device's storage: it lives outside start(), so what the first
      // service writes is there for the second.
      const kept = new Map<string, ReadonlyMap<string, string>>();
      const store = {
        read: () => kept.get("parameters") ?? null,
        write: (parameters: ReadonlyMap<string, string>) => {
          kept.set("parameters", parameters);
          return Promise.resolve();
        },
      };
      // Each call builds a new service and source over the same store, as a restart of the app
      // would. Only what the store holds carries over.
      const start = () =>
        new RemoteConfigService(
          new HttpRemoteConfigSource(`${backend.url}remote-config`, { now: () => now, store }),
        );
      backend.store.set("remote-config", { pusherCluster: "us2" });
      await start().fetch();
      backend.store.set("remote-config", { pusherCluster: "ap1" });
      // Planned only after the first start has succeeded, so that "us2" is in the store by now.
      // The clock stands still, so the null below also shows that a new source asks again within
      // the day and does not fall back on the stored value.
      planFault(backend.store, "/remote-config", fault);
      expect(await start().fetch()).toBeNull();
    },
  );

  // The settings are applied before the service's try block, so their rejection reaches the
  // caller, while a failing fetchAndActivate or getAll would end as null.
  it("lets a failure to apply the settings through", async () => {
    const broken: RemoteConfigSource = {
      setConfigSettings: () => Promise.reject(new Error("settings")),
      fetchAndActivate: () => Promise.resolve(),
      getAll: () => Promise.resolve(new Map()),
    };
    await expect(new RemoteConfigService(broken).fetch()).rejects.toThrow("settings");
  });
});
