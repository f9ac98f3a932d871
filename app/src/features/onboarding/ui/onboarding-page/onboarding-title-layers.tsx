/*
 * Types the greeting and then hands over to the next onboarding step. The end of the typing sets a
 * flag, whose effect asks for the later layers and starts the pause timer. When the timer fires,
 * the notifier moves on.
 */
import { useRead, useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { TypewriterAnimation } from "../../../../common/ui/rich-text/typewriter/typewriter-animation";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import { onboardingLaterLayersWantedProvider } from "../onboarding-later-layers";
import styles from "./onboarding-layers.module.css";

export const WELCOME_STEP_MS = 60;
export const WELCOME_PAUSE_MS = 1500;

/** The typed greeting; a pause after it, the onboarding moves on. */
export function OnboardingWelcome() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const onboarding = useRead(onboardingStateNotifierProvider.notifier);
  const laterLayers = useRead(onboardingLaterLayersWantedProvider.notifier);
  const [typed, setTyped] = useState(false);
  useEffect(() => {
    if (!typed) {
      return undefined;
    }
    // The later steps' code comes while the greeting pauses, not before its first words.
    laterLayers.state = true;
    const timer = setTimeout(() => {
      // The step may have changed during the pause, and next() would then skip a step that the
      // user has not finished. The mounted check comes first, because the notifier may be disposed
      // by then.
      if (onboarding.mounted && onboarding.state.step === "welcome") {
        onboarding.next();
      }
    }, WELCOME_PAUSE_MS);
    // Unmounting during the pause cancels the move.
    return () => clearTimeout(timer);
  }, [typed, onboarding, laterLayers]);
  const text = l10n.onboardingWelcome;
  return (
    <h1
      className={styles.title}
      aria-label={text}
      style={{ ...textStyleToCss(theme.textStyles.headlineL), fontWeight: 750 }}
    >
      <TypewriterAnimation
        text={text}
        stepDuration={WELCOME_STEP_MS}
        animate
        onComplete={() => setTyped(true)}
        builder={(partial) => <span aria-hidden>{partial}</span>}
      />
    </h1>
  );
}
