import type { ReactNode } from "react";

/** The frame-rate chart; adds nothing until "showFps" can be switched on. */
export function FpsTool({ children }: { readonly children: ReactNode }) {
  return children;
}
