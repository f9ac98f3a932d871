/*
 * Gathers the key tables of the separate groups into three views: an ordered list, a map by owner
 * and one flat table by accessor name. All three point at the same entry objects, so a changed
 * default shows in each. The groups are named by hand in every view, so a new one has to be added
 * wherever it belongs; the unlisted keys appear in the flat table alone. There a later spread
 * silently replaces an earlier entry with the same accessor name.
 */
import { adsCareerKeys } from "./ads/ads-career-keys";
import { activationKeys } from "./keys/activation-keys";
import { aiKeys } from "./keys/ai-keys";
import { delightKeys } from "./keys/delight-keys";
import { growthKeys } from "./keys/growth-keys";
import { homeSchoolCaptureKeys } from "./keys/home-school-capture-keys";
import { monetisationKeys } from "./keys/monetisation-keys";
import { newFeatureKeys } from "./keys/new-feature-keys";
import { onboardingSearchKeys } from "./keys/onboarding-search-keys";
import { quizKeys } from "./keys/quiz-keys";
import { schoolTimetableKeys } from "./keys/school-timetable-keys";
import { testingServiceKeys } from "./keys/testing-service-keys";
import { tutoringKeys } from "./keys/tutoring-keys";
import { unlistedKeys } from "./keys/unlisted-keys";
import { usKeys } from "./keys/us-keys";

/** The groups of the full listing, in its order. */
export const LISTED_KEY_GROUPS = [
  testingServiceKeys,
  homeSchoolCaptureKeys,
  tutoringKeys,
  onboardingSearchKeys,
  activationKeys,
  usKeys,
  quizKeys,
  delightKeys,
  aiKeys,
  growthKeys,
  newFeatureKeys,
  adsCareerKeys,
  monetisationKeys,
  schoolTimetableKeys,
] as const;

/** The owner groups, in the order the testing tools show them. */
export const OWNER_KEY_GROUPS = {
  tutoring: tutoringKeys,
  activation: activationKeys,
  us: usKeys,
  delight: delightKeys,
  newFeature: newFeatureKeys,
  ai: aiKeys,
  growth: growthKeys,
  monetisation: monetisationKeys,
} as const;

export type OwnerGroup = keyof typeof OWNER_KEY_GROUPS;

/** Every key with a plain accessor, by accessor name. */
export const CONFIG_KEYS = {
  ...testingServiceKeys,
  ...homeSchoolCaptureKeys,
  ...tutoringKeys,
  ...onboardingSearchKeys,
  ...activationKeys,
  ...usKeys,
  ...quizKeys,
  ...delightKeys,
  ...aiKeys,
  ...growthKeys,
  ...newFeatureKeys,
  ...adsCareerKeys,
  ...monetisationKeys,
  ...schoolTimetableKeys,
  ...unlistedKeys,
} as const;

/**
 * Accessor names, not wire names: "suggestionsVariantName" belongs to this type, while its wire
 * name "searchSuggestionsVariant" does not.
 */
export type ConfigKeyName = keyof typeof CONFIG_KEYS;
