/*
 * Wraps the app in two optional overlays, one for analytics events and one for API requests. Each
 * tool subscribes to a recorder through useOverlayLines, which hands back the lines to draw, and a
 * configuration switch decides whether they are drawn. The hook is called whether or not the
 * switch is on and gets the switch as its last argument. A long press on a line copies its content
 * to the clipboard.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useLongPress } from "@brimora/tessel";
import type { ReactNode } from "react";
import type { AnalyticsEventCreate } from "../../../common/analytics/analytics-event-create";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { selectedLogsProvider } from "../../../common/analytics/selected-logs";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import type { ApiTrackingData } from "../../../common/api/api-tracking-data";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { tabIndentedJson } from "../../../common/util/plain-text-form";
import { reducedEventJson } from "../bloc/event-logs";
import { OverlayLines, useOverlayLines } from "./qa-overlay-lines";
import styles from "./qa-overlay-lines.module.css";

const EVENTS_AREA_HEIGHT = 250;
const REQUESTS_AREA_HEIGHT = 300;

/**
 * The promise of the copy is dropped, so the caller neither waits for it nor hears how it ended.
 */
function useSilentCopy(): (text: string) => void {
  const clipboard = useRead(clipboardProvider);
  return (text) => void clipboard.copy(text);
}

/**
 * Shown and copied text differ in layout only: the screen gets the tab-indented form, the
 * clipboard the compact one, such as {"name":"quiz_set_start"} on a single line.
 */
function EventLine(props: { readonly json: Record<string, unknown> }) {
  const copy = useSilentCopy();
  const press = useLongPress(() => copy(JSON.stringify(props.json)));
  return (
    <div className={styles.band} {...press}>
      <pre>{tabIndentedJson(props.json)}</pre>
    </div>
  );
}

/** Each new analytics event for a few seconds at the top of every screen, when switched on. */
export function EventLogsTool({ children }: { readonly children?: ReactNode }) {
  const recorder = useRead(eventLogsEventsProvider.notifier);
  // The lines hold whole events and are reduced while rendering, so a change of the chosen keys
  // also applies to events already on screen.
  const selected = useWatch(selectedLogsProvider);
  const shown = useWatch(appConfigSelection((config) => config.showEventsOverlay));
  const l10n = useWatch(appLocalizationsProvider);
  const lines = useOverlayLines<AnalyticsEventCreate>(
    (add) => recorder.listenEvents(add),
    (event) => event.timestamp,
    shown,
  );
  // The children stand outside the condition at a fixed place, so flipping the switch does not
  // remount the app.
  return (
    <>
      {children}
      {shown && (
        <OverlayLines
          source="events"
          height={EVENTS_AREA_HEIGHT}
          label={l10n.appConfigEventLogsOverlay}
        >
          {lines.map((event) => (
            <EventLine key={event.uuid} json={reducedEventJson(event, selected)} />
          ))}
        </OverlayLines>
      )}
    </>
  );
}

/**
 * Only the path reacts to a long press, and it copies the record's url rather than the path shown;
 * a record without a url copies an empty string.
 */
function RequestLine(props: { readonly record: ApiTrackingData }) {
  const copy = useSilentCopy();
  const press = useLongPress(() => copy(props.record.url ?? ""));
  return (
    <div className={styles.band}>
      <span className={styles.method}>{props.record.method ?? "null"}</span>
      <span {...press}>{props.record.path ?? ""}</span>
    </div>
  );
}

// Downloads are the only requests recorded with an absolute URL as their path.
const isDownload = (record: ApiTrackingData) => /^https?:\/\//.test(record.path ?? "");

/** Each new request for a few seconds at the bottom of every screen, when switched on. */
export function ApiTrackingTool({ children }: { readonly children?: ReactNode }) {
  const recorder = useRead(apiTrackingProvider.notifier);
  const shown = useWatch(appConfigSelection((config) => config.showApiTrackingOverlay));
  // Downloads are dropped before add is called, so they never take up a line. A record's time is
  // that of its request, or of its response when the request time is missing.
  const lines = useOverlayLines<ApiTrackingData>(
    (add) => recorder.listenRecords((record) => !isDownload(record) && add(record)),
    (record) => record.requestTimestamp ?? record.responseTimestamp,
    shown,
  );
  return (
    <>
      {children}
      {shown && (
        <OverlayLines source="requests" height={REQUESTS_AREA_HEIGHT} label="Recent requests">
          {lines.map((record, index) => (
            <RequestLine key={record.requestUuid ?? index} record={record} />
          ))}
        </OverlayLines>
      )}
    </>
  );
}
