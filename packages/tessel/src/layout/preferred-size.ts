import type { ReactNode } from "react";

/** A component with the height it asks for in a bar's slot, as bars must know it before layout. */
export interface TesselPreferredSize {
  readonly preferredHeight: number;
  readonly child: ReactNode;
}
