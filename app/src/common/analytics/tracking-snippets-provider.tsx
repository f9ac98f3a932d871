import { createContext, type ReactNode, useContext } from "react";
import type { TrackingSnippets } from "../model/tracking/tracking-snippets";

const TrackingSnippetsContext = createContext<TrackingSnippets | null>(null);

export interface TrackingSnippetsProviderProps {
  /** The tracking context of everything below; the nearest provider wins. */
  readonly snippets: TrackingSnippets | null;
  readonly children: ReactNode;
}

/** Hands a page's tracking context down to the events tracked inside it. */
export function TrackingSnippetsProvider({ snippets, children }: TrackingSnippetsProviderProps) {
  return <TrackingSnippetsContext value={snippets}>{children}</TrackingSnippetsContext>;
}

/** The bundle of the nearest provider above, or null when there is none. */
export function useTrackingSnippets(): TrackingSnippets | null {
  return useContext(TrackingSnippetsContext);
}
