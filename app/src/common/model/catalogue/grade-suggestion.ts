import type { JsonObject } from "../json";
import { nested, optionalBool } from "../json-fields";
import { Grade } from "./grade";
import { SchoolType } from "./school-type";

/** A grade the backend offers a pupil at the start of a new school term. */
export class GradeSuggestion {
  constructor(
    readonly grade: Grade | null,
    readonly schoolType: SchoolType | null,
    readonly isOutOfSchool: boolean,
    readonly isPreselected: boolean,
  ) {}

  static fromJson(json: JsonObject): GradeSuggestion {
    return new GradeSuggestion(
      nested(json, "grade", Grade.fromJson),
      nested(json, "schoolType", SchoolType.fromJson),
      optionalBool(json, "isOutOfSchool") ?? false,
      optionalBool(json, "isPreselected") ?? false,
    );
  }

  /** Tells suggestions apart in lists: grade id, school type id and the two flags. */
  get id(): string {
    return [
      this.grade?.id ?? "null",
      this.schoolType?.id ?? "null",
      this.isOutOfSchool,
      this.isPreselected,
    ].join("-");
  }
}
