/*
 * Lets a tester search the configuration and override single values. The body watches the config
 * and the stored "only overridden" flag, filters the entries by both that flag and the typed
 * query, and hands each remaining entry to a row. A row's edit goes to the config notifier and
 * returns through the watched config, so the page keeps no copy of the values.
 */
import { provider, useRead, useWatch } from "@brimora/registry";
import {
  TesselInputText,
  TesselListSingleLine,
  TesselPanelHeader,
  TesselScaffold,
  TesselTextButton,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { watchWholeAppConfig } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { watchPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { ScrollKeyboardCloser } from "../../../common/ui/keyboard/scroll-keyboard-closer";
import { LazyList } from "../../../common/ui/lists/lazy-list";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { configOverrideEntries, shownConfigEntries } from "../bloc/app-config-override-values";
import { qaTestingKeys } from "../stored-keys";
import styles from "./app-config-override-page/app-config-override-page.module.css";
import { AppConfigOverrideRow } from "./app-config-override-page/app-config-override-row";

/**
 * Both providers are created once for the module; made inside a component, they would be new
 * objects on each render.
 */
const showOnlyOverriddenProvider = provider((ref) =>
  watchPersistentValue(ref, qaTestingKeys.configShowOnlyOverridden),
);

const configProvider = provider((ref) => watchWholeAppConfig(ref));

/** Every configuration key with its value, and the tester's overrides of them. */
export function QaTestingAppConfigOverridePage() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Clearing ignores the search and the switch: the call takes no arguments, and both of those
  // belong to the body.
  const bloc = useRead(appConfigProvider.notifier);
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          onDismiss={() => popRoute(context)}
          trailing={[
            <TesselTextButton key="clear" size="medium" onPressed={() => bloc.clearOverrides()}>
              {l10n.appConfigOverrideClear}
            </TesselTextButton>,
          ]}
        />
      }
      body={<AppConfigOverrideBody />}
    />
  );
}

function AppConfigOverrideBody() {
  const l10n = useWatch(appLocalizationsProvider);
  // The entries, the filter and each row's overridden mark come from this one value, so they agree
  // within a render.
  const config = useWatch(configProvider);
  const onlyOverridden = useWatch(showOnlyOverriddenProvider);
  const reader = useRead(appConfigProvider.notifier);
  const search = useTesselTextController(undefined);
  // The query is lower-cased here, so "showErrorToasts" is passed on as "showerrortoasts". The
  // filter has to compare it with lower-cased text, or camel-case keys would never match.
  const searchQuery = useControllerText(search).toLowerCase();
  const entries = shownConfigEntries(configOverrideEntries(config.toMap()), {
    searchQuery,
    onlyOverridden,
    overrides: config.overrides,
  });
  // The switch and the search are the list's first item, so they scroll away with the rows.
  const top = (
    <div className={styles.top}>
      <OnlyOverriddenSwitch value={onlyOverridden} />
      <TesselInputText
        controller={search}
        hintText={l10n.appConfigOverrideSearch}
        autocorrect={false}
      />
    </div>
  );
  return (
    <ScrollKeyboardCloser>
      <LazyList
        aria-label="Configuration"
        itemCount={entries.length + 1}
        itemBuilder={(index) => {
          // The list has one item more than there are entries. With 5 entries it has 6 items:
          // index 0 is the top, index 1 shows entries[0] and index 5 shows entries[4].
          if (index === 0) {
            return top;
          }
          const entry = entries[index - 1];
          // An index beyond the entries draws nothing. The row's key is the entry's own and not
          // its position, which shifts whenever the filter changes.
          return entry === undefined ? null : (
            <AppConfigOverrideRow
              key={entry.key}
              entry={entry}
              overridden={Object.hasOwn(config.overrides, entry.key)}
              onOverride={(value) => reader.setOverride(entry.key, value)}
            />
          );
        }}
      />
    </ScrollKeyboardCloser>
  );
}

/**
 * Holds no state of its own: a tap writes the flag to persistent storage, and the new value comes
 * back as a prop through the provider the body watches.
 */
function OnlyOverriddenSwitch({ value }: { readonly value: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const storage = useRead(persistentStorageServiceProvider.notifier);
  return (
    <TesselListSingleLine
      type="switched"
      title={l10n.appConfigOverrideShowOnlyOverridden}
      value={value}
      onChanged={(next) => storage.write(qaTestingKeys.configShowOnlyOverridden, next)}
    />
  );
}
