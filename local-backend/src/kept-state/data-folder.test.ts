/*
 * Checks how a store's state survives in a data folder, both by calling `openDataFolder` on a
 * `SeedStore` directly and by running whole backends, in this process or as a child that can be
 * killed. The usual path is to open a folder over one store, change that store, close, then open
 * the same folder over a new store and look at what was laid over its seed. The close in between
 * matters: it saves the changes and removes the owner file, which would otherwise name this still
 * running process. Mocks passed as `say` catch the lines meant for the console, so tests can count
 * them.
 */
import { spawn } from "node:child_process";
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import sqlite from "node-sqlite3-wasm";
import { afterEach, describe, expect, it, vi } from "vitest";
import { startBackendChild } from "../backend-child";
import { startLocalBackend } from "../index";
import { issueTokenPair, oauthTokenState } from "../oauth/oauth-tokens";
import { chatSeed } from "../routes/chat-store";
import { SeedStore } from "../seed-store";
import { blocks } from "../users/user-records";
import {
  DataFolderError,
  DEFAULT_DATA_DIR,
  dataDirSetting,
  openDataFolder,
  processIdentity,
} from "./data-folder";

/**
 * Serves in two roles: the chat in the message URLs, and a plain uuid in the lists of blocked
 * users.
 */
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MAIN = fileURLToPath(new URL("../main.ts", import.meta.url));
/**
 * Repeats the name `data-folder.ts` keeps to itself. The two must stay equal, or the tests would
 * damage a file the backend does not open.
 */
const DATABASE = "local-backend.sqlite";

const folders: string[] = [];
function dataDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "brimora-data-"));
  folders.push(dir);
  return dir;
}
afterEach(() => {
  // `splice(0)` hands over the whole list and empties it, so a later test does not go through the
  // same folders again.
  for (const dir of folders.splice(0)) {
    rmSync(dir, { recursive: true, force: true });
  }
});

/**
 * `url` must end in a slash, since paths are appended as they are. `fetch` labels a string body
 * text/plain, which is how the app sends its JSON too.
 */
async function signIn(url: string) {
  const answer = await fetch(`${url}auth/auth/signin/username`, {
    method: "POST",
    body: JSON.stringify({ username: "lena.kraus", password: "brimora-demo-password" }),
  });
  return (await answer.json()) as { accessToken: string; refreshToken: string };
}

/**
 * Answers the response without checking it, so each caller decides what a refused or broken send
 * means.
 */
function sendMessage(url: string, accessToken: string, message: string) {
  return fetch(`${url}chats/${MATHS}/messages`, {
    method: "POST",
    headers: { Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ isQuestion: false, isGame: false, message }),
  });
}

const messageTexts = (store: SeedStore) =>
  chatSeed(store).messages.map((message) => (message as { message?: string }).message);

describe("the data folder", () => {
  it("keeps a sent message and the student's tokens across a restart", async () => {
    const dir = dataDir();
    // Port 0 lets the system pick a free port, so runs do not collide; the real address comes back
    // in `url`.
    const first = await startLocalBackend({ port: 0, dataDir: dir });
    const pair = await signIn(first.url);
    expect((await sendMessage(first.url, pair.accessToken, "Kept across a restart")).status).toBe(
      201,
    );
    await first.close();

    const second = await startLocalBackend({ port: 0, dataDir: dir });
    try {
      // The access token was issued by the first run, so a 200 here needs the token state to have
      // come back along with the message.
      const page = await fetch(`${second.url}chats/${MATHS}/messages`, {
        headers: { Authorization: `Bearer ${pair.accessToken}` },
      });
      expect(page.status).toBe(200);
      expect(await page.text()).toContain("Kept across a restart");
      const refreshed = await fetch(`${second.url}auth/oauth/token`, {
        method: "POST",
        body: JSON.stringify({ refreshToken: pair.refreshToken }),
      });
      expect(refreshed.status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it("starts from the seed without a data folder", async () => {
    const dir = dataDir();
    const kept = await startLocalBackend({ port: 0, dataDir: dir });
    const pair = await signIn(kept.url);
    await sendMessage(kept.url, pair.accessToken, "Only in the folder");
    await kept.close();
    // No `dataDir` is given here, though the folder filled above still exists: its message and
    // token must not show up.
    const fresh = await startLocalBackend({ port: 0 });
    try {
      expect(messageTexts(fresh.store)).not.toContain("Only in the folder");
      expect(oauthTokenState(fresh.store).refreshTokens).not.toHaveProperty(pair.refreshToken);
    } finally {
      await fresh.close();
    }
  });

  it("makes up no collection that a request only looked for", () => {
    const dir = dataDir();
    const store = new SeedStore();
    const folder = openDataFolder(dir, store);
    // The look-up fails while the folder is watching the store. Had it left an empty collection
    // behind, the close below would save it and the second store would find it.
    expect(() => store.get("never-made")).toThrow();
    folder?.close();
    const again = new SeedStore();
    openDataFolder(dir, again)?.close();
    expect(() => again.get("never-made")).toThrow();
  });

  it("holds every answered write after a kill -9 among writes, and nothing torn", async () => {
    const dir = dataDir();
    const started = startBackendChild(dir);
    const { child } = started;
    // Listens before anything can kill the child: an `exit` event that has already fired would not
    // be seen, and the wait below would hang.
    const exited = new Promise((resolve) => child.once("exit", resolve));
    try {
      const url = await started.url;
      const { accessToken } = await signIn(url);
      const answered: string[] = [];
      // All 40 sends start at once, so that the kill at the tenth answer falls among writes still
      // under way.
      const sends = Array.from(
        { length: 40 },
        (_, index) => `Written before the kill ${index}`,
      ).map((text) =>
        sendMessage(url, accessToken, text).then(
          (answer) => {
            if (answer.status === 201) {
              answered.push(text);
            }
            // Answers already on their way can still arrive after the kill, so the count may pass
            // 10; the equality keeps this from firing again for them.
            if (answered.length === 10) {
              child.kill("SIGKILL");
            }
          },
          () => undefined,
        ),
      );
      // Sends cut off by the kill resolve to undefined in their rejection handler, so this waits
      // for all 40 instead of stopping at the first broken connection.
      await Promise.all(sends);
      expect(answered.length).toBeGreaterThanOrEqual(10);
      child.kill("SIGKILL");
      // Until the child is gone its pid counts as running, and `openDataFolder` would leave the
      // folder to it and load nothing.
      await exited;

      const say = vi.fn();
      const store = new SeedStore();
      openDataFolder(dir, store, say)?.close();
      // The killed run's owner file is all it left to tidy.
      expect(say.mock.calls).toEqual([[expect.stringMatching(/has ended .*takes it over/)]]);
      // Extra messages are allowed: a write may have been saved just before the kill while its
      // answer was lost.
      expect(messageTexts(store)).toEqual(expect.arrayContaining(answered));
    } finally {
      child.kill("SIGKILL");
    }
  });

  // A folder with one issued token pair in it, as a run leaves it.
  function keptFolder() {
    const dir = dataDir();
    const store = new SeedStore();
    const folder = openDataFolder(dir, store);
    // Issued after the folder is opened, so it is a change the close writes. Its refresh token is
    // the mark by which tests tell kept state from the bare seed.
    const pair = issueTokenPair(store, LENA);
    folder?.close();
    return { dir, file: join(dir, DATABASE), pair };
  }

  // Call it only on a closed folder: a running backend holds the database under an exclusive lock.
  const withDatabase = (file: string, sql: string) => {
    const database = new sqlite.Database(file);
    // The backend's own way of opening it, without which its log cannot be read.
    database.exec(`PRAGMA locking_mode = EXCLUSIVE; ${sql}`);
    database.close();
  };

  // The first two spoil the file itself. The last two leave a sound database whose `meta` rows no
  // longer match: '0' is not the current format, and 'x' cannot equal a SHA-256 digest in hex.
  it.each<[string, (file: string) => void]>([
    ["bytes that are no database", (file) => writeFileSync(file, "not a database at all")],
    ["a database cut short", (file) => truncateSync(file, 1000)],
    [
      "an older version's",
      (file) => withDatabase(file, "UPDATE meta SET value = '0' WHERE key = 'format'"),
    ],
    [
      "another seed's",
      (file) => withDatabase(file, "UPDATE meta SET value = 'x' WHERE key = 'seed'"),
    ],
  ])("sets aside %s, says so once and starts from the seed", (_, damage) => {
    const { dir, file, pair } = keptFolder();
    damage(file);
    // Read after the damage but before the opening, to compare byte for byte with what is set
    // aside.
    const damaged = readFileSync(file);

    const say = vi.fn();
    const store = new SeedStore();
    const folder = openDataFolder(dir, store, say);
    expect(say).toHaveBeenCalledTimes(1);
    expect(say.mock.calls[0]?.[0]).toMatch(/cannot be used .* starts afresh from the seed/);
    expect(oauthTokenState(store).refreshTokens).not.toHaveProperty(pair.refreshToken);
    const aside = readdirSync(dir).filter((name) => name.startsWith(`${DATABASE}.damaged-`));
    // A log moved along would carry the same prefix, so the single entry also shows that the
    // database file alone was set aside.
    expect(aside.map((name) => readFileSync(join(dir, name)))).toEqual([damaged]);

    // The fresh database keeps what comes next.
    const next = issueTokenPair(store, LENA);
    folder?.close();
    const again = new SeedStore();
    const quiet = vi.fn();
    openDataFolder(dir, again, quiet)?.close();
    expect(quiet).not.toHaveBeenCalled();
    expect(oauthTokenState(again).refreshTokens).toHaveProperty(next.refreshToken, LENA);
  });

  // The rows of collection `name` replaced by these, as a hand might write them.
  const replaced = (name: string, ...rows: [path: string, kind: string | null, value: string][]) =>
    `DELETE FROM rows WHERE collection = '${name}';` +
    rows
      .map(
        ([path, kind, value], seq) =>
          `INSERT INTO rows VALUES ('${name}', '${path}', ${path === "[]" ? "NULL" : "'[]'"}, ` +
          `${seq}, ${kind === null ? "NULL" : `'${kind}'`}, '${value}');`,
      )
      .join("");

  // Some rows cannot be read back, others read well but fail `fitsSeed`. The blocks written by
  // hand, for example, come back as a plain object, while the seed in its kept form is a Map, so
  // "object" against "map" is refused.
  it.each<[string, string, string]>([
    [
      "a collection that cannot be read",
      "chats",
      `UPDATE rows SET value = '{' WHERE kind IS NULL AND collection = 'chats'`,
    ],
    ["a list of chats that is a number", "chats", replaced("chats", ["[]", null, "42"])],
    ["accounts that are no list", "accounts", replaced("accounts", ["[]", null, '{"x":1}'])],
    [
      "chats that lack their messages",
      "chats",
      replaced("chats", ["[]", "object", ""], ['["chats"]', null, "[]"]),
    ],
    [
      "blocks written by hand as the seed file lists them",
      "user-blocks",
      replaced("user-blocks", ["[]", null, `{"${LENA}":["${MATHS}"]}`]),
    ],
    ["blocks that are a list", "user-blocks", replaced("user-blocks", ["[]", null, "[1, 2]"])],
    [
      "a row whose path is no path",
      "chats",
      `UPDATE rows SET path = path || ' and more' WHERE collection = 'chats' AND path != '[]'`,
    ],
  ])(
    "sets aside %s alone, says so in one line and keeps every other collection",
    (_, name, sql) => {
      const dir = dataDir();
      const file = join(dir, DATABASE);
      const first = new SeedStore();
      const folder = openDataFolder(dir, first);
      const pair = issueTokenPair(first, LENA);
      // Something in the collection to damage, beside the tokens it must not take with it.
      chatSeed(first).messages.push({ uuid: "kept-aside", message: "Kept aside" } as never);
      folder?.close();
      withDatabase(file, sql);
      const database = new sqlite.Database(file);
      database.exec("PRAGMA locking_mode = EXCLUSIVE");
      // Takes the same columns in `seq` order as the file set aside is expected to list, so the
      // two can be compared row by row.
      const damaged = database.all(
        "SELECT path, parent, seq, kind, value FROM rows WHERE collection = ? ORDER BY seq",
        [name],
      );
      database.close();

      const say = vi.fn();
      const store = new SeedStore();
      const again = openDataFolder(dir, store, say);
      expect(say).toHaveBeenCalledTimes(1);
      const line = String(say.mock.calls[0]?.[0]);
      expect(line).toMatch(
        new RegExp(
          `collection "${name}" .*cannot be used .*afresh from the seed, keeps every other`,
        ),
      );
      expect(line).not.toContain("\n");
      expect(oauthTokenState(store).refreshTokens).toHaveProperty(pair.refreshToken, LENA);
      // An untouched store supplies the expected value, so the collection must equal its seed in
      // the form the routes keep it in.
      expect(store.peek(name)?.value).toEqual(new SeedStore().peek(name)?.value);
      const aside = readdirSync(dir).filter((entry) => entry.startsWith(`${DATABASE}.damaged-`));
      expect(aside).toEqual([expect.stringMatching(new RegExp(`\\.${name}\\.json$`))]);
      expect(line).toContain(join(dir, aside[0] ?? ""));
      const kept = JSON.parse(readFileSync(join(dir, aside[0] ?? ""), "utf8"));
      // `toMatchObject` leaves room for the file's `why` field, yet the rows must match in number
      // and order.
      expect(kept).toMatchObject({ collection: name, rows: damaged });

      // The collection starts again from its seed, and keeps what comes next.
      const next = issueTokenPair(store, LENA);
      chatSeed(store).messages.push({ uuid: "after", message: "Kept after" } as never);
      again?.close();
      const third = new SeedStore();
      const quiet = vi.fn();
      openDataFolder(dir, third, quiet)?.close();
      expect(quiet).not.toHaveBeenCalled();
      expect(oauthTokenState(third).refreshTokens).toHaveProperty(next.refreshToken, LENA);
      expect(messageTexts(third)).toContain("Kept after");
      // The marker message sits in `chats`. When `chats` was damaged it left with the rows set
      // aside; when another collection was, it must still be there.
      expect(messageTexts(third).includes("Kept aside")).toBe(name !== "chats");
    },
  );

  it("keeps the blocks the routes store, as they store them, across a restart", () => {
    const dir = dataDir();
    const first = new SeedStore();
    const folder = openDataFolder(dir, first);
    // Replaces the whole set, keeping whom the seed already lists as blocked; a Set drops the id
    // should it be there twice.
    blocks(first).set(LENA, new Set([MATHS, ...(blocks(first).get(LENA) ?? [])]));
    folder?.close();
    const say = vi.fn();
    const again = new SeedStore();
    openDataFolder(dir, again, say)?.close();
    expect(say).not.toHaveBeenCalled();
    // Spread into arrays because `toEqual` ignores the order of Sets, while the order of arrays
    // counts.
    const listed = (store: SeedStore) =>
      [...blocks(store)].map(([blocker, blocked]) => [blocker, [...blocked]]);
    expect(listed(again)).toEqual(listed(first));
    expect(listed(again)).toContainEqual([LENA, expect.arrayContaining([MATHS])]);
  });

  it("leaves a second backend on a folder in use in memory, with a line", () => {
    const dir = dataDir();
    const owner = openDataFolder(dir, new SeedStore());
    const say = vi.fn();
    try {
      // Both openings come from this process, so the owner file names a running pid with the right
      // start, and the claim fails.
      expect(openDataFolder(dir, new SeedStore(), say)).toBeUndefined();
      expect(say).toHaveBeenCalledWith(expect.stringMatching(/in memory only/));
    } finally {
      owner?.close();
    }
  });

  // Pid 1 runs, but its start differs from the one written. A bare `1` is valid JSON without a
  // `pid` field and `{` does not parse, so both read as no owner at all.
  it.each<[string, string]>([
    ["pid 1 under another start", JSON.stringify({ pid: 1, identity: "another start" })],
    ["a bare pid, as older runs wrote", "1"],
    ["nothing readable", "{"],
  ])("takes over a folder whose owner file names %s, with a line", (_, owner) => {
    const dir = dataDir();
    writeFileSync(join(dir, "owner.pid"), owner);
    const say = vi.fn();
    const folder = openDataFolder(dir, new SeedStore(), say);
    expect(folder).toBeDefined();
    expect(say.mock.calls).toEqual([[expect.stringMatching(/has ended.*takes it over/)]]);
    folder?.close();
  });

  it("leaves the folder to a running owner, told by its start", () => {
    const dir = dataDir();
    // The same JSON a claim writes, with this process's real start: pid and identity both match,
    // which is what leaves the folder alone.
    writeFileSync(
      join(dir, "owner.pid"),
      JSON.stringify({ pid: process.pid, identity: processIdentity(process.pid) }),
    );
    const say = vi.fn();
    expect(openDataFolder(dir, new SeedStore(), say)).toBeUndefined();
    expect(say).toHaveBeenCalledWith(expect.stringMatching(/in memory only/));
  });

  // The two fail at different steps: the first when the folder is made (ENOTDIR), the second when
  // the database is opened (EISDIR). The latter is not treated as damage, so the folder is not
  // moved aside.
  it.each<[string, (dir: string) => string, RegExp]>([
    [
      "a folder under a file",
      (dir) => {
        writeFileSync(join(dir, "plain-file"), "");
        return join(dir, "plain-file", "data");
      },
      /a part of its path is a file/,
    ],
    [
      "a database that is a folder",
      (dir) => {
        mkdirSync(join(dir, DATABASE));
        return dir;
      },
      /its database file local-backend\.sqlite is a folder/,
    ],
  ])("refuses %s in one line that says what to do", (_, make, why) => {
    const dir = make(dataDir());
    // Caught by hand so that several checks can look at one error; if nothing is thrown it stays
    // undefined and the first check fails.
    let refusal: unknown;
    try {
      openDataFolder(dir, new SeedStore(), vi.fn());
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(DataFolderError);
    const { message } = refusal as DataFolderError;
    expect(message).toContain(`cannot keep its data in ${dir}: `);
    expect(message).toMatch(why);
    expect(message).toMatch(/Set LOCAL_DATA_DIR to another folder, or to nothing/);
    expect(message).not.toContain("\n");
  });

  it("ends a start on an unusable folder with that line alone, and a failing exit", async () => {
    const dir = dataDir();
    writeFileSync(join(dir, "plain-file"), "");
    // Runs the real entry point in a process of its own, since the exit code and the whole of
    // stderr are what is tested.
    const child = spawn(process.execPath, ["--import", "tsx", MAIN], {
      env: { ...process.env, PORT: "0", LOCAL_DATA_DIR: join(dir, "plain-file", "data") },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let err = "";
    child.stderr?.on("data", (chunk: Buffer) => {
      err += chunk.toString();
    });
    const code = await new Promise((resolve) => child.once("exit", resolve));
    expect(code).toBe(1);
    // One array entry means one line of output: a stack trace after the message would add more and
    // fail.
    expect(err.trim().split("\n")).toEqual([
      expect.stringMatching(/^The local backend cannot keep its data in .*memory only\.$/),
    ]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["no setting", undefined, DEFAULT_DATA_DIR],
    ["a folder", "/srv/brimora", "/srv/brimora"],
    ["an empty setting", " ", undefined],
  ])("reads %s as the data folder to keep", (_, setting, folder) => {
    // Passes its own environment object, so a `LOCAL_DATA_DIR` set where the tests run has no
    // effect. The single space trims to nothing and so means memory only, unlike a setting that is
    // absent.
    expect(dataDirSetting(setting === undefined ? {} : { LOCAL_DATA_DIR: setting })).toBe(folder);
  });
});
