import type { AppLocalizations } from "@brimora/app-localizations";
import {
  type AppThemeData,
  argbToCss,
  preloadTesselIcons,
  TesselIcon,
  type TesselIcons,
  TesselLineBookmark,
  TesselLineBriefcase01,
  TesselLineCompass03,
  TesselLineSearchLg,
  TesselLineSmartFolder,
  TesselLineUser01,
  TesselLineVirelChat,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import type { RouteReport } from "../../../../common/analytics/route-tracking-bloc";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import type { NavigationShell } from "../../../../common/ui/router/route-table";
import { availableBottomBarRoutes } from "../../router/bottom-bar-routes";

// The bar's first frame draws every tab's icon: they are fetched as the main page's code loads,
// from the screens' libraries, which hold them. A page built before they come fills the bar in
// as each arrives, so the main page starts its handlers only once they are all there.
const iconsFetched = preloadTesselIcons([
  TesselLineVirelChat,
  TesselLineSearchLg,
  TesselLineCompass03,
  TesselLineSmartFolder,
  TesselLineBookmark,
  TesselLineBriefcase01,
  TesselLineUser01,
]);

// The home and library icons keep their own blue when their tab is the location.
const COLOURED_BLUE = 0xff2f80ed;

function missing(what: "label" | "icon", path: string): never {
  throw new Error(`Missing ${what} for ${path}`);
}

/** The tab's label, from the catalogue. */
function labelFor(l10n: AppLocalizations, path: string): string {
  switch (path) {
    case ROUTE_PATHS.virelChat:
      return l10n.defaultVirelName;
    case ROUTE_PATHS.navBarSearch:
      return l10n.mainSearch;
    case ROUTE_PATHS.explore:
      return l10n.mainHome;
    case ROUTE_PATHS.library:
      return l10n.mainLearningArea;
    case ROUTE_PATHS.careerAreaLegacy:
      return l10n.mainCareerArea;
    case ROUTE_PATHS.funProfile:
      return l10n.mainProfile;
    default:
      return missing("label", path);
  }
}

interface IconContext {
  readonly theme: AppThemeData;
  /** The current location's path; a coloured icon is blue only at exactly its tab. */
  readonly currentPath: string;
  readonly saveFolderIcon: boolean;
}

function coloured(icon: TesselIcons, path: string, context: IconContext): ReactNode {
  const colour =
    context.currentPath === path ? COLOURED_BLUE : context.theme.core.grayscale.secondary;
  return <TesselIcon icon={icon} size="s24" color={argbToCss(colour)} />;
}

/** The tab's icon: line icons, the home and library ones in colours of their own. */
function iconFor(path: string, context: IconContext): ReactNode {
  switch (path) {
    case ROUTE_PATHS.virelChat:
      return <TesselIcon icon={TesselLineVirelChat} size="s24" />;
    case ROUTE_PATHS.navBarSearch:
      return <TesselIcon icon={TesselLineSearchLg} size="s24" />;
    case ROUTE_PATHS.explore:
      return coloured(TesselLineCompass03, path, context);
    case ROUTE_PATHS.library:
      return coloured(
        context.saveFolderIcon ? TesselLineSmartFolder : TesselLineBookmark,
        path,
        context,
      );
    case ROUTE_PATHS.careerAreaLegacy:
      return <TesselIcon icon={TesselLineBriefcase01} size="s24" />;
    case ROUTE_PATHS.funProfile:
      return <TesselIcon icon={TesselLineUser01} size="s24" />;
    default:
      return missing("icon", path);
  }
}

/** The first visible tab whose path begins the current path; -1 for none. */
function selectedTabIndex(tabs: readonly string[], currentPath: string): number {
  return tabs.findIndex((tab) => currentPath.startsWith(tab));
}

export interface TabTapEffects {
  readonly shell: NavigationShell;
  readonly currentPath: string;
  readonly setTappedAgain: (path: string) => void;
  /** Runs after the current frame. */
  readonly afterFrame: (work: () => void) => void;
  readonly trackRoute: (report: RouteReport, snippets: TrackingSnippets | null) => void;
  readonly snippets: TrackingSnippets | null;
  readonly markActiveToday: () => void;
}

function branchIndexOf(predicate: (path: string) => boolean): number {
  return availableBottomBarRoutes.findIndex((branch) => predicate(branch.path));
}

/**
 * A tap on a tab: again on the shown branch it asks its lists to scroll up and goes back to the
 * branch's first page; on another it switches at once and records the switch after the frame.
 */
function onTabTap(tappedPath: string, effects: TabTapEffects): void {
  const tapped = branchIndexOf((path) => path === tappedPath);
  const current = Math.max(
    0,
    branchIndexOf((path) => effects.currentPath.startsWith(path)),
  );
  if (tapped === current) {
    effects.setTappedAgain(tappedPath);
    effects.shell.goBranch(tapped, { initialLocation: true });
    return;
  }
  const branch = availableBottomBarRoutes[tapped];
  const previous = availableBottomBarRoutes[current];
  effects.afterFrame(() => {
    effects.trackRoute(
      {
        path: tappedPath,
        feature: branch?.feature ?? null,
        previousPath: previous?.path ?? null,
        method: "replace",
        observerType: "shell",
      },
      effects.snippets,
    );
    effects.markActiveToday();
  });
  // Leaving the AI tutor's tab keeps it in the history, where the browser's back returns to.
  effects.shell.goBranch(tapped, { keepHistory: previous?.path === ROUTE_PATHS.virelChat });
}

/** The bottom bar's tabs: their labels, icons, the selected one and what a tap does. */
export const NavigationBarUtils = {
  labelFor,
  iconFor,
  selectedTabIndex,
  onTabTap,
  /** Settles once every tab's icon is there to be drawn, or its fetch failed. */
  iconsFetched,
} as const;
