import { provider } from "@brimora/registry";
import type { ApiEnvironment } from "../../../config/settings";
import type { PreferenceStore } from "../../../platform/preferences/preference-store";
import type { TrackingSessionSnippet } from "../../model/tracking/tracking-session-snippet";
import { debugPrint } from "../../util/debug-print";
import { readStoredKey, type StoredKey, type StoredKindReader } from "../../util/stored-key";
import { CrashReportingService } from "../crash-reporting-service";
import {
  decodeOfflineOpenEvent,
  encodeOfflineOpenEvent,
  type OfflineOpenEvent,
} from "./offline-open-events";
import { type PersistentLog, withPersistentLogEntry } from "./persistent-log";
import type { SearchHistoryItem } from "./search-history-item";
import { localStorageKeys as Keys } from "./stored-keys";

/** What a reset needs of the token handler to keep the signed-in token. */
export interface ResetTokenHandler<Token> {
  hasToken(): boolean;
  getAccessToken(options: { readonly reason: string }): Promise<Token>;
  saveToken(token: Token, environment: string): Promise<void>;
}

export interface LocalStorageServiceOptions {
  readonly now?: () => Date;
  readonly crashReporting?: CrashReportingService;
}

/** The app's typed settings, counters and cached ids over the shared preference store. */
export class LocalStorageService {
  readonly preferences: PreferenceStore;
  readonly #now: () => Date;
  readonly #crashReporting: () => CrashReportingService;
  readonly #storeReader: StoredKindReader;

  constructor(preferences: PreferenceStore, options: LocalStorageServiceOptions = {}) {
    this.preferences = preferences;
    this.#now = options.now ?? (() => new Date());
    this.#crashReporting = () => options.crashReporting ?? CrashReportingService.instance;
    this.#storeReader = {
      string: (key) => preferences.getString(key),
      bool: (key) => preferences.getBool(key),
      int: (key) => preferences.getInt(key),
      double: (key) => preferences.getDouble(key),
      stringList: (key) => preferences.getStringList(key),
    };
  }

  /** A value stored under another kind, or that does not decode, reads as the default. */
  read<T, D extends T | null>(key: StoredKey<T, D>): T | D {
    return readStoredKey(key, this.#storeReader, (name) =>
      this.preferences.reportUnreadable(name, "does not decode"),
    );
  }

  write<T>(key: StoredKey<T>, value: T): Promise<void> {
    const { codec } = key;
    switch (codec.kind) {
      case "string":
        return this.preferences.setString(key.key, codec.encode(value));
      case "bool":
        return this.preferences.setBool(key.key, codec.encode(value));
      case "int":
        return this.preferences.setInt(key.key, codec.encode(value));
      case "double":
        return this.preferences.setDouble(key.key, codec.encode(value));
      case "stringList":
        return this.preferences.setStringList(key.key, codec.encode(value));
      default:
        return codec satisfies never;
    }
  }

  remove(key: StoredKey<unknown>): Promise<void> {
    return this.preferences.remove(key.key);
  }

  getString(key: string): string | null {
    return this.preferences.getString(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.preferences.setString(key, value);
  }

  getBool(key: string): boolean | null {
    return this.preferences.getBool(key);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.preferences.setBool(key, value);
  }

  getInt(key: string): number | null {
    return this.preferences.getInt(key);
  }

  setInt(key: string, value: number): Promise<void> {
    return this.preferences.setInt(key, value);
  }

  /** Created on the first read and kept; the write is not awaited. */
  getDeviceIdentifier(): string {
    const stored = this.read(Keys.deviceIdentifier);
    if (stored !== null) {
      return stored;
    }
    const created = crypto.randomUUID();
    void this.write(Keys.deviceIdentifier, created);
    return created;
  }

  /** The stored session; a value that does not decode counts as no session. */
  getSession(): TrackingSessionSnippet | null {
    return this.read(Keys.session);
  }

  /** Null ends the session and resets the count; a snippet starts one and counts it. */
  async setSession(session: TrackingSessionSnippet | null): Promise<void> {
    if (session === null) {
      await Promise.all([this.remove(Keys.session), this.resetSessionCount()]);
      return;
    }
    await Promise.all([this.write(Keys.session, session), this.incrementSessionCount()]);
  }

  /** Keeps the snippet as the current session's, without counting a new session. */
  replaceSession(session: TrackingSessionSnippet): Promise<void> {
    return this.write(Keys.session, session);
  }

  /**
   * Gives the stored session the source and campaign of what opened the app, counting it as
   * one more session; with none stored, the session ends and the count starts again.
   */
  retagSession(source: string | null, sourceCampaign: string | null): Promise<void> {
    const session = this.getSession();
    return this.setSession(session === null ? null : { ...session, source, sourceCampaign });
  }

  /**
   * A new session: a new id, the uuidV2 kept from the last one (or a new one), no source yet;
   * it counts one more session.
   */
  startNewSession(): Promise<void> {
    return this.setSession({
      id: crypto.randomUUID(),
      uuidV2: this.getSession()?.uuidV2 ?? crypto.randomUUID(),
      source: null,
      sourceCampaign: null,
    });
  }

  getSessionCount(): number {
    return this.read(Keys.userSessionCount);
  }

  incrementSessionCount(): Promise<void> {
    const count = this.getSessionCount() + 1;
    debugPrint(`Session #: ${count}`);
    return this.write(Keys.userSessionCount, count);
  }

  resetSessionCount(): Promise<void> {
    return this.write(Keys.userSessionCount, 0);
  }

  /** Whole seconds of study time not yet reported; 0 when none or unreadable. */
  getSavedStudyTime(): number {
    return this.read(Keys.savedStudyTime);
  }

  setSavedStudyTime(seconds: number): Promise<void> {
    return this.write(Keys.savedStudyTime, seconds);
  }

  getUserDeviceLastUpdated(userUuid: string): Date | null {
    return this.read(Keys.userDeviceLastUpdated(userUuid));
  }

  /** Stamped with the current time. */
  setUserDeviceLastUpdated(userUuid: string): Promise<void> {
    return this.write(Keys.userDeviceLastUpdated(userUuid), this.#now());
  }

  /** Empty when none was stored. */
  getNotificationPermissionStatus(): string {
    return this.read(Keys.notificationPermissionStatus);
  }

  setNotificationPermissionStatus(status: string): Promise<void> {
    return this.write(Keys.notificationPermissionStatus, status);
  }

  getUserIpLastUpdated(): Date | null {
    return this.read(Keys.userIpLastUpdated);
  }

  /** Stamped with the current time. */
  setUserIpLastUpdated(): Promise<void> {
    return this.write(Keys.userIpLastUpdated, this.#now());
  }

  getUserIpUpdatedCount(): number {
    return this.read(Keys.userIpUpdatedCount);
  }

  setUserIpUpdatedCount(count: number): Promise<void> {
    return this.write(Keys.userIpUpdatedCount, count);
  }

  isFirstOpen(): boolean {
    return this.read(Keys.isFirstOpen);
  }

  markFirstOpenDone(): Promise<void> {
    return this.write(Keys.isFirstOpen, false);
  }

  getAppBackgroundTimestamp(): string {
    return this.read(Keys.appBackgroundTimestamp);
  }

  setAppBackgroundTimestamp(time: Date): Promise<void> {
    return this.write(Keys.appBackgroundTimestamp, time.toISOString());
  }

  getLastEventTracked(): Date | null {
    return this.read(Keys.lastEventTracked);
  }

  setLastEventTracked(time: Date): Promise<void> {
    return this.write(Keys.lastEventTracked, time);
  }

  getOfflineOpenEvents(): readonly OfflineOpenEvent[] {
    return this.read(Keys.appOfflineOpenEvents).map(decodeOfflineOpenEvent);
  }

  /** Records an open without network under the current session's id ("" when none). */
  addOfflineOpenEvent(): Promise<void> {
    const entries = this.read(Keys.appOfflineOpenEvents);
    const entry = encodeOfflineOpenEvent(this.#now(), this.getSession()?.id ?? "");
    return this.write(Keys.appOfflineOpenEvents, [...entries, entry]);
  }

  clearOfflineOpenEvents(): Promise<void> {
    return this.remove(Keys.appOfflineOpenEvents);
  }

  getPersistentLogs(): PersistentLog {
    return this.read(Keys.persistentLogs);
  }

  /** Adds a line to the lasting diagnostic log, which keeps the newest entries. */
  async addPersistentLog(data: string, referrer: string, other?: string): Promise<void> {
    const time = this.#now().toISOString();
    const entry = other === undefined ? { data, referrer } : { data, referrer, other };
    const log = withPersistentLogEntry(this.getPersistentLogs(), time, entry);
    await this.write(Keys.persistentLogs, log);
    debugPrint(`added to persistent log: ${data}`);
  }

  clearPersistentLogs(): Promise<void> {
    return this.remove(Keys.persistentLogs);
  }

  getEventLogsActiveKeys(): readonly string[] {
    return this.read(Keys.eventLogsActiveKeys);
  }

  setEventLogsActiveKeys(keys: readonly string[]): Promise<void> {
    return this.write(Keys.eventLogsActiveKeys, keys);
  }

  getEventLogsSearchTerm(): string {
    return this.read(Keys.eventLogsSearchTerm);
  }

  setEventLogsSearchTerm(term: string): Promise<void> {
    return this.write(Keys.eventLogsSearchTerm, term);
  }

  getApiEnvironment(): ApiEnvironment {
    return this.read(Keys.apiEnvironment);
  }

  setApiEnvironment(environment: ApiEnvironment): Promise<void> {
    return this.write(Keys.apiEnvironment, environment);
  }

  getApiEnvironmentPreviewId(): string | null {
    return this.read(Keys.apiEnvironmentPreviewId);
  }

  getAppConfigOverrides(): Readonly<Record<string, unknown>> {
    return this.read(Keys.appConfigOverrides);
  }

  setAppConfigOverrides(overrides: Readonly<Record<string, unknown>>): Promise<void> {
    return this.write(Keys.appConfigOverrides, overrides);
  }

  getActivatedRemoteConfig(): ReadonlyMap<string, string> | null {
    return this.read(Keys.activatedRemoteConfig);
  }

  setActivatedRemoteConfig(parameters: ReadonlyMap<string, string>): Promise<void> {
    return this.write(Keys.activatedRemoteConfig, parameters);
  }

  getBackendEdgeBaseUrl(): string | null {
    return this.read(Keys.backendEdgeBaseUrl);
  }

  /** Null removes the key, so readers fall back to the built-in host. */
  setBackendEdgeBaseUrl(url: string | null): Promise<void> {
    return url === null
      ? this.remove(Keys.backendEdgeBaseUrl)
      : this.write(Keys.backendEdgeBaseUrl, url);
  }

  getAnalyticsServiceBaseUrl(): string | null {
    return this.read(Keys.analyticsServiceBaseUrl);
  }

  setAnalyticsServiceBaseUrl(url: string | null): Promise<void> {
    return url === null
      ? this.remove(Keys.analyticsServiceBaseUrl)
      : this.write(Keys.analyticsServiceBaseUrl, url);
  }

  isQaTestingShown(): boolean {
    return this.read(Keys.showQaTesting);
  }

  isFloatingEntrypointShown(): boolean {
    return this.read(Keys.showFloatingEntrypoint);
  }

  isBackendOverridden(): boolean {
    return this.read(Keys.isBackendOverridden);
  }

  getBackendOverriddenExperiments(): string {
    return this.read(Keys.backendOverriddenExperiments);
  }

  getExperimentVariantOverrides(): string | null {
    return this.read(Keys.experimentVariantOverrides);
  }

  getLastInstantFeedbackTimestamp(): Date | null {
    return this.read(Keys.lastInstantFeedbackTimestamp);
  }

  setLastInstantFeedbackTimestamp(time: Date): Promise<void> {
    return this.write(Keys.lastInstantFeedbackTimestamp, time);
  }

  /** The older per-user search history; with an unreadable item it reads as none. */
  readSearchHistory(userUuid: string | null): readonly SearchHistoryItem[] {
    return this.read(Keys.searchHistory(userUuid ?? ""));
  }

  writeSearchHistory(items: readonly SearchHistoryItem[], userUuid: string | null): Promise<void> {
    return this.write(Keys.searchHistory(userUuid ?? ""), items);
  }

  /**
   * Clears the whole store but keeps the testing state, the environment and the signed-in
   * token of that environment.
   */
  async resetLocalStorage<Token>(tokenHandler: ResetTokenHandler<Token>): Promise<void> {
    const kept = [
      this.#keep(Keys.appConfigOverrides),
      this.#keep(Keys.apiEnvironment),
      this.#keep(Keys.eventLogsActiveKeys),
      this.#keep(Keys.eventLogsSearchTerm),
      this.#keep(Keys.showQaTesting),
      this.#keep(Keys.showFloatingEntrypoint),
    ];
    const environment = this.getApiEnvironment();

    await this.preferences.clear();
    await Promise.all(kept.map((restore) => restore()));

    // The token store keeps its pair in memory, so the wiped one can be written back.
    if (tokenHandler.hasToken()) {
      try {
        const token = await tokenHandler.getAccessToken({ reason: "resetLocalStorage" });
        await tokenHandler.saveToken(token, environment);
      } catch (error) {
        this.#crashReporting().recordError(error);
      }
    }
  }

  /** Reads the key now; the returned step writes that value (or the default) back. */
  #keep<T, D extends T>(key: StoredKey<T, D>): () => Promise<void> {
    const value = this.read(key);
    return () => this.write(key, value);
  }
}

/** Start-up loads the preference store and supplies the one service built over it. */
export const localStorageServiceProvider = provider<LocalStorageService>(() => {
  throw new Error("Should be initialised in bootstrap");
});
