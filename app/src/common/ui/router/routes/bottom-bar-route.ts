import type { PageCode } from "../lazy-page";
import type { RouteAppFeature } from "../route-app-feature";
import type { PageBuilder } from "./app-go-route";
import { NoTransitionGoRoute } from "./no-transition-go-route";

/** One branch of the bottom-bar shell, with a navigator of its own. */
export class BottomBarRoute {
  readonly path: string;
  readonly feature: RouteAppFeature;
  readonly builder: PageBuilder;
  readonly pageCode: PageCode | undefined;

  /** `pageCode`: the code of the page the builder shows, loaded before the branch shows. */
  constructor(path: string, feature: RouteAppFeature, builder: PageBuilder, pageCode?: PageCode) {
    this.path = path;
    this.feature = feature;
    this.builder = builder;
    this.pageCode = pageCode;
  }

  /** The branch's only route, on the branch's own navigator. */
  toRoute(): NoTransitionGoRoute {
    return new NoTransitionGoRoute({
      path: this.path,
      feature: this.feature,
      builder: this.builder,
      pageCode: this.pageCode,
      opaque: true,
    });
  }
}
