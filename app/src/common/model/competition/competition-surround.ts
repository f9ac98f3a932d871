/*
 * Turns the backend's answer about a ranking into a read-only value with the user's own rank and
 * the entries near it, identified by the competition's uuid. Reading fails as a whole: a missing
 * required key or a single unreadable entry throws, so callers get a full answer or none.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { objectList, requiredInt, requiredString } from "../json-fields";
import { CompetitionQuiber } from "./competition-quiber";

/** The signed-in user's place in a ranking and the entries around it. */
export class CompetitionSurround implements BaseInterface {
  constructor(
    readonly competitionUuid: string,
    readonly surroundingUsers: readonly CompetitionQuiber[],
    /** Below 1 while the user has no place yet. */
    readonly ownRank: number,
  ) {}

  get id(): string {
    return this.competitionUuid;
  }

  static fromJson(json: JsonObject): CompetitionSurround {
    const competitionUuid = requiredString(json, "competitionUuid");
    const ownRank = requiredInt(json, "ownRank");
    // A missing or null list is accepted, so an answer with only a uuid and ownRank 0 reads as
    // rank 0 without entries.
    const surroundingUsers = objectList(json, "surroundingUsers", CompetitionQuiber.fromJson);
    return new CompetitionSurround(competitionUuid, surroundingUsers, ownRank);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompetitionSurround &&
      sameFields<CompetitionSurround>(this, other, [
        "competitionUuid",
        "surroundingUsers",
        "ownRank",
      ])
    );
  }
}
