import { plainTextForm } from "../util/plain-text-form";

/** One recorded backend request with its answer; every field may be missing. */
export interface ApiTrackingData {
  /** Joins an answer to its request; never stored. */
  readonly requestUuid?: string;
  readonly url?: string;
  /** As the caller gave it: relative to the base URL, or absolute for a file download. */
  readonly path?: string;
  readonly method?: string;
  readonly formattedBody?: string;
  readonly formattedResponse?: string;
  readonly responseCode?: number;
  readonly requestTimestamp?: Date;
  readonly responseTimestamp?: Date;
  /** Only "x-request-id" is kept. */
  readonly responseHeaders?: Readonly<Record<string, string>>;
  readonly body?: string;
  readonly response?: string;
  readonly requestId?: string;
}

/** The stored form keeps texts short: the preference store is not made for megabytes. */
export const STORED_TEXT_LIMIT = 2000;

/** Whole milliseconds from request to answer; 0 without both moments. */
export function apiTrackingDuration(record: ApiTrackingData): number {
  const { requestTimestamp, responseTimestamp } = record;
  if (requestTimestamp === undefined || responseTimestamp === undefined) {
    return 0;
  }
  return Math.trunc(responseTimestamp.getTime() - requestTimestamp.getTime());
}

export function apiTrackingText(record: ApiTrackingData): string {
  const code = record.responseCode === undefined ? "(waiting)" : String(record.responseCode);
  return `${code} ${plainTextForm(record.method)} ${plainTextForm(record.url)}`;
}

function cut(text: string): string {
  return text.length > STORED_TEXT_LIMIT ? `${text.slice(0, STORED_TEXT_LIMIT)}...` : text;
}

/** The stored form, keys in their fixed order. */
export function apiTrackingToStored(record: ApiTrackingData): Record<string, unknown> {
  const stored: Record<string, unknown> = {
    url: record.url ?? null,
    path: record.path ?? null,
    method: record.method ?? null,
  };
  if (record.body !== undefined) {
    stored.body = cut(record.body);
  }
  stored.response = record.response === undefined ? null : cut(record.response);
  stored.responseCode = record.responseCode ?? null;
  stored.responseHeaders = record.responseHeaders ?? null;
  stored.responseTimestamp = record.responseTimestamp?.toISOString() ?? null;
  stored.requestTimestamp = record.requestTimestamp?.toISOString() ?? null;
  stored.requestId = record.requestId ?? null;
  if (record.requestTimestamp !== undefined && record.responseTimestamp !== undefined) {
    stored.duration = apiTrackingDuration(record);
  }
  return stored;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : undefined;

function time(value: unknown): Date | undefined {
  if (typeof value !== "string") {
    return undefined;
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

function headers(value: unknown): Record<string, string> | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/**
 * A record read back: no uuid, and the stored plain texts stand in for the display forms.
 * Throws when `json` is not an object, so a broken list is refused as a whole.
 */
export function apiTrackingFromStored(json: unknown): ApiTrackingData {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("A stored request record is not an object");
  }
  const map = json as Record<string, unknown>;
  const url = text(map.url);
  const fields: Record<string, unknown> = {
    url: url !== undefined && URL.canParse(url) ? new URL(url).href : undefined,
    path: text(map.path),
    method: text(map.method),
    formattedBody: text(map.body),
    formattedResponse: text(map.response),
    responseCode: typeof map.responseCode === "number" ? map.responseCode : undefined,
    requestTimestamp: time(map.requestTimestamp),
    responseTimestamp: time(map.responseTimestamp),
    responseHeaders: headers(map.responseHeaders),
    requestId: text(map.requestId),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as ApiTrackingData;
}
