/*
 * Enables the screen wake lock on mount and disables it on unmount; if the provider hands over
 * another lock, the old one is disabled first.
 */
import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { screenWakeLockProvider } from "../../service/wake-lock-provider";

/** Keeps the screen on while it is shown. */
export function KeepAwake({ children }: { readonly children: ReactNode }) {
  const wakeLock = useRead(screenWakeLockProvider);
  useEffect(() => {
    wakeLock.enable();
    return () => wakeLock.disable();
  }, [wakeLock]);
  return children;
}
