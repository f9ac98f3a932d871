/*
 * Takes a snapshot of the stored log on mount and draws one list item per entry, the entry's key
 * standing between its data and its referrer. Nothing is sorted here: the items follow the key
 * order of the object the storage returns. The header's trash action empties the storage and then
 * replaces the snapshot.
 */
import { useRead } from "@brimora/registry";
import {
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { QaIconAction } from "./qa-icon-action";
import styles from "./qa-testing-pages.module.css";

/** The lasting diagnostic log, oldest entry first. */
export function PersistentLogsPage() {
  const context = useNavigationContext();
  const theme = useAppTheme();
  const storage = useRead(localStorageServiceProvider);
  // The initializer runs on mount only, so an entry written while the page is open stays unseen
  // until the page is opened again.
  const [log, setLog] = useState(() => storage.getPersistentLogs());
  const text = textStyleToCss(theme.textStyles.bodyS);
  // The storage is read only after the clear has resolved; an earlier read could bring the old
  // entries back into the list.
  const remove = () =>
    void storage.clearPersistentLogs().then(() => setLog(storage.getPersistentLogs()));
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
          trailing={[
            <QaIconAction
              key="delete"
              label="Delete persistent logs"
              icon={TesselLineIcons.trash01}
              onTap={remove}
            />,
          ]}
        />
      }
      body={
        <ul
          className={`${styles.scroll} ${styles.list}`}
          aria-label="Persistent logs"
          style={{ display: "flex", flexDirection: "column", gap: 8 }}
        >
          {Object.entries(log).map(([time, entry]) => (
            <li key={time} style={{ ...text, overflowWrap: "anywhere" }}>
              <div>{entry.data}</div>
              <div>{time}</div>
              <div>{entry.referrer}</div>
              {"other" in entry && <div>{entry.other ?? ""}</div>}
            </li>
          ))}
        </ul>
      }
    />
  );
}
