/*
 * Turns ranking JSON into read-only entries and pairs two lists of them as one Leaderboard. Both
 * classes compare through the field names listed in their equals, so a new field has to be added
 * there or a change in it goes unnoticed.
 */
import type { JsonObject } from "../../../common/model/json";
import { requiredInt, requiredObject } from "../../../common/model/json-fields";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { sameFields } from "../../../common/util/same-value";

/** One player's place in the game's ranking. */
export class LeaderboardEntry {
  constructor(
    readonly user: UserMinimal,
    readonly score: number,
    readonly rank: number,
  ) {}

  /**
   * Handed over as a bare function to parse lists, so it names the class and must not use `this`.
   */
  static fromJson(json: JsonObject): LeaderboardEntry {
    return new LeaderboardEntry(
      UserMinimal.fromJson(requiredObject(json, "user")),
      requiredInt(json, "score"),
      requiredInt(json, "rank"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LeaderboardEntry &&
      sameFields<LeaderboardEntry>(this, other, ["user", "score", "rank"])
    );
  }
}

/** The best players, and the places around the signed-in user. */
export class Leaderboard {
  constructor(
    readonly entries: readonly LeaderboardEntry[],
    readonly surrounding: readonly LeaderboardEntry[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Leaderboard &&
      sameFields<Leaderboard>(this, other, ["entries", "surrounding"])
    );
  }
}
