import { Log } from "../../util/log";
import { openAppTarget } from "./open-app-target";

/** A competition's page; the page itself takes only the uuid of the path. */
export function competitionPath(uuid: string, referrer: string): string {
  return `/competition/${encodeURIComponent(uuid)}?referrer=${encodeURIComponent(referrer)}`;
}

export function competitionFaqPath(uuid: string): string {
  return `/competition/${encodeURIComponent(uuid)}/faq`;
}

/** The link travels encoded, so "&" or "#" in it stay part of it. */
export function competitionInAppBrowserPath(link: string): string {
  return `/competition-in-app-browser?url=${encodeURIComponent(link)}`;
}

/** A web address without a login part, which only serves to dress a foreign host as a known one. */
export function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (
      (url.protocol === "https:" || url.protocol === "http:") &&
      url.username === "" &&
      url.password === ""
    );
  } catch {
    return false;
  }
}

export type CompetitionLinkTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "refused" };

/**
 * Where a link of the competition's server fields leads. Anything that is neither a web
 * address nor an in-app location ("javascript:", "intent:", "//host") is dropped.
 */
export function competitionLinkTarget(link: string): CompetitionLinkTarget {
  if (isHttpUrl(link)) {
    return { kind: "web", url: link.trim() };
  }
  const location = openAppTarget(link);
  if (location === null) {
    Log.info("Dropped a competition link that is neither a web address nor an in-app location");
    return { kind: "refused" };
  }
  return { kind: "route", location };
}

/**
 * Where one of a competition's links leads inside the app: a web page in the in-app browser, an
 * in-app location itself (a web view cannot show the app's own pages), null for a link that is
 * neither.
 */
export function competitionLinkLocation(link: string): string | null {
  const target = competitionLinkTarget(link);
  switch (target.kind) {
    case "web":
      return competitionInAppBrowserPath(target.url);
    case "route":
      return target.location;
    case "refused":
      return null;
    default:
      return target satisfies never;
  }
}

/**
 * Where the home feed's competition card leads: as its link does, or to the competition's page
 * when it has no link.
 */
export function competitionCardLocation(
  uuid: string,
  previewCardLink: string | null,
): string | null {
  return previewCardLink === null
    ? competitionPath(uuid, "competitionHomeFeedSection")
    : competitionLinkLocation(previewCardLink);
}
