/*
 * Decides from the current onboarding step whether the bottom card is visible, and places it above
 * the keyboard. The step is reduced to a boolean provider, which the positioner and other code can
 * watch. Hiding changes the class and `aria-hidden` but leaves the children mounted, so their
 * state survives.
 */
import { provider, useWatch } from "@brimora/registry";
import { useTesselScreen } from "@brimora/tessel";
import type { ReactNode } from "react";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import type { OnboardingStep } from "../../state/onboarding-step";
import styles from "./onboarding-menu.module.css";

/**
 * `introduction` is not listed, so the card stays hidden during it.
 */
const STEPS_WITH_MENU: readonly OnboardingStep[] = [
  "profileSetup",
  "registration",
  "login",
  "notifications",
  "survey",
];

const stepOf = onboardingStateNotifierProvider.select((state) => state.step);

export const onboardingIsOnStepWithMenuProvider = provider.autoDispose((ref) =>
  STEPS_WITH_MENU.includes(ref.watch(stepOf)),
);

/** The card at the bottom, on screen while its step has a form; it rides on the keyboard. */
export function OnboardingMenuPositioner({ children }: { readonly children: ReactNode }) {
  const isShown = useWatch(onboardingIsOnStepWithMenuProvider);
  const { keyboardInset } = useTesselScreen();
  return (
    <div
      className={[styles.positioner, isShown ? undefined : styles.hidden].filter(Boolean).join(" ")}
      aria-hidden={!isShown}
      style={{ marginBottom: keyboardInset }}
    >
      {children}
    </div>
  );
}
