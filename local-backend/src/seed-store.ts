import { readdirSync, readFileSync } from "node:fs";
import { basename, extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { keptFormOfSeed } from "./kept-state/collection-shape";
import { withoutViews } from "./kept-state/write-tracking";

/** Hands out the collections in a way that lets it see their changes (see `WriteTracker`). */
export interface StoreWatcher {
  view(name: string, value: unknown): unknown;
  replaced(name: string): void;
}

export const DEFAULT_SEED_DIR = fileURLToPath(new URL("../seed/", import.meta.url));

/**
 * The backend's data for one run: every seed file parsed afresh, so changes made while the
 * server runs never reach the files or the next run. Each is held in the form the routes keep
 * it in (`keptFormOfSeed`), which is the form a data folder keeps and checks it in.
 */
export class SeedStore {
  readonly #collections = new Map<string, unknown>();
  #watcher: StoreWatcher | undefined;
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
        const name = basename(file, ".json");
        this.#collections.set(name, keptFormOfSeed(name, JSON.parse(readFileSync(path, "utf8"))));
      } catch (error) {
        throw new Error(`Seed file ${path} is not valid JSON: ${String(error)}`);
      }
    }
  }

  /** From now on hands out the collections through `watcher`, which notices what changes. */
  watch(watcher: StoreWatcher): void {
    this.#watcher = watcher;
  }

  #handOut<T>(name: string): T {
    const value = this.#collections.get(name);
    return (this.#watcher === undefined ? value : this.#watcher.view(name, value)) as T;
  }

  /** The collection `name` as it is, not handed out through the watcher; undefined when there is none. */
  peek(name: string): { readonly value: unknown } | undefined {
    return this.#collections.has(name) ? { value: this.#collections.get(name) } : undefined;
  }

  /** The collection seeded from `<name>.json`; a missing one is a programming error. */
  get<T>(name: string): T {
    if (!this.#collections.has(name)) {
      throw new Error(`No seed collection "${name}"; add local-backend/seed/${name}.json.`);
    }
    return this.#handOut(name);
  }

  set(name: string, value: unknown): void {
    this.#collections.set(name, withoutViews(value));
    this.#watcher?.replaced(name);
  }

  /** The collection `name`, made by `create` and kept on first use when no seed file has it. */
  getOrCreate<T>(name: string, create: () => T): T {
    if (!this.#collections.has(name)) {
      this.set(name, create());
    }
    return this.#handOut(name);
  }
}
