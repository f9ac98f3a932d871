import { useContainer } from "@brimora/registry";
import { useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../common/analytics/use-analytics";
import { isAppOpenProvider } from "../../common/bloc/app-shell/app-lifecycle-state";
import { lastActiveBlocProvider } from "../../features/profile/bloc/last-active-bloc";

/** A session counts once the app has been open and visible this long. */
export const SESSION_START_DELAY_MS = 10_000;

/** Tracks the start of a session after 10 s and starts last-active reporting. */
export function BrimoraAppTrackingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  const screen = useTesselScreen();
  const latest = useRef({ track, screen });
  latest.current = { track, screen };

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(() => {
      const { width, height } = latest.current.screen;
      if (mounted && width > 0 && height > 0 && container.read(isAppOpenProvider)) {
        void latest.current.track("sessionStart");
      }
    }, SESSION_START_DELAY_MS);
    container.read(lastActiveBlocProvider).startTracking();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [container]);

  return children;
}
