import { createHash } from "node:crypto";
import {
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sqlite from "node-sqlite3-wasm";
import type { SeedStore } from "../seed-store";
import { decodeCollection, encodeCollection, UnkeptValueError } from "./state-codec";

/** Where `npm start` and `local-backend/src/main.ts` keep the backend's data by default. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL("../../.data/", import.meta.url));
export const DATA_DIR_SETTING = "LOCAL_DATA_DIR";
const DATABASE_FILE = "local-backend.sqlite";
const OWNER_FILE = "owner.pid";
/** Raised when what a database holds is read differently; an older one starts afresh. */
const FORMAT_VERSION = "1";

/** The data folder of a backend run on its own: the setting's, else the default one. */
export function dataDirSetting(env: Readonly<Record<string, string | undefined>> = process.env) {
  const chosen = env[DATA_DIR_SETTING]?.trim() ?? "";
  return chosen === "" ? DEFAULT_DATA_DIR : chosen;
}

/** The seed the kept data was made from: kept data of another seed would mix two versions. */
function seedFingerprint(seedDir: string): string {
  const hash = createHash("sha256");
  for (const file of readdirSync(seedDir)
    .filter((name) => extname(name) === ".json")
    .sort()) {
    hash
      .update(file)
      .update("\0")
      .update(readFileSync(join(seedDir, file)))
      .update("\0");
  }
  return hash.digest("hex");
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === "EPERM";
  }
}

/** Takes the folder for this process; false when another running backend has it. */
function claimFolder(dir: string): boolean {
  const owner = join(dir, OWNER_FILE);
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(owner, "wx");
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") {
        throw error;
      }
      const pid = Number(readFileSync(owner, "utf8"));
      if (Number.isInteger(pid) && pid > 0 && isRunning(pid)) {
        return false;
      }
      // Left by a run that was killed: its locks went with it.
      unlinkSync(owner);
    }
  }
  return false;
}

class DamagedDataError extends Error {}

interface OpenedDatabase {
  readonly database: sqlite.Database;
  readonly collections: ReadonlyMap<string, unknown>;
}

function openDatabase(file: string, fingerprint: string): OpenedDatabase {
  const fresh = !existsSync(file);
  // A lock the killed run held is a folder beside the file; this process owns the data now.
  rmSync(`${file}.lock`, { recursive: true, force: true });
  const database = new sqlite.Database(file);
  try {
    if (database.get("PRAGMA quick_check")?.quick_check !== "ok") {
      throw new DamagedDataError("it fails its integrity check");
    }
    if (fresh) {
      database.exec(
        "CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);" +
          "CREATE TABLE collections (name TEXT PRIMARY KEY, value TEXT NOT NULL);",
      );
      database.run("INSERT INTO meta VALUES ('format', ?), ('seed', ?)", [
        FORMAT_VERSION,
        fingerprint,
      ]);
    }
    const meta = new Map(
      database.all("SELECT key, value FROM meta").map((row) => [row.key, row.value]),
    );
    if (meta.get("format") !== FORMAT_VERSION || meta.get("seed") !== fingerprint) {
      throw new DamagedDataError("it was written by an older version of the backend or its seed");
    }
    const collections = new Map<string, unknown>();
    for (const row of database.all("SELECT name, value FROM collections")) {
      try {
        collections.set(String(row.name), decodeCollection(String(row.value)));
      } catch {
        throw new DamagedDataError(`its collection "${String(row.name)}" cannot be read`);
      }
    }
    return { database, collections };
  } catch (error) {
    database.close();
    if (error instanceof DamagedDataError) {
      throw error;
    }
    throw new DamagedDataError(error instanceof Error ? error.message : String(error));
  }
}

/** Moves a damaged database and its journal aside, under a name of their own. */
function setAside(file: string): string {
  const aside = `${file}.damaged-${new Date().toISOString().replaceAll(":", "-")}`;
  renameSync(file, aside);
  for (const suffix of ["-journal", ".lock"]) {
    rmSync(`${file}${suffix}`, { recursive: true, force: true });
  }
  return aside;
}

/** A backend's state kept in a data folder, written after each change. */
export interface DataFolder {
  /** Writes every collection changed since the last save, in one transaction. */
  save(): void;
  /** Saves, then lets another run have the folder. */
  close(): void;
}

/**
 * Lays the state kept in `dir` over the store's seed and keeps the store's changes there from
 * now on. Damaged data, or data of an older version, is set aside with one line and the run
 * starts from the seed; a folder another running backend has leaves this one in memory.
 */
export function openDataFolder(
  dir: string,
  store: SeedStore,
  say: (line: string) => void = console.warn,
): DataFolder | undefined {
  mkdirSync(dir, { recursive: true });
  if (!claimFolder(dir)) {
    say(`Another local backend keeps its data in ${dir}; this one keeps its own in memory only.`);
    return undefined;
  }
  const file = join(dir, DATABASE_FILE);
  const fingerprint = seedFingerprint(store.seedDir);
  let opened: OpenedDatabase;
  try {
    opened = openDatabase(file, fingerprint);
  } catch (error) {
    if (!(error instanceof DamagedDataError)) {
      throw error;
    }
    const aside = setAside(file);
    say(
      `The local backend's data in ${file} cannot be used (${error.message}): it starts afresh ` +
        `from the seed and keeps that file as ${aside}.`,
    );
    opened = openDatabase(file, fingerprint);
  }
  const { database } = opened;
  for (const [name, value] of opened.collections) {
    store.set(name, value);
  }
  store.takeTouched();
  // What each collection was when last written (or seeded), to write only what changed.
  const written = new Map<string, string>();
  for (const [name, value] of store.entries()) {
    try {
      written.set(name, encodeCollection(value));
    } catch (error) {
      if (!(error instanceof UnkeptValueError)) {
        throw error;
      }
    }
  }
  const save = () => {
    const changed: [string, string][] = [];
    for (const name of store.takeTouched()) {
      const collection = store.peek(name);
      if (collection === undefined) {
        continue;
      }
      let text: string;
      try {
        text = encodeCollection(collection.value);
      } catch (error) {
        if (error instanceof UnkeptValueError) {
          continue;
        }
        throw error;
      }
      if (written.get(name) !== text) {
        changed.push([name, text]);
      }
    }
    if (changed.length === 0) {
      return;
    }
    database.exec("BEGIN IMMEDIATE");
    try {
      for (const [name, text] of changed) {
        database.run("INSERT OR REPLACE INTO collections (name, value) VALUES (?, ?)", [
          name,
          text,
        ]);
      }
      database.exec("COMMIT");
    } catch (error) {
      database.exec("ROLLBACK");
      throw error;
    }
    for (const [name, text] of changed) {
      written.set(name, text);
    }
  };
  return {
    save,
    close: () => {
      save();
      database.close();
      rmSync(join(dir, OWNER_FILE), { force: true });
    },
  };
}
