import type { ReactNode } from "react";

// The testing overlays add nothing until their switches exist.

export function EventLogsTool({ children }: { readonly children: ReactNode }) {
  return children;
}

export function ApiTrackingTool({ children }: { readonly children: ReactNode }) {
  return children;
}
