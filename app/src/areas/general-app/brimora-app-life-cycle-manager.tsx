/*
 * Turns background and foreground changes into stored timestamps, and decides from the time
 * elapsed what a return to the app has to run. A component builds one manager per mounted effect,
 * feeds it the platform's lifecycle states and cancels its pending work on unmount. "paused"
 * stores the moment of leaving and "resumed" reads it back, so the two states work together
 * through local storage and not through a field. A "detached" time goes to persistent storage
 * instead and is checked once, shortly after the next mount. Heavier return work sits in a module
 * that is imported on demand and then kept.
 */
import { type ProviderContainer, useContainer } from "@brimora/registry";
import { useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { analyticsProvider } from "../../common/analytics/analytics-provider";
import { appConfigProvider } from "../../common/app-config/app-config-bloc";
import {
  type AppLifecycleState,
  appLifecycleStateProvider,
} from "../../common/bloc/app-shell/app-lifecycle-state";
import { tryParseDate } from "../../common/extension/date-x";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import { persistentStorageServiceProvider } from "../../common/service/persistent-storage/persistent-storage-service";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../common/service/persistent-storage/persistent-values";
import { persistentValueKeys } from "../../common/service/persistent-storage/stored-keys";
import { profileProvider } from "../../common/service/profile/profile-bloc";
import { trackingServiceProvider } from "../../common/service/tracking/tracking-service-provider";
import type { PromotionScope } from "../../common/ui/promotion/in-app-promotion";
import type { AppRouter } from "../../common/ui/router/app-router";
import { runAfterFirstScreen } from "../../common/util/first-screen-gate";
import { shellPromotionScope } from "../../features/main/promotions/shell-promotion-scope";
import { listenAppLifecycle } from "../../platform/lifecycle/app-lifecycle-listener";

/**
 * Only a type, erased when compiled, so naming the module here doesn't pull it into the start; the
 * import() in loadReturnWork does the loading.
 */
type ReturnWork = typeof import("./return-from-background");

const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1_000;
/** A start this soon after a close counts as the user closing the app in anger. */
export const RAGE_CLOSE_SECONDS = 10;
/** After this long away the app starts a new session. */
export const NEW_SESSION_MINUTES = 30;
/** After this long away configuration and streak are refreshed. */
export const REFRESH_MINUTES = 5;

/**
 * The clock, the mounted flag and the scope are functions because the manager outlives single
 * renders and must ask for their value at the moment of use.
 */
export interface AppLifeCycleDeps {
  readonly container: ProviderContainer;
  readonly now: () => Date;
  readonly isMounted: () => boolean;
  readonly scope: () => PromotionScope;
}

/** What the app does when it goes to the background and comes back. */
export class AppLifeCycleManager {
  readonly #deps: AppLifeCycleDeps;
  #returnWork: ReturnWork | null = null;

  constructor(deps: AppLifeCycleDeps) {
    this.#deps = deps;
  }

  /**
   * What a return after a long time away runs beyond the configuration, which no start needs:
   * loaded ahead, a resume finds it and runs it in its own task, as it does the rest.
   */
  async loadReturnWork(): Promise<ReturnWork> {
    // The field is assigned only after the import succeeds, so a rejected load leaves it null and
    // the next call tries again.
    this.#returnWork ??= await import("./return-from-background");
    return this.#returnWork;
  }

  /**
   * With the module loaded, run is called synchronously, before this method returns; otherwise it
   * runs later, once the import resolves. Callers must cope with both orders.
   */
  #withReturnWork(run: (work: ReturnWork) => void): void {
    if (this.#returnWork === null) {
      void this.loadReturnWork().then(run);
    } else {
      run(this.#returnWork);
    }
  }

  /** Records when the app was closed, so a quick restart can be told apart. */
  onDetached(): void {
    setPersistentValue(
      this.#deps.container,
      persistentValueKeys.appForceClosedTimestamp,
      this.#deps.now().getTime(),
    );
  }

  checkAppForceClosed(): void {
    const { container } = this.#deps;
    const closedAt = readPersistentValue(container, persistentValueKeys.appForceClosedTimestamp);
    if (closedAt === null) {
      return;
    }
    // Whole seconds, cut off: a start 10.9 s after the close gives 10 and is still tracked, while
    // 11.0 s gives 11 and isn't.
    const seconds = Math.trunc((this.#deps.now().getTime() - closedAt) / MS_PER_SECOND);
    if (seconds > RAGE_CLOSE_SECONDS) {
      return;
    }
    void container.read(analyticsProvider).track("rageAppClose", { value: String(seconds) });
    // Removing the key makes one close count once; a tree rebuilt within the same ten seconds
    // would otherwise report it again.
    container
      .read(persistentStorageServiceProvider.notifier)
      .remove(persistentValueKeys.appForceClosedTimestamp.key);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const { container, isMounted, now } = this.#deps;
    if (!isMounted()) {
      return;
    }
    const localStorage = container.read(localStorageServiceProvider);
    void localStorage.addPersistentLog(
      `App state change: ${state}`,
      "AppLifeCycleManager.didChangeAppLifecycleState",
    );
    container.read(appLifecycleStateProvider.notifier).changed(state);
    container.read(trackingServiceProvider).onAppLifecycleStateChanged(state);
    if (state === "paused") {
      // Overwritten at each pause, so a resume measures from the latest one.
      void localStorage.setAppBackgroundTimestamp(now());
      return;
    }
    if (state !== "resumed") {
      return;
    }
    const wentAway = tryParseDate(localStorage.getAppBackgroundTimestamp());
    if (wentAway === null) {
      return;
    }
    // Whole minutes, cut off, so the limits are reached only by full minutes: 4 min 59 s does
    // nothing, 5 min refreshes, 29 min 59 s still only refreshes, and 30 min starts a new session
    // and refreshes too.
    const minutes = Math.trunc((now().getTime() - wentAway.getTime()) / MS_PER_MINUTE);
    const scope = () => this.#deps.scope();
    if (minutes >= NEW_SESSION_MINUTES) {
      void localStorage.startNewSession();
      this.#withReturnWork((work) => work.startNewSessionPromotions(container, scope, isMounted));
      // When the module was already loaded, the promotions call above has run by now, so the
      // mounted state is asked again before the refresh.
      if (!isMounted()) {
        return;
      }
    }
    if (minutes >= REFRESH_MINUTES) {
      void container.read(appConfigProvider.notifier).refresh();
      // Without a loaded profile only the configuration is refreshed.
      if (container.read(profileProvider).data !== null) {
        this.#withReturnWork((work) => work.refreshSignedInReturn(container, scope));
      }
    }
  }
}

/** Follows the app going to the background and back; shows its child unchanged. */
export function BrimoraAppLifeCycleManager(props: {
  readonly router: AppRouter;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigator = props.router.navigator;
  const toasts = useOptionalToastHandler();
  // The effect depends on the container alone. Through this ref the scope finds the newest
  // navigator and toasts without the listener being torn down on each render.
  const latest = useRef({ navigator, toasts });
  latest.current = { navigator, toasts };

  useEffect(() => {
    // Belongs to one run of the effect, so a manager from an earlier run stays unmounted even
    // after the effect runs again.
    let mounted = true;
    const isMounted = () => mounted;
    const manager = new AppLifeCycleManager({
      container,
      now: () => new Date(),
      isMounted,
      scope: () =>
        shellPromotionScope(latest.current.navigator, {
          container,
          isMounted,
          toasts: latest.current.toasts,
          track: (type, options) =>
            container.read(analyticsProvider).track(type, { value: options?.value ?? null }),
        }),
    });
    const stop = listenAppLifecycle((state) => {
      if (state === "detached") {
        // Stored first, then the state still goes through the general handler, which logs it and
        // passes it on.
        manager.onDetached();
      }
      manager.didChangeAppLifecycleState(state);
    });
    const check = setTimeout(() => manager.checkAppForceClosed(), 0);
    // A failed load is asked again by the resume that needs it.
    const cancelLoad = runAfterFirstScreen(
      container,
      () => void manager.loadReturnWork().catch(() => null),
    );
    return () => {
      mounted = false;
      clearTimeout(check);
      cancelLoad();
      stop();
    };
  }, [container]);

  return props.children;
}
