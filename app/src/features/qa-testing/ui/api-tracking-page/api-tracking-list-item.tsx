/*
 * Draws one tracked request as a native disclosure element: the summary has method, status badge
 * and path, and the expanded part has the URL, times, request id, body and response. Long presses
 * copy the pieces, each followed by a toast. The expanded area as a whole copies the request id,
 * while the text blocks inside it copy their own content, so the inner presses have to stop the
 * event before it bubbles to the outer one.
 */
import { useRead } from "@brimora/registry";
import {
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  useLongPress,
} from "@brimora/tessel";
import type { PointerEvent, ReactNode } from "react";
import {
  type ApiTrackingData,
  apiTrackingDuration,
} from "../../../../common/api/api-tracking-data";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { apiTrackingTimeText, statusBadgeLook } from "../../bloc/api-tracking-filter";
import styles from "../qa-testing-pages.module.css";
import { SNACK_BAR, useQaToast } from "../qa-toast";

/** The page shows no more of an answer; a long press still copies all of it. */
export const SHOWN_RESPONSE_LIMIT = 10_000;

/**
 * The code may be undefined, for a request that has no response code; the text and both colours
 * for that case also come from statusBadgeLook.
 */
export function ApiTrackingStatusIndicator({ code }: { readonly code: number | undefined }) {
  const look = statusBadgeLook(code);
  return (
    <span
      style={{
        background: look.background,
        color: look.color,
        borderRadius: 4,
        padding: "1px 6px",
        fontWeight: 600,
        fontSize: 12,
        alignSelf: "flex-start",
      }}
    >
      {look.text}
    </span>
  );
}

/**
 * Takes plain text, so callers resolve missing values first: the request id row passes "unknown"
 * when there is no id.
 */
export function ApiTrackingListItemHeader(props: {
  readonly icon: TesselIcons;
  readonly text: string;
}) {
  return (
    <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
      <TesselIcon icon={props.icon} size="s24" />
      <span>{props.text}</span>
    </div>
  );
}

/**
 * Bundles the clipboard and the toast into one function. The toast waits for the copy promise to
 * resolve, so the message does not appear before the text has been copied.
 */
function useCopy(): (text: string, message: string) => void {
  const clipboard = useRead(clipboardProvider);
  const toast = useQaToast();
  return (text, message) => {
    void clipboard.copy(text).then(() => toast(message, "neutral", SNACK_BAR));
  };
}

/** Long-press handlers that keep the press from reaching an outer long-press area. */
function useOwnLongPress(action: () => void) {
  const handlers = useLongPress(action);
  // The spread has to come first: the onPointerDown below replaces the one from useLongPress and
  // then calls it. In the other order the spread would put the bubbling handler back.
  return {
    ...handlers,
    onPointerDown(event: PointerEvent<HTMLElement>) {
      // Without this, holding the response block would also start the long press of the
      // surrounding content area and copy the request id as well.
      event.stopPropagation();
      handlers.onPointerDown(event);
    },
  };
}

function TextBlock(props: {
  readonly label: string;
  readonly shown: string;
  readonly onLongPress: () => void;
}): ReactNode {
  const theme = useAppTheme();
  // The block sits inside the content area that has its own long press, hence the variant that
  // stops propagation.
  const press = useOwnLongPress(props.onLongPress);
  return (
    <div {...press}>
      <div style={{ ...textStyleToCss(theme.textStyles.bodyM), fontWeight: 600 }}>
        {props.label}
      </div>
      <pre className={styles.textBlock}>{props.shown}</pre>
    </div>
  );
}

/**
 * Treats a missing value, an empty string and the literal text "null" alike, so none of them gets
 * a block. As a type guard it also lets the caller use the text as a string afterwards.
 */
const hasText = (text: string | undefined): text is string =>
  text !== undefined && text !== "" && text !== "null";

/** One request: method, badge and path; expanded, its moments, ids, body and answer. */
export function ApiTrackingListItem({ record }: { readonly record: ApiTrackingData }) {
  const theme = useAppTheme();
  const copy = useCopy();
  const url = record.url ?? "";
  // The summary shows the path, but holding it copies the whole URL.
  const pathPress = useOwnLongPress(() => copy(url, "URL Copied to clipboard"));
  const contentPress = useLongPress(() => {
    // Without an id the press does nothing, although the row shows "unknown"; that placeholder is
    // not copied.
    if (record.requestId !== undefined) {
      copy(record.requestId, "Request Id copied to clipboard");
    }
  });
  // Being a const, it keeps the hasText narrowing inside the long-press callback, where a property
  // read such as record.formattedBody loses it and needs a fallback. A response of exactly 10,000
  // characters is shown whole; one of 10,001 shows the first 10,000 and "...", while the copy
  // takes the full string.
  const response = record.formattedResponse;
  return (
    <details className={styles.tile}>
      <summary style={{ display: "flex", gap: 12, alignItems: "center" }}>
        <span style={{ display: "flex", flexDirection: "column", gap: 2, minWidth: 64 }}>
          <span style={textStyleToCss(theme.textStyles.bodyM)}>{record.method ?? "null"}</span>
          <ApiTrackingStatusIndicator code={record.responseCode} />
        </span>
        <span
          {...pathPress}
          style={{
            ...textStyleToCss(theme.textStyles.bodyM),
            fontWeight: 600,
            overflowWrap: "anywhere",
          }}
        >
          {record.path ?? ""}
        </span>
      </summary>
      <div className={styles.tileContent} {...contentPress}>
        <ApiTrackingListItemHeader icon={TesselLineIcons.globe02} text={url} />
        <ApiTrackingListItemHeader
          icon={TesselLineIcons.clock}
          text={apiTrackingTimeText(record, new Date())}
        />
        <ApiTrackingListItemHeader
          icon={TesselLineIcons.clockFastForward}
          text={`${apiTrackingDuration(record)}ms`}
        />
        <ApiTrackingListItemHeader
          icon={TesselLineIcons.flag01}
          text={record.requestId ?? "unknown"}
        />
        {hasText(record.formattedBody) && (
          <TextBlock
            label="Request Body:"
            shown={record.formattedBody}
            onLongPress={() => copy(record.formattedBody ?? "", "Body copied to clipboard")}
          />
        )}
        {hasText(response) && (
          <TextBlock
            label="Response:"
            shown={
              response.length > SHOWN_RESPONSE_LIMIT
                ? `${response.slice(0, SHOWN_RESPONSE_LIMIT)}...`
                : response
            }
            onLongPress={() => copy(response, "Response copied to clipboard")}
          />
        )}
      </div>
    </details>
  );
}
