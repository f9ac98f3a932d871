/*
 * Reads one ranking entry from JSON and gives it an id taken from whichever participant it has.
 * The constructor enforces that rule, so an entry built directly is held to it just as one from
 * fromJson is.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { nested, optionalInt, optionalString, requiredString } from "../json-fields";
import { UserMinimal } from "../user/user-minimal";

/** One place of a ranking: a user, or a school chat in chat competitions. */
export class CompetitionQuiber implements BaseInterface {
  readonly id: string;

  constructor(
    readonly competitionUuid: string,
    readonly user: UserMinimal | null,
    readonly score: number | null,
    readonly rank: number | null,
    readonly chatUuid: string | null,
    readonly chatName: string | null,
  ) {
    // The user comes first: with both present the id is the user's uuid, and the chat's uuid
    // counts only without a user.
    const id = user?.uuid ?? chatUuid;
    if (id === null) {
      // Such an entry cannot be shown or told apart; the whole answer is unreadable.
      throw new TypeError('A ranking entry has neither "user" nor "chatUuid"');
    }
    this.id = id;
  }

  static fromJson(json: JsonObject): CompetitionQuiber {
    return new CompetitionQuiber(
      requiredString(json, "competitionUuid"),
      nested(json, "user", UserMinimal.fromJson),
      optionalInt(json, "score"),
      optionalInt(json, "rank"),
      optionalString(json, "chatUuid"),
      optionalString(json, "chatName"),
    );
  }

  equals(other: unknown): boolean {
    // The id is not compared, since it follows from the user and the chat uuid, which are.
    return (
      other instanceof CompetitionQuiber &&
      sameFields<CompetitionQuiber>(this, other, [
        "competitionUuid",
        "user",
        "score",
        "rank",
        "chatUuid",
        "chatName",
      ])
    );
  }
}
