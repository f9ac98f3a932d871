import { provider } from "@brimora/registry";
import { settings } from "../../../config/settings";
import type { PreferenceStore } from "../../../platform/preferences/preference-store";
import { tryParseDate } from "../../extension/date-x";
import {
  type TrackingSessionSnippet,
  trackingSessionSnippetFromJson,
  trackingSessionSnippetToJson,
} from "../../model/tracking/tracking-session-snippet";
import { debugPrint } from "../../util/debug-print";
import { CrashReportingService } from "../crash-reporting-service";
import { DEFAULT_EVENT_LOGS_ACTIVE_KEYS, LocalStorageKeys as Keys } from "./local-storage-keys";
import {
  decodeOfflineOpenEvent,
  encodeOfflineOpenEvent,
  type OfflineOpenEvent,
} from "./offline-open-events";
import { decodePersistentLog, type PersistentLog, withPersistentLogEntry } from "./persistent-log";
import {
  decodeSearchHistoryItem,
  encodeSearchHistoryItem,
  type SearchHistoryItem,
} from "./search-history-item";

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

  constructor(preferences: PreferenceStore, options: LocalStorageServiceOptions = {}) {
    this.preferences = preferences;
    this.#now = options.now ?? (() => new Date());
    this.#crashReporting = () => options.crashReporting ?? CrashReportingService.instance;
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
    const stored = this.getString(Keys.deviceIdentifier);
    if (stored !== null) {
      return stored;
    }
    const created = crypto.randomUUID();
    void this.setString(Keys.deviceIdentifier, created);
    return created;
  }

  /** The stored session; a value that does not decode counts as no session. */
  getSession(): TrackingSessionSnippet | null {
    const text = this.getString(Keys.session);
    if (text === null) {
      return null;
    }
    try {
      return trackingSessionSnippetFromJson(JSON.parse(text));
    } catch {
      return null;
    }
  }

  /** Null ends the session and resets the count; a snippet starts one and counts it. */
  async setSession(session: TrackingSessionSnippet | null): Promise<void> {
    if (session === null) {
      await Promise.all([this.preferences.remove(Keys.session), this.resetSessionCount()]);
      return;
    }
    const stored = this.setString(
      Keys.session,
      JSON.stringify(trackingSessionSnippetToJson(session)),
    );
    await Promise.all([stored, this.incrementSessionCount()]);
  }

  getSessionCount(): number {
    return this.getInt(Keys.userSessionCount) ?? 0;
  }

  incrementSessionCount(): Promise<void> {
    const count = this.getSessionCount() + 1;
    debugPrint(`Session #: ${count}`);
    return this.setInt(Keys.userSessionCount, count);
  }

  resetSessionCount(): Promise<void> {
    return this.setInt(Keys.userSessionCount, 0);
  }

  isFirstOpen(): boolean {
    return this.getBool(Keys.isFirstOpen) ?? true;
  }

  markFirstOpenDone(): Promise<void> {
    return this.setBool(Keys.isFirstOpen, false);
  }

  getAppBackgroundTimestamp(): string {
    return this.getString(Keys.appBackgroundTimestamp) ?? "";
  }

  setAppBackgroundTimestamp(time: Date): Promise<void> {
    return this.setString(Keys.appBackgroundTimestamp, time.toISOString());
  }

  getLastEventTracked(): Date | null {
    const text = this.getString(Keys.lastEventTracked);
    return text === null ? null : tryParseDate(text);
  }

  setLastEventTracked(time: Date): Promise<void> {
    return this.setString(Keys.lastEventTracked, time.toISOString());
  }

  getOfflineOpenEvents(): readonly OfflineOpenEvent[] {
    return (this.preferences.getStringList(Keys.appOfflineOpenEvents) ?? []).map(
      decodeOfflineOpenEvent,
    );
  }

  /** Records an open without network under the current session's id ("" when none). */
  addOfflineOpenEvent(): Promise<void> {
    const entries = this.preferences.getStringList(Keys.appOfflineOpenEvents) ?? [];
    const entry = encodeOfflineOpenEvent(this.#now(), this.getSession()?.id ?? "");
    return this.preferences.setStringList(Keys.appOfflineOpenEvents, [...entries, entry]);
  }

  clearOfflineOpenEvents(): Promise<void> {
    return this.preferences.remove(Keys.appOfflineOpenEvents);
  }

  getPersistentLogs(): PersistentLog {
    return decodePersistentLog(this.getString(Keys.persistentLogs));
  }

  /** Adds a line to the lasting diagnostic log, which keeps the newest entries. */
  async addPersistentLog(data: string, referrer: string, other?: string): Promise<void> {
    const time = this.#now().toISOString();
    const entry = other === undefined ? { data, referrer } : { data, referrer, other };
    const log = withPersistentLogEntry(this.getPersistentLogs(), time, entry);
    await this.setString(Keys.persistentLogs, JSON.stringify(log));
    debugPrint(`added to persistent log: ${data}`);
  }

  clearPersistentLogs(): Promise<void> {
    return this.preferences.remove(Keys.persistentLogs);
  }

  getEventLogsActiveKeys(): readonly string[] {
    return (
      this.preferences.getStringList(Keys.eventLogsActiveKeys) ?? DEFAULT_EVENT_LOGS_ACTIVE_KEYS
    );
  }

  setEventLogsActiveKeys(keys: readonly string[]): Promise<void> {
    return this.preferences.setStringList(Keys.eventLogsActiveKeys, keys);
  }

  getEventLogsSearchTerm(): string {
    return this.getString(Keys.eventLogsSearchTerm) ?? "";
  }

  getApiEnvironment(): string {
    return this.getString(Keys.apiEnvironment) ?? settings.defaultEnvironment;
  }

  setApiEnvironment(environment: string): Promise<void> {
    return this.setString(Keys.apiEnvironment, environment);
  }

  getApiEnvironmentPreviewId(): string | null {
    return this.getString(Keys.apiEnvironmentPreviewId);
  }

  getAppConfigOverrides(): Readonly<Record<string, unknown>> {
    const text = this.getString(Keys.appConfigOverrides);
    if (text === null) {
      return {};
    }
    try {
      const decoded: unknown = JSON.parse(text);
      return typeof decoded === "object" && decoded !== null && !Array.isArray(decoded)
        ? (decoded as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }

  setAppConfigOverrides(overrides: Readonly<Record<string, unknown>>): Promise<void> {
    return this.setString(Keys.appConfigOverrides, JSON.stringify(overrides));
  }

  getBackendEdgeBaseUrl(): string | null {
    return this.getString(Keys.backendEdgeBaseUrl);
  }

  /** Null removes the key, so readers fall back to the built-in host. */
  setBackendEdgeBaseUrl(url: string | null): Promise<void> {
    return url === null
      ? this.preferences.remove(Keys.backendEdgeBaseUrl)
      : this.setString(Keys.backendEdgeBaseUrl, url);
  }

  getAnalyticsServiceBaseUrl(): string | null {
    return this.getString(Keys.analyticsServiceBaseUrl);
  }

  setAnalyticsServiceBaseUrl(url: string | null): Promise<void> {
    return url === null
      ? this.preferences.remove(Keys.analyticsServiceBaseUrl)
      : this.setString(Keys.analyticsServiceBaseUrl, url);
  }

  isQaTestingShown(): boolean {
    return this.getBool(Keys.showQaTesting) ?? false;
  }

  isFloatingEntrypointShown(): boolean {
    return this.getBool(Keys.showFloatingEntrypoint) ?? false;
  }

  isBackendOverridden(): boolean {
    return this.getBool(Keys.isBackendOverridden) ?? false;
  }

  getBackendOverriddenExperiments(): string {
    return this.getString(Keys.backendOverriddenExperiments) ?? "{}";
  }

  getExperimentVariantOverrides(): string | null {
    return this.getString(Keys.experimentVariantOverrides);
  }

  getLastInstantFeedbackTimestamp(): Date | null {
    const text = this.getString(Keys.lastInstantFeedbackTimestamp);
    return text === null ? null : tryParseDate(text);
  }

  setLastInstantFeedbackTimestamp(time: Date): Promise<void> {
    return this.setString(Keys.lastInstantFeedbackTimestamp, time.toISOString());
  }

  /** The older per-user search history; an unreadable item fails the read. */
  readSearchHistory(userUuid: string | null): readonly SearchHistoryItem[] {
    const key = Keys.searchHistoryBasedOnDate + (userUuid ?? "");
    return (this.preferences.getStringList(key) ?? []).map(decodeSearchHistoryItem);
  }

  writeSearchHistory(items: readonly SearchHistoryItem[], userUuid: string | null): Promise<void> {
    const key = Keys.searchHistoryBasedOnDate + (userUuid ?? "");
    return this.preferences.setStringList(key, items.map(encodeSearchHistoryItem));
  }

  async isPasswordResetTokenUsed(token: string): Promise<boolean> {
    return this.getBool(await passwordResetTokenUsedKey(token)) ?? false;
  }

  async markPasswordResetTokenUsed(token: string): Promise<void> {
    await this.setBool(await passwordResetTokenUsedKey(token), true);
  }

  /**
   * Clears the whole store but keeps the testing state, the environment and the signed-in
   * token of that environment.
   */
  async resetLocalStorage<Token>(tokenHandler: ResetTokenHandler<Token>): Promise<void> {
    const overrides = this.getAppConfigOverrides();
    const environment = this.getApiEnvironment();
    const activeKeys = this.getEventLogsActiveKeys();
    const searchTerm = this.getEventLogsSearchTerm();
    const showQaTesting = this.isQaTestingShown();
    const showFloatingEntrypoint = this.isFloatingEntrypointShown();

    await this.preferences.clear();
    await Promise.all([
      this.setAppConfigOverrides(overrides),
      this.setApiEnvironment(environment),
      this.setEventLogsActiveKeys(activeKeys),
      this.setString(Keys.eventLogsSearchTerm, searchTerm),
      this.setBool(Keys.showQaTesting, showQaTesting),
      this.setBool(Keys.showFloatingEntrypoint, showFloatingEntrypoint),
    ]);

    // The token store keeps its pair in memory, so the wiped one can be written back.
    if (tokenHandler.hasToken()) {
      try {
        const token = await tokenHandler.getAccessToken({ reason: "resetLocalStorage" });
        await tokenHandler.saveToken(token, environment);
      } catch (error) {
        this.#crashReporting().recordError(error, error instanceof Error ? error.stack : null);
      }
    }
  }
}

/** The key of the "used" marker names the token only by its SHA-256 hash. */
export async function passwordResetTokenUsedKey(token: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(token));
  const hex = Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0"));
  return Keys.passwordResetTokenUsedPrefix + hex.join("");
}

/** Start-up loads the preference store and supplies the one service built over it. */
export const localStorageServiceProvider = provider<LocalStorageService>(() => {
  throw new Error("Should be initialised in bootstrap");
});
