import { dateTimeFormat } from "@brimora/ota-translation";
import { CalendarDay } from "../../../../../common/extension/calendar-day";

/** Entry 0 of the age wheel. */
export const FIRST_AGE = 5;
export const START_AGE = 12;
/** At this age or younger the exact birthday is asked. */
const YOUNGEST_WITHOUT_BIRTHDAY = 12;
const OLDEST_YEARS = 100;

/**
 * Whether an age on the wheel needs the exact birthday: children, and anyone below a country's
 * minimum age above that, since only a birthday can make a restricted child.
 */
export function needsBirthday(age: number, minimumAge: number | null): boolean {
  return age <= YOUNGEST_WITHOUT_BIRTHDAY || (minimumAge !== null && age < minimumAge);
}

/** The stored legal birthday read by its digits, or null when none is stored or no such day. */
export function storedBirthday(text: string | null): CalendarDay | null {
  return text === null ? null : CalendarDay.parse(text);
}

/** The earliest day is 100 years back and cannot itself be taken; today can. */
export function isTakeableBirthday(day: CalendarDay, today: CalendarDay): boolean {
  return day.compareTo(today.minusYears(OLDEST_YEARS)) > 0 && day.compareTo(today) <= 0;
}

export function oldestBirthdayYear(today: CalendarDay): number {
  return today.year - OLDEST_YEARS;
}

/** "Apr 7, 2013" in English, "7 Apr. 2013" and the like elsewhere. */
export function shortBirthdayText(day: CalendarDay, localeName: string): string {
  const locale = localeName.replaceAll("_", "-");
  const month = dateTimeFormat(locale, { month: "short", timeZone: "UTC" }).format(
    new Date(Date.UTC(2000, day.month - 1, 1)),
  );
  return localeName.startsWith("en")
    ? `${month} ${day.day}, ${day.year}`
    : `${day.day} ${month} ${day.year}`;
}
