/*
 * Starts real backends and calls them over HTTP, to check what holds for the whole app rather than
 * for one route: the address it listens on, its error body, cross-origin headers, the test doors
 * and the seed. Each backend goes into a shared list as it starts, and the hook after each test
 * closes whatever is in it.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "./index";

const running: RunningLocalBackend[] = [];

/**
 * Port 0 has the system pick a free port, so several backends can run at once. The doors stay shut
 * unless a test passes true.
 */
async function start(seedDir?: string, testDoors = false) {
  const backend = await startLocalBackend({ port: 0, testDoors, ...(seedDir ? { seedDir } : {}) });
  running.push(backend);
  return backend;
}

afterEach(async () => {
  // splice(0) empties the list as it hands the backends over, so the next test does not close them
  // a second time.
  await Promise.all(running.splice(0).map((backend) => backend.close()));
});

describe("where the local backend listens", () => {
  it.each([
    ["the loopback by default", undefined, "http://127.0.0.1:", 0],
    ["every address when told, and says others can reach it", "0.0.0.0", "http://localhost:", 1],
  ])("%s", async (_, host, url, warnings) => {
    // Silenced as well as counted; the finally block restores it even when an expectation fails,
    // so later tests get the real console.warn back.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    try {
      const backend = await startLocalBackend({ port: 0, ...(host ? { host } : {}) });
      // Started without the helper, which takes no host, so the test must add the backend to the
      // list itself to have it closed.
      running.push(backend);
      expect(backend.url.startsWith(url)).toBe(true);
      expect(warn).toHaveBeenCalledTimes(warnings);
    } finally {
      warn.mockRestore();
    }
  });
});

describe("local backend", () => {
  it("answers its health route with the seeded info", async () => {
    const backend = await start();
    const response = await fetch(`${backend.url}health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: "ok", environment: "local" });
  });

  it("answers an unknown route with the app's error body", async () => {
    const backend = await start();
    const response = await fetch(`${backend.url}no/such/route`, { method: "POST" });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      error: {
        type: "NotFoundError",
        description: "No route for POST /no/such/route",
        code: 0,
        data: {},
      },
    });
  });

  it.each([
    ["http://localhost:5173", "http://localhost:5173"],
    ["http://127.0.0.1:41000", "http://127.0.0.1:41000"],
    ["capacitor://localhost", "capacitor://localhost"],
    ["https://evil.example", null],
  ])("allows cross-origin calls from %s only when local", async (origin, allowed) => {
    const backend = await start();
    const response = await fetch(`${backend.url}health`, { headers: { Origin: origin } });
    // A refused origin still gets its answer; only the header is absent, which get reports as
    // null.
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  describe("test doors", () => {
    const DOORS: readonly [string, string][] = [
      ["POST", "auth/test/token-pair"],
      ["POST", "auth/test/end-sessions"],
      ["POST", "test/pusher/publish"],
      ["GET", "test/echo"],
      ["GET", "test/records"],
      ["PUT", "remote-config"],
      ["PUT", "remote-config/scopes/a"],
      ["GET", "analytics/events"],
      ["GET", "attributions"],
      ["GET", "crash-reports"],
      ["GET", "test/quib-views"],
      ["GET", "test/request-log"],
    ];
    const knock = (backend: RunningLocalBackend, [method, path]: readonly [string, string]) =>
      fetch(`${backend.url}${path}`, { method, ...(method === "GET" ? {} : { body: "{}" }) });

    it("are shut when started as npm start starts it", async () => {
      const backend = await start();
      const statuses = await Promise.all(
        DOORS.map(async (door) => (await knock(backend, door)).status),
      );
      expect(statuses).toEqual(DOORS.map(() => 404));
    });

    it("open only when the tests ask for them", async () => {
      const backend = await start(undefined, true);
      const statuses = await Promise.all(
        DOORS.map(async (door) => (await knock(backend, door)).status),
      );
      // Any status but 404 proves the route is mounted, so a door may refuse the empty object and
      // still count as open.
      expect(statuses.filter((status) => status === 404)).toEqual([]);
    });
  });

  it("starts every run from the seed files, whatever an earlier run changed", async () => {
    const first = await start();
    first.store.set("backend-info", { name: "changed", environment: "changed" });
    // The first backend is still running here, so this also shows that two backends in one process
    // do not share a store.
    const second = await start();
    expect(second.store.get("backend-info")).toMatchObject({ environment: "local" });
  });

  it("refuses to start on a seed file that is not JSON", async () => {
    const seedDir = mkdtempSync(join(tmpdir(), "seed-"));
    writeFileSync(join(seedDir, "broken.json"), "{ not json");
    await expect(start(seedDir)).rejects.toThrow(/broken\.json is not valid JSON/);
  });
});
