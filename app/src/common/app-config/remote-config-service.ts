import { provider } from "@brimora/registry";
import type { RemoteConfigSource } from "../../platform/remote-config/remote-config-source";
import { debugPrint } from "../util/debug-print";
import { RemoteValue, type RemoteValues } from "./remote-value";

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 1_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 86_400_000;

function remoteValues(parameters: ReadonlyMap<string, string>): RemoteValues {
  return new Map([...parameters].map(([name, text]) => [name, RemoteValue.ofText(text)]));
}

/** The remote parameters of the configuration service. */
export class RemoteConfigService {
  readonly #source: RemoteConfigSource;
  #ahead: Promise<RemoteValues | null> | null = null;

  constructor(source: RemoteConfigSource) {
    this.#source = source;
  }

  /**
   * Begins the next fetch now: started at start, the start-up gate's refresh finds it under
   * way, or done, instead of asking a round trip after the first frame.
   */
  fetchAhead(): void {
    const fetching = this.#fetch();
    // Its failure is for whoever takes the fetch over.
    fetching.catch(() => undefined);
    this.#ahead = fetching;
  }

  /**
   * Nothing on a failed or late fetch; a failure to apply the settings is thrown. The fetch begun ahead is taken once; later calls
   * fetch anew.
   */
  fetch(): Promise<RemoteValues | null> {
    const ahead = this.#ahead;
    this.#ahead = null;
    return ahead ?? this.#fetch();
  }

  async #fetch(): Promise<RemoteValues | null> {
    await this.#source.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
    });
    try {
      await this.#source.fetchAndActivate();
      return remoteValues(await this.#source.getAll());
    } catch (error) {
      debugPrint(`Remote config fetch failed: ${String(error)}`);
      debugPrint(error instanceof Error ? (error.stack ?? "") : "");
      return null;
    }
  }
}

/** Start-up supplies the service over Firebase or, without a project, the edge host. */
export const remoteConfigServiceProvider = provider<RemoteConfigService>(() => {
  throw new Error("Should be initialised in bootstrap");
});
