import type { Override, ProviderContainer } from "@brimora/registry";
import type { AppRouterInstance, RouterOptions } from "../common/ui/router/create-router";
import type { RouteMatcher, RouteTable } from "../common/ui/router/route-table";

/**
 * What the app's shell brings to a test of the whole router. The shell hands it over for the
 * test run (features/main/testing/provide-app-shell.ts, a setup file), so the helpers here need
 * no feature and the features' tests stay apart from each other.
 */
export interface AppShell {
  readonly table: RouteTable;
  /** The app's router over the table. */
  readonly createRouter: (options: Omit<RouterOptions, "table">) => AppRouterInstance;
  /** The matcher over the table as the app's pages read it. */
  readonly matcher: (container: ProviderContainer) => RouteMatcher;
  /** Loads the shell's own pages, which the table loads lazily. */
  readonly loadPages: () => Promise<unknown>;
  /** Overrides every test of the router starts from, fresh for each one. */
  readonly overrides: () => readonly Override[];
  /** Overrides that give way to a test's own override of the same provider. */
  readonly defaults: () => readonly Override[];
}

let loadShell: (() => Promise<AppShell>) | null = null;

/** Hands the shell to the helpers; it loads when a test first renders the router. */
export function provideAppShell(load: () => Promise<AppShell>): void {
  loadShell = load;
}

export function appShell(): Promise<AppShell> {
  if (loadShell === null) {
    throw new Error("No app shell: the test run's setup files provide it.");
  }
  return loadShell();
}
