import { createContext, type ReactNode, useContext } from "react";

const RouteClosingContext = createContext(false);

export interface TesselRouteTransitionProps {
  /** Whether the page below is being closed (its exit transition is running). */
  closing: boolean;
  children: ReactNode;
}

/** Tells the design system's ambient animations whether the page showing them is closing. */
export function TesselRouteTransition({ closing, children }: TesselRouteTransitionProps) {
  return <RouteClosingContext.Provider value={closing}>{children}</RouteClosingContext.Provider>;
}

/** Whether the nearest page is being closed; false outside any `TesselRouteTransition`. */
export function useTesselRouteClosing(): boolean {
  return useContext(RouteClosingContext);
}
