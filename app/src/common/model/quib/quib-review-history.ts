/*
 * Turns one entry of a document's review history into a typed record that is compared by value.
 */
import { tryParseDate } from "../../extension/date-x";
import type { JsonObject } from "../json";
import { optionalObject, optionalString, requiredString } from "../json-fields";
import { UserMinimal } from "../user/user-minimal";

/** One review of a document; the status is kept as the backend's text. */
export class QuibReviewHistory {
  constructor(
    readonly createdOn: Date,
    readonly quibUuid: string,
    readonly user: UserMinimal | null,
    readonly status: string,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): QuibReviewHistory {
    const createdOn = tryParseDate(requiredString(json, "createdOn"));
    // The record promises a real date, so a text that does not parse refuses the entry.
    if (createdOn === null) {
      throw new TypeError('"createdOn" is not a date');
    }
    const user = optionalObject(json, "user");
    return new QuibReviewHistory(
      createdOn,
      requiredString(json, "quibUuid"),
      user === null ? null : UserMinimal.fromJson(user),
      requiredString(json, "status"),
      optionalString(json, "message"),
    );
  }

  equals(other: unknown): boolean {
    // Dates are compared by their milliseconds, since two `Date` objects for one moment are not
    // `===`. When the other user is null, the chain gives undefined and `??` then asks that this
    // user be null too.
    return (
      other instanceof QuibReviewHistory &&
      other.createdOn.getTime() === this.createdOn.getTime() &&
      other.quibUuid === this.quibUuid &&
      (other.user?.equals(this.user) ?? this.user === null) &&
      other.status === this.status &&
      other.message === this.message
    );
  }
}
