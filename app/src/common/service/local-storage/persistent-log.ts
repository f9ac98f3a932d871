import { redactSensitive } from "../../util/redact-sensitive";

export const PERSISTENT_LOG_LIMIT = 100;

export interface PersistentLogEntry {
  readonly referrer: string;
  readonly data: string;
  readonly other?: string;
}

/** Entries keyed by UTC ISO time, oldest first. */
export type PersistentLog = Readonly<Record<string, PersistentLogEntry>>;

/** The stored log, or an empty one when the text is absent or not a log. */
export function decodePersistentLog(text: string | null): Record<string, PersistentLogEntry> {
  if (text === null) {
    return {};
  }
  try {
    const decoded: unknown = JSON.parse(text);
    if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
      return {};
    }
    const log: Record<string, PersistentLogEntry> = {};
    for (const [time, entry] of Object.entries(decoded)) {
      if (isEntry(entry)) {
        log[time] = entry;
      }
    }
    return log;
  } catch {
    return {};
  }
}

/** The log with the new entry at `time`, trimmed to the newest entries; texts redacted. */
export function withPersistentLogEntry(
  log: Record<string, PersistentLogEntry>,
  time: string,
  entry: PersistentLogEntry,
): Record<string, PersistentLogEntry> {
  const next = { ...log };
  next[time] = {
    referrer: redactSensitive(entry.referrer),
    data: redactSensitive(entry.data),
    ...(entry.other === undefined ? {} : { other: redactSensitive(entry.other) }),
  };
  const keys = Object.keys(next);
  for (const oldest of keys.slice(0, Math.max(0, keys.length - PERSISTENT_LOG_LIMIT))) {
    delete next[oldest];
  }
  return next;
}

function isEntry(value: unknown): value is PersistentLogEntry {
  if (typeof value !== "object" || value === null) {
    return false;
  }
  const { referrer, data, other } = value as Record<string, unknown>;
  return (
    typeof referrer === "string" &&
    typeof data === "string" &&
    (other === undefined || typeof other === "string")
  );
}
