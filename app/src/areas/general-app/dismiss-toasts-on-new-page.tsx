import { useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import type { AppNavigator } from "../../common/ui/router/app-navigator";

/**
 * A toast belongs to the page it was shown on: a page opened over it ends it. A page that
 * closes keeps it, since a page tells its opener how things went as it closes.
 */
export function DismissToastsOnNewPage({
  navigator,
  children,
}: {
  readonly navigator: AppNavigator;
  readonly children: ReactNode;
}) {
  const toasts = useOptionalToastHandler();
  useEffect(() => {
    let before = navigator.getSnapshot().entries.length;
    return navigator.subscribe(() => {
      const now = navigator.getSnapshot().entries.length;
      if (now > before) {
        toasts?.dismiss();
      }
      before = now;
    });
  }, [navigator, toasts]);
  return children;
}
