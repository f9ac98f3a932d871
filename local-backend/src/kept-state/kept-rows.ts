// The collections' rows in the database: a split container's row names its kind (an array's
// with its length), each entry has a row of its own under it, and a row deeper than the split
// holds its value whole, as `encodeCollection` writes it.

import type sqlite from "node-sqlite3-wasm";
import { decodeCollection, encodeCollection } from "./state-codec";
import {
  type CollectionChanges,
  entryAt,
  isSplit,
  pathText,
  SPLIT_DEPTH,
  type Step,
  stepOf,
} from "./write-tracking";

export const ROWS_TABLE =
  "CREATE TABLE rows (collection TEXT NOT NULL, path TEXT NOT NULL, parent TEXT, " +
  "seq INTEGER NOT NULL, kind TEXT, value TEXT NOT NULL, PRIMARY KEY (collection, path));" +
  "CREATE INDEX rows_parent ON rows (collection, parent, seq);";

type Kind = "array" | "map" | "object";

function kindOf(value: object): Kind {
  return Array.isArray(value) ? "array" : value instanceof Map ? "map" : "object";
}

const ABSENT = Symbol("absent");

/** The entry of the collection `root` that `steps` lead to, or `ABSENT`. */
function valueAt(root: unknown, steps: readonly Step[]): unknown {
  let value = root;
  for (const step of steps) {
    value = entryAt(value, step, ABSENT);
    if (value === ABSENT) {
      return ABSENT;
    }
  }
  return value;
}

/** Writes collections' rows; `nextSeq` orders the entries of objects and Maps as they were made. */
export class RowWriter {
  readonly #database: sqlite.Database;
  #nextSeq: number;
  /** The bytes the rows written since the last `take` hold, for telling a full disk. */
  written = 0;

  constructor(database: sqlite.Database) {
    this.#database = database;
    this.#nextSeq = Number(database.get("SELECT max(seq) AS seq FROM rows")?.seq ?? 0) + 1;
  }

  /** Writes what `changes` name of collection `name`, whose value is now `root`. */
  write(name: string, root: unknown, changes: CollectionChanges): void {
    if (changes.whole) {
      this.#database.run("DELETE FROM rows WHERE collection = ?", [name]);
      this.#subtree(name, [], root, 0);
      return;
    }
    for (const steps of changes.rows.values()) {
      const value = valueAt(root, steps);
      if (value === ABSENT) {
        this.#dropUnder(name, steps);
        this.#database.run("DELETE FROM rows WHERE collection = ? AND path = ?", [
          name,
          pathText(steps),
        ]);
      } else {
        if (changes.removed.has(pathText(steps))) {
          // Deleted and added again: a fresh place after its siblings, not the old row's.
          this.#database.run("DELETE FROM rows WHERE collection = ? AND path = ?", [
            name,
            pathText(steps),
          ]);
        }
        this.#subtree(name, steps, value, this.#seqOf(steps));
      }
    }
    for (const steps of changes.lengths.values()) {
      const value = valueAt(root, steps);
      if (!Array.isArray(value)) {
        continue;
      }
      this.#row(name, steps, 0, "array", String(value.length));
      this.#database.run("DELETE FROM rows WHERE collection = ? AND parent = ? AND seq >= ?", [
        name,
        pathText(steps),
        value.length,
      ]);
    }
  }

  #seqOf(steps: readonly Step[]): number {
    const last = steps.at(-1);
    return typeof last?.text === "number" ? last.text : this.#nextSeq++;
  }

  #row(name: string, steps: readonly Step[], seq: number, kind: Kind | null, value: string) {
    this.written += value.length;
    this.#database.run(
      "INSERT INTO rows (collection, path, parent, seq, kind, value) VALUES (?, ?, ?, ?, ?, ?) " +
        "ON CONFLICT (collection, path) DO UPDATE SET kind = excluded.kind, value = excluded.value",
      [
        name,
        pathText(steps),
        steps.length === 0 ? null : pathText(steps.slice(0, -1)),
        seq,
        kind,
        value,
      ],
    );
  }

  /** Drops the rows under the one `steps` lead to (not that row itself). */
  #dropUnder(name: string, steps: readonly Step[]) {
    if (steps.length === 0) {
      this.#database.run("DELETE FROM rows WHERE collection = ? AND parent IS NOT NULL", [name]);
    } else if (steps.length < SPLIT_DEPTH) {
      this.#database.run("DELETE FROM rows WHERE collection = ? AND parent = ?", [
        name,
        pathText(steps),
      ]);
    }
  }

  #subtree(name: string, steps: readonly Step[], value: unknown, seq: number): void {
    if (steps.length >= SPLIT_DEPTH || !isSplit(value)) {
      this.#dropUnder(name, steps);
      this.#row(name, steps, seq, null, encodeCollection(value));
      return;
    }
    const kind = kindOf(value);
    this.#row(name, steps, seq, kind, kind === "array" ? String((value as unknown[]).length) : "");
    this.#dropUnder(name, steps);
    const entries: [unknown, unknown][] =
      value instanceof Map
        ? [...value]
        : Array.isArray(value)
          ? value.flatMap((entry, index) => (index in value ? [[index, entry]] : []))
          : Object.entries(value);
    for (const [key, entry] of entries) {
      const step = stepOf(value, key);
      this.#subtree(
        name,
        [...steps, step],
        entry,
        typeof step.text === "number" ? step.text : this.#nextSeq++,
      );
    }
  }
}

/** A collection's row as the database holds it, as it is set aside when the collection is. */
export interface KeptRow {
  readonly path: string;
  readonly parent: string | null;
  readonly seq: number;
  readonly kind: string | null;
  readonly value: string;
}

/** Every row of collection `name`, in the order they were written. */
export function rowsOf(database: sqlite.Database, name: string): KeptRow[] {
  return database
    .all("SELECT path, parent, seq, kind, value FROM rows WHERE collection = ? ORDER BY seq", [
      name,
    ])
    .map((row) => ({
      path: String(row.path),
      parent: row.parent === null ? null : String(row.parent),
      seq: Number(row.seq),
      kind: row.kind === null ? null : String(row.kind),
      value: String(row.value),
    }));
}

class UnreadableRowsError extends Error {}

interface ReadRow {
  readonly path: string;
  readonly steps: readonly (string | number)[];
  readonly kind: string | null;
  readonly value: string;
}

/** One collection built back from its rows; throws `UnreadableRowsError` on rows it did not write. */
function builtFrom(rows: readonly ReadRow[]): unknown {
  const values = new Map<string, unknown>();
  let root: unknown;
  let rooted = false;
  // Parents before their entries; within one depth, the order the entries were made in.
  for (const row of rows.toSorted((a, b) => a.steps.length - b.steps.length)) {
    let value: unknown;
    try {
      switch (row.kind) {
        case "array":
          value = new Array(Number(row.value));
          break;
        case "map":
          value = new Map();
          break;
        case "object":
          value = {};
          break;
        default:
          value = decodeCollection(row.value);
      }
    } catch {
      throw new UnreadableRowsError("a row's value is no text the backend writes");
    }
    values.set(row.path, value);
    const { steps } = row;
    if (steps.length === 0) {
      root = value;
      rooted = true;
      continue;
    }
    const parent = values.get(JSON.stringify(steps.slice(0, -1)));
    const key = steps.at(-1);
    if (parent instanceof Map) {
      try {
        parent.set(decodeCollection(String(key)), value);
      } catch {
        throw new UnreadableRowsError("a row's key is no text the backend writes");
      }
    } else if (typeof parent === "object" && parent !== null) {
      Object.defineProperty(parent, String(key), {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      throw new UnreadableRowsError("a row has no container to sit in");
    }
  }
  if (!rooted) {
    throw new UnreadableRowsError("it has no row of its own");
  }
  return root;
}

/** What the rows hold: each collection built back as it was written, and those that cannot be. */
export interface ReadCollections {
  readonly collections: Map<string, unknown>;
  /** Collections whose rows the backend did not write, with why, by name. */
  readonly unreadable: Map<string, string>;
}

/** Every collection the rows hold, each built back on its own. */
export function readCollections(database: sqlite.Database): ReadCollections {
  const byCollection = new Map<string, ReadRow[]>();
  const unreadable = new Map<string, string>();
  for (const row of database.all(
    "SELECT collection, path, kind, value FROM rows ORDER BY collection, seq",
  )) {
    const name = String(row.collection);
    const path = String(row.path);
    let steps: unknown;
    try {
      steps = JSON.parse(path);
    } catch {
      steps = undefined;
    }
    if (!Array.isArray(steps)) {
      unreadable.set(name, "a row's path is no text the backend writes");
      continue;
    }
    const rows = byCollection.get(name) ?? [];
    byCollection.set(name, rows);
    rows.push({
      path,
      steps: steps as (string | number)[],
      kind: row.kind === null ? null : String(row.kind),
      value: String(row.value),
    });
  }
  const collections = new Map<string, unknown>();
  for (const [name, rows] of byCollection) {
    if (unreadable.has(name)) {
      continue;
    }
    try {
      collections.set(name, builtFrom(rows));
    } catch (error) {
      if (!(error instanceof UnreadableRowsError)) {
        throw error;
      }
      unreadable.set(name, error.message);
    }
  }
  return { collections, unreadable };
}
