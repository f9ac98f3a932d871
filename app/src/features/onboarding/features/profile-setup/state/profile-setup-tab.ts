/** The set-up's questions; the declared order is the index every comparison uses. */
export const PROFILE_SETUP_TABS = [
  "countryOrRegion",
  "language",
  "birthday",
  "studentType",
  "schoolType",
  "grade",
  "issueSubjects",
  "university",
  "major",
  "semester",
  "courses",
] as const;

export type ProfileSetupTab = (typeof PROFILE_SETUP_TABS)[number];

export function profileSetupTabIndex(tab: ProfileSetupTab): number {
  return PROFILE_SETUP_TABS.indexOf(tab);
}

/** The tab's text form, as analytics and logs name it. */
export function profileSetupTabText(tab: ProfileSetupTab): string {
  return `ProfileSetupTab.${tab}`;
}
