import { type AppRouterInstance, createRouter } from "../../../common/ui/router/create-router";
import type { RouteMatcher } from "../../../common/ui/router/route-table";
import type { ScreenViewReport } from "../../../common/ui/router/tracking-route-observer";
import { APP_ROUTE_TABLE } from "./app-route-table";

export interface CreateAppRouterOptions {
  /** The cached matcher of `appRouteMatcherProvider`. */
  readonly matcher: RouteMatcher;
  /** Receives every change of the root navigator's top page. */
  readonly onScreenView?: (report: ScreenViewReport) => void;
  readonly onRouteName?: (name: string | null) => void;
  /** Called with a page's path once its content has rendered, its code loaded. */
  readonly onPageShown?: (path: string) => void;
  /** Memory history instead of the browser's, for tests. */
  readonly memory?: boolean;
  /** Where a memory router starts, instead of the gate at "/". */
  readonly memoryStart?: string;
}

/** The app's router over the whole route table, starting at "/". */
export function createAppRouter(options: CreateAppRouterOptions): AppRouterInstance {
  return createRouter({ table: APP_ROUTE_TABLE, ...options });
}
