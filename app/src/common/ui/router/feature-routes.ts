import type { AppGoRoute } from "./routes/app-go-route";
import type { BottomBarRoute } from "./routes/bottom-bar-route";

/** A feature's rows of the route table, as its `routes.tsx` gives them. */
export interface FeatureRoutes {
  readonly pages: readonly AppGoRoute[];
  /** The bottom bar's branches that show the feature's pages; the shell orders the bar. */
  readonly branches?: readonly BottomBarRoute[];
}
