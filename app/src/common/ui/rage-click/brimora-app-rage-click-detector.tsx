/*
 * Listens for pointer presses on the whole window and reports a `rageClick` event when the
 * detector says a press completes one. The listener is a sibling of the children, so switching the
 * flag mounts or removes it without remounting the app below.
 */
import { useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import { AnalyticsEvent } from "../../event/analytics-event";
import { eventBusProvider } from "../../event-bus/event-bus";
import { clickDetectorProvider } from "../../service/rage-click/click-detector";

export interface BrimoraAppRageClickDetectorProps {
  children: ReactNode;
}

/** Feeds every pointer-down to the rage-click detector while the remote flag is on. */
export function BrimoraAppRageClickDetector({ children }: BrimoraAppRageClickDetectorProps) {
  const enabled = useWatch(appConfigSelection((config) => config.enableRageClickDetection));
  return (
    <>
      {enabled && <RageClickListener />}
      {children}
    </>
  );
}

function RageClickListener() {
  // Watching keeps the auto-disposed detector and its taps alive while the flag is on.
  const detectorState = useWatch(clickDetectorProvider);
  const detector = useRead(clickDetectorProvider.notifier);
  const eventBus = useRead(eventBusProvider);
  const route = detectorState.currentRoute;
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      // Each press is registered, and only one for which this returns true goes on to an event.
      if (!detector.registerTap({ x: event.clientX, y: event.clientY })) {
        return;
      }
      // Positions are shares of the window: a press at x 400 in a window 1600 wide gives 0.25.
      // Without a known route the address path is used.
      const value = JSON.stringify({
        positionDX: event.clientX / window.innerWidth,
        positionDY: event.clientY / window.innerHeight,
        route: route ?? window.location.pathname,
      });
      eventBus.fire(new AnalyticsEvent({ type: "rageClick", value }));
    };
    // The capture phase sees the press before the elements below, so a handler that stops
    // propagation there cannot hide it.
    window.addEventListener("pointerdown", onPointerDown, { capture: true });
    return () => window.removeEventListener("pointerdown", onPointerDown, { capture: true });
  }, [detector, eventBus, route]);
  return null;
}
