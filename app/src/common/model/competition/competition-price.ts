/*
 * Reads one prize of a competition from JSON into an immutable value in which any field may be
 * null. The title serves as the id, while equality looks at the full set of fields.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalEnum, optionalInt, optionalString } from "../json-fields";

export type CompetitionPriceType = "weekly" | "monthly";

/**
 * Typed as a Record over the union, so adding a price type without its wire text does not compile.
 */
const PRICE_TYPE_WIRE: Readonly<Record<CompetitionPriceType, string>> = {
  weekly: "WEEKLY",
  monthly: "MONTHLY",
};

/** One prize of a competition, for one place of the ranking. */
export class CompetitionPrice implements BaseInterface<string | null> {
  constructor(
    readonly podiumText: string | null,
    readonly title: string | null,
    readonly shortText: string | null,
    readonly text: string | null,
    readonly rankingPosition: number | null,
    readonly type: CompetitionPriceType | null,
  ) {}

  get id(): string | null {
    return this.title;
  }

  static fromJson(json: JsonObject): CompetitionPrice {
    const podiumText = optionalString(json, "podiumText");
    const title = optionalString(json, "title");
    const shortText = optionalString(json, "shortText");
    const text = optionalString(json, "text");
    const rankingPosition = optionalInt(json, "rankingPosition");
    // A missing type and an unknown one both give null, so a new kind from the backend does not
    // fail the prize: "MONTHLY" gives "monthly", "DAILY" gives null.
    const type = optionalEnum(json, "type", PRICE_TYPE_WIRE, { absent: null, unknown: null });
    return new CompetitionPrice(podiumText, title, shortText, text, rankingPosition, type);
  }

  equals(other: unknown): boolean {
    // A field added to the constructor must be named here too, or equals ignores it.
    return (
      other instanceof CompetitionPrice &&
      sameFields<CompetitionPrice>(this, other, [
        "podiumText",
        "title",
        "shortText",
        "text",
        "rankingPosition",
        "type",
      ])
    );
  }
}
