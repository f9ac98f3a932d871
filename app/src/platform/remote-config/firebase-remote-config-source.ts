/*
 * Serves remote parameters through the Firebase SDK, which does the fetching, throttling and
 * activation; this class translates settings and turns values into plain text.
 */
import { type FirebaseOptions, getApps, initializeApp } from "firebase/app";
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from "firebase/remote-config";
import type { RemoteConfigSettings, RemoteConfigSource } from "./remote-config-source";

/** Firebase Remote Config of the configured project. */
export class FirebaseRemoteConfigSource implements RemoteConfigSource {
  readonly #config: RemoteConfig;

  constructor(options: FirebaseOptions) {
    // An app that is already initialised is reused, and `options` then has no effect.
    const app = getApps()[0] ?? initializeApp(options);
    this.#config = getRemoteConfig(app);
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.#config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMs,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMs,
    };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.#config);
  }

  getAll(): Promise<ReadonlyMap<string, string>> {
    const values = getAll(this.#config);
    // Every value is read as a string, so numbers, booleans and JSON reach the caller as raw text
    // to parse.
    return Promise.resolve(
      new Map(Object.entries(values).map(([name, value]) => [name, value.asString()])),
    );
  }
}
