import { competitionLinkTarget } from "../../../common/ui/router/competition-locations";

export type IntroCompetitionTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "none" };

/**
 * Where the competition page's button leads: a web address, or an in-app location (one the
 * route table does not know opens its not-found page); anything else opens nothing.
 */
export function introCompetitionTarget(link: string | null): IntroCompetitionTarget {
  if (link === null) {
    return { kind: "none" };
  }
  const target = competitionLinkTarget(link);
  return target.kind === "refused" ? { kind: "none" } : target;
}

/** Two pages, and the competition's third while one runs. */
export function introPageCount(hasActiveCompetition: boolean): number {
  return hasActiveCompetition ? 3 : 2;
}
