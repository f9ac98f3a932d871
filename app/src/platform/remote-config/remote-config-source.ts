export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** Where the activated parameters outlive the app, as the service's own SDK keeps them. */
export interface ActivatedParametersStore {
  read(): ReadonlyMap<string, string> | null;
  write(parameters: ReadonlyMap<string, string>): Promise<void>;
}

/** A remote configuration service: parameter name → raw text. */
export interface RemoteConfigSource {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the last fetch is younger than the minimum interval, then activates. */
  fetchAndActivate(): Promise<void>;
  getAll(): Promise<ReadonlyMap<string, string>>;
}
