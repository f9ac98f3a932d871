import { competitionLinkTarget } from "../../../common/ui/router/competition-locations";
import { Log } from "../../../common/util/log";

export type IntroCompetitionTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "none" };

/**
 * Where the competition page's button leads: a web address, or an in-app location the route
 * table knows; anything else opens nothing.
 */
export function introCompetitionTarget(
  link: string | null,
  isKnownPath: (path: string) => boolean,
): IntroCompetitionTarget {
  if (link === null) {
    return { kind: "none" };
  }
  const target = competitionLinkTarget(link);
  switch (target.kind) {
    case "web":
      return target;
    case "route": {
      const path = new URL(target.location, "http://app.invalid").pathname;
      if (isKnownPath(path)) {
        return target;
      }
      Log.info("Dropped a competition link to a location the app does not know");
      return { kind: "none" };
    }
    case "refused":
      return { kind: "none" };
    default:
      return target satisfies never;
  }
}

/** Two pages, and the competition's third while one runs. */
export function introPageCount(hasActiveCompetition: boolean): number {
  return hasActiveCompetition ? 3 : 2;
}
