/*
 * Holds one inbox message with read-only fields, taken from backend JSON. fromJson checks the
 * fields and builds the entry, id derives a key from the creation time, and equals compares
 * entries by content.
 */
import { tryParseDate } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalInt, optionalString, requiredBool, requiredString } from "../json-fields";

/** One message the backend addressed to the signed-in user; its text is HTML. */
export class InboxEntry implements BaseInterface {
  constructor(
    readonly isRead: boolean,
    readonly createdOn: Date,
    readonly type: string,
    readonly message: string,
    readonly image: string | null,
    readonly actionUrl: string | null,
    readonly milestone: number | null,
    readonly buttonText: string | null,
    readonly buttonUrl: string | null,
  ) {}

  /**
   * Derived from createdOn alone, to the millisecond, so entries that share that instant share an
   * id. toISOString throws on an invalid Date.
   */
  get id(): string {
    return this.createdOn.toISOString();
  }

  static fromJson(json: JsonObject): InboxEntry {
    const createdOn = tryParseDate(requiredString(json, "createdOn"));
    // Stops an unreadable date here, before id or equals would have to work with it.
    if (createdOn === null) {
      throw new TypeError('"createdOn" is not a date');
    }
    return new InboxEntry(
      requiredBool(json, "isRead"),
      createdOn,
      requiredString(json, "type"),
      requiredString(json, "message"),
      optionalString(json, "image"),
      optionalString(json, "actionUrl"),
      optionalInt(json, "milestone"),
      optionalString(json, "buttonText"),
      optionalString(json, "buttonUrl"),
    );
  }

  /**
   * Dates are compared through getTime, since === on two Date objects tests identity, not the
   * instant.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof InboxEntry &&
      other.isRead === this.isRead &&
      other.createdOn.getTime() === this.createdOn.getTime() &&
      other.type === this.type &&
      other.message === this.message &&
      other.image === this.image &&
      other.actionUrl === this.actionUrl &&
      other.milestone === this.milestone &&
      other.buttonText === this.buttonText &&
      other.buttonUrl === this.buttonUrl
    );
  }
}
