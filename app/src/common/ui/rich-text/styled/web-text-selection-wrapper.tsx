import type { ReactNode } from "react";

/** Around every routed page; the app makes no text selectable, so it shows its child as it is. */
export function WebTextSelectionWrapper({ children }: { readonly children: ReactNode }) {
  return children;
}
