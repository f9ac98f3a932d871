/*
 * Exercises the local storage service against a test store, through its typed methods and, where a
 * malformed value is needed, through raw writes. Reloading the store tells persisted data from
 * data merely held in memory. A fake clock fixes the times that serve as log keys and event
 * stamps, and a test crash reporter shows which unreadable values were reported. Together the
 * tests pin down that bad stored data reads as absent instead of throwing, and what a reset keeps.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../testing/fake-clock";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import type { ResetTokenHandler } from "./local-storage-service";

const SESSION = { id: "s-1", source: null, sourceCampaign: null, uuidV2: "v2" };

describe("LocalStorageService across a reload", () => {
  it("keeps what was written, with its type", async () => {
    const storage = await createTestLocalStorage();
    // The writes are started together, so this also shows that concurrent writes to different keys
    // do not overwrite one another.
    await Promise.all([
      storage.service.setApiEnvironment("local"),
      storage.service.setSession(SESSION),
      storage.service.markFirstOpenDone(),
      storage.service.setEventLogsActiveKeys(["name"]),
    ]);
    const reloaded = await storage.reload();
    expect(reloaded.getApiEnvironment()).toBe("local");
    expect(reloaded.getSession()).toEqual(SESSION);
    // setSession also raises the counter, so the single call above is expected to have stored 1.
    expect(reloaded.getSessionCount()).toBe(1);
    expect(reloaded.isFirstOpen()).toBe(false);
    expect(reloaded.getEventLogsActiveKeys()).toEqual(["name"]);
  });

  it("reads a stored value of another type as absent, reports it once, and takes the next write", async () => {
    const reporter = useTestCrashReporter();
    const { service } = await createTestLocalStorage();
    // Writes text under a key that is read as a bool, which the typed setter could not do.
    await service.setString("showQATesting", "yes");
    // Two reads are needed to show that the second one falls back to false without adding another
    // report.
    expect([service.isQaTestingShown(), service.isQaTestingShown()]).toEqual([false, false]);
    expect(reporter.reports.map((report) => report.message)).toEqual([
      expect.stringContaining('"showQATesting" is not a bool'),
    ]);
    await service.setBool("showQATesting", true);
    expect(service.isQaTestingShown()).toBe(true);
  });
});

describe("device identifier", () => {
  it("is a v4 UUID created on first read and written once", async () => {
    const storage = await createTestLocalStorage();
    const set = vi.spyOn(storage.backend, "set");
    const first = storage.service.getDeviceIdentifier();
    // The 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth
    // is the variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storage.service.getDeviceIdentifier()).toBe(first);
    // getDeviceIdentifier answers synchronously, so its write may still be pending. Awaiting an
    // unrelated write gives it time to reach the backend before the calls are counted.
    await storage.service.setInt("flush", 1);
    expect(set.mock.calls.filter(([key]) => key === "device_identifier")).toHaveLength(1);
    expect((await storage.reload()).getDeviceIdentifier()).toBe(first);
  });
});

describe("session", () => {
  it("resets the count when set to null, and counts from 1 again", async () => {
    const { service } = await createTestLocalStorage();
    for (let i = 0; i < 3; i += 1) {
      await service.setSession({ ...SESSION, id: `s-${i}` });
    }
    expect(service.getSessionCount()).toBe(3);
    await service.setSession(null);
    expect(service.getSession()).toBeNull();
    // Checks the raw key as well, because getSession also gives null for a stored value it cannot
    // read.
    expect(service.preferences.containsKey("session")).toBe(false);
    expect(service.getSessionCount()).toBe(0);
    await service.setSession(SESSION);
    expect(service.getSessionCount()).toBe(1);
  });

  // The three values fail at different stages: the first is not JSON, the second is JSON but not
  // an object, and the third is an object without an id.
  it.each(["{not json", '"just text"', '{"source": "push"}'])(
    "treats the stored value %s as no session and lets it be replaced",
    async (stored) => {
      const { service } = await createTestLocalStorage();
      await service.setString("session", stored);
      expect(service.getSession()).toBeNull();
      await service.setSession(SESSION);
      expect(service.getSession()).toEqual(SESSION);
    },
  );
});

describe("session start and re-tag", () => {
  it("starts a session with a new id, keeps uuidV2 and counts it", async () => {
    const { service } = await createTestLocalStorage();
    // This call makes the count 1 and sets a source, so the test can see the new session raise the
    // count to 2 and drop the source.
    await service.setSession({ ...SESSION, source: "push" });
    await service.startNewSession();
    const started = service.getSession();
    expect(started).toMatchObject({ uuidV2: "v2", source: null, sourceCampaign: null });
    expect(started?.id).not.toBe("s-1");
    expect(service.getSessionCount()).toBe(2);
  });

  it("gives the first session a new uuidV2", async () => {
    const { service } = await createTestLocalStorage();
    await service.startNewSession();
    // Checks only the length and the characters, not the UUID version.
    expect(service.getSession()?.uuidV2).toMatch(/^[0-9a-f-]{36}$/);
    expect(service.getSessionCount()).toBe(1);
  });

  it("re-tags a stored session, counting it once more", async () => {
    const { service } = await createTestLocalStorage();
    await service.setSession(SESSION);
    await service.retagSession("mail", "spring");
    // Only the source and campaign change; id and uuidV2 stay, although the count goes from 1 to
    // 2.
    expect(service.getSession()).toEqual({ ...SESSION, source: "mail", sourceCampaign: "spring" });
    expect(service.getSessionCount()).toBe(2);
  });

  it("with no stored session, re-tagging removes it and restarts the count", async () => {
    const { service } = await createTestLocalStorage();
    await service.setSession(SESSION);
    await service.setSession(null);
    // setSession(null) has already reset the count, so it is set to 4 by hand. The 0 read at the
    // end must then come from retagSession itself.
    await service.setInt("userSessionCount", 4);
    await service.retagSession("mail", "spring");
    expect(service.getSession()).toBeNull();
    expect(service.getSessionCount()).toBe(0);
  });
});

describe("persistent log", () => {
  it("keeps the newest 100 entries, dropping exactly the oldest", async () => {
    const clock = new FakeClock();
    const { service } = await createTestLocalStorage({ now: clock.now });
    for (let i = 1; i <= 101; i += 1) {
      await service.addPersistentLog(`line ${i}`, "test");
      // Entries are keyed by their time, so without moving the clock each line would replace the
      // one before it.
      clock.advance(1000);
    }
    // Object.values follows insertion order for keys like these ISO times, so index 0 is the
    // oldest entry and index 99 the newest.
    const entries = Object.values(service.getPersistentLogs());
    expect(entries).toHaveLength(100);
    expect(entries[0]?.data).toBe("line 2");
    expect(entries[99]?.data).toBe("line 101");
  });

  it("replaces an entry of the same time in place and writes other only when given", async () => {
    const clock = new FakeClock("2026-03-01T10:00:00.000Z");
    const { service } = await createTestLocalStorage({ now: clock.now });
    await service.addPersistentLog("first", "a", "extra");
    // The clock has not moved, so this entry gets the same key. It replaces the first one as a
    // whole, and "extra" does not carry over.
    await service.addPersistentLog("second", "b");
    expect(service.getPersistentLogs()).toEqual({
      "2026-03-01T10:00:00.000Z": { data: "second", referrer: "b" },
    });
  });

  it("loses no entry when two adds run together", async () => {
    const clock = new FakeClock();
    const { service } = await createTestLocalStorage({
      // Moves the clock on at every reading, giving the two adds different keys. A missing entry
      // would then mean that both adds started from the same old log, not that one replaced the
      // other.
      now: () => {
        clock.advance(1);
        return clock.now();
      },
    });
    await Promise.all([service.addPersistentLog("a", "x"), service.addPersistentLog("b", "x")]);
    expect(Object.values(service.getPersistentLogs()).map((entry) => entry.data)).toEqual([
      "a",
      "b",
    ]);
  });
});

describe("offline open events", () => {
  // An entry is the time and the session id joined by a semicolon. Without a semicolon the whole
  // text counts as the session id, and a time that does not parse becomes null while the id is
  // kept.
  it.each([
    ["2026-03-01T10:00:00.000Z;s-9", "s-9", "2026-03-01T10:00:00.000Z"],
    ["garbage", "garbage", null],
    ["not a time;s-1", "s-1", null],
  ])("reads %s", async (entry, sessionUuid, time) => {
    const { service } = await createTestLocalStorage();
    // Written straight to the preferences, since addOfflineOpenEvent takes its time from the clock
    // and could not produce the malformed rows.
    await service.preferences.setStringList("app_offline_open_events", [entry]);
    const [event] = service.getOfflineOpenEvents();
    expect(event?.sessionUuid).toBe(sessionUuid);
    expect(event?.timestamp?.toISOString() ?? null).toBe(time);
  });

  it("writes the UTC time and the session id, and clears the key", async () => {
    const clock = new FakeClock("2026-03-01T10:00:00.000Z");
    const { service } = await createTestLocalStorage({ now: clock.now });
    await service.setSession(SESSION);
    await service.addOfflineOpenEvent();
    expect(service.preferences.getStringList("app_offline_open_events")).toEqual([
      "2026-03-01T10:00:00.000Z;s-1",
    ]);
    await service.clearOfflineOpenEvents();
    expect(service.getOfflineOpenEvents()).toEqual([]);
  });
});

describe("regional base URLs", () => {
  it("removes the key on null, so the read gives null rather than text", async () => {
    const { service } = await createTestLocalStorage();
    await service.setBackendEdgeBaseUrl("https://edge.eu.test");
    await service.setBackendEdgeBaseUrl(null);
    // Nothing was stored under this key, so this also covers removing an absent one.
    await service.setAnalyticsServiceBaseUrl(null);
    expect(service.getBackendEdgeBaseUrl()).toBeNull();
    expect(service.getAnalyticsServiceBaseUrl()).toBeNull();
    expect(service.preferences.containsKey("backendEdgeBaseUrl")).toBe(false);
  });
});

describe("resetLocalStorage", () => {
  // The token type is a plain string here: the reset only passes the token from getAccessToken to
  // saveToken and does not look inside it. hasToken stands for whether someone is signed in.
  function tokenHandler(hasToken: boolean): ResetTokenHandler<string> {
    return {
      hasToken: () => hasToken,
      getAccessToken: vi.fn(() => Promise.resolve("pair")),
      saveToken: vi.fn(() => Promise.resolve()),
    };
  }

  it("keeps the testing keys and the environment and drops everything else", async () => {
    const { service } = await createTestLocalStorage();
    await Promise.all([
      service.setAppConfigOverrides({ enableX: true }),
      service.setApiEnvironment("development"),
      service.setEventLogsActiveKeys(["name", "value"]),
      service.setString("eventLogsSearchTermKey", "quiz"),
      service.setBool("showQATesting", true),
      service.setBool("qaTestingKeyshowFloatingEntrypoint", true),
      service.setSession(SESSION),
      service.markFirstOpenDone(),
    ]);
    // Read before the reset so that an identifier exists to be dropped; the read after the reset
    // then creates a different one.
    const device = service.getDeviceIdentifier();
    await service.resetLocalStorage(tokenHandler(false));

    expect(service.getAppConfigOverrides()).toEqual({ enableX: true });
    expect(service.getApiEnvironment()).toBe("development");
    expect(service.getEventLogsActiveKeys()).toEqual(["name", "value"]);
    expect(service.getEventLogsSearchTerm()).toBe("quiz");
    expect(service.isQaTestingShown()).toBe(true);
    expect(service.isFloatingEntrypointShown()).toBe(true);
    expect(service.getSession()).toBeNull();
    expect(service.getSessionCount()).toBe(0);
    // The first-open mark is not among the kept keys, so after a reset the app counts as opened
    // for the first time again.
    expect(service.isFirstOpen()).toBe(true);
    expect(service.getDeviceIdentifier()).not.toBe(device);
  });

  it("writes the environment even when none was stored", async () => {
    const { service } = await createTestLocalStorage();
    await service.resetLocalStorage(tokenHandler(false));
    // Reads the raw key, because getApiEnvironment could answer with a default and hide that
    // nothing was written.
    expect(service.getString("api_environment")).toBe("production");
  });

  it("stores the signed-in token again for the environment", async () => {
    const { service } = await createTestLocalStorage();
    await service.setApiEnvironment("local");
    const handler = tokenHandler(true);
    await service.resetLocalStorage(handler);
    expect(handler.getAccessToken).toHaveBeenCalledWith({ reason: "resetLocalStorage" });
    // The environment was set to "local" before the reset, so its value has to survive the
    // clearing for the token to be saved under it.
    expect(handler.saveToken).toHaveBeenCalledWith("pair", "local");
  });
});

describe("older search history", () => {
  it("round-trips per user and reads as none with an unreadable item, reported", async () => {
    const reporter = useTestCrashReporter();
    const { service } = await createTestLocalStorage();
    const item = { searchTerm: "math", dateValue: new Date("2026-01-02T03:04:05.000Z") };
    await service.writeSearchHistory([item], "u1");
    expect(service.readSearchHistory("u1")).toEqual([item]);
    // The list was written for "u1", so reading without a user must not find it.
    expect(service.readSearchHistory(null)).toEqual([]);
    // Reading with null uses the key without a user suffix. The item lacks dateValue, and one such
    // item makes the whole list read as empty.
    await service.preferences.setStringList("search_history_based_on_date", [
      '{"searchTerm": "x"}',
    ]);
    expect(service.readSearchHistory(null)).toEqual([]);
    expect(reporter.reports.map((report) => report.message)).toEqual([
      expect.stringContaining('"search_history_based_on_date" does not decode'),
    ]);
  });
});
