/*
 * Runs a timed loader and moves the onboarding on when it is full. While the watched step is
 * `loading`, an animation-frame loop turns elapsed time into a progress from 0 to 1, which lives
 * in React state and flows down as a prop to the drawn bar. Reaching 1 ends the loop and calls
 * `next()` on the notifier. Leaving the step cancels the pending frame and puts the progress back
 * to 0.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { OnboardingCenteredTitlePositioner } from "../onboarding-page/onboarding-centered-title-positioner";
import styles from "../onboarding-page/onboarding-layers.module.css";

export const LOADING_MS = 3000;

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

/** Runs the closing loader while the step is `loading`; its end completes the onboarding. */
export function OnboardingLoadingDriver() {
  const isLoading = useWatch(stepOf) === "loading";
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const [progress, setProgress] = useState(0);
  const frame = useRef<number | null>(null);
  useEffect(() => {
    if (!isLoading) {
      // Without this reset, a later return to the step would first draw the bar where the last run
      // left it.
      setProgress(0);
      return undefined;
    }
    const start = performance.now();
    const tick = () => {
      // Progress comes from the clock, not from a count of frames, so dropped frames don't
      // lengthen the run: 1500 ms gives 0.5, and a late frame at 3100 ms is capped at 1.
      const value = Math.min(1, (performance.now() - start) / LOADING_MS);
      setProgress(value);
      if (value < 1) {
        frame.current = requestAnimationFrame(tick);
      } else if (onboarding.mounted && onboarding.state.step === "loading") {
        // The notifier is checked first because the step may have changed before React ran the
        // cleanup; a blind `next()` would then skip a step.
        onboarding.next();
      }
    };
    frame.current = requestAnimationFrame(tick);
    return () => {
      // Each tick stores its successor's id here, so this cancels the latest frame; after a full
      // run that id is spent and cancelling it does nothing.
      if (frame.current !== null) {
        cancelAnimationFrame(frame.current);
      }
    };
  }, [isLoading, onboarding]);
  return (
    <OnboardingCenteredTitlePositioner step="loading">
      <OnboardingLoading progress={progress} isShown={isLoading} />
    </OnboardingCenteredTitlePositioner>
  );
}

function OnboardingLoadingTitle() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <h1
      className={styles.title}
      style={{ ...textStyleToCss(theme.textStyles.headlineL), fontWeight: 750 }}
    >
      {l10n.onboardingLoadingTitle}
    </h1>
  );
}

function OnboardingLoadingBar({ progress }: { readonly progress: number }) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.loadingBar}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{ background: argbToCss(theme.core.grayscale.tertiary) }}
    >
      <div
        className={styles.loadingValue}
        style={{
          width: `${progress * 100}%`,
          background: argbToCss(theme.core.grayscale.primary),
        }}
      />
    </div>
  );
}

/** Stays drawn after the step so it fades out with its title; only a shown loader is an impression. */
function OnboardingLoading(props: { readonly progress: number; readonly isShown: boolean }) {
  const track = useAnalytics();
  const content = (
    <div className={styles.loading}>
      <OnboardingLoadingTitle />
      <OnboardingLoadingBar progress={props.progress} />
    </div>
  );
  // Dropping the tracker remounts the content, which loses nothing because the progress comes in
  // from the driver.
  return props.isShown ? (
    <ImpressionTracker
      key="onboarding-loading"
      onImpression={() => void track("onboardingAppLoaderImpression")}
    >
      {content}
    </ImpressionTracker>
  ) : (
    content
  );
}
