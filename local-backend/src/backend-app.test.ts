import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "./index";

const running: RunningLocalBackend[] = [];

async function start(seedDir?: string) {
  const backend = await startLocalBackend(seedDir ? { port: 0, seedDir } : { port: 0 });
  running.push(backend);
  return backend;
}

afterEach(async () => {
  await Promise.all(running.splice(0).map((backend) => backend.close()));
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
    expect(response.headers.get("access-control-allow-origin")).toBe(allowed);
  });

  it("starts every run from the seed files, whatever an earlier run changed", async () => {
    const first = await start();
    first.store.set("backend-info", { name: "changed", environment: "changed" });
    const second = await start();
    expect(second.store.get("backend-info")).toMatchObject({ environment: "local" });
  });

  it("refuses to start on a seed file that is not JSON", async () => {
    const seedDir = mkdtempSync(join(tmpdir(), "seed-"));
    writeFileSync(join(seedDir, "broken.json"), "{ not json");
    await expect(start(seedDir)).rejects.toThrow(/broken\.json is not valid JSON/);
  });
});
