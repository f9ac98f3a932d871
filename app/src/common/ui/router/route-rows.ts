import type { FeatureRoutes } from "./feature-routes";
import type { AppGoRoute } from "./routes/app-go-route";

/** What a feature's `routes.tsx` exports. */
export interface FeatureRoutesModule {
  readonly routes: FeatureRoutes;
}

/** The paths of a feature's rows, in the order of its rows. */
export interface RowPaths {
  readonly pages?: readonly string[];
  /** Pages that exist only while the testing tools are on. */
  readonly testingToolsPages?: readonly string[];
  /** The bottom bar's branches that show the feature's pages. */
  readonly branches?: readonly string[];
}

interface LoadedRows {
  readonly routes: FeatureRoutes;
  readonly pages: ReadonlyMap<string, AppGoRoute>;
  readonly branches: ReadonlyMap<string, AppGoRoute>;
}

function indexed(routes: FeatureRoutes): LoadedRows {
  return {
    routes,
    pages: new Map(routes.pages.map((route) => [route.path, route])),
    branches: new Map((routes.branches ?? []).map((branch) => [branch.path, branch.toRoute()])),
  };
}

/**
 * One feature's rows as the start knows them: the paths they answer, and the module that holds
 * them, loaded when a navigation first needs one of them. Matching needs the paths alone, so the
 * rows' argument readers, records and pages stay out of the start.
 */
export class RouteRows {
  readonly pagePaths: readonly string[];
  readonly testingToolsPaths: readonly string[];
  readonly branchPaths: readonly string[];
  readonly #load: () => Promise<FeatureRoutesModule>;
  #loading: Promise<FeatureRoutes> | null = null;
  #rows: LoadedRows | null = null;
  #failure: unknown = null;

  constructor(load: () => Promise<FeatureRoutesModule>, paths: RowPaths) {
    this.#load = load;
    this.pagePaths = paths.pages ?? [];
    this.testingToolsPaths = paths.testingToolsPages ?? [];
    this.branchPaths = paths.branches ?? [];
  }

  /** Rows that come with the start: the shell's own. */
  static loaded(routes: FeatureRoutes): RouteRows {
    const pages = routes.pages.filter((route) => !route.testingToolsOnly).map((r) => r.path);
    const testingToolsPages = routes.pages
      .filter((route) => route.testingToolsOnly)
      .map((route) => route.path);
    const branches = (routes.branches ?? []).map((branch) => branch.path);
    const rows = new RouteRows(() => Promise.resolve({ routes }), {
      pages,
      testingToolsPages,
      branches,
    });
    rows.#rows = indexed(routes);
    return rows;
  }

  get isLoaded(): boolean {
    return this.#rows !== null;
  }

  /** Why the last load failed; null while none has. */
  get failure(): unknown {
    return this.#failure;
  }

  /** The page row of the path; null until the rows have loaded. */
  page(path: string): AppGoRoute | null {
    return this.#rows?.pages.get(path) ?? null;
  }

  /** The route of the bottom bar's branch at the path; null until the rows have loaded. */
  branch(path: string): AppGoRoute | null {
    return this.#rows?.branches.get(path) ?? null;
  }

  /** Loads the rows once; after a failed load, the next call tries again. */
  load(): Promise<FeatureRoutes> {
    if (this.#rows !== null) {
      return Promise.resolve(this.#rows.routes);
    }
    this.#loading ??= this.#load().then(
      (module) => {
        this.#rows = indexed(module.routes);
        this.#failure = null;
        return module.routes;
      },
      (error: unknown) => {
        this.#loading = null;
        this.#failure = error;
        throw error;
      },
    );
    return this.#loading;
  }
}

/**
 * Loads every one of the rows not loaded yet, one after another, each when `whenIdle` calls
 * back, so that a later navigation finds its rows there. A load that fails is left to the
 * navigation that needs it.
 */
export async function prefetchRows(
  all: readonly RouteRows[],
  whenIdle: (run: () => void) => void,
): Promise<void> {
  for (const rows of all) {
    if (rows.isLoaded) {
      continue;
    }
    await new Promise<void>((resolve) => whenIdle(resolve));
    await rows.load().catch(() => undefined);
  }
}
