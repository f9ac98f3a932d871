import type { AppLocalizations } from "@brimora/app-localizations";
import { ENDLESS_SUSPENSION_SECONDS } from "../../profile/bloc/public-user-bloc";

/** The cards of the own profile's carousel, in the order they are shown. */
export const PROFILE_MODULE_CARDS = [
  "discord",
  "n26",
  "blocked",
  "schoolSelection",
  "timetableScan",
  "becomeCreator",
  "careerArea",
  "confirmEmail",
] as const;

export type ProfileModuleCard = (typeof PROFILE_MODULE_CARDS)[number];

/** What decides the cards; every input is watched, so the list follows each change. */
export interface ProfileModuleFacts {
  readonly showDiscord: boolean;
  readonly showN26: boolean;
  /** Seconds the shown user's suspension still lasts. */
  readonly blockedSeconds: number;
  readonly showSchoolSelection: boolean;
  /** The shown user is the signed-in one. */
  readonly isOwn: boolean;
  readonly isRestrictedChild: boolean;
  readonly hasSavedTimetable: boolean;
  readonly showBecomeCreator: boolean;
  readonly showCareerArea: boolean;
  /** The signed-in user's address is confirmed. */
  readonly isActive: boolean;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
/** More whole hours than this read as days. */
const HOURS_SHOWN_AS_HOURS = 10;

export function profileModuleCards(facts: ProfileModuleFacts): readonly ProfileModuleCard[] {
  const shown: Record<ProfileModuleCard, boolean> = {
    discord: facts.showDiscord,
    n26: facts.showN26,
    blocked: facts.blockedSeconds >= MINUTE,
    schoolSelection: facts.showSchoolSelection,
    timetableScan: facts.isOwn && !facts.hasSavedTimetable,
    becomeCreator: facts.showBecomeCreator && !facts.isRestrictedChild,
    careerArea: facts.showCareerArea,
    confirmEmail: facts.isOwn && !facts.isActive && !facts.isRestrictedChild,
  };
  return PROFILE_MODULE_CARDS.filter((card) => shown[card]);
}

/**
 * The blocked card's message by the time left. Eleven to 23 hours give zero whole days, whose
 * form reads as one day.
 */
export function blockedCardTitle(seconds: number, l10n: AppLocalizations): string {
  if (seconds === ENDLESS_SUSPENSION_SECONDS) {
    return l10n.profileAccountBlockedBannerPermanentTitle;
  }
  const hours = Math.floor(seconds / HOUR);
  if (hours > HOURS_SHOWN_AS_HOURS) {
    return l10n.profileAccountBlockedBannerDaysTitle(Math.floor(seconds / DAY));
  }
  if (hours < 1) {
    return l10n.profileAccountBlockedBannerMinutesTitle(Math.floor(seconds / MINUTE));
  }
  return l10n.profileAccountBlockedBannerHoursTitle(hours);
}
