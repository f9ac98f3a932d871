/*
 * Shows recorded analytics events as JSON rows that can be searched, copied and shared. On each
 * render the page hands the watched events, the chosen keys, the flag that hides translation
 * events and its own search text to shownEventLogEntries; the result feeds the rows, the count in
 * the search hint and the copy action. Chips and the header's delete and eye icons write to
 * notifiers or storage, and the page picks up the outcome through the providers it watches. A
 * row's long press passes text up to the page, which adds the user id and opens the share sheet.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselInputTextSearch,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
  useLongPress,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { eventLogsEventsProvider } from "../../../common/analytics/event-logs-bloc";
import { selectedLogsProvider } from "../../../common/analytics/selected-logs";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../common/service/clipboard/clipboard-provider";
import { shareSheetProvider, shareWithSheet } from "../../../common/service/links/share-with-sheet";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { plainTextForm, tabIndentedJson } from "../../../common/util/plain-text-form";
import {
  EVENT_LOG_KEY_CHIPS,
  hideTranslationEventsProvider,
  shownEventLogEntries,
} from "../bloc/event-logs";
import { qaTestingKeys } from "../stored-keys";
import { QaFilterChip } from "./qa-filter-chip";
import { QaIconAction } from "./qa-icon-action";
import styles from "./qa-testing-pages.module.css";
import { useQaToast } from "./qa-toast";

/**
 * The eye icon writes under this key, while the page reads the flag through
 * hideTranslationEventsProvider.
 */
const HIDE_TRANSLATIONS = qaTestingKeys.eventLogsHideTranslationEvents;

/**
 * A row uses two forms of one entry: tab-indented JSON on screen, and the result of plainTextForm
 * for onShare when the row is pressed long.
 */
function EventEntry(props: {
  readonly entry: Record<string, unknown>;
  readonly odd: boolean;
  readonly onShare: (text: string) => void;
}) {
  const theme = useAppTheme();
  const press = useLongPress(() => props.onShare(plainTextForm(props.entry)));
  // Backgrounds alternate by index: row 0 gets the base grey, row 1 the subtle one, row 2 the base
  // again.
  const grey = props.odd ? theme.core.bg.subtle : theme.core.bg.base;
  return (
    <li {...press} style={{ background: argbToCss(grey) }}>
      <pre className={styles.textBlock}>{tabIndentedJson(props.entry)}</pre>
    </li>
  );
}

/** The recent analytics events, reduced to the keys a tester chose. */
export function EventLogsPage() {
  const context = useNavigationContext();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const storage = useRead(localStorageServiceProvider);
  const recorder = useRead(eventLogsEventsProvider.notifier);
  const events = useWatch(eventLogsEventsProvider).events;
  const selected = useWatch(selectedLogsProvider);
  const selection = useRead(selectedLogsProvider.notifier);
  const hideTranslationEvents = useWatch(hideTranslationEventsProvider);
  const persistent = useRead(persistentStorageServiceProvider.notifier);
  const userUuid = useWatch(userUuidProvider);
  const clipboard = useRead(clipboardProvider);
  const sheet = useRead(shareSheetProvider);
  const toast = useQaToast();
  // React keeps the initialiser's result from the first render, so the stored term seeds both the
  // text field and the filter once, and later saves don't feed back into the field.
  const [initialSearch] = useState(() => storage.getEventLogsSearchTerm());
  const controller = useTesselTextController(undefined, initialSearch);
  const [searchText, setSearchText] = useState(initialSearch);

  // Computed anew on each render, so the list, the hint's count and the copied JSON can't
  // disagree.
  const entries = shownEventLogEntries(events, { selected, hideTranslationEvents, searchText });
  // The filter and the storage get the trimmed text while the field keeps what was typed: " login
  // " filters by "login". The save isn't awaited, so the list doesn't wait for storage.
  const onTextChanged = (text: string) => {
    const trimmed = text.trim();
    void storage.setEventLogsSearchTerm(trimmed);
    setSearchText(trimmed);
  };
  // Puts the user id on a line of its own, then an empty line, then the event. With a null uuid
  // that first line is just "User: ". The window width is read when sharing, so a resize since the
  // last render counts.
  const share = (text: string) =>
    void shareWithSheet(`User: ${userUuid ?? ""}\n\n${text}`, {
      sheet,
      screenWidth: window.innerWidth,
    });
  // Delete checks mounted first, so clear isn't called on a notifier that is gone. Copy takes the
  // entries as filtered now, not the whole record, and its toast waits until the copy has
  // resolved. The pane compares target with currentTarget because clicks on chips and rows bubble
  // up to it; without that check they would lower the keyboard as well.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={l10n.appConfigEventLogsTitle}
          onDismiss={() => popRoute(context)}
          dismissLabel="Back"
          trailing={[
            <QaIconAction
              key="delete"
              label="Delete events"
              icon={TesselLegacyIcons.deleteFilled}
              onTap={() => recorder.mounted && recorder.clear()}
            />,
            <QaIconAction
              key="translations"
              label={
                hideTranslationEvents
                  ? "Show translation_keys_usage events"
                  : "Hide translation_keys_usage events"
              }
              icon={hideTranslationEvents ? TesselLineIcons.eyeOff : TesselLineIcons.eye}
              onTap={() => persistent.write(HIDE_TRANSLATIONS, !hideTranslationEvents)}
            />,
            <QaIconAction
              key="copy"
              label="Copy events"
              icon={TesselLineIcons.copy01}
              onTap={() =>
                void clipboard
                  .copy(tabIndentedJson(entries))
                  .then(() => toast("Copied to clipboard"))
              }
            />,
          ]}
        />
      }
      body={
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the controls only lowers the keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has nothing to lower
        <div
          className={styles.pane}
          onClick={(event) => event.target === event.currentTarget && hideKeyboard()}
        >
          <TesselInputTextSearch
            controller={controller}
            hintText={l10n.appConfigEventLogSearchHint(entries.length)}
            clearLabel="Clear search"
            onChanged={onTextChanged}
            onClear={hideKeyboard}
          />
          <details className={styles.tile}>
            <summary>
              <div style={textStyleToCss(theme.textStyles.bodyM)}>
                {l10n.appConfigEventLogsCategoryFilter}
              </div>
              <div style={textStyleToCss(theme.textStyles.bodyS)}>
                {l10n.appConfigEventLogNumberOfCategoriesVisible(String(selected.length))}
              </div>
            </summary>
            <div className={styles.chips}>
              {EVENT_LOG_KEY_CHIPS.map((key) => (
                <QaFilterChip
                  key={key}
                  label={key}
                  selected={selected.includes(key)}
                  onTap={() => selection.toggle(key)}
                />
              ))}
            </div>
          </details>
          <ul
            className={`${styles.paneList} ${styles.list}`}
            aria-label={l10n.appConfigEventLogsTitle}
          >
            {entries.map((entry, index) => (
              <EventEntry
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity once reduced; a row keeps no state but a long press, so a new event only redraws the rows
                key={index}
                entry={entry}
                odd={index % 2 === 1}
                onShare={share}
              />
            ))}
          </ul>
        </div>
      }
    />
  );
}
