import { dateTimeFormat } from "../intl-formats";

import { intlLocaleTag } from "../locale-name";
import { dayNumber, localWeekday, weekOfMonth, weekOfYear } from "./calendar-week";

type Fields = Intl.DateTimeFormatOptions;

const QUARTER_MONTHS = 3;

/** The date skeletons a message may name, and the fields each shows. */
export const DATE_SKELETONS: ReadonlyMap<string, Fields> = new Map<string, Fields>([
  ["d", { day: "numeric" }],
  ["E", { weekday: "short" }],
  ["EEEE", { weekday: "long" }],
  ["LLL", { month: "short" }],
  ["LLLL", { month: "long" }],
  ["M", { month: "numeric" }],
  ["Md", { month: "numeric", day: "numeric" }],
  ["MEd", { weekday: "short", month: "numeric", day: "numeric" }],
  ["MMM", { month: "short" }],
  ["MMMd", { month: "short", day: "numeric" }],
  ["MMMEd", { weekday: "short", month: "short", day: "numeric" }],
  ["MMMM", { month: "long" }],
  ["MMMMd", { month: "long", day: "numeric" }],
  ["MMMMEEEEd", { weekday: "long", month: "long", day: "numeric" }],
  ["QQQ", {}],
  ["QQQQ", {}],
  ["y", { year: "numeric" }],
  ["yM", { year: "numeric", month: "numeric" }],
  ["yMd", { year: "numeric", month: "numeric", day: "numeric" }],
  ["yMEd", { weekday: "short", year: "numeric", month: "numeric", day: "numeric" }],
  ["yMMM", { year: "numeric", month: "short" }],
  ["yMMMd", { year: "numeric", month: "short", day: "numeric" }],
  ["yMMMEd", { weekday: "short", year: "numeric", month: "short", day: "numeric" }],
  ["yMMMM", { year: "numeric", month: "long" }],
  ["yMMMMd", { year: "numeric", month: "long", day: "numeric" }],
  ["yMMMMEEEEd", { weekday: "long", year: "numeric", month: "long", day: "numeric" }],
  ["yQQQ", { year: "numeric" }],
  ["yQQQQ", { year: "numeric" }],
  ["H", { hour: "numeric", hourCycle: "h23" }],
  ["Hm", { hour: "2-digit", minute: "2-digit", hourCycle: "h23" }],
  ["Hms", { hour: "2-digit", minute: "2-digit", second: "2-digit", hourCycle: "h23" }],
  ["j", { hour: "numeric" }],
  ["jm", { hour: "numeric", minute: "2-digit" }],
  ["jms", { hour: "numeric", minute: "2-digit", second: "2-digit" }],
  ["jmv", { hour: "numeric", minute: "2-digit", timeZoneName: "shortGeneric" }],
  ["jmz", { hour: "numeric", minute: "2-digit", timeZoneName: "short" }],
  ["jv", { hour: "numeric", timeZoneName: "shortGeneric" }],
  ["jz", { hour: "numeric", timeZoneName: "short" }],
  ["m", { minute: "numeric" }],
  ["ms", { minute: "2-digit", second: "2-digit" }],
  ["s", { second: "numeric" }],
]);

const DEFAULT_FIELDS: Fields = { dateStyle: "medium", timeStyle: "medium" };

/**
 * Formats a date for a locale by a skeleton ("yMMMd"), by a pattern ("dd.MM.yyyy") or, without
 * a format, by the locale's date and time. Fails for a locale without date data.
 */
export function formatDate(value: unknown, localeName: string, format: string | null): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new TypeError(`A date placeholder needs a valid date, not ${String(value)}.`);
  }
  const locale = intlLocaleTag(localeName);
  if (Intl.DateTimeFormat.supportedLocalesOf(locale).length === 0) {
    throw new RangeError(`No date formats for the locale ${localeName}.`);
  }
  if (format === null) {
    return dateTimeFormat(locale, DEFAULT_FIELDS).format(value);
  }
  const fields = DATE_SKELETONS.get(format);
  // The full month standing alone is the pattern's: Intl names it so only beside a year.
  if (fields === undefined || format === "LLLL") {
    return formatPattern(value, locale, format);
  }
  if (format.includes("Q")) {
    const quarter = `Q${Math.floor(value.getMonth() / QUARTER_MONTHS) + 1}`;
    return format.startsWith("y")
      ? `${quarter} ${dateTimeFormat(locale, fields).format(value)}`
      : quarter;
  }
  return dateTimeFormat(locale, fields).format(value);
}

// A doubled quote stands for one quote, inside quoted text or out, and a quote left open quotes
// the rest of the pattern.
const PATTERN_TOKEN =
  /(?<quote>'')|'(?<quoted>(?:[^']|'')*)'?|(?<letter>[a-zA-Z])\k<letter>*|[^a-zA-Z']+/g;

function formatPattern(value: Date, locale: string, pattern: string): string {
  return Array.from(pattern.matchAll(PATTERN_TOKEN), ([token, quote, quoted]) => {
    if (quote !== undefined) {
      return "'";
    }
    return quoted === undefined
      ? formatPatternToken(value, locale, token)
      : quoted.replaceAll("''", "'");
  }).join("");
}

function formatPatternToken(value: Date, locale: string, token: string): string {
  const letter = token.charAt(0);
  const width = token.length;
  const named = (fields: Fields, part: Intl.DateTimeFormatPartTypes) =>
    namedPart(value, locale, fields, part);
  const padded = (number: number) => String(number).padStart(width, "0");
  const long = width >= 4;
  const text = textWidth(width);
  const weekdayName = () => named({ weekday: text }, "weekday");
  const amPm = () => named({ hour: "numeric", hour12: true }, "dayPeriod");
  switch (letter) {
    case "G":
      return named({ era: text }, "era");
    case "y":
    // A cyclic year has no names in the Gregorian calendar, so it shows as the year.
    case "U":
      return width === 2 ? padded(value.getFullYear() % 100) : padded(value.getFullYear());
    case "u":
    case "r":
      return padded(value.getFullYear());
    case "Y": {
      const { weekYear } = weekOfYear(value, locale);
      return width === 2 ? padded(weekYear % 100) : padded(weekYear);
    }
    case "Q":
    case "q": {
      const quarter = Math.floor(value.getMonth() / QUARTER_MONTHS) + 1;
      if (width === 5) {
        return String(quarter);
      }
      return width >= 3 ? `Q${quarter}` : padded(quarter);
    }
    case "M":
    case "L": {
      if (width < 3) {
        return padded(value.getMonth() + 1);
      }
      // A full month name on its own is in some locales the one of a date ("Μαρτίου"), beside a
      // year the one that stands alone ("Μάρτιος"); the shorter widths are right on their own.
      const standAlone =
        width === 4
          ? named({ year: "numeric", month: text }, "month")
          : named({ month: text }, "month");
      if (letter === "L") {
        return standAlone;
      }
      // Beside a day Intl gives the month's name as it stands in a date ("5 marca"), unless the
      // locale writes the month there as a number.
      const inDate = named({ day: "numeric", month: text }, "month");
      return /^\p{Nd}+$/u.test(inDate) ? standAlone : inDate;
    }
    // The leap-month marker is obsolete and shows nothing.
    case "l":
      return "";
    case "w":
      return padded(weekOfYear(value, locale).week);
    case "W":
      return padded(weekOfMonth(value, locale));
    case "d":
      return padded(value.getDate());
    case "D":
      return padded(dayOfYear(value));
    case "F":
      return padded(Math.ceil(value.getDate() / DAYS_PER_WEEK));
    case "e":
      return width <= 2 ? padded(localWeekday(value, locale)) : weekdayName();
    case "c":
      return width <= 2 ? String(localWeekday(value, locale)) : weekdayName();
    case "E":
      return weekdayName();
    case "a":
      return amPm();
    case "b": {
      // Noon has its name where the locale's day period at 12:00 sharp is not the one a second
      // later; Intl has no name for midnight, so it and every other time show as am or pm.
      const sharpNoon =
        value.getHours() === 12 && value.getMinutes() === 0 && value.getSeconds() === 0;
      const period = flexibleDayPeriod(value, locale, text);
      const later = new Date(value.getTime() + MS_PER_SECOND);
      return sharpNoon && period !== flexibleDayPeriod(later, locale, text) ? period : amPm();
    }
    case "B":
      return flexibleDayPeriod(value, locale, text);
    case "H":
      return padded(value.getHours());
    case "h":
      return padded(value.getHours() % 12 || 12);
    case "K":
      return padded(value.getHours() % 12);
    case "k":
      return padded(value.getHours() || 24);
    case "m":
      return padded(value.getMinutes());
    case "s":
      return padded(value.getSeconds());
    case "A":
      return padded(
        ((value.getHours() * MINUTES_PER_HOUR + value.getMinutes()) * SECONDS_PER_MINUTE +
          value.getSeconds()) *
          MS_PER_SECOND +
          value.getMilliseconds(),
      );
    case "S":
      // A fraction of the second: its leading digits, as many as the letter is repeated.
      return String(value.getMilliseconds()).padStart(3, "0").padEnd(width, "0").slice(0, width);
    case "z":
      return named({ timeZoneName: long ? "long" : "short" }, "timeZoneName");
    case "v":
      return named({ timeZoneName: long ? "longGeneric" : "shortGeneric" }, "timeZoneName");
    case "Z":
      if (width === 4) {
        return named({ timeZoneName: "longOffset" }, "timeZoneName");
      }
      return width === 5 ? isoOffset(value, width, true) : utcOffset(value, "");
    case "O":
      return named({ timeZoneName: long ? "longOffset" : "shortOffset" }, "timeZoneName");
    case "x":
    case "X":
      return isoOffset(value, width, letter === "X");
    case "V":
      if (width === 2) {
        return dateTimeFormat(locale).resolvedOptions().timeZone;
      }
      throw new RangeError("Only the time zone's identifier, VV, is supported.");
    case "g":
      return padded(
        dayNumber(value.getFullYear(), value.getMonth(), value.getDate()) + MJD_OF_1970,
      );
    default:
      if (/[a-zA-Z]/.test(letter)) {
        throw new RangeError(`The date pattern letter ${letter} is not supported.`);
      }
      return token;
  }
}

/** The Intl width of a name by its letter's count: 4 wide, 5 narrow, else abbreviated. */
function textWidth(width: number): "long" | "narrow" | "short" {
  if (width === 4) {
    return "long";
  }
  return width === 5 ? "narrow" : "short";
}

/**
 * The flexible day period ("in the afternoon"). Intl drops it beside a 24-hour clock, and
 * without minutes and seconds it takes all of 12 o'clock for noon, so it is asked beside all
 * three on a 12-hour clock.
 */
function flexibleDayPeriod(value: Date, locale: string, width: Fields["dayPeriod"]): string {
  const fields: Fields = {
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
    hourCycle: "h12",
    dayPeriod: width,
  };
  return namedPart(value, locale, fields, "dayPeriod");
}

/** One part of the date as Intl formats it with the fields, or "" where Intl leaves it out. */
function namedPart(
  value: Date,
  locale: string,
  fields: Fields,
  part: Intl.DateTimeFormatPartTypes,
): string {
  return (
    dateTimeFormat(locale, fields)
      .formatToParts(value)
      .find((p) => p.type === part)?.value ?? ""
  );
}

const DAYS_PER_WEEK = 7;
const MINUTES_PER_HOUR = 60;
const SECONDS_PER_MINUTE = 60;
const MS_PER_SECOND = 1000;
/** The modified Julian day of 1 January 1970. */
const MJD_OF_1970 = 40_587;

function dayOfYear(value: Date): number {
  const year = value.getFullYear();
  return dayNumber(year, value.getMonth(), value.getDate()) - dayNumber(year, 0, 1) + 1;
}

/** The offset from UTC as "+hhmm", its hours and minutes parted by a separator. */
function utcOffset(value: Date, separator: string): string {
  const minutes = -value.getTimezoneOffset();
  const hours = String(Math.floor(Math.abs(minutes) / MINUTES_PER_HOUR)).padStart(2, "0");
  const rest = String(Math.abs(minutes) % MINUTES_PER_HOUR).padStart(2, "0");
  return `${minutes < 0 ? "-" : "+"}${hours}${separator}${rest}`;
}

/** The ISO 8601 offset: x "+05" or "+0530", xx and xxxx "+0530", xxx and xxxxx "+05:30"; X "Z" at UTC. */
function isoOffset(value: Date, width: number, zuluAtZero: boolean): string {
  if (zuluAtZero && value.getTimezoneOffset() === 0) {
    return "Z";
  }
  const offset = utcOffset(value, width === 3 || width === 5 ? ":" : "");
  return width === 1 && offset.endsWith("00") ? offset.slice(0, -2) : offset;
}
