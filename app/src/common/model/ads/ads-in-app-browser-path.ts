import type { AdsPlacement } from "./ads-placement";

/** The location of the ads in-app browser for one ad's partner page. */
export function adsInAppBrowserPath(
  adUuid: string,
  hasAttachment: boolean,
  placement: AdsPlacement,
  url: string,
): string {
  const query = new URLSearchParams([
    ["hasAttachment", String(hasAttachment)],
    ["isPersonalityQuiz", "false"],
    ["placement", placement],
    ["url", url],
  ]);
  return `/ads-in-app-browser/${encodeURIComponent(adUuid)}?${query.toString()}`;
}
