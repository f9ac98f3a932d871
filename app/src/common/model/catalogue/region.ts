/*
 * Reads and writes region records and derives a short code from the full one. The constructor
 * computes that short code, so it follows `code` however the region is made.
 */
import type { JsonObject } from "../json";
import { optionalBool, optionalString, requiredInt, requiredString } from "../json-fields";

/** "GB-SCT" gives "SCT"; a code without exactly one hyphen is kept whole. */
function shortCodeOf(code: string): string {
  const parts = code.split("-");
  // "BY" has one part and "ES-CN-TF" three, so both are returned unchanged. The length already
  // ensures a second part; the undefined test narrows the type.
  return parts.length === 2 && parts[1] !== undefined ? parts[1] : code;
}

/** A region of a country; one may stand for the whole country (`isDefault`). */
export class Region {
  readonly shortCode: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly regionName: string,
    /** Country code, "-", region part. */
    readonly code: string,
    readonly isDefault = false,
    readonly iconUrl: string | null = null,
  ) {
    this.shortCode = shortCodeOf(code);
  }

  /**
   * Does not read `shortCode`, even though `toJson` writes it; a differing value in the JSON has
   * no effect.
   */
  static fromJson(json: JsonObject): Region {
    return new Region(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      requiredString(json, "regionName"),
      requiredString(json, "code"),
      optionalBool(json, "isDefault") ?? false,
      optionalString(json, "iconUrl"),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      regionName: this.regionName,
      code: this.code,
      shortCode: this.shortCode,
      isDefault: this.isDefault,
      iconUrl: this.iconUrl,
    };
  }

  /**
   * Compares all fields, so a changed icon alone makes two regions with the same id unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Region &&
      other.id === this.id &&
      other.name === this.name &&
      other.regionName === this.regionName &&
      other.code === this.code &&
      other.shortCode === this.shortCode &&
      other.iconUrl === this.iconUrl &&
      other.isDefault === this.isDefault
    );
  }
}
