/*
 * Reads a knowledge area from JSON, choosing its display name and its colour on the way in, so
 * users of the record need no fallback of their own.
 */
import type { SubjectColorCategory } from "@brimora/tessel";
import type { JsonObject } from "../json";
import { optionalString, requiredString } from "../json-fields";
import { colorCategoryFromJson } from "./subject-enums";

/** A field of knowledge that groups subjects. */
export class KnowledgeArea {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly colorCategory: SubjectColorCategory = "green",
  ) {}

  /**
   * The localized name wins; `name` is read, and required, only when there is none. With both
   * present, the plain name is not kept.
   */
  static fromJson(json: JsonObject): KnowledgeArea {
    return new KnowledgeArea(
      requiredString(json, "uuid"),
      optionalString(json, "localizedName") ?? requiredString(json, "name"),
      colorCategoryFromJson(json.colorCategory),
    );
  }

  /** Every field takes part. */
  equals(other: unknown): boolean {
    return (
      other instanceof KnowledgeArea &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.colorCategory === this.colorCategory
    );
  }
}
