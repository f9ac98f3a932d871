/*
 * Turns searched terms and their times into JSON and back. SearchHistoryData wraps the list under
 * "items" and leaves each entry to HistoryItem, so the key names in both directions must stay the
 * same.
 */
import type { JsonObject } from "../../model/json";
import { objectList, requiredDate, requiredString } from "../../model/json-fields";
import type { SearchHistoryItem } from "../../service/local-storage/search-history-item";

/** One term the user searched on this device, at local time. */
export class HistoryItem implements SearchHistoryItem {
  constructor(
    readonly searchTerm: string,
    readonly dateValue: Date,
  ) {}

  static fromJson(json: JsonObject): HistoryItem {
    return new HistoryItem(requiredString(json, "searchTerm"), requiredDate(json, "dateValue"));
  }

  toJson(): JsonObject {
    return { searchTerm: this.searchTerm, dateValue: this.dateValue.toISOString() };
  }

  equals(other: unknown): boolean {
    // Times are compared in milliseconds, since === on two Date objects is true only for the same
    // object.
    return (
      other instanceof HistoryItem &&
      other.searchTerm === this.searchTerm &&
      other.dateValue.getTime() === this.dateValue.getTime()
    );
  }
}

/** The stored history of one scope, oldest first. */
export class SearchHistoryData {
  constructor(readonly items: readonly HistoryItem[]) {}

  static fromJson(json: JsonObject): SearchHistoryData {
    // The method can be passed unbound because it names HistoryItem and does not use this.
    return new SearchHistoryData(objectList(json, "items", HistoryItem.fromJson));
  }

  toJson(): JsonObject {
    return { items: this.items.map((item) => item.toJson()) };
  }
}
