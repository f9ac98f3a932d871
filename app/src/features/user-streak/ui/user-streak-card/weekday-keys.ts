/** The catalogue's weekday names, Monday first. */
export const WEEKDAY_KEYS = [
  "dayOfWeekMonday",
  "dayOfWeekTuesday",
  "dayOfWeekWednesday",
  "dayOfWeekThursday",
  "dayOfWeekFriday",
  "dayOfWeekSaturday",
  "dayOfWeekSunday",
] as const;
