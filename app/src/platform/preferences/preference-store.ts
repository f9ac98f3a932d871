import type { PreferencesBackend } from "./preferences-backend";

export type PreferenceValue = string | boolean | number | readonly string[];

type Kind = "string" | "bool" | "int" | "double" | "string list";

/** A write that did not reach the backend (a full store, say); the value before it reads again. */
export class PreferenceWriteFailure extends Error {
  override readonly name = "PreferenceWriteFailure";

  constructor(
    /** The key written; null for a clear of the whole store. */
    readonly key: string | null,
    override readonly cause: unknown,
  ) {
    super(
      `${key === null ? "The preference store" : `The preference "${key}"`} was not written: ${String(cause)}`,
    );
  }
}

/** For a write its caller can do without: the store has reported the failure already. */
export function ignoreWriteFailure(error: unknown): void {
  if (!(error instanceof PreferenceWriteFailure)) {
    throw error;
  }
}

/** Where the store tells of what it could not do; start-up hands these to crash reporting. */
export interface PreferenceFaults {
  /** Told once per key until a write of that key succeeds again. */
  writeFailed(failure: PreferenceWriteFailure): void;
  /** A stored value is not of the kind read, or does not decode; it reads as absent. */
  unreadable(key: string, why: string): void;
}

const NO_FAULTS: PreferenceFaults = { writeFailed: () => undefined, unreadable: () => undefined };

/**
 * Typed values over a string store, mirrored in memory: loaded once, so reads are synchronous;
 * a write changes the mirror at once and reaches the backend in order, asynchronously. A write
 * that fails puts the mirror back to what the backend holds and fails its promise.
 */
export class PreferenceStore {
  readonly #backend: PreferencesBackend;
  readonly #faults: PreferenceFaults;
  readonly #values: Map<string, PreferenceValue>;
  /** What the backend holds, as far as the writes so far tell. */
  readonly #stored: Map<string, PreferenceValue>;
  /** The number of the latest change of each key, and of the latest clear. */
  readonly #changedAt = new Map<string, number>();
  #clearedAt = 0;
  #changes = 0;
  readonly #unreadable = new Set<string>();
  readonly #failing = new Set<string | null>();
  #writes: Promise<void> = Promise.resolve();

  private constructor(
    backend: PreferencesBackend,
    values: Map<string, PreferenceValue>,
    faults: PreferenceFaults,
  ) {
    this.#backend = backend;
    this.#values = values;
    this.#stored = new Map(values);
    this.#faults = faults;
  }

  static async load(
    backend: PreferencesBackend,
    faults: PreferenceFaults = NO_FAULTS,
  ): Promise<PreferenceStore> {
    // Every read is a call into the platform: asked all at once, not one after another.
    const keys = await backend.keys();
    const texts = await Promise.all(keys.map((key) => backend.get(key)));
    const values = new Map<string, PreferenceValue>();
    keys.forEach((key, index) => {
      const text = texts[index];
      const value = text === null || text === undefined ? undefined : decode(text);
      if (value !== undefined) {
        values.set(key, value);
      }
    });
    return new PreferenceStore(backend, values, faults);
  }

  keys(): readonly string[] {
    return [...this.#values.keys()];
  }

  containsKey(key: string): boolean {
    return this.#values.has(key);
  }

  get(key: string): PreferenceValue | null {
    return this.#values.get(key) ?? null;
  }

  getString(key: string): string | null {
    return this.#typed(key, "string", (value): value is string => typeof value === "string");
  }

  getBool(key: string): boolean | null {
    return this.#typed(key, "bool", (value): value is boolean => typeof value === "boolean");
  }

  getInt(key: string): number | null {
    return this.#typed(key, "int", (value): value is number => Number.isInteger(value));
  }

  getDouble(key: string): number | null {
    return this.#typed(key, "double", (value): value is number => typeof value === "number");
  }

  getStringList(key: string): readonly string[] | null {
    return this.#typed(key, "string list", isStringList);
  }

  setString(key: string, value: string): Promise<void> {
    return this.#set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) {
      throw new TypeError(`${value} is not an integer`);
    }
    return this.#set(key, value);
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.#set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#set(key, [...value]);
  }

  remove(key: string): Promise<void> {
    return this.#change(key, undefined, () => this.#backend.remove(key));
  }

  clear(): Promise<void> {
    const change = this.#nextChange();
    this.#clearedAt = change;
    this.#values.clear();
    return this.#persist(
      null,
      () => this.#backend.clear(),
      () => this.#stored.clear(),
      () => {
        for (const [key, value] of this.#stored) {
          if ((this.#changedAt.get(key) ?? 0) < change) {
            this.#values.set(key, value);
          }
        }
      },
    );
  }

  #typed<T extends PreferenceValue>(
    key: string,
    kind: Kind,
    matches: (value: PreferenceValue) => value is T,
  ): T | null {
    const value = this.#values.get(key);
    if (value === undefined) {
      return null;
    }
    if (!matches(value)) {
      this.reportUnreadable(key, `is not a ${kind}`);
      return null;
    }
    return value;
  }

  /**
   * Tells, once until the key is written again, that its value cannot be read: failing instead
   * would break its reader on every start. The reader takes it as absent; the next write
   * replaces it.
   */
  reportUnreadable(key: string, why: string): void {
    if (!this.#unreadable.has(key)) {
      this.#unreadable.add(key);
      this.#faults.unreadable(key, why);
    }
  }

  #set(key: string, value: PreferenceValue): Promise<void> {
    const text = JSON.stringify(value);
    return this.#change(key, value, () => this.#backend.set(key, text));
  }

  #nextChange(): number {
    this.#changes += 1;
    return this.#changes;
  }

  /** Shows `value` (absent when undefined) at once; puts back the stored one if the write fails. */
  #change(
    key: string,
    value: PreferenceValue | undefined,
    write: () => Promise<void>,
  ): Promise<void> {
    const change = this.#nextChange();
    this.#changedAt.set(key, change);
    this.#unreadable.delete(key);
    mapSet(this.#values, key, value);
    return this.#persist(
      key,
      write,
      () => mapSet(this.#stored, key, value),
      () => {
        // A later change of the key, or a later clear, shows what is to come instead.
        if (this.#changedAt.get(key) === change && this.#clearedAt < change) {
          mapSet(this.#values, key, this.#stored.get(key));
        }
      },
    );
  }

  // Writes keep their order on the backend; one failed write does not stop the next.
  #persist(
    key: string | null,
    write: () => Promise<void>,
    written: () => void,
    failed: () => void,
  ): Promise<void> {
    const next = this.#writes.then(write).then(
      () => {
        written();
        this.#failing.delete(key);
      },
      (error: unknown) => {
        failed();
        const failure = new PreferenceWriteFailure(key, error);
        if (!this.#failing.has(key)) {
          this.#failing.add(key);
          this.#faults.writeFailed(failure);
        }
        throw failure;
      },
    );
    // Holding the queue's handler, a failure reported above never goes unhandled, even when
    // the caller does not wait for the write.
    this.#writes = next.catch(() => undefined);
    return next;
  }
}

function mapSet(
  map: Map<string, PreferenceValue>,
  key: string,
  value: PreferenceValue | undefined,
) {
  if (value === undefined) {
    map.delete(key);
  } else {
    map.set(key, value);
  }
}

function isStringList(value: PreferenceValue): value is readonly string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

// Values are stored as JSON so each keeps its type; text written by others stays text.
function decode(text: string): PreferenceValue | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === "string" ||
      typeof value === "boolean" ||
      typeof value === "number" ||
      (Array.isArray(value) && value.every((item) => typeof item === "string"))
    ) {
      return value as PreferenceValue;
    }
    return text;
  } catch {
    return text;
  }
}
