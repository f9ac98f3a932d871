import type { AppNavigator } from "../../common/ui/router/app-navigator";
import { AppRouter } from "../../common/ui/router/app-router";

/** How browser tests reach a location; only builds for the browser tests contain it. */
export interface TestDoor {
  go(location: string): void;
  push(location: string): Promise<unknown>;
  readonly currentLocation: string;
}

declare global {
  interface Window {
    brimoraTestDoor?: TestDoor;
  }
}

export function installTestDoor(navigator: AppNavigator): void {
  const router = new AppRouter({ navigator, page: null, snippets: null });
  window.brimoraTestDoor = {
    go: (location) => router.go(location),
    push: (location) => router.push(location),
    get currentLocation() {
      return router.currentLocation;
    },
  };
}
