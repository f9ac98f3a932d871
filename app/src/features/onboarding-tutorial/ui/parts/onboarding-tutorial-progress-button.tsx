/*
 * Draws the Continue button inside a circular progress ring fed by the tutorial's state. The
 * progress goes straight to aria-valuenow, while the drawn arc follows a separate local value that
 * starts at 0 and catches up on an animation frame. A tap is only handed to onPressed, so the
 * caller moves the tutorial on and the new state comes back through the watch.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isLastTutorialStep, tutorialProgress } from "../../bloc/onboarding-tutorial-state";
import { onboardingTutorialStateNotifierProvider } from "../../bloc/onboarding-tutorial-state-notifier";
import styles from "./onboarding-tutorial-progress-button.module.css";

const RING_SIZE = 56;
const STROKE = 4;
/**
 * SVG centres a stroke on its path, so the radius gives up half the stroke: (56 - 4) / 2 = 26,
 * which puts the ring's outer edge at 28, right on the edge of the box.
 */
const RADIUS = (RING_SIZE - STROKE) / 2;
/**
 * About 163.4. As the dash length it lets one dash cover the whole circle, and the offset hides
 * the rest: at 0.5 about 81.7 is pushed out of view, at 1 the offset is 0 and the ring is closed.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const GRADIENT_EDGE_OPACITY = 204 / 255;
const LIGHT_GREY = 0xffe0e0e0;

export interface OnboardingTutorialProgressButtonProps {
  readonly onPressed: () => void;
}

/** Continue, ringed by the tutorial's progress; a new instance runs its ring up from nothing. */
export function OnboardingTutorialProgressButton({
  onPressed,
}: OnboardingTutorialProgressButtonProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const state = useWatch(onboardingTutorialStateNotifierProvider);
  const progress = tutorialProgress(state);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // One frame at the old value first, so the ring's transition has somewhere to start.
    const frame = requestAnimationFrame(() => setShown(progress));
    // Drops a frame still pending when the progress changes again or the button unmounts, so an
    // outdated value is not set.
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  const blue = theme.accents.blue.base;
  return (
    <div className={styles.button}>
      <svg
        className={styles.ring}
        width={RING_SIZE}
        height={RING_SIZE}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
        aria-label={l10n.onboardingTutorialContinueButton}
      >
        <circle
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={argbToCss(LIGHT_GREY)}
          strokeWidth={STROKE}
        />
        <circle
          className={styles.value}
          cx={RING_SIZE / 2}
          cy={RING_SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={argbToCss(blue)}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
          data-shown={shown}
        />
      </svg>
      <TesselButton
        type="primary"
        size="l"
        icon={isLastTutorialStep(state) ? TesselLineIcons.check : TesselLineIcons.arrowRight}
        semanticLabel={l10n.onboardingTutorialContinueButton}
        gradient={{
          kind: "radial",
          colors: [argbToCss(blue), argbToCss(withOpacity(blue, GRADIENT_EDGE_OPACITY))],
        }}
        onTap={onPressed}
      />
    </div>
  );
}
