export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** A remote configuration service: parameter name → raw text. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. */
  fetchAndActivate(): Promise<void>;
  getAll(): Promise<ReadonlyMap<string, string>>;
}
