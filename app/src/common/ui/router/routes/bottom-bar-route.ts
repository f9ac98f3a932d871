import type { RouteAppFeature } from "../route-app-feature";
import type { PageBuilder } from "./app-go-route";
import { NoTransitionGoRoute } from "./no-transition-go-route";

/** One branch of the bottom-bar shell, with a navigator of its own. */
export class BottomBarRoute {
  readonly path: string;
  readonly feature: RouteAppFeature;
  readonly builder: PageBuilder;

  constructor(path: string, feature: RouteAppFeature, builder: PageBuilder) {
    this.path = path;
    this.feature = feature;
    this.builder = builder;
  }

  /** The branch's only route, on the branch's own navigator. */
  toRoute(): NoTransitionGoRoute {
    return new NoTransitionGoRoute({
      path: this.path,
      feature: this.feature,
      builder: this.builder,
      opaque: true,
    });
  }
}
