import { type Listenable, useListen, useRead } from "@brimora/registry";
import { useEffect, useState } from "react";
import type { RefreshState } from "../../bloc/refresh-state";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { AppRouter, popRoute } from "../router/app-router";
import type { NavigationContext } from "../router/navigation-context";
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
  const l10n = useRead(appLocalizationsProvider);
  const [shown, setShown] = useState(false);
  const [gate] = useState(
    () => new LoadingOverlayGate<T>({ onShow: () => setShown(true), onClose }, timers),
  );
  useEffect(() => {
    gate.start();
    return () => gate.dispose();
  }, [gate]);
  // A value that is already there closes the overlay too, not only a later one.
  useListen(
    provider,
    (_previous, next) =>
      next.whenResult((value) => gate.deliver(value), { exception: () => gate.fail() }),
    { fireImmediately: true },
  );
  return (
    <div className={styles.overlay} data-state={shown ? "shown" : "hidden"}>
      {shown ? (
        <div className={styles.indicator} role="progressbar" aria-label={l10n.loading} />
      ) : null}
    </div>
  );
}

/**
 * Opens the overlay above the caller's page until the value is loaded; settles with the value,
 * or with null after a failure.
 */
export function showRefreshStateLoadingOverlay<T>(
  context: NavigationContext,
  provider: Listenable<RefreshState<T>>,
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
}
