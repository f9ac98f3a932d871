/*
 * Builds the interest page's route, escaping the uuid so that a slash or question mark in it
 * cannot split the path.
 */
import type { CareerInterestAreaType } from "../../../../common/model/career/career-area-enums";

/** The interest page's location. */
export function careerInterestAreaPath(uuid: string, theme: CareerInterestAreaType): string {
  return `/career-area/career-interest/${encodeURIComponent(uuid)}?careerInterestAreaType=${theme}`;
}
