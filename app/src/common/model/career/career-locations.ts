import type { CareerAreaReferrer, CarrerIntrestTabBarType } from "./career-area-enums";

/** Where a partner's page was opened from. */
export type CareerPartnerReferrer = "home";

export function careerPartnerPath(uuid: string, referrer: CareerPartnerReferrer): string {
  return `/career-partner/${encodeURIComponent(uuid)}?referrer=${referrer}`;
}

/** The career area, optionally on one interest tab; the query keeps the area's own order. */
export function careerAreaPath(
  referrer: CareerAreaReferrer,
  options: {
    readonly initialIntrestTabBarType?: CarrerIntrestTabBarType;
    readonly scrollToCareerPartners?: boolean;
  } = {},
): string {
  const tab =
    options.initialIntrestTabBarType === undefined
      ? ""
      : `&initialIntrestTabBarType=${options.initialIntrestTabBarType}`;
  const scroll = options.scrollToCareerPartners ?? false;
  return `/career-area?scrollToCareerPartners=${scroll}${tab}&referrer=${referrer}`;
}
