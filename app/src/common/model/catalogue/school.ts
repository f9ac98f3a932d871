import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { enumFromWire, optionalNumber, optionalString, requiredString } from "../json-fields";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "./subject-enums";

export interface SchoolFields {
  readonly uuid: string;
  readonly name: string;
  readonly streetWithNumber?: string | null;
  readonly postalCode?: string | null;
  readonly city?: string | null;
  readonly iconUrl?: string | null;
  readonly longitude?: number | null;
  readonly latitude?: number | null;
  readonly academicTier?: AcademicTier | null;
  readonly locationName?: string | null;
  readonly shortName?: string | null;
  readonly district?: string | null;
}

/** A school or university. */
export class School implements BaseInterface {
  readonly uuid: string;
  readonly name: string;
  readonly streetWithNumber: string | null;
  readonly postalCode: string | null;
  readonly city: string | null;
  readonly iconUrl: string | null;
  readonly longitude: number | null;
  readonly latitude: number | null;
  readonly academicTier: AcademicTier | null;
  readonly locationName: string | null;
  readonly shortName: string | null;
  readonly district: string | null;

  constructor(fields: SchoolFields) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.streetWithNumber = fields.streetWithNumber ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.city = fields.city ?? null;
    this.iconUrl = fields.iconUrl ?? null;
    this.longitude = fields.longitude ?? null;
    this.latitude = fields.latitude ?? null;
    this.academicTier = fields.academicTier ?? null;
    this.locationName = fields.locationName ?? null;
    this.shortName = fields.shortName ?? null;
    this.district = fields.district ?? null;
  }

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): School {
    return new School({
      uuid: requiredString(json, "uuid"),
      name: requiredString(json, "name"),
      streetWithNumber: optionalString(json, "streetWithNumber"),
      postalCode: optionalString(json, "postalCode"),
      city: optionalString(json, "city"),
      iconUrl: optionalString(json, "iconUrl"),
      longitude: optionalNumber(json, "longitude"),
      latitude: optionalNumber(json, "latitude"),
      academicTier: enumFromWire(ACADEMIC_TIER_WIRE, optionalString(json, "academicTier"), null),
      locationName: optionalString(json, "locationName"),
      shortName: optionalString(json, "shortName"),
      district: optionalString(json, "district"),
    });
  }

  /** The address keys first; the tier and names follow so a stored copy can be read back whole. */
  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      name: this.name,
      streetWithNumber: this.streetWithNumber,
      postalCode: this.postalCode,
      city: this.city,
      iconUrl: this.iconUrl,
      longitude: this.longitude,
      latitude: this.latitude,
      academicTier: this.academicTier === null ? null : ACADEMIC_TIER_WIRE[this.academicTier],
      locationName: this.locationName,
      shortName: this.shortName,
      district: this.district,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof School &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.streetWithNumber === this.streetWithNumber &&
      other.postalCode === this.postalCode &&
      other.city === this.city &&
      other.iconUrl === this.iconUrl &&
      other.longitude === this.longitude &&
      other.latitude === this.latitude &&
      other.academicTier === this.academicTier &&
      other.locationName === this.locationName &&
      other.shortName === this.shortName &&
      other.district === this.district
    );
  }
}
