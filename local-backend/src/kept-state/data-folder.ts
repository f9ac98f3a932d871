import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import fs, {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  unlinkSync,
  writeSync,
} from "node:fs";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sqlite from "node-sqlite3-wasm";
import type { SeedStore } from "../seed-store";
import { fitsSeed } from "./collection-shape";
import { ROWS_TABLE, RowWriter, readCollections, rowsOf } from "./kept-rows";
import { TooDeepValueError, UnkeptValueError } from "./state-codec";
import { WriteTracker } from "./write-tracking";

/** Where `npm start` and `local-backend/src/main.ts` keep the backend's data by default. */
export const DEFAULT_DATA_DIR = fileURLToPath(new URL("../../.data/", import.meta.url));
export const DATA_DIR_SETTING = "LOCAL_DATA_DIR";
const DATABASE_FILE = "local-backend.sqlite";
const OWNER_FILE = "owner.pid";
/** Raised when what a database holds is read differently; an older one starts afresh. */
const FORMAT_VERSION = "2";

/**
 * The data folder of a backend run on its own: the setting's, else the default one; none (the
 * setting set empty) keeps everything in memory.
 */
export function dataDirSetting(
  env: Readonly<Record<string, string | undefined>> = process.env,
): string | undefined {
  const chosen = env[DATA_DIR_SETTING];
  if (chosen === undefined) {
    return DEFAULT_DATA_DIR;
  }
  return chosen.trim() === "" ? undefined : chosen.trim();
}

/** A data folder the backend cannot use; the message says which, why and what to do. */
export class DataFolderError extends Error {}

const WHY: Readonly<Record<string, string>> = {
  ENOTDIR: "a part of its path is a file, not a folder",
  EACCES: "this user may not write there",
  EPERM: "this user may not write there",
  EROFS: "it is on a read-only disk",
  ENOSPC: "its disk is full",
  EISDIR: `its database file ${DATABASE_FILE} is a folder`,
  ENOENT: "it is gone",
};

function unusable(dir: string, error: unknown): DataFolderError {
  const code = (error as NodeJS.ErrnoException).code ?? "";
  const why = WHY[code] ?? (error instanceof Error ? error.message : String(error));
  return new DataFolderError(
    `The local backend cannot keep its data in ${dir}: ${why}. Set ${DATA_DIR_SETTING} to ` +
      `another folder, or to nothing (${DATA_DIR_SETTING}=) to keep the data in memory only.`,
  );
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

/**
 * What tells process `pid` from any later one given the same number: when it started, in this
 * boot. Undefined when it cannot be told (no such process, no way to ask).
 */
export function processIdentity(pid: number): string | undefined {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // The start time is the 20th field after the command's name, which may hold spaces.
    const started = stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19];
    const boot = readFileSync("/proc/sys/kernel/random/boot_id", "utf8").trim();
    return `${boot}/${started}`;
  } catch {
    // No /proc (macOS): the start time as ps tells it.
  }
  try {
    const started = execFileSync("ps", ["-o", "lstart=", "-p", String(pid)], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim();
    return started === "" ? undefined : started;
  } catch {
    return undefined;
  }
}

interface Owner {
  readonly pid: number;
  readonly identity: string | undefined;
}

function readOwner(file: string): Owner | undefined {
  try {
    const owner = JSON.parse(readFileSync(file, "utf8")) as Partial<Owner>;
    return typeof owner.pid === "number" && Number.isInteger(owner.pid) && owner.pid > 0
      ? {
          pid: owner.pid,
          identity: typeof owner.identity === "string" ? owner.identity : undefined,
        }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the process the owner file names still runs: the same pid and the same start. */
function ownerRuns(owner: Owner): boolean {
  if (!isRunning(owner.pid)) {
    return false;
  }
  const now = processIdentity(owner.pid);
  // A pid that runs but cannot be told apart is left its folder, to be safe.
  return now === undefined || now === owner.identity;
}

/** Takes the folder for this process; false when another running backend has it. */
function claimFolder(dir: string, say: (line: string) => void): boolean {
  const owner = join(dir, OWNER_FILE);
  const mine = JSON.stringify({ pid: process.pid, identity: processIdentity(process.pid) });
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      const fd = openSync(owner, "wx");
      try {
        writeSync(fd, mine);
      } finally {
        closeSync(fd);
      }
      return true;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== "EEXIST") {
        throw error;
      }
      const found = readOwner(owner);
      if (found !== undefined && ownerRuns(found)) {
        return false;
      }
      say(
        `The local backend's data folder ${dir} was held by a run that has ended` +
          `${found === undefined ? "" : ` (pid ${found.pid})`}; this one takes it over.`,
      );
      unlinkSync(owner);
    }
  }
  return false;
}

class DamagedDataError extends Error {}

interface OpenedDatabase {
  readonly database: sqlite.Database;
  /** The collections it keeps that the routes can use, by name. */
  readonly collections: ReadonlyMap<string, unknown>;
  /** Collections it keeps that cannot be used, with why, by name. */
  readonly unusable: ReadonlyMap<string, string>;
}

/**
 * The database in `file`, with the collections it keeps. One it cannot open, or of another
 * version or seed, throws `DamagedDataError`; a collection in it that cannot be read back, or
 * is of another shape than the backend keeps it in, is named in `unusable` and left out.
 */
function openDatabase(file: string, fingerprint: string, store: SeedStore): OpenedDatabase {
  if (existsSync(file) && statSync(file).isDirectory()) {
    throw Object.assign(new Error("a folder"), { code: "EISDIR" });
  }
  const fresh = !existsSync(file);
  // A lock the killed run held is a folder beside the file; this process owns the data now.
  rmSync(`${file}.lock`, { recursive: true, force: true });
  const database = new sqlite.Database(file);
  try {
    // One process has the file (the owner file says which), so the log needs no shared memory;
    // a commit reaches the file without waiting for the disk, which a kill cannot undo.
    database.get("PRAGMA locking_mode = EXCLUSIVE");
    if (database.get("PRAGMA quick_check")?.quick_check !== "ok") {
      throw new DamagedDataError("it fails its integrity check");
    }
    database.get("PRAGMA journal_mode = WAL");
    database.get("PRAGMA synchronous = NORMAL");
    if (fresh) {
      database.exec(`CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);${ROWS_TABLE}`);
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
    const { collections, unreadable } = readCollections(database);
    const unusable = new Map<string, string>();
    for (const [name, why] of unreadable) {
      unusable.set(name, `it cannot be read: ${why}`);
    }
    for (const [name, value] of collections) {
      const seeded = store.peek(name);
      if (seeded !== undefined && !fitsSeed(value, seeded.value, name)) {
        collections.delete(name);
        unusable.set(name, "it does not have the shape the backend keeps it in");
      }
    }
    return { database, collections, unusable };
  } catch (error) {
    database.close();
    if (error instanceof DamagedDataError) {
      throw error;
    }
    throw new DamagedDataError(error instanceof Error ? error.message : String(error));
  }
}

const stamp = () => new Date().toISOString().replaceAll(":", "-");

/** Writes `text` to `path` and waits for the disk, so what is kept aside outlives a crash. */
function writeDurably(path: string, text: string): void {
  const fd = openSync(path, "wx");
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

/**
 * Moves the rows of collection `name` out of the database into a file beside it, for whoever
 * wants to look at them, and answers that file's path: from then on the collection is its seed's.
 */
function setCollectionAside(
  database: sqlite.Database,
  file: string,
  name: string,
  why: string,
): string {
  // Any name the routes give a collection makes a file name, without the path it might spell.
  const aside = `${file}.damaged-${stamp()}.${name.replaceAll(/[^\w.-]/g, "_")}.json`;
  const rows = rowsOf(database, name);
  writeDurably(
    aside,
    `{"collection":${JSON.stringify(name)},"why":${JSON.stringify(why)},"rows":[\n` +
      `${rows.map((row) => JSON.stringify(row)).join(",\n")}\n]}\n`,
  );
  database.run("DELETE FROM rows WHERE collection = ?", [name]);
  return aside;
}

/** Moves a damaged database and its log aside, under a name of their own. */
function setAside(file: string): string {
  const aside = `${file}.damaged-${stamp()}`;
  renameSync(file, aside);
  if (existsSync(`${file}-wal`)) {
    renameSync(`${file}-wal`, `${aside}-wal`);
  }
  for (const suffix of ["-journal", ".lock"]) {
    rmSync(`${file}${suffix}`, { recursive: true, force: true });
  }
  return aside;
}

/** A save that could not write its changes; they stay marked for the next one. */
export class SaveError extends Error {
  /** The disk had less room than the save needed. */
  readonly diskFull: boolean;

  constructor(message: string, diskFull: boolean) {
    super(message);
    this.diskFull = diskFull;
  }
}

/** The room left on the disk of `dir`, in bytes; infinite when it cannot be told. */
function roomIn(dir: string): number {
  try {
    const { bavail, bsize } = fs.statfsSync(dir);
    return bavail * bsize;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

/** Below this much room a failed write is put down to a full disk. */
const LOW_ROOM_BYTES = 256 * 1024;

/** A backend's state kept in a data folder, written after each change. */
export interface DataFolder {
  readonly dir: string;
  /**
   * Writes every change made since the last save, in one transaction, and answers the collections
   * whose change it dropped because it cannot be kept (see `TooDeepValueError`): those alone, so
   * every other collection goes on saving. Throws `SaveError`.
   */
  save(): readonly string[];
  /** Whether there are changes no save has written yet. */
  readonly pending: boolean;
  /** Calls `listener` on every change to a kept collection, with its name. */
  onChange(listener: (name: string) => void): void;
  /** Saves, then lets another run have the folder; false when the last changes could not be kept. */
  close(): boolean;
}

/**
 * Lays the state kept in `dir` over the store's seed and keeps the store's changes there from
 * now on. A collection that cannot be used (unreadable, or of another shape than the backend
 * keeps it in) is set aside alone with one line, and starts from its seed; a database that
 * cannot be opened, or of an older version or seed, is set aside whole with one line, and the
 * run starts from the seed. A folder another running backend has leaves this one in memory. A
 * folder that cannot be used at all throws `DataFolderError`.
 */
export function openDataFolder(
  dir: string,
  store: SeedStore,
  say: (line: string) => void = console.warn,
): DataFolder | undefined {
  const file = join(dir, DATABASE_FILE);
  try {
    mkdirSync(dir, { recursive: true });
    if (!claimFolder(dir, say)) {
      say(`Another local backend keeps its data in ${dir}; this one keeps its own in memory only.`);
      return undefined;
    }
  } catch (error) {
    throw unusable(dir, error);
  }
  const fingerprint = seedFingerprint(store.seedDir);
  let opened: OpenedDatabase;
  try {
    try {
      opened = openDatabase(file, fingerprint, store);
    } catch (error) {
      if (!(error instanceof DamagedDataError)) {
        throw error;
      }
      const aside = setAside(file);
      say(
        `The local backend's data in ${file} cannot be used (${error.message}): it starts afresh ` +
          `from the seed and keeps that file as ${aside}.`,
      );
      opened = openDatabase(file, fingerprint, store);
    }
    for (const [name, why] of opened.unusable) {
      let aside: string;
      try {
        aside = setCollectionAside(opened.database, file, name, why);
      } catch (error) {
        opened.database.close();
        throw error;
      }
      say(
        `The local backend's collection "${name}" in ${file} cannot be used (${why}): it starts ` +
          `that collection afresh${store.peek(name) === undefined ? "" : " from the seed"}, keeps ` +
          `every other one, and keeps its rows in ${aside}.`,
      );
    }
  } catch (error) {
    rmSync(join(dir, OWNER_FILE), { force: true });
    throw unusable(dir, error);
  }
  const { database } = opened;
  for (const [name, value] of opened.collections) {
    store.set(name, value);
  }
  const tracker = new WriteTracker((name) => store.peek(name)?.value);
  for (const name of opened.collections.keys()) {
    tracker.kept.add(name);
  }
  store.watch(tracker);
  const rows = new RowWriter(database);
  // The file as opened: a folder deleted or replaced under the backend is not written into.
  const { ino, dev } = statSync(file);
  const stillThere = () => {
    try {
      const now = statSync(file);
      return now.ino === ino && now.dev === dev;
    } catch {
      return false;
    }
  };

  /** Writes `taken` and answers the collections whose change was dropped. */
  const writeAll = (taken: ReturnType<WriteTracker["take"]>): string[] => {
    const dropped: string[] = [];
    database.exec("BEGIN IMMEDIATE");
    try {
      for (const [name, changes] of taken) {
        const collection = store.peek(name);
        if (collection === undefined || tracker.unkept.has(name)) {
          continue;
        }
        // What the collection wrote before a value failed to encode goes with it.
        database.exec("SAVEPOINT collection");
        try {
          rows.write(name, collection.value, changes);
          tracker.kept.add(name);
        } catch (error) {
          if (!(error instanceof UnkeptValueError || error instanceof TooDeepValueError)) {
            throw error;
          }
          database.exec("ROLLBACK TO collection");
          if (error instanceof TooDeepValueError) {
            dropped.push(name);
          } else {
            // It holds what lives only as long as the run, as the realtime hub does.
            tracker.unkept.add(name);
            tracker.kept.delete(name);
            database.run("DELETE FROM rows WHERE collection = ?", [name]);
          }
        }
        database.exec("RELEASE collection");
      }
      database.exec("COMMIT");
      return dropped;
    } catch (error) {
      // A failed write may have ended the transaction already; the disk's error is what counts.
      if (database.inTransaction) {
        try {
          database.exec("ROLLBACK");
        } catch {
          // The error that made the write fail is thrown below.
        }
      }
      throw error;
    }
  };

  const save = (): readonly string[] => {
    if (!tracker.pending) {
      return [];
    }
    const taken = tracker.take();
    rows.written = 0;
    try {
      if (!stillThere()) {
        throw Object.assign(new Error(`${file} is gone`), { code: "ENOENT" });
      }
      return writeAll(taken);
    } catch (error) {
      tracker.restore(taken);
      const code = (error as NodeJS.ErrnoException).code;
      const reason =
        code === "ENOENT"
          ? "the data folder or its database is gone"
          : error instanceof Error
            ? error.message
            : String(error);
      throw new SaveError(reason, roomIn(dir) < Math.max(LOW_ROOM_BYTES, 2 * rows.written));
    }
  };
  let closed = false;
  return {
    dir,
    save,
    get pending() {
      return tracker.pending;
    },
    onChange: (listener) => {
      tracker.onChange = listener;
    },
    close: () => {
      if (closed) {
        return true;
      }
      closed = true;
      let kept = true;
      try {
        const dropped = save();
        if (dropped.length > 0) {
          kept = false;
          say(
            `The local backend could not keep its last changes of ${dropped.join(", ")} in ` +
              `${dir}: they nest too deep.`,
          );
        }
      } catch (error) {
        kept = false;
        say(
          `The local backend could not keep its last changes in ${dir}: ${(error as Error).message}.`,
        );
      }
      try {
        database.close();
      } catch {
        // A database whose folder is gone cannot be closed cleanly; nothing is left to write.
      }
      rmSync(join(dir, OWNER_FILE), { force: true });
      return kept;
    },
  };
}
