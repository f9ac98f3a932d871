import { tryParseDate } from "../../extension/date-x";

/** An app open that happened without network. */
export interface OfflineOpenEvent {
  readonly sessionUuid: string;
  readonly timestamp: Date | null;
}

export function encodeOfflineOpenEvent(time: Date, sessionId: string): string {
  return `${time.toISOString()};${sessionId}`;
}

/** The session uuid is what follows the last ";"; the time is what precedes the first. */
export function decodeOfflineOpenEvent(entry: string): OfflineOpenEvent {
  const parts = entry.split(";");
  return {
    sessionUuid: parts[parts.length - 1] ?? "",
    timestamp: tryParseDate(parts[0] ?? ""),
  };
}
