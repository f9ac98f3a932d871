/*
 * Shows why the app could not start, with a retry that runs the start-up gate again and a button
 * that leads to onboarding. A press on the retry records the click, starts the gate without
 * waiting for it and begins a countdown. The outcome of the run is not handled here: the exception
 * comes in as a prop from the parent, which watches the gate's state.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselCommunication,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import type { CustomException } from "../../../../common/exception/custom-exception";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../../../common/service/local-storage/local-storage-service";
import { pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { splashProvider } from "../../bloc/splash-bloc";
import styles from "./login-reload-widget.module.css";

/** How long the retry stays locked after each press, in seconds. */
export const RETRY_LOCK_SECONDS = 15;
const THINKING = "🤔";

/**
 * Kept at module level so that the card's render each second leaves it mounted. A component
 * defined inside the card would be a new type on each render, and its tracker would mount again
 * and could log another offline open.
 */
function Message({ exception }: { readonly exception: CustomException | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const localStorage = useRead(localStorageServiceProvider);
  if (exception instanceof NoInternetException) {
    return (
      <>
        <div className={styles.gap} />
        <ScreenTracker onScreenView={() => void localStorage.addOfflineOpenEvent()}>
          <TesselCommunication emoji={THINKING} headline={l10n.splashNoInternet} />
        </ScreenTracker>
      </>
    );
  }
  // No exception and an empty message both end in the default error text.
  const message = exception?.localizedMessage(l10n) ?? "";
  return (
    <TesselCommunication
      emoji={THINKING}
      headline={message === "" ? l10n.splashDefaultError : message}
    />
  );
}

/** What the splash page shows when the app could not start: the reason, a retry, a way out. */
export function LoginReloadWidget({ exception }: { readonly exception: CustomException | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const loading = useWatch(splashProvider.select((state) => state.isLoading));
  const splash = useRead(splashProvider.notifier);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const [countdown, setCountdown] = useState(0);
  // A ref, so that the clean-up on unmount finds the interval running at that time, not the value
  // of the first render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearInterval(timer.current);
      }
    },
    [],
  );

  const startCountdown = () => {
    setCountdown(RETRY_LOCK_SECONDS);
    if (timer.current !== null) {
      clearInterval(timer.current);
    }
    // The count lives in the closure, since the interval would only see the `countdown` of the
    // render that started it. From 15 the ticks set 14, 13 and so on; the fifteenth sets 0 and
    // stops the interval.
    let left = RETRY_LOCK_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setCountdown(left);
      if (left <= 0 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, 1000);
  };

  const retry = () => {
    void track("splashRetryClick");
    void splash.refresh();
    startCountdown();
  };

  // Leaving out `onTap` is what locks the retry, and both conditions must clear. A run that fails
  // after 2 s still waits out the 15 s; one still loading at 20 s would lose the number at 15 s
  // but stay locked. The onboarding button is never locked.
  return (
    <TesselScaffold
      body={
        <TesselTabletContainerNonScrolling
          child={
            <div className={styles.column}>
              <Message exception={exception} />
              <div className={styles.gap} />
              <TesselButton
                type="primary"
                size="l"
                minWidth={Number.POSITIVE_INFINITY}
                label={countdown > 0 ? `${l10n.splashRetry} (${countdown})` : l10n.splashRetry}
                {...(countdown === 0 && !loading ? { onTap: retry } : {})}
              />
              <TesselButton
                type="tertiary"
                size="l"
                minWidth={Number.POSITIVE_INFINITY}
                label={l10n.splashRetryOnboarding}
                onTap={() => void pushReplacementRoute(navigation, ROUTE_PATHS.onboarding)}
              />
            </div>
          }
        />
      }
    />
  );
}
