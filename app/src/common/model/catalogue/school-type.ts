/*
 * Describes kinds of school in two layers: a minimal base with name, default flag and tier, and a
 * full type that adds icon and country and can be read, written and compared. The tier is held as
 * an enum member and translated to and from its wire text through one shared table.
 */
import type { JsonObject } from "../json";
import {
  enumFromWire,
  optionalBool,
  optionalInt,
  optionalString,
  requiredInt,
  requiredString,
} from "../json-fields";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "./subject-enums";

/** What every kind of school carries, without its picture and country. */
export class SchoolTypeMinimal {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly isDefault = false,
    readonly academicTier: AcademicTier | null = null,
  ) {}
}

/** A kind of school (or university) of a region. */
export class SchoolType extends SchoolTypeMinimal {
  constructor(
    id: number,
    name: string,
    isDefault = false,
    academicTier: AcademicTier | null = null,
    readonly iconUrl: string | null = null,
    readonly countryId: number | null = null,
  ) {
    super(id, name, isDefault, academicTier);
  }

  /**
   * Builds by class name and not through `this`, because `GradeSuggestion` passes this method on
   * as a bare function. Tier text that matches no entry in the table becomes null instead of
   * failing.
   */
  static fromJson(json: JsonObject): SchoolType {
    return new SchoolType(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      optionalBool(json, "isDefault") ?? false,
      enumFromWire(ACADEMIC_TIER_WIRE, json.academicTier, null),
      optionalString(json, "iconUrl"),
      optionalInt(json, "countryId"),
    );
  }

  /**
   * Writes each key even when its value is null. An unrecognised tier was already read as null, so
   * its original text does not come back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      isDefault: this.isDefault,
      iconUrl: this.iconUrl,
      countryId: this.countryId,
      academicTier: this.academicTier === null ? null : ACADEMIC_TIER_WIRE[this.academicTier],
    };
  }

  /** Every field takes part. */
  equals(other: unknown): boolean {
    // A bare `SchoolTypeMinimal` is never equal, even with the same id and name.
    return (
      other instanceof SchoolType &&
      other.id === this.id &&
      other.name === this.name &&
      other.isDefault === this.isDefault &&
      other.academicTier === this.academicTier &&
      other.iconUrl === this.iconUrl &&
      other.countryId === this.countryId
    );
  }
}
