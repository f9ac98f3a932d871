/*
 * Reads a like from JSON as the user who gave it, the Quib it went to and the time it was given.
 * QuibLike.fromJson decodes these parts in turn, and a missing or malformed one makes the whole
 * read throw.
 */
import { tryParseDate } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredObject, requiredString } from "../json-fields";
import { UserMinimal } from "./user-minimal";

/**
 * Turns the null of a failed parse into an error that names the key, so createdOn is never null.
 */
function requiredDate(json: JsonObject, key: string): Date {
  const time = tryParseDate(requiredString(json, key));
  if (time === null) {
    throw new TypeError(`"${key}" is not a date`);
  }
  return time;
}

/** The Quib a like was given to. */
export class QuibEssential {
  constructor(
    readonly uuid: string,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): QuibEssential {
    return new QuibEssential(requiredString(json, "uuid"), requiredString(json, "title"));
  }
}

/** One user's like of one of the signed-in author's Quibs. */
export class QuibLike implements BaseInterface {
  constructor(
    readonly user: UserMinimal,
    readonly quib: QuibEssential,
    readonly createdOn: Date,
  ) {}

  /**
   * Joins both uuids, so one user's likes of two Quibs stay distinct: "u1" and "q9" give "u1_q9".
   */
  get id(): string {
    return `${this.user.uuid}_${this.quib.uuid}`;
  }

  static fromJson(json: JsonObject): QuibLike {
    return new QuibLike(
      UserMinimal.fromJson(requiredObject(json, "user")),
      QuibEssential.fromJson(requiredObject(json, "quib")),
      requiredDate(json, "createdOn"),
    );
  }

  equals(other: unknown): boolean {
    // The id already covers both uuids. Dates are compared by time value, because === on two Date
    // objects compares identity.
    return (
      other instanceof QuibLike &&
      other.id === this.id &&
      other.quib.title === this.quib.title &&
      other.createdOn.getTime() === this.createdOn.getTime() &&
      other.user.equals(this.user)
    );
  }
}
