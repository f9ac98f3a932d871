/*
 * Drives the local backend through storage that refuses writes, a data folder that vanishes and
 * values nested too deep, checking what requests are answered and, in two of the tests, what a
 * later open finds kept. The first three tests start a whole backend over HTTP on a fresh
 * temporary folder; the last wraps a small handler in savingAfterChanges directly, so it can put
 * any value into the store. Temporary folders go into one shared list, which is emptied after each
 * test together with the spies.
 */
import fs, { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startLocalBackend } from "../index";
import { chatSeed } from "../routes/chat-store";
import { SeedStore } from "../seed-store";
import { openDataFolder } from "./data-folder";
import { savingAfterChanges } from "./save-after-changes";

const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";

const folders: string[] = [];
// Taking the paths out with splice(0) leaves the list empty for the next test, and force lets
// removal pass for a folder that a test has already deleted itself.
afterEach(() => {
  vi.restoreAllMocks();
  for (const dir of folders.splice(0)) {
    rmSync(dir, { recursive: true, force: true });
  }
});

/** A disk that fails every write of the database with `code` while `failing` is on. */
function faultyDisk(code: string, room: number) {
  // The mocks look at this object on each call, so a test can break and mend the disk while the
  // backend runs.
  const disk = { failing: false };
  // Taken before the spy goes in; looked up inside the mock, it would be the mock calling itself.
  const writeSync = fs.writeSync;
  vi.spyOn(fs, "writeSync").mockImplementation((...args: Parameters<typeof fs.writeSync>) => {
    // Descriptors 0 to 2 are standard input, output and error, which stay usable while writes to
    // any other descriptor fail.
    if (disk.failing && args[0] > 2) {
      throw Object.assign(new Error(`${code}: the disk refused the write`), { code });
    }
    return (writeSync as (...all: unknown[]) => number)(...args);
  });
  const statfsSync = fs.statfsSync;
  vi.spyOn(fs, "statfsSync").mockImplementation((path) => {
    const found = statfsSync(path);
    // Free space is counted in blocks, so room in bytes is divided by the block size: 1 << 30 with
    // 4096-byte blocks gives 262144, and 0 gives 0.
    return disk.failing ? { ...found, bavail: Math.floor(room / found.bsize) } : found;
  });
  return disk;
}

/**
 * Signs in before returning, so the token is already in hand when a test breaks the storage.
 */
async function runningOn(dir: string) {
  const backend = await startLocalBackend({ port: 0, dataDir: dir });
  const signedIn = await fetch(`${backend.url}auth/auth/signin/username`, {
    method: "POST",
    body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
  });
  const { accessToken } = (await signedIn.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}` };
  return {
    backend,
    send: (message: string) =>
      fetch(`${backend.url}chats/${MATHS}/messages`, {
        method: "POST",
        headers,
        body: JSON.stringify({ isQuestion: false, isGame: false, message }),
      }),
    read: () => fetch(`${backend.url}chats/${MATHS}/messages`, { headers }),
  };
}

function nestedIn(depth: number): unknown {
  let value: unknown = "leaf";
  for (let level = 0; level < depth; level += 1) {
    value = [value];
  }
  return value;
}

/**
 * Reads through a store of its own, so a message sent in the test can only appear here if it
 * reached the folder. Call it after the backend has closed.
 */
function keptTexts(dir: string): (string | undefined)[] {
  const store = new SeedStore();
  openDataFolder(dir, store, () => undefined)?.close();
  return chatSeed(store).messages.map((message) => message.message);
}

describe("a save the disk refuses", () => {
  // The rows differ in error code and in reported free space: ENOSPC with no room expects 507, EIO
  // with 1 GiB free expects 503.
  it.each([
    ["a full disk", "ENOSPC", 0, 507, /disk is full/],
    ["a failing disk", "EIO", 1 << 30, 503, /could not save this change \(disk I\/O error\)/],
  ])(
    "answers the write on %s as an error, goes on reading, and keeps it once the disk works",
    async (_, code, room, status, text) => {
      const dir = mkdtempSync(join(tmpdir(), "brimora-disk-"));
      folders.push(dir);
      const disk = faultyDisk(code, room);
      // Must come before the backend starts, because savingAfterChanges takes console.error as its
      // default once, when it is called.
      const lines = vi.spyOn(console, "error").mockImplementation(() => undefined);
      const { backend, send, read } = await runningOn(dir);
      try {
        expect((await send("Before the disk failed")).status).toBe(201);
        disk.failing = true;
        const refused = await send("While the disk failed");
        expect(refused.status).toBe(status);
        expect(await refused.text()).toMatch(text);
        expect((await send("Still failing")).status).toBe(status);
        const page = await read();
        expect(page.status).toBe(200);
        // A refused write is not undone: the change stays in memory, so reads show it although its
        // sender got an error.
        expect(await page.text()).toContain("While the disk failed");
        // Two writes and a read each ended in a failed save, but only the first failure is
        // reported until a save succeeds.
        expect(lines).toHaveBeenCalledTimes(1);
        expect(String(lines.mock.calls[0]?.[0])).not.toMatch(/rollback/i);

        disk.failing = false;
        // This save also writes the two changes held back earlier, which is why all four texts are
        // expected after closing.
        expect((await send("After the disk had room")).status).toBe(201);
        expect(lines).toHaveBeenLastCalledWith(expect.stringMatching(/saves to .* again/));
      } finally {
        await backend.close();
      }
      expect(keptTexts(dir)).toEqual(
        expect.arrayContaining([
          "Before the disk failed",
          "While the disk failed",
          "Still failing",
          "After the disk had room",
        ]),
      );
    },
  );

  it("answers writes as errors once its folder is gone, and goes on reading", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brimora-gone-"));
    folders.push(dir);
    const lines = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The folder takes its console as it opens: watched from before, for the closing line.
    const closing = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { backend, send, read } = await runningOn(dir);
    try {
      // Removed after sign-in, with the backend still running, so the next write is the first to
      // meet the missing folder.
      rmSync(dir, { recursive: true, force: true });
      const refused = await send("Into a folder that is gone");
      expect(refused.status).toBe(503);
      expect(await refused.text()).toMatch(/data folder or its database is gone/);
      expect((await read()).status).toBe(200);
      expect(lines).toHaveBeenCalledTimes(1);
    } finally {
      await backend.close();
    }
    expect(closing).toHaveBeenCalledWith(
      `The local backend could not keep its last changes in ${dir}: the data folder or its database is gone.`,
    );
  });
});

describe("a change too deep to keep", () => {
  it("is refused at the door, and sign-ins go on being saved", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brimora-deep-"));
    folders.push(dir);
    const backend = await startLocalBackend({ port: 0, dataDir: dir });
    try {
      const report = await fetch(`${backend.url}crash-reports`, {
        method: "POST",
        headers: { "Content-Type": "text/plain", Origin: "https://elsewhere.example" },
        body: JSON.stringify({ reports: [nestedIn(2500)] }),
      });
      expect(report.status).toBe(400);
      const signedIn = await fetch(`${backend.url}auth/auth/signin/username`, {
        method: "POST",
        body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
      });
      // Had the sign-in changed something that could not be saved, its answer would have been
      // replaced by an error.
      expect(signedIn.status).toBe(200);
    } finally {
      await backend.close();
    }
  });

  it("is dropped alone: its request is answered as not saved, and every other change is kept", async () => {
    const dir = mkdtempSync(join(tmpdir(), "brimora-deep-"));
    folders.push(dir);
    const store = new SeedStore();
    const folder = openDataFolder(dir, store, () => undefined);
    if (folder === undefined) {
      throw new Error("The data folder could not be opened");
    }
    const lines: string[] = [];
    // Shadows the global fetch: the requests below go straight to the handler, without a server.
    const fetch = savingAfterChanges(
      folder,
      (request: Request) => {
        const { pathname } = new URL(request.url);
        if (pathname === "/deep") {
          // One request changes two collections. Only the deep one is dropped, yet the whole
          // request is answered 400, since losing any collection it wrote marks it.
          store.set("deep-values", nestedIn(10_000));
          store.set("shallow-values", ["beside the deep one"]);
        } else {
          store.set("later-values", [pathname]);
        }
        return new Response(null, { status: 201 });
      },
      (line) => lines.push(line),
    );
    const deep = await fetch(new Request("http://localhost/deep", { method: "POST" }));
    expect(deep.status).toBe(400);
    expect(await deep.json()).toMatchObject({
      error: { type: "BadRequestError", description: expect.stringMatching(/nests too deep/) },
    });
    expect(lines).toEqual([expect.stringMatching(/change of deep-values: it nests too deep/)]);
    // The dropped change must not linger: if it were tried again, this request would still get
    // 201, but the deep value's absence is checked after reopening.
    const next = await fetch(new Request("http://localhost/after", { method: "POST" }));
    expect(next.status).toBe(201);
    expect(folder.close()).toBe(true);

    const reopened = new SeedStore();
    openDataFolder(dir, reopened, () => undefined)?.close();
    expect(reopened.peek("deep-values")).toBeUndefined();
    expect(reopened.peek("shallow-values")?.value).toEqual(["beside the deep one"]);
    expect(reopened.peek("later-values")?.value).toEqual(["/after"]);
  });
});
