import { provider } from "@brimora/registry";
import type { RemoteConfigSource } from "../../platform/remote-config/remote-config-source";
import { debugPrint } from "../util/debug-print";
import { RemoteValue, type RemoteValues } from "./remote-value";

export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 1_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 86_400_000;

/** The remote parameters of the configuration service. */
export class RemoteConfigService {
  readonly #source: RemoteConfigSource;

  constructor(source: RemoteConfigSource) {
    this.#source = source;
  }

  /** Nothing when the fetch fails; a failure to apply the settings is thrown. */
  async fetch(): Promise<RemoteValues | null> {
    await this.#source.setConfigSettings({
      fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
    });
    try {
      await this.#source.fetchAndActivate();
      const parameters = await this.#source.getAll();
      return new Map([...parameters].map(([name, text]) => [name, RemoteValue.ofText(text)]));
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
