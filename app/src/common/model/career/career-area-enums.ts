import type { CAREER_PARTNER_REFERRERS } from "../analytics/referrers";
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

/** The two kinds of interest area, with the value the "type" query sends. */
export const CAREER_INTEREST_TYPE_WIRE = {
  apprenticeship: "APPRENTICESHIP",
  diploma: "DIPLOMA",
} as const;
export type CareerInterestType = keyof typeof CAREER_INTEREST_TYPE_WIRE;

/** The tabs of a partner's profile. */
export const CAREER_AREA_TAB_BAR_TYPES = ["info", "jobs", "post"] as const;
export type CareerAreaTabBarType = (typeof CAREER_AREA_TAB_BAR_TYPES)[number];

/** Where a partner's profile was opened from. */
export type CareerPartnerReferrer = (typeof CAREER_PARTNER_REFERRERS)[number];

/** Where a job page was opened from. */
export const CAREER_JOB_REFERRERS = ["careerArea", "partnerProfile", "askora"] as const;
export type CareerJobReferrer = (typeof CAREER_JOB_REFERRERS)[number];

/** Where the career area's entry point may be placed. */
export const CAREER_AREA_ENTRYPOINT_PLACEMENTS = [
  "home",
  "profile",
  "bottomBar",
  "search",
] as const;
export type CareerAreaEntrypointPlacement = (typeof CAREER_AREA_ENTRYPOINT_PLACEMENTS)[number];

export const CareerAreaReferrer = {
  /** The career page's location; "scrollToCareerPartners" always comes first and "false". */
  careerAreaPath(referrer: CareerAreaReferrer, initialTab?: CarrerIntrestTabBarType): string {
    const query = new URLSearchParams({ scrollToCareerPartners: "false" });
    if (initialTab !== undefined) {
      query.set("initialIntrestTabBarType", initialTab);
    }
    query.set("referrer", referrer);
    return `/career-area?${query.toString()}`;
  },
} as const;
