/** Where a school-capture page was opened from; routes carry the member's name. */
export const SCHOOL_SELECTION_REFERRERS = [
  "onboarding",
  "backToSchool",
  "resurrectedUser",
  "appOpen",
  "profileCard",
  "profileSettings",
  "schoolSelectionEntryModal",
  "schoolSelectionFullscreenAd",
  "schoolSelectionInteractiveFullscreenAd",
] as const;

export type SchoolSelectionReferrer = (typeof SCHOOL_SELECTION_REFERRERS)[number];

/** The referrer of a funnel's school step, from the funnel's own referrer text. */
export function schoolSelectionReferrerFromFunnel(referrer: string): SchoolSelectionReferrer {
  switch (referrer) {
    case "resurrectedUser":
      return "resurrectedUser";
    case "backToSchool":
      return "backToSchool";
    default:
      return "onboarding";
  }
}
