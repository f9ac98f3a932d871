import type { ReactNode } from "react";
import type { AppNavigator } from "../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../common/ui/router/navigation-context";

export interface PushedRoute {
  readonly location: string;
  readonly extra: unknown;
}

/**
 * A navigator that records the locations screen parts push and opens nothing; `wrap` places a
 * component under it.
 */
export function recordingNavigator() {
  const pushed: PushedRoute[] = [];
  const navigator = {
    push: (location: string, extra?: unknown) => {
      pushed.push({ location, extra });
      return Promise.resolve(null);
    },
  } as unknown as AppNavigator;
  const wrap = (node: ReactNode) => (
    <AppNavigatorContext value={navigator}>{node}</AppNavigatorContext>
  );
  return { pushed, wrap, locations: () => pushed.map((route) => route.location) };
}
