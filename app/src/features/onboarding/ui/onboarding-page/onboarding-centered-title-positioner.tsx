/*
 * Wraps a title that belongs to one onboarding step and shows it while the watched step equals
 * that step. The children stay mounted on the other steps too: a class hides them from view and
 * aria-hidden from assistive technology, so their state survives step changes.
 */
import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import type { OnboardingStep } from "../../state/onboarding-step";
import styles from "./onboarding-layers.module.css";

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

/** Shown in the lower half of the page while its step lasts. */
export function OnboardingCenteredTitlePositioner(props: {
  readonly step: OnboardingStep;
  readonly children: ReactNode;
}) {
  const isShown = useWatch(stepOf) === props.step;
  return (
    <div
      className={[styles.centered, isShown ? undefined : styles.hiddenTitle]
        .filter(Boolean)
        .join(" ")}
      aria-hidden={!isShown}
    >
      <div className={styles.centeredHalf}>{props.children}</div>
    </div>
  );
}
