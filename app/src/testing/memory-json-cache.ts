import type { UserJsonCache } from "../common/experiments/experiment-local-repository";
import type { JsonObject } from "../common/experiments/experiment-response";

/** A stand-in for the per-user file cache: entries kept as JSON text, as on disk. */
export class MemoryJsonCache implements UserJsonCache {
  readonly entries = new Map<string, string>();

  read<T>(key: string, reader: (json: JsonObject) => T): T | null {
    const text = this.entries.get(key);
    return text === undefined ? null : reader(JSON.parse(text) as JsonObject);
  }

  write(key: string, value: unknown): Promise<boolean> {
    this.entries.set(key, JSON.stringify(value));
    return Promise.resolve(true);
  }
}
