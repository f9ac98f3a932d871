import { withAppModules } from "./app-modules";
import { type BenchRow, compare, type Task } from "./bench-kit";

const LINKS = 10_000;
// A router per link takes milliseconds each: the reference is timed on a share and scaled.
const REFERENCE_LINKS = 100;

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

function links(count: number): URL[] {
  return Array.from({ length: count }, (_, index) => {
    const host = index % 10 === 0 ? "partner.example" : "brimora.app";
    const path = SAMPLE_PATHS[index % SAMPLE_PATHS.length] ?? "/";
    return new URL(`https://${host}${path}`);
  });
}

/**
 * Own web links converted into route locations: the one cached matcher against a testing
 * router built over the whole route table for every link.
 */
export async function routeMatcherBenchmark(): Promise<BenchRow[]> {
  // The route table holds page components, so Vite loads it as it loads the app.
  return withAppModules(async (server) => {
    const table = await server.ssrLoadModule("/src/features/main/router/app-route-table.tsx");
    const location = await server.ssrLoadModule("/src/common/ui/router/app-route-location.ts");
    const routing = await server.ssrLoadModule("/src/common/ui/router/route-table.ts");
    const assembly = await server.ssrLoadModule("/src/common/ui/router/create-router.tsx");
    const reactRouter = await server.ssrLoadModule("react-router");
    const matcher = new routing.RouteMatcher(table.APP_ROUTE_TABLE, () => false);
    const sample = links(LINKS);
    const referenceSample = links(REFERENCE_LINKS);

    const cached: Task = () => () => {
      for (const link of sample) {
        location.toAppRouteLocation(link, matcher);
      }
    };
    const routerPerLink: Task = () => () => {
      for (const link of referenceSample) {
        if (!link.hostname.startsWith("brimora.") || link.pathname === "/") {
          continue;
        }
        const routes = assembly.createRouteObjects(table.APP_ROUTE_TABLE, matcher);
        const router = reactRouter.createMemoryRouter(routes);
        reactRouter.matchRoutes(router.routes, link.pathname);
        router.dispose();
      }
    };
    return [
      compare(
        `${LINKS} links (reference timed on ${REFERENCE_LINKS}, scaled)`,
        cached,
        routerPerLink,
        LINKS / REFERENCE_LINKS,
      ),
    ];
  });
}
