/*
 * Reads an exam type from JSON, files it under its uuid and compares it by all of its fields. It
 * refers to its country by number only, so finding the country record is left to the caller.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalBool, requiredBool, requiredInt, requiredString } from "../json-fields";

/** An exam a subject can be studied for, such as a national final exam. */
export class ExamType implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly countryId: number,
    readonly isDefault: boolean,
    readonly showOnQuibCard: boolean,
    readonly isClassType = false,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * `isDefault` and `showOnQuibCard` must be present, while a missing `isClassType` counts as
   * false. An answer without that key therefore equals one that sends false.
   */
  static fromJson(json: JsonObject): ExamType {
    return new ExamType(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      requiredInt(json, "countryId"),
      requiredBool(json, "isDefault"),
      requiredBool(json, "showOnQuibCard"),
      optionalBool(json, "isClassType") ?? false,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExamType &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.countryId === this.countryId &&
      other.isDefault === this.isDefault &&
      other.showOnQuibCard === this.showOnQuibCard &&
      other.isClassType === this.isClassType
    );
  }
}
