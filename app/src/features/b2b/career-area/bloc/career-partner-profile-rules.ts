import type { CareerAreaTabBarType } from "../../../../common/model/career/career-area-enums";
import { careerAreaJobsPartnerUuid } from "../../../../common/model/career/career-area-jobs";

/** Scroll offset at which the app bar's fill is complete. */
const APP_BAR_FILL_OFFSET = 160;
/** Scroll offset at which the app bar's title is fully shown. */
const APP_BAR_TITLE_OFFSET = 350;
/** From this offset on the pinned switcher meets the app bar with square corners. */
export const SWITCHER_SQUARE_OFFSET = 450;
const EVENT_CARD_WIDTH = 230;
const SINGLE_EVENT_INSET = 32;
/** The back button's colour at the top: half-transparent black over the banner. */
export const APP_BAR_BACK_START = 0x80000000;

export interface AppBarLook {
  /** Of the fill and of the bottom line. */
  readonly fillOpacity: number;
  readonly titleOpacity: number;
}

export function appBarLook(offset: number): AppBarLook {
  return {
    fillOpacity: Math.min(Math.max(offset, 0) / APP_BAR_FILL_OFFSET, 1),
    titleOpacity: Math.min(Math.max(offset, 0) / APP_BAR_TITLE_OFFSET, 1),
  };
}

/** One ARGB colour between two, channel by channel. */
export function lerpArgb(from: number, to: number, t: number): number {
  const share = Math.min(Math.max(t, 0), 1);
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    result += Math.round(a + (b - a) * share) * 2 ** shift;
  }
  return result;
}

export function switcherTopCornersRounded(offset: number): boolean {
  return offset < SWITCHER_SQUARE_OFFSET;
}

/** The jobs tab belongs only to the sample jobs' partner, and only while the flag is on. */
export function hasJobsTab(partnerUuid: string, showCareerAreaJobs: boolean): boolean {
  return showCareerAreaJobs && partnerUuid === careerAreaJobsPartnerUuid;
}

/** The profile's tabs: info, then jobs where they apply, else posts when there are any. */
export function partnerTabs(jobsTab: boolean, postCount: number): readonly CareerAreaTabBarType[] {
  if (jobsTab) {
    return ["info", "jobs"];
  }
  return postCount > 0 ? ["info", "post"] : ["info"];
}

/** One event fills the row less its insets; more share it in cards of one width. */
export function eventCardWidth(eventCount: number, availableWidth: number): number {
  return eventCount === 1 ? availableWidth - SINGLE_EVENT_INSET : EVENT_CARD_WIDTH;
}
