import type { ReactNode } from "react";
import type { ScreenMetrics } from "../../../ui/layout/screen-classes";
import type { PageCode } from "../lazy-page";
import type { PageKind } from "../page-kinds";
import type { RouteAppFeature } from "../route-app-feature";
import type { RouteInputs } from "../route-inputs";

/** Builds a page's content from its inputs; throws `RouteInputError` for unusable inputs. */
export type PageBuilder = (inputs: RouteInputs) => ReactNode;

export interface AppGoRouteOptions {
  readonly path: string;
  readonly feature: RouteAppFeature;
  readonly builder: PageBuilder;
  /** The code of the page the builder shows, loaded before a navigation shows the page. */
  readonly pageCode?: PageCode;
  /** Only while the testing tools are on; otherwise the location is unknown. */
  readonly testingToolsOnly?: boolean;
  /**
   * The location of the page this one opens over, from its path parameters: a link or a reload
   * at this location opens that page first, so that Back lands on it.
   */
  readonly opensOver?: (pathParameters: Readonly<Record<string, string>>) => string;
}

/** One route of the table: where it is, what it shows, and how it is presented. */
export abstract class AppGoRoute {
  readonly path: string;
  /** The feature text; the transparent route writes it without the enumeration. */
  readonly feature: string;
  readonly builder: PageBuilder;
  readonly pageCode: PageCode | null;
  readonly testingToolsOnly: boolean;
  readonly opensOver: ((pathParameters: Readonly<Record<string, string>>) => string) | null;

  constructor(options: Omit<AppGoRouteOptions, "feature"> & { readonly feature: string }) {
    this.path = options.path;
    this.feature = options.feature;
    this.builder = options.builder;
    this.pageCode = options.pageCode ?? null;
    this.testingToolsOnly = options.testingToolsOnly ?? false;
    this.opensOver = options.opensOver ?? null;
  }

  /** The page kind on a screen of this size. */
  abstract pageKind(screen: ScreenMetrics): PageKind;

  /** The layers between the page kind and the content, outermost first. */
  frame(content: ReactNode, _screen: ScreenMetrics): ReactNode {
    return content;
  }
}
