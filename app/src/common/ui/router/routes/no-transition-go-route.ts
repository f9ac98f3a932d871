/*
 * Describes a full page whose kind carries the `none` transition at every screen size, leaving
 * only the opacity to the caller.
 */
import type { FullPage } from "../page-kinds";
import { AppGoRoute, type AppGoRouteOptions } from "./app-go-route";

export interface NoTransitionGoRouteOptions extends AppGoRouteOptions {
  /** Default true. */
  readonly opaque?: boolean;
}

/** A page that appears without a visible transition. */
export class NoTransitionGoRoute extends AppGoRoute {
  readonly opaque: boolean;

  constructor(options: NoTransitionGoRouteOptions) {
    super(options);
    // An explicit false survives `??`; only a missing value becomes true.
    this.opaque = options.opaque ?? true;
  }

  pageKind(): FullPage {
    return { kind: "page", fullscreenDialog: false, opaque: this.opaque, transition: "none" };
  }
}
