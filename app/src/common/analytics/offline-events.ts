import { ignoreWriteFailure } from "../../platform/preferences/preference-store";
import type { AnalyticsApi } from "../api/analytics-api";
import { CrashReportingService } from "../service/crash-reporting-service";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { analyticsKeys } from "./stored-keys";

type EventJson = Readonly<Record<string, unknown>>;

/** The most events kept for a later start; a long time offline must not fill the store. */
export const OFFLINE_EVENTS_LIMIT = 200;

function storedEntries(localStorage: LocalStorageService): readonly string[] {
  return localStorage.read(analyticsKeys.offlineEvents);
}

/**
 * Keeps an event for the next start, dropping the oldest beyond the limit. Reads and writes
 * with no wait between, so failures ending together lose no entry.
 */
export async function storeOfflineEvent(
  localStorage: LocalStorageService,
  event: EventJson,
): Promise<void> {
  const entries = [...storedEntries(localStorage), JSON.stringify(event)];
  const over = entries.length - OFFLINE_EVENTS_LIMIT;
  if (over > 0) {
    CrashReportingService.instance.log(
      `Dropped the ${over} oldest offline events beyond ${OFFLINE_EVENTS_LIMIT}`,
    );
  }
  await localStorage
    .write(analyticsKeys.offlineEvents, entries.slice(Math.max(0, over)))
    .catch(ignoreWriteFailure);
}

/**
 * Takes entries out of the stored list as it is now, which may have grown meanwhile. When the
 * write fails they stay, and are sent again at the next start.
 */
async function removeEntries(
  localStorage: LocalStorageService,
  entries: readonly string[],
): Promise<void> {
  const left = [...storedEntries(localStorage)];
  for (const entry of entries) {
    const index = left.indexOf(entry);
    if (index !== -1) {
      left.splice(index, 1);
    }
  }
  await localStorage.write(analyticsKeys.offlineEvents, left).catch(ignoreWriteFailure);
}

function decode(entry: string): EventJson | null {
  try {
    const value: unknown = JSON.parse(entry);
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as EventJson)
      : null;
  } catch {
    return null;
  }
}

/**
 * Posts the stored events as they were stored. Each leaves the list only once its post went
 * through, so an app killed during the posts sends the rest at its next start; an event that
 * went through unnoticed is sent again, and the analytics host keeps it once by its uuid.
 */
export async function sendOfflineEvents(
  localStorage: LocalStorageService,
  api: AnalyticsApi,
): Promise<void> {
  const entries = storedEntries(localStorage);
  if (entries.length === 0) {
    return;
  }
  const unreadable = entries.filter((entry) => decode(entry) === null);
  if (unreadable.length > 0) {
    CrashReportingService.instance.log(`Dropped ${unreadable.length} unreadable offline events`);
    await removeEntries(localStorage, unreadable);
  }
  await Promise.all(
    entries.map(async (entry) => {
      const event = decode(entry);
      if (event !== null && (await api.postStoredEvent(event))) {
        await removeEntries(localStorage, [entry]);
      }
    }),
  );
}
