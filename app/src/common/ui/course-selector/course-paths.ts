import type { UniOnboardingFunnelType } from "../../model/university/uni-onboarding-funnel-type";

/** Where the add-course dialog opens for a university and, when known, a major. */
export function addCoursePath(schoolUuid: string, majorUuid: string | null): string {
  const path = `/${encodeURIComponent(schoolUuid)}/add-course`;
  return majorUuid === null ? path : `${path}?majorUuid=${encodeURIComponent(majorUuid)}`;
}

/** The university onboarding page; country and language go along only when known. */
export function universityOnboardingRoute(
  countryCode: string | null,
  languageId: number | null,
  { type = "registration" }: { type?: UniOnboardingFunnelType } = {},
): string {
  const query = new URLSearchParams();
  if (countryCode !== null) {
    query.set("countryCode", countryCode);
  }
  if (languageId !== null) {
    query.set("languageId", String(languageId));
  }
  query.set("type", type);
  return `/onboarding/university?${query.toString()}`;
}
