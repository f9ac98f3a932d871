// Which parts of the collections a run changed, so a save writes those and not whole
// collections. A collection is kept as rows: its top container and each container in it are
// split into one row per entry (a key, an index or a Map's key); anything deeper is written with
// the row it sits in. Reads go through proxies that notice writes at any depth and mark the row
// they fall in; a read marks nothing.

import { encodeCollection } from "./state-codec";

/** How deep containers are split into rows: the collection's own, and each of its entries. */
export const SPLIT_DEPTH = 2;

/** A step from a container to an entry: the key as the container holds it, and as a row names it. */
export interface Step {
  readonly key: unknown;
  readonly text: string | number;
}

/** What a save has to write for a collection. */
export interface CollectionChanges {
  /** The collection was replaced, or changed where only writing it whole is sure to be right. */
  whole: boolean;
  /** Rows to write afresh with what is under them (or to drop when gone), by their path text. */
  readonly rows: Map<string, readonly Step[]>;
  /** Arrays whose length changed: their own row, and rows past their end to drop. */
  readonly lengths: Map<string, readonly Step[]>;
  /**
   * Entries of objects and Maps deleted since the last save, by their path text: one added again
   * comes after its siblings, as the object or Map now holds it.
   */
  readonly removed: Set<string>;
}

export const pathText = (steps: readonly Step[]) => JSON.stringify(steps.map((step) => step.text));

export function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Containers that are split into rows while they are shallow enough. */
export function isSplit(value: unknown): value is object {
  return (
    typeof value === "object" &&
    value !== null &&
    (Array.isArray(value) || value instanceof Map || isPlainObject(value))
  );
}

function isWatched(value: unknown): value is object {
  return isSplit(value) || value instanceof Set;
}

/** The step to an entry of `container` named by `key`. */
export function stepOf(container: object, key: unknown): Step {
  if (container instanceof Map) {
    return { key, text: encodeCollection(key) };
  }
  if (Array.isArray(container)) {
    return { key: Number(key), text: Number(key) };
  }
  return { key, text: String(key) };
}

/** The entry `step` leads to, or `absent` when the container has none. */
export function entryAt(container: unknown, step: Step, absent: unknown): unknown {
  if (container instanceof Map) {
    return container.has(step.key) ? container.get(step.key) : absent;
  }
  if (Array.isArray(container)) {
    const index = step.key as number;
    return index < container.length && index in container ? container[index] : absent;
  }
  if (isSplit(container) && Object.hasOwn(container, step.key as string)) {
    return (container as Record<string, unknown>)[step.key as string];
  }
  return absent;
}

const ABSENT = Symbol("absent");

const SEARCH_NAMES = [
  "filter",
  "find",
  "findLast",
  "findIndex",
  "findLastIndex",
  "some",
  "every",
] as const;
type Search = (typeof SEARCH_NAMES)[number];
const SEARCHES: ReadonlySet<PropertyKey> = new Set(SEARCH_NAMES);

/** Where a proxied value sits: how its writes are marked, and what its entries become. */
interface Place {
  readonly name: string;
  /** The row a write inside this value falls in, or the split container itself. */
  readonly steps: readonly Step[];
  /** What sat at `steps` when the place was made: a write is marked there only while it still does. */
  readonly target: object;
  /** Split containers mark each entry; anything else marks its own row. */
  readonly split: boolean;
  readonly children: Map<unknown, Place>;
  /** The proxy of `target`, once made. */
  proxy?: object;
  /** The proxies of values inside the row, below `target`. */
  inner?: WeakMap<object, object>;
}

const targets = new WeakMap<object, object>();

/** The value behind a proxy, or the value itself. */
export function unwrapped<T>(value: T): T {
  return (typeof value === "object" && value !== null ? (targets.get(value) ?? value) : value) as T;
}

/**
 * Replaces any proxies inside a value being stored with what they stand for. It walks with a
 * list of its own, not the stack, so no value nests too deep for it.
 */
export function withoutViews<T>(value: T): T {
  const root = unwrapped(value);
  const seen = new Set<object>();
  const pending: unknown[] = [root];
  const unwrap = (entry: unknown) => {
    const raw = unwrapped(entry);
    pending.push(raw);
    return raw;
  };
  while (pending.length > 0) {
    const raw = pending.pop();
    if (!isWatched(raw) || seen.has(raw)) {
      continue;
    }
    seen.add(raw);
    if (raw instanceof Map) {
      for (const [key, entry] of raw) {
        const inner = unwrap(entry);
        if (inner !== entry) {
          raw.set(key, inner);
        }
      }
    } else if (raw instanceof Set) {
      for (const entry of [...raw]) {
        const inner = unwrap(entry);
        if (inner !== entry) {
          raw.delete(entry);
          raw.add(inner);
        }
      }
    } else {
      const record = raw as Record<string, unknown>;
      for (const key of Object.keys(record)) {
        const entry = record[key];
        const inner = unwrap(entry);
        if (inner !== entry) {
          record[key] = inner;
        }
      }
    }
  }
  return root;
}

/** Notices writes to the collections it hands out and keeps what each save has to write. */
export class WriteTracker {
  readonly #changes = new Map<string, CollectionChanges>();
  readonly #roots = new Map<string, Place>();
  readonly #rawOf: (name: string) => unknown;
  /** Collections the folder holds rows of: a change elsewhere has to write the collection whole. */
  readonly kept = new Set<string>();
  /** Collections that hold what cannot be kept (a class instance): they live in memory only. */
  readonly unkept = new Set<string>();
  /** Called on every write, with the collection's name. */
  onChange: (name: string) => void = () => undefined;

  constructor(rawOf: (name: string) => unknown) {
    this.#rawOf = rawOf;
  }

  /** What the store hands out for collection `name`: its value, watched for writes. */
  view(name: string, value: unknown): unknown {
    if (this.unkept.has(name) || !isWatched(value)) {
      return value;
    }
    let root = this.#roots.get(name);
    if (root?.target !== value) {
      root = this.#place(name, [], value);
      this.#roots.set(name, root);
    }
    return this.#proxyOf(root, value);
  }

  /** The collection was given a new value. */
  replaced(name: string): void {
    this.#roots.delete(name);
    this.#mark(name, null, null);
  }

  /** Hands over what the next save writes, and forgets it. */
  take(): Map<string, CollectionChanges> {
    const taken = new Map(this.#changes);
    this.#changes.clear();
    return taken;
  }

  /** Marks again what a save could not write, beside what was changed since. */
  restore(taken: ReadonlyMap<string, CollectionChanges>): void {
    for (const [name, changes] of taken) {
      const now = this.#changesOf(name);
      now.whole ||= changes.whole;
      for (const [text, steps] of changes.rows) {
        now.rows.set(text, steps);
      }
      for (const [text, steps] of changes.lengths) {
        now.lengths.set(text, steps);
      }
      for (const text of changes.removed) {
        now.removed.add(text);
      }
    }
  }

  get pending(): boolean {
    return this.#changes.size > 0;
  }

  #changesOf(name: string): CollectionChanges {
    let changes = this.#changes.get(name);
    if (changes === undefined) {
      changes = { whole: false, rows: new Map(), lengths: new Map(), removed: new Set() };
      this.#changes.set(name, changes);
    }
    return changes;
  }

  #place(name: string, steps: readonly Step[], target: object): Place {
    return {
      name,
      steps,
      target,
      split: steps.length < SPLIT_DEPTH && isSplit(target),
      children: new Map(),
    };
  }

  /** Whether `place` still stands where it was found, so a mark there is right. */
  #stands(place: Place): boolean {
    let value = this.#rawOf(place.name);
    for (const step of place.steps) {
      value = entryAt(value, step, ABSENT);
    }
    return value === place.target;
  }

  /** Marks the row `steps` lead to (or the length of the array there); null: the whole collection. */
  #mark(
    name: string,
    steps: readonly Step[] | null,
    kind: "row" | "removed" | "length" | null,
  ): void {
    if (this.unkept.has(name)) {
      return;
    }
    const changes = this.#changesOf(name);
    if (steps === null || (kind === "row" && steps.length === 0) || !this.kept.has(name)) {
      changes.whole = true;
    } else if (!changes.whole) {
      (kind === "length" ? changes.lengths : changes.rows).set(pathText(steps), steps);
      if (kind === "removed") {
        changes.removed.add(pathText(steps));
      }
    }
    this.onChange(name);
  }

  /** A write to entry `key` of the value at `place` (its deletion when `removed`), or to the whole of it. */
  #wrote(place: Place, key: unknown, whole = false, removed = false): void {
    if (!this.#stands(place)) {
      this.#mark(place.name, null, null);
    } else if (!place.split || whole || typeof key === "symbol") {
      this.#mark(place.name, place.steps, "row");
    } else if (Array.isArray(place.target)) {
      // Writing past the end moves the length too, without a write to it.
      this.#mark(place.name, place.steps, "length");
      if (key !== "length") {
        this.#mark(place.name, [...place.steps, stepOf(place.target, key)], "row");
      }
    } else {
      this.#mark(
        place.name,
        [...place.steps, stepOf(place.target, key)],
        removed ? "removed" : "row",
      );
    }
  }

  /** The proxy of `value`, an entry (under `key`) of the value at `place`. */
  #entry(place: Place, key: unknown, raw: unknown): unknown {
    if (typeof raw !== "object" || raw === null) {
      return raw;
    }
    if (!place.split) {
      return isWatched(raw) ? this.#proxyOf(place, raw) : raw;
    }
    let child = place.children.get(key);
    if (child?.target !== raw) {
      if (!isWatched(raw)) {
        return raw;
      }
      child = this.#place(place.name, [...place.steps, stepOf(place.target, key)], raw);
      place.children.set(key, child);
    }
    return child.proxy ?? this.#proxyOf(child, raw);
  }

  #proxyOf(place: Place, value: object): object {
    if (value === place.target && place.proxy !== undefined) {
      return place.proxy;
    }
    let proxy = place.inner?.get(value);
    if (proxy === undefined) {
      proxy =
        value instanceof Map || value instanceof Set
          ? this.#collectionProxy(place, value)
          : this.#objectProxy(place, value);
      targets.set(proxy, value);
      if (value === place.target) {
        place.proxy = proxy;
      } else {
        place.inner ??= new WeakMap();
        place.inner.set(value, proxy);
      }
    }
    return proxy;
  }

  /**
   * A search of a list, whose test is handed the entries as they are, for speed: a test only
   * looks. What the search finds is handed out watched, as any entry is.
   */
  #search(place: Place, list: unknown[], search: Search, proxy: object) {
    return (test: (entry: unknown, index: number, all: unknown) => unknown, self?: unknown) => {
      const backwards = search === "findLast" || search === "findLastIndex";
      const found: unknown[] = [];
      for (let at = 0; at < list.length; at += 1) {
        const index = backwards ? list.length - 1 - at : at;
        // As the list's own methods do: only the finds visit holes.
        if (!(index in list) && (search === "filter" || search === "some" || search === "every")) {
          continue;
        }
        if (!test.call(self, list[index], index, proxy)) {
          if (search === "every") {
            return false;
          }
          continue;
        }
        switch (search) {
          case "filter":
            found.push(this.#entry(place, String(index), list[index]));
            break;
          case "find":
          case "findLast":
            return this.#entry(place, String(index), list[index]);
          case "findIndex":
          case "findLastIndex":
            return index;
          case "some":
            return true;
        }
      }
      switch (search) {
        case "filter":
          return found;
        case "findIndex":
        case "findLastIndex":
          return -1;
        case "some":
          return false;
        case "every":
          return true;
        default:
          return undefined;
      }
    };
  }

  #objectProxy(place: Place, value: object): object {
    const proxy: object = new Proxy(value, {
      get: (target, key) => {
        const entry = (target as Record<PropertyKey, unknown>)[key];
        if (typeof entry === "function" && Array.isArray(target) && SEARCHES.has(key)) {
          return this.#search(place, target, key as Search, proxy);
        }
        return typeof entry !== "object" || entry === null || typeof key === "symbol"
          ? entry
          : this.#entry(place, key, entry);
      },
      set: (target, key, entry) => {
        const value = withoutViews(entry);
        // Setting what is there already (an unread count of 0 to 0) changes nothing.
        if (Object.hasOwn(target, key) && Object.is(Reflect.get(target, key), value)) {
          return true;
        }
        const done = Reflect.set(target, key, value);
        this.#wrote(place, key);
        return done;
      },
      defineProperty: (target, key, descriptor) => {
        const done = Reflect.defineProperty(
          target,
          key,
          "value" in descriptor
            ? { ...descriptor, value: withoutViews(descriptor.value) }
            : descriptor,
        );
        this.#wrote(place, key);
        return done;
      },
      deleteProperty: (target, key) => {
        const done = Reflect.deleteProperty(target, key);
        this.#wrote(place, key, false, true);
        return done;
      },
    });
    return proxy;
  }

  #collectionProxy(place: Place, value: Map<unknown, unknown> | Set<unknown>): object {
    const entryOf = (key: unknown, entry: unknown) => this.#entry(place, key, entry);
    const wrote = (key: unknown) => this.#wrote(place, key);
    const reads = (target: Map<unknown, unknown> | Set<unknown>, key: PropertyKey) => {
      if (target instanceof Map) {
        switch (key) {
          case "get":
            return (item: unknown) => entryOf(unwrapped(item), target.get(unwrapped(item)));
          case "set":
            return (item: unknown, entry: unknown) => {
              const key = unwrapped(item);
              const value = withoutViews(entry);
              if (!target.has(key) || !Object.is(target.get(key), value)) {
                target.set(key, value);
                wrote(key);
              }
              return proxy;
            };
          case "values":
            return () => [...target].map(([item, entry]) => entryOf(item, entry)).values();
          case "entries":
          case Symbol.iterator:
            return () =>
              [...target]
                .map(([item, entry]): [unknown, unknown] => [item, entryOf(item, entry)])
                .values();
          case "forEach":
            return (
              each: (entry: unknown, item: unknown, map: unknown) => void,
              self?: unknown,
            ) => {
              for (const [item, entry] of [...target]) {
                each.call(self, entryOf(item, entry), item, proxy);
              }
            };
        }
      } else {
        switch (key) {
          case "add":
            return (item: unknown) => {
              const value = withoutViews(item);
              if (!target.has(value)) {
                target.add(value);
                wrote(undefined);
              }
              return proxy;
            };
          case "values":
          case "keys":
          case Symbol.iterator:
            return () => [...target].map((item) => entryOf(item, item)).values();
          case "entries":
            return () =>
              [...target]
                .map((item): [unknown, unknown] => [entryOf(item, item), entryOf(item, item)])
                .values();
          case "forEach":
            return (
              each: (entry: unknown, item: unknown, set: unknown) => void,
              self?: unknown,
            ) => {
              for (const item of [...target]) {
                each.call(self, entryOf(item, item), entryOf(item, item), proxy);
              }
            };
        }
      }
      switch (key) {
        case "size":
          return target.size;
        case "has":
          return (item: unknown) => target.has(unwrapped(item));
        case "delete":
          return (item: unknown) => {
            const done = target.delete(unwrapped(item));
            if (done) {
              this.#wrote(place, unwrapped(item), false, target instanceof Map);
            }
            return done;
          };
        case "clear":
          return () => {
            target.clear();
            this.#wrote(place, undefined, true);
          };
      }
      const entry = Reflect.get(target, key, target);
      return typeof entry === "function" ? entry.bind(target) : entry;
    };
    const proxy: object = new Proxy(value, { get: reads });
    return proxy;
  }
}
