import type { ReactNode } from "react";
import { TrackingSnippetsProvider } from "../../analytics/tracking-snippets-provider";
import { AppRouter } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";
import { TRANSPARENT } from "../router/page-kinds";

/**
 * Shows a sheet on the root navigator whose content keeps the caller's tracking snippets, so its
 * events carry the caller's context. Settles with the value the sheet closes with.
 */
export function showModal<T>(
  context: NavigationContext,
  builder: () => ReactNode,
  options: { readonly isDismissible?: boolean; readonly isDraggable?: boolean } = {},
): Promise<T | null> {
  return new AppRouter(context).navigator.pushPage<T>({
    kind: {
      kind: "sheet",
      isScrollControlled: true,
      barrierDismissible: options.isDismissible ?? true,
      useSafeArea: false,
      isDraggable: options.isDraggable ?? false,
      backgroundColor: TRANSPARENT,
      shape: null,
    },
    build: () => (
      <TrackingSnippetsProvider snippets={context.snippets}>{builder()}</TrackingSnippetsProvider>
    ),
  });
}
