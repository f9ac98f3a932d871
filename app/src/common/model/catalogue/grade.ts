import type { JsonObject } from "../json";
import { optionalInt, optionalString, requiredInt, requiredString } from "../json-fields";

/** A school year; the same grade picked under two school types is two values. */
export class Grade {
  constructor(
    readonly id: number,
    readonly level: number,
    readonly shortName: string,
    readonly longName: string,
    readonly finalExamName: string | null = null,
    readonly countryId: number | null = null,
    readonly schoolTypeId: number | null = null,
  ) {}

  static fromJson(json: JsonObject): Grade {
    return new Grade(
      requiredInt(json, "id"),
      requiredInt(json, "level"),
      optionalString(json, "shortName") ?? "",
      requiredString(json, "longName"),
      optionalString(json, "finalExamName"),
      optionalInt(json, "countryId"),
    );
  }

  /** The same grade as picked under another school type; an absent id keeps the old one. */
  copyWith(options: { readonly schoolTypeId?: number | null } = {}): Grade {
    return new Grade(
      this.id,
      this.level,
      this.shortName,
      this.longName,
      this.finalExamName,
      this.countryId,
      options.schoolTypeId === undefined ? this.schoolTypeId : options.schoolTypeId,
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      level: this.level,
      shortName: this.shortName,
      longName: this.longName,
      finalExamName: this.finalExamName,
      countryId: this.countryId,
    };
  }

  /** Orders by level; only grades can be compared. */
  compareTo(other: unknown): number {
    if (!(other instanceof Grade)) {
      throw new TypeError("A grade compares only with a grade");
    }
    return this.level - other.level;
  }

  /** Level, long name, exam name and country do not take part. */
  equals(other: unknown): boolean {
    return (
      other instanceof Grade &&
      other.id === this.id &&
      other.shortName === this.shortName &&
      other.schoolTypeId === this.schoolTypeId
    );
  }
}
