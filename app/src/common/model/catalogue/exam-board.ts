/*
 * Reads an exam board from JSON, where all three texts are required, and files it under its uuid.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredString } from "../json-fields";

/** The board that sets a subject's exams. */
export class ExamBoard implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly longName: string,
    readonly shortName: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): ExamBoard {
    return new ExamBoard(
      requiredString(json, "uuid"),
      requiredString(json, "longName"),
      requiredString(json, "shortName"),
    );
  }

  /**
   * Compares the names as well as the uuid, so a renamed board is unequal to its earlier copy
   * though both have the same `id`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExamBoard &&
      other.uuid === this.uuid &&
      other.longName === this.longName &&
      other.shortName === this.shortName
    );
  }
}
