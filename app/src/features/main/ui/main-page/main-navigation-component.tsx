/*
 * Draws the main page's tab navigation and keeps it in step with the router. The path of the
 * shell's current branch decides which tab is marked, and a tap goes through onItemTap to
 * NavigationBarUtils.onTabTap with the shell and the services it may need. Selection is therefore
 * never stored here: it changes when the path does. A path that belongs to no tab triggers a
 * deferred tap on the first one.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselBottomNavBar,
  TesselIconTheme,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useContext, useEffect, useRef, useSyncExternalStore } from "react";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { navigationBarClickProvider } from "../../../../common/bloc/app-shell/navigation-bar-click";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { BAR_HEIGHT } from "../../../../common/ui/layout/bottom-bar-height";
import type { AppNavigator } from "../../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../../common/ui/router/navigation-context";
import type { NavigationShell } from "../../../../common/ui/router/route-table";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { aiChatSlideAnimationValueProvider } from "../../../ai-chat-v2/bloc/ai-chat-slide-animation";
import { lastActiveDayProvider } from "../../../user-streak/bloc/last-active-day-notifier";
import styles from "./main-navigation-component.module.css";
import { NavigationBarUtils } from "./navigation-bar-utils";

const NO_NAVIGATOR: AppNavigator | null = null;
/**
 * Kept at module level so its identity is stable; a new function on each render would make
 * useSyncExternalStore subscribe again every time.
 */
const noSubscription = () => () => undefined;

/**
 * The path the shell shows now. Read as the path itself: a page pushed over the shell changes
 * the navigator's snapshot but not this path, and renders nothing of the shell again.
 */
export function useShellPath(): string {
  const navigator = useContext(AppNavigatorContext) ?? NO_NAVIGATOR;
  // The value compared between notifications is a string, so equal paths count as unchanged even
  // when the branch objects are new. Without a navigator, or without a matching branch, the path
  // is "".
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, () => {
    const snapshot = navigator?.getSnapshot();
    // Looked up by the branch's own index field, not by its position in the array.
    const current = snapshot?.branches.find((branch) => branch.index === snapshot.currentBranch);
    return current?.location.pathname ?? "";
  });
}

/** The tabs of the main page: a bar at the bottom, or a rail at the left on tablets in landscape. */
export function MainNavigationComponent(props: {
  readonly tabs: readonly string[];
  readonly shell: NavigationShell;
  readonly vertical: boolean;
}) {
  const { tabs, shell, vertical } = props;
  const container = useContainer();
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const saveFolderIcon = useWatch(
    appConfigSelection((config) => config.enableSaveFolderActivationModal),
  );
  const slide = useWatch(aiChatSlideAnimationValueProvider);
  const { padding } = useTesselScreen();
  const setTappedAgain = useRead(navigationBarClickProvider.notifier);
  const snippets = useTrackingSnippets();
  const currentPath = useShellPath();
  // A ref and not state, since setting it must not cause a render.
  const resetPending = useRef(false);

  const matched = NavigationBarUtils.selectedTabIndex(tabs, currentPath);
  // A negative index means that no tab matches. The first tab is then marked as selected while the
  // effect below moves the location there: -1 becomes 0, and 2 stays 2.
  const selected = Math.max(matched, 0);

  const onItemTap = (index: number) => {
    const path = tabs[index];
    // Covers an index outside the list, including the reset's tap on tab 0 when there are no tabs.
    if (path === undefined) {
      return;
    }
    NavigationBarUtils.onTabTap(path, {
      shell,
      currentPath,
      setTappedAgain: (tapped) => {
        // Cleared first, so a repeated tap on a path a covered tab left stored still reaches it.
        setTappedAgain.state = null;
        setTappedAgain.state = tapped;
      },
      afterFrame: runAfterBuild,
      // The notifiers here are read from the container when the tap needs them, so the component
      // does not render again on their changes.
      trackRoute: (report, tapSnippets) =>
        container.read(routeTrackingBlocProvider.notifier).trackRoute(report, tapSnippets),
      snippets,
      markActiveToday: () => container.read(lastActiveDayProvider.notifier).markActiveToday(),
    });
  };
  // The reset runs after the render that scheduled it. Going through this ref gives it the newest
  // closure, with the current path and tabs, instead of the one from the scheduling render.
  const latestTap = useRef(onItemTap);
  latestTap.current = onItemTap;

  // A location at a branch without a tab moves to the first tab, once.
  useEffect(() => {
    // An empty path means there is no location yet to correct, so it does not count as a branch
    // without a tab.
    if (matched >= 0 || resetPending.current || currentPath === "") {
      return;
    }
    // Set before scheduling, so that if the path changes again before the callback runs, the
    // effect does not queue a second tap. It is released after the tap, and a later unmatched path
    // can then be reset too.
    resetPending.current = true;
    runAfterBuild(() => {
      latestTap.current(0);
      resetPending.current = false;
    });
  }, [matched, currentPath]);

  const iconContext = { theme, currentPath, saveFolderIcon };
  if (vertical) {
    const selectedColour = argbToCss(theme.accents.blue.base);
    const unselectedColour = argbToCss(theme.core.grayscale.secondary);
    return (
      <nav className={styles.rail} aria-label={l10n.mainNavigation}>
        <ul className={styles.railList}>
          {tabs.map((path, index) => {
            // Uses the clamped index, so the first button is marked even while no tab matches the
            // path.
            const active = index === selected;
            return (
              <li key={path}>
                <button
                  type="button"
                  className={styles.railButton}
                  aria-label={NavigationBarUtils.labelFor(l10n, path)}
                  aria-current={active ? "page" : undefined}
                  onClick={() => onItemTap(index)}
                >
                  <TesselIconTheme color={active ? selectedColour : unselectedColour}>
                    {NavigationBarUtils.iconFor(path, iconContext)}
                  </TesselIconTheme>
                </button>
              </li>
            );
          })}
        </ul>
      </nav>
    );
  }

  // On this tab the bar loses its top border and gets a transparent background; elsewhere the
  // bar's own default background applies, because the property is left out entirely.
  const onAiTutor = tabs[selected] === ROUTE_PATHS.virelChat;
  // The bar is shifted down by the part of its height, bottom padding included, that slide leaves
  // over. At 1 the offset is 0 and the bar is in place, at 0 it is moved down by the full height,
  // and at 0.25 by three quarters of it.
  return (
    <div
      className={styles.bar}
      style={{ transform: `translateY(${(padding.bottom + BAR_HEIGHT) * (1 - slide)}px)` }}
    >
      <TesselBottomNavBar
        aria-label={l10n.mainNavigation}
        items={tabs.map((path) => {
          const icon = NavigationBarUtils.iconFor(path, iconContext);
          return { icon, activeIcon: icon, label: NavigationBarUtils.labelFor(l10n, path) };
        })}
        currentIndex={selected}
        onTap={onItemTap}
        height={BAR_HEIGHT}
        showTopBorder={!onAiTutor}
        {...(onAiTutor ? { backgroundColor: "transparent" } : {})}
      />
    </div>
  );
}
