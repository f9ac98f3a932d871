/** Which funnel opened the university onboarding. */
export const UNI_ONBOARDING_FUNNEL_TYPES = [
  "registration",
  "activation",
  "profileEdit",
  "courseSelection",
  "backToSchool",
] as const;
export type UniOnboardingFunnelType = (typeof UNI_ONBOARDING_FUNNEL_TYPES)[number];
