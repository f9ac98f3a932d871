/** The two tabs of the career interest card. The spelling is the query's. */
export const CARRER_INTREST_TAB_BAR_TYPES = ["degree", "apprenticeship"] as const;
export type CarrerIntrestTabBarType = (typeof CARRER_INTREST_TAB_BAR_TYPES)[number];

/** Where the career area was opened from. */
export const CAREER_AREA_REFERRERS = [
  "profile",
  "home",
  "homeModule",
  "careerArea",
  "search",
  "bottomBar",
  "appStartSuggestion",
] as const;
export type CareerAreaReferrer = (typeof CAREER_AREA_REFERRERS)[number];

/** The looks of a career interest area. */
export const CAREER_INTEREST_AREA_TYPES = [
  "medicalCare",
  "administrationPublicService",
  "craftsmanshipTrades",
  "commercialSales",
  "informationTechnology",
  "engineeringMechanical",
  "medical",
  "business",
  "law",
  "teaching",
  "computerScience",
  "naturalScience",
] as const;
export type CareerInterestAreaType = (typeof CAREER_INTEREST_AREA_TYPES)[number];

/** The sample jobs of the career area, by the job route's path segment. */
export const CAREER_AREA_JOBS = [
  "wirtschaftsinformatik",
  "kaufmannDialogmarketing",
  "kaufmannEinzelhandel",
  "bwlGeneralManagement",
] as const;
export type CareerAreaJobs = (typeof CAREER_AREA_JOBS)[number];
