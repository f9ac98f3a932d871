/*
 * Turns a search term and its time into one JSON text and back. Decoding throws on a malformed
 * item instead of returning null, so a caller that maps it over a list gets either the whole list
 * or an error.
 */
import { tryParseDate } from "../../extension/date-x";

export interface SearchHistoryItem {
  readonly searchTerm: string;
  readonly dateValue: Date;
}

export function encodeSearchHistoryItem(item: SearchHistoryItem): string {
  return JSON.stringify({ searchTerm: item.searchTerm, dateValue: item.dateValue.toISOString() });
}

export function decodeSearchHistoryItem(text: string): SearchHistoryItem {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== "object" || decoded === null) {
    throw new TypeError("A search history item is not an object");
  }
  const { searchTerm, dateValue } = decoded as Record<string, unknown>;
  // Only text is tried as a date, so a number such as 1700000000000 also ends in the throw below.
  const date = typeof dateValue === "string" ? tryParseDate(dateValue) : null;
  if (typeof searchTerm !== "string" || date === null) {
    throw new TypeError("A search history item has no term or no valid date");
  }
  return { searchTerm, dateValue: date };
}
