import type { Ref } from "@brimora/registry";
import { searchHistoryLocalRepositoryProvider } from "../../../common/repository/search/search-history-local-repository";
import type { AppShell } from "../../../testing/app-shell";
import { profileOverride } from "../../../testing/profile-override";
import { memorySearchHistory } from "../../search/testing/search-stack";
import { SplashBloc, splashProvider } from "../bloc/splash-bloc";
import { APP_ROUTE_TABLE, appRouteMatcherProvider } from "../router/app-route-table";
import { createAppRouter } from "../router/create-app-router";

/** A splash gate that never decides. */
class WaitingSplashBloc extends SplashBloc {
  constructor(ref: Pick<Ref, "read">) {
    super({ hasToken: () => false }, ref);
  }

  override refresh(): Promise<void> {
    return Promise.resolve();
  }
}

export const APP_SHELL: AppShell = {
  table: APP_ROUTE_TABLE,
  matcher: (container) => container.read(appRouteMatcherProvider),
  loadPages: () =>
    Promise.all([APP_ROUTE_TABLE.shellPageCode?.load(), import("../ui/unknown-route-page")]),
  createRouter: createAppRouter,
  overrides: () => [
    // The gate would move the tests' navigation to its own first page.
    splashProvider.overrideWith((ref) => new WaitingSplashBloc(ref)),
    // The search tab keeps its history on the device; here it stays in memory.
    searchHistoryLocalRepositoryProvider.overrideWithValue(memorySearchHistory().repository),
  ],
  // Nobody is signed in unless the test says who is.
  defaults: () => [profileOverride(null)],
};
