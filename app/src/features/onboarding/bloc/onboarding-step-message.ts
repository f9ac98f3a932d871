/*
 * Chooses what the assistant says at a step and how strongly the device taps when a line arrives.
 * The provider follows only the step and the comparison switch, so other changes of the onboarding
 * state do not recompute the line. The haptic is chosen from the line, not from the step.
 */
import { provider } from "@brimora/registry";
import type { HapticEvent } from "@brimora/tessel";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import type { OnboardingMessage } from "../interface/onboarding-message";
import type { OnboardingStep } from "../state/onboarding-step";
import { onboardingStateNotifierProvider } from "./onboarding-state-notifier";

/** The assistant's line of a step; the profile questions bring their own lines. */
export function stepMessage(
  step: OnboardingStep,
  showComparison: boolean,
): OnboardingMessage | null {
  switch (step) {
    case "authenticationOptions":
      // The switch matters for this step alone.
      return showComparison ? "gptComparison" : "start";
    case "lastLogin":
      return "lastLoginStart";
    case "registration":
      return "createAccount";
    case "login":
      return "welcomeBack";
    case "notifications":
      return "notifications";
    case "survey":
      return "survey";
    // Steps such as "welcome" and "introduction" end here and get no line from this function.
    default:
      return null;
  }
}

export const onboardingStepMessageProvider = provider.autoDispose((ref) =>
  stepMessage(
    ref.watch(onboardingStateNotifierProvider.select((state) => state.step)),
    watchAppConfig(ref, (config) => config.showOnboardingGPTComparison),
  ),
);

const MEDIUM: readonly OnboardingMessage[] = ["gptComparison", "start", "lastLoginStart"];
const LIGHT: readonly OnboardingMessage[] = [
  "countryOrRegion",
  "school",
  "grade",
  "secondaryLanguage",
  "birthday",
  "studentType",
  "purpose",
];

/** The tap a line arrives with: openings are felt more than questions, the rest not at all. */
export function messageHaptic(message: OnboardingMessage): HapticEvent | null {
  if (MEDIUM.includes(message)) {
    return "medium";
  }
  // "school" gives "light", while "createAccount" is in neither list and gives null, meaning no
  // tap.
  return LIGHT.includes(message) ? "light" : null;
}
