/*
 * Chooses between two fixed tab lists for the bottom bar by watching the career area placement
 * flag, so the bar follows when the flag changes.
 */
import { provider } from "@brimora/registry";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import { isCareerAreaEntrypointPlacementEnabledProvider } from "../../b2b/bloc/career-area-entrypoint";

const DEFAULT_TABS: readonly string[] = [
  ROUTE_PATHS.virelChat,
  ROUTE_PATHS.navBarSearch,
  ROUTE_PATHS.explore,
  ROUTE_PATHS.library,
  ROUTE_PATHS.funProfile,
];

/**
 * Differs from the default only in its fourth entry, so the other tabs keep their positions.
 */
const WITH_CAREER_AREA: readonly string[] = [
  ROUTE_PATHS.virelChat,
  ROUTE_PATHS.navBarSearch,
  ROUTE_PATHS.explore,
  ROUTE_PATHS.careerAreaLegacy,
  ROUTE_PATHS.funProfile,
];

/** The tab paths the bottom bar shows, in order. */
export const bottomNavigationBarRoutesProvider = provider.autoDispose((ref) =>
  ref.watch(isCareerAreaEntrypointPlacementEnabledProvider("bottomBar"))
    ? WITH_CAREER_AREA
    : DEFAULT_TABS,
);
