import type { FullscreenAdContentType } from "../model/fullscreen-ad-content-type";

/** The content a page shows, decided once as it starts: a due school ad replaces the ad. */
export function startingFullscreenAdType(
  requested: FullscreenAdContentType,
  schoolAdDue: boolean,
  interactiveSchoolAd: boolean,
): FullscreenAdContentType {
  if (requested === "school" || !schoolAdDue) {
    return requested;
  }
  return interactiveSchoolAd ? "interactiveSchoolSelection" : "school";
}
