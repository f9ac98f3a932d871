/*
 * Reads and compares the grade scale that exam difficulty is chosen from. The response checks its
 * own keys and then has each scale entry check itself, so one bad entry throws a TypeError and no
 * partial scale is returned.
 */
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";

/** One grade the exam generator can aim at. */
export class GradeScoreScale {
  constructor(
    readonly label: string,
    readonly difficulty: number,
  ) {}

  static fromJson(json: JsonObject): GradeScoreScale {
    const { label, difficulty } = json;
    // Number.isInteger is false for non-numbers too, so "3", 2.5 and a missing difficulty all fail
    // here.
    if (typeof label !== "string" || !Number.isInteger(difficulty)) {
      throw new TypeError("A grade scale needs a label and a whole difficulty");
    }
    // The cast is needed because Number.isInteger does not narrow the type for the compiler.
    return new GradeScoreScale(label, difficulty as number);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GradeScoreScale &&
      sameFields<GradeScoreScale>(this, other, ["label", "difficulty"])
    );
  }
}

/** The grades of the user's school system, in the backend's order, and the one to start from. */
export class GradeScoreResponse {
  constructor(
    readonly minScore: string,
    readonly maxScore: string,
    readonly defaultDifficulty: number,
    readonly scale: readonly GradeScoreScale[],
  ) {}

  static fromJson(json: JsonObject): GradeScoreResponse {
    const { minScore, maxScore, defaultDifficulty, scale } = json;
    // Only the presence of an array is checked, so an empty scale passes.
    if (
      typeof minScore !== "string" ||
      typeof maxScore !== "string" ||
      !Number.isInteger(defaultDifficulty) ||
      !Array.isArray(scale)
    ) {
      throw new TypeError("A grade score answer needs its ends, a default and a scale");
    }
    // The mapped list is frozen, so the readonly promise also holds at run time, and the entries
    // keep the order they arrived in.
    return new GradeScoreResponse(
      minScore,
      maxScore,
      defaultDifficulty as number,
      Object.freeze(scale.map((entry) => GradeScoreScale.fromJson(entry as JsonObject))),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GradeScoreResponse &&
      sameFields<GradeScoreResponse>(this, other, [
        "minScore",
        "maxScore",
        "scale",
        "defaultDifficulty",
      ])
    );
  }
}
