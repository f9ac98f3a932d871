import { ageInYears } from "./date-x";

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

function twoDigits(value: number): string {
  return String(value).padStart(2, "0");
}

/**
 * A day of the calendar without a time or zone, such as a birthday: it stays the same day
 * wherever the device is.
 */
export class CalendarDay {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly day: number,
  ) {}

  /** Null when the day does not exist. */
  static of(year: number, month: number, day: number): CalendarDay | null {
    const check = new Date(Date.UTC(year, month - 1, day));
    if (
      !Number.isInteger(year) ||
      check.getUTCFullYear() !== year ||
      check.getUTCMonth() !== month - 1 ||
      check.getUTCDate() !== day
    ) {
      return null;
    }
    return new CalendarDay(year, month, day);
  }

  /** The day a text names in its leading "YYYY-MM-DD", whatever follows; null without one. */
  static parse(text: string): CalendarDay | null {
    const match = DAY_TEXT.exec(text.trim());
    if (match === null) {
      return null;
    }
    return CalendarDay.of(Number(match[1]), Number(match[2]), Number(match[3]));
  }

  /** The day a moment falls on in the device's time zone. */
  static fromLocalDate(date: Date): CalendarDay {
    return new CalendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  static today(now: Date = new Date()): CalendarDay {
    return CalendarDay.fromLocalDate(now);
  }

  /** "YYYY-MM-DD". */
  toString(): string {
    return `${String(this.year).padStart(4, "0")}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }

  /** Local midnight of the day. */
  toLocalDate(): Date {
    const date = new Date(this.year, this.month - 1, this.day);
    // Years below 100 would otherwise be read as 19xx.
    date.setFullYear(this.year);
    return date;
  }

  /** Midnight UTC of the day as ISO-8601 text, so the receiver reads the same day back. */
  toUtcMidnightIso(): string {
    return new Date(Date.UTC(this.year, this.month - 1, this.day)).toISOString();
  }

  /** The day at midnight without a zone: "2013-04-07T00:00:00.000". */
  toLocalMidnightIso(): string {
    return `${this.toString()}T00:00:00.000`;
  }

  /** Whole years from this day to `today`; a birthday on `today` counts as reached. */
  yearsUntil(today: CalendarDay): number {
    return ageInYears(this.toLocalDate(), today.toLocalDate());
  }

  /** The same month and day `years` earlier; 29 February falls back to the 28th. */
  minusYears(years: number): CalendarDay {
    const year = this.year - years;
    return CalendarDay.of(year, this.month, this.day) ?? new CalendarDay(year, this.month, 28);
  }

  compareTo(other: CalendarDay): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CalendarDay &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }
}
