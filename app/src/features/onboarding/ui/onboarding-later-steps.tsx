import { lazy } from "react";

// What the steps after the greeting show: the sign-in choices and the menu's forms. They load
// once the first screen is up (`preloadOnboardingLaterSteps`), so the greeting comes without
// their code.
const loadLastLogin = () => import("../features/last-login/ui/last-login-options");
const loadAuthenticationOptions = () =>
  import("./authentication/onboarding-authentication-options");
const loadProfileSetup = () => import("../features/profile-setup/ui/onboarding-profile-setup");
const loadAuthentication = () => import("./authentication/onboarding-authentication");
const loadNotifications = () => import("./notifications/onboarding-notifications-options");
const loadSurvey = () => import("./survey/onboarding-survey");

export const LastLoginOptions = lazy(() =>
  loadLastLogin().then((module) => ({ default: module.LastLoginOptions })),
);
export const OnboardingAuthenticationOptions = lazy(() =>
  loadAuthenticationOptions().then((module) => ({
    default: module.OnboardingAuthenticationOptions,
  })),
);
export const OnboardingProfileSetup = lazy(() =>
  loadProfileSetup().then((module) => ({ default: module.OnboardingProfileSetup })),
);
export const OnboardingAuthentication = lazy(() =>
  loadAuthentication().then((module) => ({ default: module.OnboardingAuthentication })),
);
export const OnboardingNotificationsOptions = lazy(() =>
  loadNotifications().then((module) => ({ default: module.OnboardingNotificationsOptions })),
);
export const OnboardingSurvey = lazy(() =>
  loadSurvey().then((module) => ({ default: module.OnboardingSurvey })),
);

/** Fetches what every later step shows, so none waits for its code when its step comes. */
export function preloadOnboardingLaterSteps(): void {
  const loads = [
    loadLastLogin,
    loadAuthenticationOptions,
    loadProfileSetup,
    loadAuthentication,
    loadNotifications,
    loadSurvey,
  ];
  for (const load of loads) {
    // A failed load is tried again, and reported, when its step renders.
    load().catch(() => undefined);
  }
}
