import { dateTimeFormat } from "@brimora/ota-translation";

/** A calendar date without time, in the device's local calendar. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type DateWheelField = "day" | "month" | "year";

export function toCalendarDate(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the date; never through UTC, so a birthday stays on its day. */
export function localMidnight(date: CalendarDate): Date {
  const result = new Date(date.year, date.month - 1, date.day);
  // Years 0 to 99 would be read as 1900 to 1999 by the constructor.
  result.setFullYear(date.year);
  return result;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The date with one field replaced; a day past the month's end becomes its last day. */
export function withField(date: CalendarDate, field: DateWheelField, value: number): CalendarDate {
  const next = { ...date, [field]: value };
  return { ...next, day: Math.min(next.day, daysInMonth(next.year, next.month)) };
}

/** Where the wheel starts: the initial date, or the nearest bound when it lies outside them. */
export function wheelStart(initial: Date, minimum: Date, maximum: Date): CalendarDate {
  if (initial.getTime() < minimum.getTime()) {
    return toCalendarDate(minimum);
  }
  if (initial.getTime() > maximum.getTime()) {
    return toCalendarDate(maximum);
  }
  return toCalendarDate(initial);
}

/**
 * The date the sheet will return for a date the wheel settled on: its local midnight when it lies
 * strictly between the bounds, otherwise null (the choice is ignored).
 */
export function acceptedWheelDate(wheel: Date, minimum: Date, maximum: Date): Date | null {
  if (wheel.getTime() <= minimum.getTime() || wheel.getTime() >= maximum.getTime()) {
    return null;
  }
  return localMidnight(toCalendarDate(wheel));
}

/** The wheel's columns in the locale's order of day, month and year. */
export function dateFieldOrder(locale: string): readonly DateWheelField[] {
  const parts = dateTimeFormat(locale, {
    year: "numeric",
    month: "long",
    day: "numeric",
  }).formatToParts(new Date(2000, 0, 2));
  const order = parts
    .map((part) => part.type)
    .filter(
      (type): type is DateWheelField => type === "day" || type === "month" || type === "year",
    );
  return order.length === 3 ? order : ["day", "month", "year"];
}

/** The month names of the locale, January first, as they stand in a full date. */
export function monthNames(locale: string): readonly string[] {
  const format = dateTimeFormat(locale, { month: "long", day: "numeric" });
  return Array.from({ length: 12 }, (_, index) => {
    const month = format.formatToParts(new Date(2000, index, 1)).find((p) => p.type === "month");
    return month?.value ?? String(index + 1);
  });
}
