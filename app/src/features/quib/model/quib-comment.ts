/*
 * Holds one comment as a value with read-only fields, read from JSON, copied with a new answer
 * count and compared field by field. Reading is strict about the fields a comment cannot do
 * without and lenient about reaction kinds, so a comment is either complete or not created.
 */
import type { BaseInterface } from "../../../common/interface/record-with-id";
import { Reaction } from "../../../common/model/catalogue/reaction";
import type { JsonObject } from "../../../common/model/json";
import {
  objectList,
  optionalDate,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
} from "../../../common/model/json-fields";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { sameFields } from "../../../common/util/same-value";

/** A comment on a document, or an answer to one; answers are never answered. */
export class QuibComment implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly content: string,
    readonly user: UserMinimal,
    readonly createdOn: Date,
    readonly amountOfResponses: number,
    readonly parentCommentUuid: string | null,
    readonly reactions: readonly Reaction[],
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): QuibComment {
    // An absent or non-list value fails the whole comment before any other field is read; an empty
    // list is accepted.
    if (!Array.isArray(json.reactions)) {
      throw new TypeError('"reactions" is not a list');
    }
    const createdOn = optionalDate(json, "createdOn");
    // The date is read with the optional reader, so null has to be turned into a failure here: the
    // constructor takes a plain Date.
    if (createdOn === null) {
      throw new TypeError('"createdOn" is not a date');
    }
    return new QuibComment(
      requiredString(json, "uuid"),
      requiredString(json, "content"),
      UserMinimal.fromJson(requiredObject(json, "user")),
      createdOn,
      requiredInt(json, "amountOfResponses"),
      optionalString(json, "parentCommentUuid"),
      // Kinds this app does not know are dropped, not shown as a blank reaction.
      objectList(json, "reactions", Reaction.fromJson).filter(
        (reaction) => reaction.type !== "unknown",
      ),
    );
  }

  /**
   * Returns a copy and leaves this comment as it was; both share the same user, date and
   * reactions. The count is the new total, not a difference, and is taken without a range check.
   */
  withAmountOfResponses(count: number): QuibComment {
    return new QuibComment(
      this.uuid,
      this.content,
      this.user,
      this.createdOn,
      count,
      this.parentCommentUuid,
      this.reactions,
    );
  }

  /**
   * A field added to the class belongs in this list too, or two comments that differ only there
   * would count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof QuibComment &&
      sameFields<QuibComment>(this, other, [
        "uuid",
        "content",
        "user",
        "createdOn",
        "amountOfResponses",
        "parentCommentUuid",
        "reactions",
      ])
    );
  }
}
