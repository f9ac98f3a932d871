import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import type { FeatureRoutes } from "../../../common/ui/router/feature-routes";
import { BottomBarRoute } from "../../../common/ui/router/routes/bottom-bar-route";
import { routes as aiChat } from "../../ai-chat-v2/routes";
import { routes as b2b } from "../../b2b/routes";
import { routes as home } from "../../home/routes";
import { routes as library } from "../../library/routes";
import { routes as profileV2 } from "../../profile-v2/routes";
import { routes as search } from "../../search/routes";

const emptyBox = () => <div />;

function branchOf(routes: FeatureRoutes, path: string): BottomBarRoute {
  const branch = routes.branches?.find((candidate) => candidate.path === path);
  if (branch === undefined) {
    throw new Error(`No feature has the bottom bar's branch ${path}`);
  }
  return branch;
}

/** The bottom-bar branches; a branch's position is its index. */
export const availableBottomBarRoutes: readonly BottomBarRoute[] = [
  branchOf(home, "/explore"),
  new BottomBarRoute("/quib-create", "quibCreate", emptyBox),
  new BottomBarRoute("/ai-chat-modal", "virel", emptyBox),
  branchOf(library, ROUTE_PATHS.library),
  branchOf(aiChat, "/virel-chat"),
  branchOf(search, "/nav-bar-search"),
  branchOf(profileV2, "/fun/profile"),
  branchOf(b2b, "/career-area-legacy"),
];
