import { stateProvider } from "@brimora/registry";

/** The current route's name; the router's observer writes it on every route change. */
export const routeChangeProvider = stateProvider<string | null>(() => null);
