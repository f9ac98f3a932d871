/*
 * Pairs a subject with a score for a search term, read from JSON, where the subject's id and the
 * score are required and the name may be absent.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalString, requiredInt, requiredNumber } from "../json-fields";

/** How likely a search term is about one subject. */
export class SubjectScore implements BaseInterface {
  constructor(
    readonly subjectId: number,
    readonly score: number,
    readonly subjectName: string | null = null,
  ) {}

  /**
   * The numeric id as text, as in 102 giving "102"; the score plays no part in it.
   */
  get id(): string {
    return String(this.subjectId);
  }

  static fromJson(json: JsonObject): SubjectScore {
    return new SubjectScore(
      requiredInt(json, "subjectId"),
      requiredNumber(json, "score"),
      optionalString(json, "subjectName"),
    );
  }

  /** Ascending by score, for sorting. */
  static compare(a: SubjectScore, b: SubjectScore): number {
    // For 0.1 and 0.5 the difference is negative, so the lower score comes first; the likeliest
    // subject ends up last.
    return a.score - b.score;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubjectScore &&
      other.subjectId === this.subjectId &&
      other.score === this.score &&
      other.subjectName === this.subjectName
    );
  }
}
