/*
 * Keeps a school as an immutable record that is read from JSON, written back and compared by
 * value. fromJson takes each key through a shared field reader and passes the results to the
 * constructor, which fills in null for what is absent. toJson takes the opposite path and turns
 * the tier back into its wire text. A new field needs a place in the interface, the class, the
 * constructor, both JSON methods and the key list that equals uses.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalEnum, optionalNumber, optionalString, requiredString } from "../json-fields";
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

/**
 * These are the fields that count towards equality; one left out here would be ignored when two
 * schools are compared.
 */
const FIELDS = [
  "uuid",
  "name",
  "streetWithNumber",
  "postalCode",
  "city",
  "iconUrl",
  "longitude",
  "latitude",
  "academicTier",
  "locationName",
  "shortName",
  "district",
] as const;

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

  /**
   * Undefined and null both end as null, so readers have one absent value to test for. Because ??
   * is used rather than ||, a longitude of 0 stays 0 and an empty text stays empty.
   */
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

  /**
   * A missing uuid or name throws, and so does a mistyped value such as "-3.19" for the longitude.
   * The tier is more lenient: "COLLEGE" gives null, so the rest of the school can still be read.
   */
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
      academicTier: optionalEnum(json, "academicTier", ACADEMIC_TIER_WIRE, {
        absent: null,
        unknown: null,
      }),
      locationName: optionalString(json, "locationName"),
      shortName: optionalString(json, "shortName"),
      district: optionalString(json, "district"),
    });
  }

  /** The eight address keys, then the tier and the names, so a stored copy reads back whole. */
  toJson(): JsonObject {
    // Absent values are written as null rather than dropped. The tier "university" goes out as
    // "UNIVERSITY", the form that fromJson looks up.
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

  /**
   * A plain object with the same values is unequal, because the instanceof test comes before the
   * field comparison.
   */
  equals(other: unknown): boolean {
    return other instanceof School && sameFields<School>(this, other, FIELDS);
  }
}
