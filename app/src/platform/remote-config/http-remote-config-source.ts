import type {
  ActivatedParametersStore,
  RemoteConfigSettings,
  RemoteConfigSource,
} from "./remote-config-source";

/** How long an answer that came too late for the start may still arrive and be kept. */
export const LATE_ANSWER_LIMIT_MS = 60_000;

function asText(value: unknown): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

// On the same clock as the fetch's own time-outs.
function waitAtMost(arrival: Promise<void>, limitMs: number): Promise<void> {
  const limit = AbortSignal.timeout(limitMs);
  return new Promise((resolve, reject) => {
    const giveUp = () => reject(new Error(`Remote configuration took longer than ${limitMs} ms`));
    limit.addEventListener("abort", giveUp, { once: true });
    arrival.then(resolve, reject).finally(() => limit.removeEventListener("abort", giveUp));
  });
}

/**
 * Parameters from a JSON answer of name → value, for builds without a Firebase project; keeps
 * Firebase's fetch timeout and minimum interval, and, as Firebase does, the activated
 * parameters on the device. The time-out bounds only the wait: an answer that comes later is
 * still activated, so the next read has it.
 */
export class HttpRemoteConfigSource implements RemoteConfigSource {
  readonly #url: string;
  readonly #now: () => number;
  readonly #store: ActivatedParametersStore | null;
  #settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 0 };
  #lastFetchAt: number | null = null;
  #arriving: Promise<void> | null = null;
  #active: ReadonlyMap<string, string>;

  constructor(
    url: string,
    options: { readonly now?: () => number; readonly store?: ActivatedParametersStore } = {},
  ) {
    this.#url = url;
    this.#now = options.now ?? Date.now;
    this.#store = options.store ?? null;
    this.#active = this.#store?.read() ?? new Map();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#settings = settings;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    if (
      this.#lastFetchAt !== null &&
      this.#now() - this.#lastFetchAt < this.#settings.minimumFetchIntervalMs
    ) {
      return Promise.resolve();
    }
    if (this.#arriving === null) {
      const arriving = this.#fetchAndKeep().finally(() => {
        if (this.#arriving === arriving) {
          this.#arriving = null;
        }
      });
      this.#arriving = arriving;
    }
    return waitAtMost(this.#arriving, this.#settings.fetchTimeoutMs);
  }

  async #fetchAndKeep(): Promise<void> {
    const fetchedAt = this.#now();
    const response = await fetch(this.#url, {
      signal: AbortSignal.timeout(Math.max(LATE_ANSWER_LIMIT_MS, this.#settings.fetchTimeoutMs)),
    });
    if (!response.ok) {
      throw new Error(`Remote configuration answered ${response.status}`);
    }
    const body: unknown = await response.json();
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new TypeError("Remote configuration is not a JSON object");
    }
    this.#active = new Map(Object.entries(body).map(([name, value]) => [name, asText(value)]));
    this.#lastFetchAt = fetchedAt;
    await this.#store?.write(this.#active);
  }

  getAll(): Promise<ReadonlyMap<string, string>> {
    return Promise.resolve(this.#active);
  }
}
