/*
 * Times the conversion of web links into route locations by the app's matcher against
 * react-router's `matchRoutes`. Both work from the same route table and the same prepared list of
 * links, and the matcher, the route objects and the links are all built before timing, so only the
 * matching is measured.
 */
import { withAppModules } from "./app-modules";
import { type BenchRow, compare, type Task } from "./bench-kit";

const LINKS = 10_000;

const SAMPLE_PATHS = [
  "/quibs/3f2c9a1e/quiz?allowSkip=false",
  "/folders/create",
  "/chats/c1/messages/search",
  "/chats/c1/messages/m1",
  "/ruzivir/anna-3f2c9a1e-7b4d-4c8e-9a2f-1d6e5b7c8a90/profile",
  "/career-area/jobs/wirtschaftsinformatik",
  "/no/such/page",
  "/quibs/u/abc?referrer=home",
];

/**
 * Indexes divisible by ten get a foreign host, which makes 1,000 of the 10,000 links. The path
 * cycles separately through the eight samples: link 10 is on `partner.example` with path 2,
 * `/chats/c1/messages/search`.
 */
function links(count: number): URL[] {
  return Array.from({ length: count }, (_, index) => {
    const host = index % 10 === 0 ? "partner.example" : "brimora.app";
    const path = SAMPLE_PATHS[index % SAMPLE_PATHS.length] ?? "/";
    return new URL(`https://${host}${path}`);
  });
}

/**
 * Own web links converted into route locations, both over the whole route table built once:
 * the app's matcher against react-router's own matching of a route object per row.
 */
export async function routeMatcherBenchmark(): Promise<BenchRow[]> {
  // The route table's shell holds page components, so Vite loads it as it loads the app.
  return withAppModules(async (server) => {
    const { APP_ROUTE_TABLE: table } = await server.ssrLoadModule(
      "/src/features/main/router/app-route-table.tsx",
    );
    const location = await server.ssrLoadModule("/src/common/ui/router/app-route-location.ts");
    const routing = await server.ssrLoadModule("/src/common/ui/router/route-table.ts");
    const reactRouter = await server.ssrLoadModule("react-router");
    const matcher = new routing.RouteMatcher(table, () => false);
    // Page paths, testing tools paths, redirects and bottom bar entries are flattened into one
    // list, so react-router gets a route object for every path gathered from the table.
    const paths: string[] = [
      ...table.rows.flatMap((rows: Record<"pagePaths" | "testingToolsPaths", string[]>) => [
        ...rows.pagePaths,
        ...rows.testingToolsPaths,
      ]),
      ...table.redirects.map((route: { path: string }) => route.path),
      ...table.bottomBar,
    ];
    // react-router ignores case unless told otherwise.
    const routeObjects = paths.map((path) => ({ path, caseSensitive: true }));
    const sample = links(LINKS);

    const ours: Task = () => () => {
      for (const link of sample) {
        location.toAppRouteLocation(link, matcher);
      }
    };
    const reactRouterMatch: Task = () => () => {
      for (const link of sample) {
        // `matchRoutes` knows nothing of hosts, so the reference turns foreign links away itself.
        // That leaves 9,000 links to match, as no sample path is the bare root.
        if (!link.hostname.startsWith("brimora.") || link.pathname === "/") {
          continue;
        }
        reactRouter.matchRoutes(routeObjects, link.pathname);
      }
    };
    return [compare(`${LINKS} links`, ours, reactRouterMatch)];
  });
}
