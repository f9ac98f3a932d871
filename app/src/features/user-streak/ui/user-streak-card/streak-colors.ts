/** The flame's orange, of completed days and the streak's title. */
export const STREAK_ORANGE = "#fc7600";
export const STREAK_RED = "#d12b25";
/** Weekend days, kept or not. */
export const STREAK_WEEKEND_GREEN = "#5ed062";
export const STREAK_HOLIDAY_PURPLE = "#845bc6";
