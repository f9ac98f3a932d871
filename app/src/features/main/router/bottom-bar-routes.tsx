import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import type { RouteAppFeature } from "../../../common/ui/router/route-app-feature";
import { BottomBarRoute } from "../../../common/ui/router/routes/bottom-bar-route";

/** A place of the bottom bar: its branch's path and the feature a switch to it is tracked as. */
export interface BottomBarPlace {
  readonly path: string;
  readonly feature: RouteAppFeature;
}

/**
 * The bottom-bar branches; a branch's position is its index. Each branch's page comes with its
 * feature's rows, but for the shell's own two below.
 */
export const availableBottomBarRoutes: readonly BottomBarPlace[] = [
  { path: "/explore", feature: "home" },
  { path: "/quib-create", feature: "quibCreate" },
  { path: "/ai-chat-modal", feature: "virel" },
  { path: ROUTE_PATHS.library, feature: "library" },
  { path: "/virel-chat", feature: "virel" },
  { path: "/nav-bar-search", feature: "search" },
  { path: "/fun/profile", feature: "profile" },
  { path: "/career-area-legacy", feature: "monetization" },
];

const emptyBox = () => <div />;

/** The shell's own branches, which show no page of their own. */
export const SHELL_BRANCHES: readonly BottomBarRoute[] = [
  new BottomBarRoute("/quib-create", "quibCreate", emptyBox),
  new BottomBarRoute("/ai-chat-modal", "virel", emptyBox),
];
