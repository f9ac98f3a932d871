import type { PreferencesBackend } from "./preferences-backend";

export type PreferenceValue = string | boolean | number | readonly string[];

type Kind = "string" | "bool" | "int" | "double" | "string list";

/**
 * Typed values over a string store, mirrored in memory: loaded once, so reads are synchronous;
 * a write changes the mirror at once and reaches the backend in order, asynchronously.
 */
export class PreferenceStore {
  readonly #backend: PreferencesBackend;
  readonly #values: Map<string, PreferenceValue>;
  #writes: Promise<void> = Promise.resolve();

  private constructor(backend: PreferencesBackend, values: Map<string, PreferenceValue>) {
    this.#backend = backend;
    this.#values = values;
  }

  static async load(backend: PreferencesBackend): Promise<PreferenceStore> {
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
    return new PreferenceStore(backend, values);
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
    this.#values.delete(key);
    return this.#enqueue(() => this.#backend.remove(key));
  }

  clear(): Promise<void> {
    this.#values.clear();
    return this.#enqueue(() => this.#backend.clear());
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
      throw new TypeError(`The value stored under "${key}" is not a ${kind}`);
    }
    return value;
  }

  #set(key: string, value: PreferenceValue): Promise<void> {
    this.#values.set(key, value);
    const text = JSON.stringify(value);
    return this.#enqueue(() => this.#backend.set(key, text));
  }

  // Writes keep their order on the backend; one failed write does not stop the next.
  #enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.#writes.catch(() => undefined).then(write);
    this.#writes = next;
    return next;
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
