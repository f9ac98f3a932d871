/*
 * Reads one exam date entry from JSON and compares entries by value. The uuid and a whole day
 * count are required, while the subject and exam name may be null.
 */
import { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";
import { nested, optionalString, requiredInt, requiredString, sameList } from "../json-fields";

/** One of the user's exam dates as the server counts it: whole days from its today. */
export class ExamCountdownResponse {
  constructor(
    readonly uuid: string,
    readonly daysUntilDue: number,
    readonly subjectMinimal: Subject | null,
    readonly examName: string | null,
  ) {}

  static fromJson(json: JsonObject): ExamCountdownResponse {
    return new ExamCountdownResponse(
      requiredString(json, "uuid"),
      requiredInt(json, "daysUntilDue"),
      nested(json, "subjectMinimal", Subject.fromJson),
      optionalString(json, "examName"),
    );
  }

  /**
   * Both lists must name the fields in the same order, as they are compared by position. A new
   * field has to go into both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExamCountdownResponse &&
      sameList(
        [this.uuid, this.daysUntilDue, this.subjectMinimal, this.examName],
        [other.uuid, other.daysUntilDue, other.subjectMinimal, other.examName],
      )
    );
  }
}
