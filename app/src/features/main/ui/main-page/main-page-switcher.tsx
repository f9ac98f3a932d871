/*
 * Lays out the main page around the navigation shell's current branch, with the tab bar beside it
 * on a tablet in landscape and below it elsewhere. The tab list comes from a provider and feeds
 * both the bar and the prefetching of the tabs' pages. The profile supplies a key for the
 * scaffold, while the shortcut and suggestion handlers wrap it from outside and so stay mounted
 * when that key changes.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { isTabletLandscape } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import type { NavigationShell } from "../../../../common/ui/router/route-table";
import { bottomNavigationBarRoutesProvider } from "../../bloc/bottom-navigation-bar-routes";
import { MainNavigationComponent } from "./main-navigation-component";
import { IOSShortcutsHandler } from "./main-page-quick-actions-handler";
import styles from "./main-page-switcher.module.css";
import { UniSuggestionHandler } from "./uni-suggestion-handler";
import { usePrefetchTabs } from "./use-prefetch-tabs";

/**
 * Without profile data the key is the fixed "user-school-"; a tier "x" with language code "en"
 * gives "user-x-en". A profile arriving therefore changes the key too, and React then drops the
 * scaffold's subtree with its state.
 */
const tierAndLanguage = profileProvider.select((state) =>
  state.data === null
    ? "user-school-"
    : `user-${state.data.academicTier}-${state.data.interfaceLanguage.code}`,
);

/** The tabs and their navigation; a new tier or interface language builds them afresh. */
export function MainPageSwitcher({ shell }: { readonly shell: NavigationShell }) {
  const key = useWatch(tierAndLanguage);
  const tabs = useWatch(bottomNavigationBarRoutesProvider);
  usePrefetchTabs(tabs);
  const screen = useScreenMetrics();
  const theme = useAppTheme();
  // The hooks stand above this branch because React needs them in the same order on every render.
  // Both layouts nest the handlers and the keyed scaffold alike, so turning the screen keeps those
  // mounted.
  if (isTabletLandscape(screen)) {
    return (
      <IOSShortcutsHandler>
        <UniSuggestionHandler>
          <TesselScaffold
            key={key}
            body={
              <div className={styles.row}>
                <MainNavigationComponent tabs={tabs} shell={shell} vertical />
                <div
                  className={styles.divider}
                  style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
                />
                <div className={styles.branches}>{shell.branches}</div>
              </div>
            }
          />
        </UniSuggestionHandler>
      </IOSShortcutsHandler>
    );
  }
  return (
    <IOSShortcutsHandler>
      <UniSuggestionHandler>
        <TesselScaffold
          key={key}
          extendBody
          body={<div className={styles.branches}>{shell.branches}</div>}
          bottomNavigationBar={
            <MainNavigationComponent tabs={tabs} shell={shell} vertical={false} />
          }
        />
      </UniSuggestionHandler>
    </IOSShortcutsHandler>
  );
}
