/** Where a locale's week starts (1 Monday … 7 Sunday) and how many days its first week needs. */
interface WeekRules {
  readonly firstDay: number;
  readonly minimalDays: number;
}

type LocaleWithWeek = Intl.Locale & { getWeekInfo?: () => WeekRules; weekInfo?: WeekRules };

const ISO_WEEK: WeekRules = { firstDay: 1, minimalDays: 4 };

// For engines whose `Intl.Locale` has no week data yet: the offered locales whose week is not the
// ISO one.
const WEEK_RULES: ReadonlyMap<string, WeekRules> = new Map([
  ["en", { firstDay: 7, minimalDays: 1 }],
  ["pt", { firstDay: 7, minimalDays: 1 }],
  ["pt-BR", { firstDay: 7, minimalDays: 1 }],
  ["fil", { firstDay: 7, minimalDays: 1 }],
  ["es-419", { firstDay: 1, minimalDays: 1 }],
  ["ro", { firstDay: 1, minimalDays: 1 }],
  ["tr", { firstDay: 1, minimalDays: 1 }],
]);

const DAYS_PER_WEEK = 7;
const DAY_MS = 86_400_000;

function weekRules(locale: string): WeekRules {
  const intlLocale: LocaleWithWeek = new Intl.Locale(locale);
  return intlLocale.getWeekInfo?.() ?? intlLocale.weekInfo ?? WEEK_RULES.get(locale) ?? ISO_WEEK;
}

/** The number of a calendar day, counted from 1 January 1970. */
export function dayNumber(year: number, month: number, day: number): number {
  return Date.UTC(year, month, day) / DAY_MS;
}

/** The place of a day in its week: 0 for the week's first day … 6 for its last. */
function placeInWeek(day: number, rules: WeekRules): number {
  // Day 0 of the day numbers, 1 January 1970, was a Thursday (4).
  const isoWeekday = ((((day + 3) % DAYS_PER_WEEK) + DAYS_PER_WEEK) % DAYS_PER_WEEK) + 1;
  return (isoWeekday - rules.firstDay + DAYS_PER_WEEK) % DAYS_PER_WEEK;
}

/** The day number on which week 1 of a week year starts. */
function firstWeekStart(year: number, rules: WeekRules): number {
  const january1 = dayNumber(year, 0, 1);
  const lead = placeInWeek(january1, rules);
  const weekStart = january1 - lead;
  return DAYS_PER_WEEK - lead >= rules.minimalDays ? weekStart : weekStart + DAYS_PER_WEEK;
}

/** The local day-of-week number: 1 for the locale's first day of the week … 7. */
export function localWeekday(value: Date, locale: string): number {
  const day = dayNumber(value.getFullYear(), value.getMonth(), value.getDate());
  return placeInWeek(day, weekRules(locale)) + 1;
}

/** The week of the year and the year that week belongs to, by the locale's week rules. */
export function weekOfYear(value: Date, locale: string): { week: number; weekYear: number } {
  const rules = weekRules(locale);
  const year = value.getFullYear();
  const day = dayNumber(year, value.getMonth(), value.getDate());
  const weekYear =
    day >= firstWeekStart(year + 1, rules)
      ? year + 1
      : day < firstWeekStart(year, rules)
        ? year - 1
        : year;
  const week = Math.floor((day - firstWeekStart(weekYear, rules)) / DAYS_PER_WEEK) + 1;
  return { week, weekYear };
}

/** The week of the month; days before the month's first full-enough week are in week 0. */
export function weekOfMonth(value: Date, locale: string): number {
  const rules = weekRules(locale);
  const first = dayNumber(value.getFullYear(), value.getMonth(), 1);
  const lead = placeInWeek(first, rules);
  const firstIsWeek1 = DAYS_PER_WEEK - lead >= rules.minimalDays;
  return Math.floor((value.getDate() - 1 + lead) / DAYS_PER_WEEK) + (firstIsWeek1 ? 1 : 0);
}
