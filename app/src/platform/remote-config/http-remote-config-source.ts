import type { RemoteConfigSettings, RemoteConfigSource } from "./remote-config-source";

function asText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/**
 * Parameters from a JSON answer of name → value, for builds without a Firebase project; keeps
 * Firebase's fetch timeout and minimum interval.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  readonly #url: string;
  readonly #now: () => number;
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  #lastFetchAt: number | null = null;
  #active: ReadonlyMap<string, string> = new Map();

  constructor(url: string, options: { readonly now?: () => number } = {}) {
    this.#url = url;
    this.#now = options.now ?? Date.now;
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<void> {
    const now = this.#now();
    if (
      this.#lastFetchAt !== null &&
      now - this.#lastFetchAt < this.#settings.minimumFetchIntervalMs
    ) {
      return;
    }
    const response = await fetch(this.#url, {
      signal: AbortSignal.timeout(this.#settings.fetchTimeoutMs),
    });
    if (!response.ok) {
      throw new Error(`Remote configuration answered ${response.status}`);
    }
    const body: unknown = await response.json();
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new TypeError("Remote configuration is not a JSON object");
    }
    this.#active = new Map(Object.entries(body).map(([name, value]) => [name, asText(value)]));
    this.#lastFetchAt = now;
  }

  getAll(): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(this.#active);
  }
}
