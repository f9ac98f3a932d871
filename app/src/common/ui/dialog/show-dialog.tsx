/*
 * Pushes a page of kind "dialog" on the context's navigator and returns the promise of that push.
 */
import type { ReactNode } from "react";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { AppRouter } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";

/** Opens a dialog over the current page; settles with the value it closes with. */
export function showDialog<T>(
  context: NavigationContext,
  builder: () => ReactNode,
  options: { readonly barrierDismissible?: boolean; readonly label?: string } = {},
): Promise<T | null> {
  // A tap on the barrier may close the dialog unless the caller passes false, as `??` replaces
  // only a missing value.
  return new AppRouter(context).navigator.pushPage<T>({
    kind: { kind: "dialog", barrierDismissible: options.barrierDismissible ?? true },
    label: options.label,
    // The opener's snippets are provided again around the content, so that tracking inside the
    // dialog can read them.
    build: () => (
      <TrackingSnippetsProvider snippets={context.snippets}>{builder()}</TrackingSnippetsProvider>
    ),
  });
}
