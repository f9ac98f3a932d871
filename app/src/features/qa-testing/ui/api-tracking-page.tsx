/*
 * Renders the list of tracked API requests with a text search, a status filter and two header
 * actions. The search text and the status option are local state; both go into the filtered
 * provider, whose result is the list that is drawn. The header actions call the tracking notifier,
 * which is shared with the rest of the app, so hiding uploads or deleting requests outlasts this
 * page's own state.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselDivider,
  TesselInputTextSearch,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
} from "@brimora/tessel";
import { useState } from "react";
import { apiTrackingProvider } from "../../../common/api/api-tracking-bloc";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import {
  type ApiTrackingStatusCodeFilterOption,
  filteredApiTrackingProvider,
} from "../bloc/api-tracking-filter";
import { ApiTrackingListItem } from "./api-tracking-page/api-tracking-list-item";
import { ApiTrackingStatusCodeFilter } from "./api-tracking-page/api-tracking-status-code-filter";
import { QaIconAction } from "./qa-icon-action";
import styles from "./qa-testing-pages.module.css";

/** Every recent backend request with its answer, searchable and filtered by status. */
export function ApiTrackingPage() {
  const context = useNavigationContext();
  // Used for commands in the tap handlers; the flag that the header draws comes from the watch
  // below.
  const bloc = useRead(apiTrackingProvider.notifier);
  // Selects the one flag the header needs. It picks both the label and the icon: while uploads are
  // ignored the button offers to show them, otherwise to hide them.
  const ignoreTrackingEvents = useWatch(apiTrackingProvider.select((s) => s.ignoreTrackingEvents));
  const [query, setQuery] = useState("");
  const [option, setOption] = useState<ApiTrackingStatusCodeFilterOption>("all");
  // The query is trimmed when it is stored and lower-cased here, so typing " Users " filters by
  // "users". A record without a request uuid gets its position as the row key, such as "stored-3",
  // which is unique within one render but moves to another record when the list shifts.
  const records = useWatch(
    filteredApiTrackingProvider({ query: query.toLowerCase(), statusCodeOption: option }),
  );
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title="API Tracking"
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
          trailing={[
            <QaIconAction
              key="toggle"
              label={ignoreTrackingEvents ? "Show analytics uploads" : "Hide analytics uploads"}
              icon={ignoreTrackingEvents ? "❌" : "✅"}
              onTap={() => bloc.toggleIgnoreTrackingEvents()}
            />,
            <QaIconAction
              key="clear"
              label="Delete requests"
              icon={TesselLineIcons.trash01}
              onTap={() => bloc.clear()}
            />,
          ]}
        />
      }
      body={
        <div className={styles.scroll}>
          <TesselInputTextSearch
            hintText="Search"
            clearLabel="Clear search"
            onChanged={(text) => setQuery(text.trim())}
          />
          <ApiTrackingStatusCodeFilter value={option} onChanged={setOption} />
          <ul className={styles.list} aria-label="Requests">
            {records.map((record, index) => (
              <li key={record.requestUuid ?? `stored-${index}`}>
                <ApiTrackingListItem record={record} />
                <TesselDivider />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
