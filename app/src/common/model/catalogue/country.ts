/*
 * Holds a country record and the answer of an address lookup, which may name a country, a region,
 * both or neither. Each is built from JSON by `fromJson` and compared field by field.
 */
import type { JsonObject } from "../json";
import {
  optionalBool,
  optionalObject,
  optionalString,
  requiredInt,
  requiredString,
} from "../json-fields";
import { Region } from "./region";

export class Country {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Two letters, such as "GB". */
    readonly code: string,
    readonly iconUrl: string | null = null,
  ) {}

  /**
   * An exact, case-sensitive match on the code; "us" would give false.
   */
  get isUnitedStates(): boolean {
    return this.code === "US";
  }

  static fromJson(json: JsonObject): Country {
    return new Country(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      requiredString(json, "code"),
      optionalString(json, "iconUrl"),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, code: this.code, iconUrl: this.iconUrl };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Country &&
      other.id === this.id &&
      other.name === this.name &&
      other.code === this.code &&
      other.iconUrl === this.iconUrl
    );
  }
}

/** The country and region that the network address points at. */
export class CountryIpResponse {
  constructor(
    readonly country: Country | null,
    readonly region: Region | null,
    /** Whether the address lies in the European Economic Area. */
    readonly isEea = false,
  ) {}

  static fromJson(json: JsonObject): CountryIpResponse {
    const country = optionalObject(json, "country");
    const region = optionalObject(json, "region");
    // An absent country or region stays null instead of failing, but one that is present must be
    // complete, because its own `fromJson` throws on a missing required key.
    return new CountryIpResponse(
      country === null ? null : Country.fromJson(country),
      region === null ? null : Region.fromJson(region),
      optionalBool(json, "isEea") ?? false,
    );
  }

  equals(other: unknown): boolean {
    // When `other.country` is null, `?.` yields undefined and `??` falls through to asking whether
    // this country is null too. A false from `equals` is not replaced by `??`, so a country
    // against null stays unequal. The region works alike.
    return (
      other instanceof CountryIpResponse &&
      (other.country?.equals(this.country) ?? this.country === null) &&
      (other.region?.equals(this.region) ?? this.region === null) &&
      other.isEea === this.isEea
    );
  }
}
