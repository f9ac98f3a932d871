import { readdirSync, readFileSync } from "node:fs";
import { basename, extname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const DEFAULT_SEED_DIR = fileURLToPath(new URL("../seed/", import.meta.url));

/**
 * The backend's data for one run: every seed file parsed afresh, so changes made while the
 * server runs never reach the files or the next run.
 */
export class SeedStore {
  readonly #collections = new Map<string, unknown>();
  // Any change to a collection goes through one of these reads or writes first.
  readonly #touched = new Set<string>();
  #onTouch: (() => void) | undefined;
  /** Where the seed files were read from. */
  readonly seedDir: string;

  constructor(seedDir: string = DEFAULT_SEED_DIR) {
    this.seedDir = seedDir;
    for (const file of readdirSync(seedDir)) {
      if (extname(file) !== ".json") {
        continue;
      }
      const path = join(seedDir, file);
      try {
        this.#collections.set(basename(file, ".json"), JSON.parse(readFileSync(path, "utf8")));
      } catch (error) {
        throw new Error(`Seed file ${path} is not valid JSON: ${String(error)}`);
      }
    }
  }

  #touch(name: string): void {
    this.#touched.add(name);
    this.#onTouch?.();
  }

  /** Calls `listener` whenever a collection is read or written (see `takeTouched`). */
  onTouch(listener: () => void): void {
    this.#onTouch = listener;
  }

  /** The names of the collections read or written since the last call: only they can have changed. */
  takeTouched(): string[] {
    const names = [...this.#touched];
    this.#touched.clear();
    return names;
  }

  /** Every collection by name, without counting as a read. */
  entries(): IterableIterator<[string, unknown]> {
    return this.#collections.entries();
  }

  /** The collection `name`, without counting as a read; undefined when there is none. */
  peek(name: string): { readonly value: unknown } | undefined {
    return this.#collections.has(name) ? { value: this.#collections.get(name) } : undefined;
  }

  /** The collection seeded from `<name>.json`; a missing one is a programming error. */
  get<T>(name: string): T {
    this.#touch(name);
    if (!this.#collections.has(name)) {
      throw new Error(`No seed collection "${name}"; add local-backend/seed/${name}.json.`);
    }
    return this.#collections.get(name) as T;
  }

  set(name: string, value: unknown): void {
    this.#touch(name);
    this.#collections.set(name, value);
  }

  /** The collection `name`, made by `create` and kept on first use when no seed file has it. */
  getOrCreate<T>(name: string, create: () => T): T {
    this.#touch(name);
    if (!this.#collections.has(name)) {
      this.#collections.set(name, create());
    }
    return this.#collections.get(name) as T;
  }
}
