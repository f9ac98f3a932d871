import type { AnalyticsApi } from "../api/analytics-api";
import { CrashReportingService } from "../service/crash-reporting-service";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { analyticsKeys } from "./stored-keys";

type EventJson = Readonly<Record<string, unknown>>;

function storedEntries(localStorage: LocalStorageService): readonly string[] {
  return localStorage.read(analyticsKeys.offlineEvents);
}

/** Read and write with no wait between, so failures ending together lose no entry. */
export function storeOfflineEvent(localStorage: LocalStorageService, event: EventJson) {
  const entries = [...storedEntries(localStorage), JSON.stringify(event)];
  return localStorage.write(analyticsKeys.offlineEvents, entries);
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
 * Posts the stored events as they were stored. The list is emptied first, so a second start
 * does not send them twice; the events that did not go through are put back for the next one.
 */
export async function sendOfflineEvents(
  localStorage: LocalStorageService,
  api: AnalyticsApi,
): Promise<void> {
  const entries = storedEntries(localStorage);
  if (entries.length === 0) {
    return;
  }
  const events = entries.map((entry) => ({ entry, event: decode(entry) }));
  await localStorage.write(analyticsKeys.offlineEvents, []);
  const readable = events.filter(
    (item): item is { entry: string; event: EventJson } => item.event !== null,
  );
  if (readable.length < events.length) {
    CrashReportingService.instance.log(
      `Dropped ${events.length - readable.length} unreadable offline events`,
    );
  }
  const posted = await api.postStoredEvents(readable.map((item) => item.event));
  const failed = readable.filter((_, index) => posted[index] !== true).map((item) => item.entry);
  if (failed.length > 0) {
    await localStorage.write(analyticsKeys.offlineEvents, [
      ...storedEntries(localStorage),
      ...failed,
    ]);
  }
}
