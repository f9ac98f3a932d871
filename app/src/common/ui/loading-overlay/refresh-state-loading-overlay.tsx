import { type Listenable, useListen } from "@brimora/registry";
import { useEffect, useState } from "react";
import type { RefreshState } from "../../bloc/refresh-state";
import { LoadingIndicator, STANDARD_STROKE_WIDTH } from "../loading/loading-indicator";
import { AppRouter, popRoute } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";
import { useBackGuard } from "../router/use-back-guard";
import { LoadingOverlayGate, type OverlayTimers } from "./loading-overlay-gate";
import styles from "./refresh-state-loading-overlay.module.css";

export interface RefreshStateLoadingOverlayProps<T> {
  /** The load to wait for. */
  readonly provider: Listenable<RefreshState<T>>;
  /** Called once, with the loaded value, or with null when the load failed. */
  readonly onClose: (result: { readonly value: T } | null) => void;
  /** The timers of the show delay and the minimum visible time; the real ones by default. */
  readonly timers?: OverlayTimers;
}

/** Covers the screen while a value loads, and hands the value back when it arrives. */
export function RefreshStateLoadingOverlay<T>(props: RefreshStateLoadingOverlayProps<T>) {
  const { provider, onClose, timers } = props;
  const [shown, setShown] = useState(false);
  const [gate] = useState(
    () => new LoadingOverlayGate<T>({ onShow: () => setShown(true), onClose }, timers),
  );
  useEffect(() => {
    gate.start();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === "Escape") {
        gate.dismiss();
      }
    };
    window.addEventListener("keydown", onKeyDown);
    return () => {
      window.removeEventListener("keydown", onKeyDown);
      gate.dispose();
    };
  }, [gate]);
  // The back step waits out the scrim's minimum time, like Escape; afterwards it leaves the page.
  useBackGuard(
    () => !gate.canPop,
    () => undefined,
  );
  // A value that is already there closes the overlay too, not only a later one.
  useListen(
    provider,
    (_previous, next) =>
      next.whenResult((value) => gate.deliver(value), { exception: () => gate.fail() }),
    { fireImmediately: true },
  );
  return (
    <div className={styles.overlay} data-state={shown ? "shown" : "hidden"}>
      {shown ? <LoadingIndicator strokeWidth={STANDARD_STROKE_WIDTH} /> : null}
    </div>
  );
}

/**
 * Opens the overlay above the caller's page, which stays visible and alive, until the value is
 * loaded; settles with the value, or with null after a failure or when the user leaves.
 */
RefreshStateLoadingOverlay.show = function show<T>(
  provider: Listenable<RefreshState<T>>,
  context: NavigationContext,
): Promise<T | null> {
  const navigator = new AppRouter(context).navigator;
  return navigator.pushPage<T>({
    kind: { kind: "page", fullscreenDialog: false, opaque: false, transition: "none" },
    build: () => (
      <RefreshStateLoadingOverlay
        provider={provider}
        onClose={(result) => popRoute(context, result === null ? null : result.value)}
      />
    ),
  });
};
