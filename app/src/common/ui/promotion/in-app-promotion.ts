import type { ProviderContainer } from "@brimora/registry";
import type { TesselToastHandlerState } from "@brimora/tessel";
import type { ScreenTrackOptions } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import {
  type Promotion,
  triggerPromotionProvider,
} from "../../service/promotion/trigger-promotion";
import { isCurrentRouteOnTop, type NavigationContext } from "../router/navigation-context";

/** Where a promotion runs: the page that asked for it and the app's registry. */
export interface PromotionScope {
  readonly container: ProviderContainer;
  readonly navigation: NavigationContext;
  /** False once the asking component is gone. */
  readonly isMounted: () => boolean;
  /** Tracks with the asking page's snippets. */
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /** The app's toasts; absent outside the app's toast host. */
  readonly toasts: TesselToastHandlerState | undefined;
}

/** One entry of the app's promotions, before it is bound to the page that runs it. */
export interface InAppPromotion {
  readonly name: string;
  /** False only for entries that may appear in a user's first sessions. */
  readonly respectsSessionLimit: boolean;
  readonly shouldShow: (scope: PromotionScope) => Promise<boolean>;
  /** Settles when the user has dealt with it (a pushed page closed, for example). */
  readonly show: (scope: PromotionScope) => Promise<void>;
}

export function isScopeOnTop(scope: PromotionScope): boolean {
  return scope.isMounted() && isCurrentRouteOnTop(scope.navigation);
}

/** The entry as the promotion runner takes it, run from the scope's page. */
export function bindPromotion(entry: InAppPromotion, scope: PromotionScope): Promotion {
  return {
    name: entry.name,
    condition: () => entry.shouldShow(scope),
    action: () => entry.show(scope),
    isOnTop: () => isScopeOnTop(scope),
    respectsSessionMinimum: entry.respectsSessionLimit,
  };
}

/** Runs an entry a page asks for through the promotion queue, under every limit. */
export function triggerFromScope(entry: InAppPromotion, scope: PromotionScope): Promise<void> {
  return scope.container
    .read(triggerPromotionProvider)
    .trigger(
      { ...scope, isOnTop: () => isScopeOnTop(scope) },
      scope.container,
      entry.shouldShow,
      entry.show,
      entry.name,
    );
}
