import { createContext, useContext, useSyncExternalStore } from "react";
import { useTrackingSnippets } from "../../analytics/tracking-snippets-provider";
import type { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import type { AppNavigator } from "./app-navigator";

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The page a component sits on: a page of the root navigator, or a bottom-bar branch. */
export interface PageRoute {
  readonly entryId: string;
  readonly branchIndex: number | null;
}

export const PageRouteContext = createContext<PageRoute | null>(null);

/** Where a component navigates from: the navigator, its page and the snippets above it. */
export interface NavigationContext {
  readonly navigator: AppNavigator | null;
  readonly page: PageRoute | null;
  readonly snippets: TrackingSnippets | null;
}

/** The navigation context of the calling component, for `AppRouter` and the free functions. */
export function useNavigationContext(): NavigationContext {
  return {
    navigator: useContext(AppNavigatorContext),
    page: useContext(PageRouteContext),
    snippets: useTrackingSnippets(),
  };
}

/** Whether the component's page is known and something else is on top of it, or it has closed. */
export function isRouteBelowTop(context: NavigationContext): boolean {
  const { navigator, page } = context;
  return navigator !== null && page !== null && !navigator.isOnTop(page.entryId);
}

/**
 * Whether the component's page is the top page of the root navigator; a branch counts while
 * it is shown and nothing covers the shell. False outside any page.
 */
export function isCurrentRouteOnTop(context: NavigationContext): boolean {
  const { navigator, page } = context;
  if (navigator === null || page === null || !navigator.isOnTop(page.entryId)) {
    return false;
  }
  return page.branchIndex === null || navigator.getSnapshot().currentBranch === page.branchIndex;
}

const NO_NAVIGATOR = () => () => undefined;

/** `isCurrentRouteOnTop`, followed: the component renders again when its page is covered. */
export function useIsCurrentRouteOnTop(): boolean {
  const context = useNavigationContext();
  useSyncExternalStore(
    context.navigator?.subscribe ?? NO_NAVIGATOR,
    () => context.navigator?.getSnapshot() ?? null,
  );
  return isCurrentRouteOnTop(context);
}
