import type { ReactNode } from "react";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { AppRouter } from "./app-router";
import type { NavigationContext } from "./navigation-context";

/**
 * Pushes a full page that has no row in the route table; it keeps the caller's tracking
 * snippets. Settles with the value the page closes with.
 */
export function pushPlainPage<T>(
  context: NavigationContext,
  builder: () => ReactNode,
): Promise<T | null> {
  return new AppRouter(context).navigator.pushPage<T>({
    kind: { kind: "page", fullscreenDialog: false, opaque: true, transition: "platform" },
    build: () => (
      <TrackingSnippetsProvider snippets={context.snippets}>{builder()}</TrackingSnippetsProvider>
    ),
  });
}
