const MILLISECONDS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;

// Date in the extended or basic form, optionally a time with optional fraction, optionally "Z" or an offset.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?( ?[Zz]| ?[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The time of ISO-8601 text, or null when the text is not one. */
export function tryParseDate(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (match === null) {
    return null;
  }
  const [
    ,
    year = "",
    month,
    day,
    hours = "00",
    minutes = "00",
    seconds = "00",
    fraction = "",
    zone = "",
  ] = match;
  // The engine's parser only takes the extended form with four-digit or signed six-digit years.
  const fullYear = /^\d{4}$/.test(year)
    ? year
    : `${year.startsWith("-") ? "-" : "+"}${year.replace(/^[+-]/, "").padStart(6, "0")}`;
  const millis = fraction.padEnd(3, "0").slice(0, 3);
  const offset = zone.trim();
  const utcOffset = /^[Zz]$/.test(offset)
    ? "Z"
    : offset.replace(/^([+-]\d{2}):?(\d{2})?$/, (_, h: string, m = "00") => `${h}:${m}`);
  // Without a zone, date and time are local, as the engine reads a date-time without one.
  const date = new Date(
    `${fullYear}-${month}-${day}T${hours}:${minutes}:${seconds}.${millis}${utcOffset}`,
  );
  return Number.isNaN(date.getTime()) ? null : date;
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function isToday(time: Date, now: Date = new Date()): boolean {
  return isSameDay(time, now);
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Whole calendar days from one day to another, in the device's calendar. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const dayNumber = (date: Date) =>
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / MS_PER_DAY;
  return Math.trunc(dayNumber(to) - dayNumber(from));
}

/** Whole days of elapsed time from one moment to another, truncated towards zero. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / MS_PER_DAY);
}

export function dateOnly(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/** Whole years from the birth date to today; a birthday today counts as reached. */
export function ageInYears(birthDate: Date, today: Date = new Date()): number {
  const age = today.getFullYear() - birthDate.getFullYear();
  const beforeBirthday =
    today.getMonth() < birthDate.getMonth() ||
    (today.getMonth() === birthDate.getMonth() && today.getDate() < birthDate.getDate());
  return beforeBirthday ? age - 1 : age;
}

/** UTC ISO-8601 text up to the seconds, ending in "Z". */
export function toIsoSecondsZ(time: Date): string {
  const iso = time.toISOString();
  return `${iso.slice(0, iso.indexOf("."))}Z`;
}

/** ISO-8601 text of the device's local time to the millisecond, without a zone. */
export function toLocalIsoString(time: Date): string {
  const date = `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
  const clock = `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
  return `${date}T${clock}.${String(time.getMilliseconds()).padStart(3, "0")}`;
}

/** "mm:ss" under a minute, "hh:mm:ss" from a minute on. */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(milliseconds / MILLISECONDS_PER_SECOND);
  const totalMinutes = Math.floor(totalSeconds / SECONDS_PER_MINUTE);
  const seconds = twoDigits(totalSeconds % SECONDS_PER_MINUTE);
  const minutes = twoDigits(totalMinutes % MINUTES_PER_HOUR);
  if (totalMinutes === 0) {
    return `${minutes}:${seconds}`;
  }
  return `${twoDigits(Math.floor(totalMinutes / MINUTES_PER_HOUR))}:${minutes}:${seconds}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}
