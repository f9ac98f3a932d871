import { type ReactNode, useEffect, useRef } from "react";

export interface ScreenTrackerProps {
  children: ReactNode;
  /** Called once, when the tracker is first shown; a new key makes a new tracker. */
  onScreenView: () => void;
}

/** Reports that a screen or panel was opened, once per instance whatever it re-renders. */
export function ScreenTracker({ children, onScreenView }: ScreenTrackerProps) {
  const reported = useRef(false);
  const callback = useRef(onScreenView);
  callback.current = onScreenView;
  useEffect(() => {
    // StrictMode mounts twice; the ref survives that, so the view counts once.
    if (!reported.current) {
      reported.current = true;
      callback.current();
    }
  }, []);
  return children;
}
