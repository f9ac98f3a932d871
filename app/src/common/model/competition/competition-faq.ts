/*
 * Reads one question with its answer from JSON, where either may be null, and compares entries by
 * both texts.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalString } from "../json-fields";

/** One question and answer of a competition's page. */
export class CompetitionFaq implements BaseInterface<string | null> {
  constructor(
    readonly question: string | null,
    readonly answer: string | null,
  ) {}

  get id(): string | null {
    // The wording itself is the id, so editing a question changes it, and entries without a
    // question share the id null.
    return this.question;
  }

  static fromJson(json: JsonObject): CompetitionFaq {
    return new CompetitionFaq(optionalString(json, "question"), optionalString(json, "answer"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CompetitionFaq &&
      other.question === this.question &&
      other.answer === this.answer
    );
  }
}
