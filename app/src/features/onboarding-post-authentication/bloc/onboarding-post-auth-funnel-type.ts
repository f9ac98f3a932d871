/**
 * The union type below is derived from this list, so a funnel is added here.
 */
export const ONBOARDING_POST_AUTH_FUNNEL_TYPES = [
  "onboarding",
  "backToSchool",
  "resurrectedUser",
] as const;

export type OnboardingPostAuthFunnelType = (typeof ONBOARDING_POST_AUTH_FUNNEL_TYPES)[number];
