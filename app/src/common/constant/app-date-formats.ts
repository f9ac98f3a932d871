import { format, type Locale, type LocaleWidth } from "date-fns";
import { cs, de, el, enGB, enUS, es, fr, hu, it, nl, pl, pt, ptBR, ro, tr } from "date-fns/locale";
import { localeOfFormat } from "../extension/formatting-locale";

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_PER_WEEK = 7;

/** Month and day names from the browser, for a language the date library does not name. */
function browserNames(tag: string): Locale {
  const formatters = new Map<string, Intl.DateTimeFormat>();
  const name = (field: "month" | "weekday", width: LocaleWidth | undefined, at: number) => {
    const style = width === "wide" ? "long" : width === "narrow" ? "narrow" : "short";
    const key = `${field}-${style}`;
    let formatter = formatters.get(key);
    if (formatter === undefined) {
      formatter = new Intl.DateTimeFormat(tag, { [field]: style, timeZone: "UTC" });
      formatters.set(key, formatter);
    }
    return formatter.format(at);
  };
  return {
    ...enUS,
    code: tag,
    localize: {
      ...enUS.localize,
      month: (month, options) => name("month", options?.width, Date.UTC(2021, month, 1)),
      // 3 January 2021 was a Sunday, the library's day 0.
      day: (day, options) => name("weekday", options?.width, Date.UTC(2021, 0, 3 + day)),
    },
  };
}

// Month and day names of the offered languages; one the browser cannot name either takes English.
const NAMES: Readonly<Record<string, Locale>> = {
  cs,
  de,
  el,
  en: enUS,
  "en-GB": enGB,
  es,
  fil: browserNames("fil"),
  fr,
  hu,
  it,
  nl,
  pl,
  pt,
  "pt-BR": ptBR,
  ro,
  tr,
};

function namesOf(locale: string): Locale {
  const normalised = locale.replaceAll("_", "-");
  return NAMES[normalised] ?? NAMES[normalised.split("-")[0] ?? ""] ?? enUS;
}

/** Formats dates with one pattern, naming months and days in the formatting locale. */
export interface DateFormatter {
  format(date: Date): string;
}

/** One named date format: a pattern for English and one for every other language. */
export class AppDateFormat {
  readonly #other: DateFormatter;
  readonly #english: DateFormatter;

  constructor(otherPattern: string, englishPattern: string) {
    this.#other = patternFormatter(otherPattern);
    this.#english = patternFormatter(englishPattern);
  }

  /**
   * The English pattern only when the formatting locale is exactly "en", also not "en-GB": a
   * British reader has an interface language of her own, whatever her device's region.
   */
  forLocale(): DateFormatter {
    return localeOfFormat() === "en" ? this.#english : this.#other;
  }
}

/** The month and day names of the formatting locale, for calendars that name them themselves. */
export function formattingDateLocale(): Locale {
  return namesOf(localeOfFormat());
}

function patternFormatter(pattern: string): DateFormatter {
  return { format: (date) => format(date, pattern, { locale: namesOf(localeOfFormat()) }) };
}

/** The date formats screens show. */
export const AppDateFormats = {
  date: new AppDateFormat("dd.MM.yy", "M/d/yy"),
  dateShort: new AppDateFormat("d MMM yyyy", "MMM d, yyyy"),
  dateAndTime: new AppDateFormat("dd MMM yy HH:mm", "M/d/yy h:mm aa"),
  dateWithMonthLong: new AppDateFormat("MMMM d yyyy", "MMMM d yyyy"),
  dayMonthYear: new AppDateFormat("d MMMM y", "d MMMM y"),
  dayAndDate: new AppDateFormat("EEE, dd MMMM yyyy", "EEE MMMM d, yyyy"),
  dayAndMonth: new AppDateFormat("dd.MM", "MM/dd"),
  monthAndDate: new AppDateFormat("d MMM", "MMM d"),
  hourAndMinute: new AppDateFormat("HH:mm", "h:mm aa"),
  timeOnly: new AppDateFormat("HH:mm:ss", "h:mm:ss aa"),
  weekDay: new AppDateFormat("EEEE", "EEEE"),
} as const;

/** Whole weeks in a duration: its whole days divided by 7, rounded down. */
export function weeksBetween(durationMs: number): number {
  return Math.floor(Math.trunc(durationMs / DAY_MS) / DAYS_PER_WEEK);
}
