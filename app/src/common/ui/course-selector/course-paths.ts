import type { UniOnboardingFunnelType } from "../../model/university/uni-onboarding-funnel-type";

/** Where the add-course dialog opens for a university and, when known, a major. */
export function addCoursePath(schoolUuid: string, majorUuid: string | null): string {
  const path = `/${encodeURIComponent(schoolUuid)}/add-course`;
  return majorUuid === null ? path : `${path}?majorUuid=${encodeURIComponent(majorUuid)}`;
}

export function universityOnboardingRoute(
  countryCode: string,
  languageId: number,
  { type = "registration" }: { type?: UniOnboardingFunnelType } = {},
): string {
  const query = new URLSearchParams({ countryCode, languageId: String(languageId), type });
  return `/onboarding/university?${query.toString()}`;
}
