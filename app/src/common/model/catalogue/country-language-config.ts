/*
 * Turns the backend's JSON for one country and language into a read-only config record. `fromJson`
 * reads the nested country, language and base URLs through their own classes and hands everything
 * to the constructor as one fields object, which is copied member by member. A missing required
 * key makes the read throw, so no half-filled record comes out. Records are compared by value
 * through `equals`, not by reference.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import {
  optionalInt,
  optionalString,
  requiredBool,
  requiredObject,
  requiredString,
  sameList,
} from "../json-fields";
import { Country } from "./country";
import { Language } from "./language";

/** The hosts of the user's regional backend. */
export class CountryLanguageConfigBaseUrls {
  constructor(
    readonly backendEdge: string,
    readonly analyticsService: string,
  ) {}

  static fromJson(json: JsonObject): CountryLanguageConfigBaseUrls {
    return new CountryLanguageConfigBaseUrls(
      requiredString(json, "backendEdge"),
      requiredString(json, "analyticsService"),
    );
  }

  /**
   * Compares both hosts as exact strings, so a difference in letter case or a trailing slash makes
   * two values unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CountryLanguageConfigBaseUrls &&
      other.backendEdge === this.backendEdge &&
      other.analyticsService === this.analyticsService
    );
  }
}

/**
 * Serves as named arguments for the constructor: with so many strings side by side, positional
 * ones could be swapped without a type error. The class implements the same interface, so a field
 * added here but not there fails to compile.
 */
export interface CountryLanguageConfigFields {
  readonly country: Country;
  readonly language: Language;
  /** Host of the country's public web site. */
  readonly domain: string;
  readonly supportEmail: string;
  readonly isLaunched: boolean;
  readonly hasExamBoard: boolean;
  /**
   * This and the other nullable fields are null when the JSON has no value for them; that does not
   * make `fromJson` fail.
   */
  readonly instagramUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly quiberGuideUrl: string | null;
  readonly quiberGuideStudyCollectionUuid: string | null;
  readonly quiberCallUrl: string | null;
  readonly primaryInternalUserUuid: string | null;
  readonly baseUrls: CountryLanguageConfigBaseUrls;
  readonly minimumAge: number | null;
}

/** What the backend keeps per country and language; filed under the country's id. */
export class CountryLanguageConfig implements BaseInterface<number>, CountryLanguageConfigFields {
  readonly country: Country;
  readonly language: Language;
  readonly domain: string;
  readonly supportEmail: string;
  readonly isLaunched: boolean;
  readonly hasExamBoard: boolean;
  readonly instagramUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly quiberGuideUrl: string | null;
  readonly quiberGuideStudyCollectionUuid: string | null;
  readonly quiberCallUrl: string | null;
  readonly primaryInternalUserUuid: string | null;
  readonly baseUrls: CountryLanguageConfigBaseUrls;
  readonly minimumAge: number | null;

  /**
   * Copies only the members listed, so extra properties on `fields` are dropped. The country,
   * language and base URL objects are shared with the caller, not cloned.
   */
  constructor(fields: CountryLanguageConfigFields) {
    this.country = fields.country;
    this.language = fields.language;
    this.domain = fields.domain;
    this.supportEmail = fields.supportEmail;
    this.isLaunched = fields.isLaunched;
    this.hasExamBoard = fields.hasExamBoard;
    this.instagramUrl = fields.instagramUrl;
    this.tiktokUrl = fields.tiktokUrl;
    this.quiberGuideUrl = fields.quiberGuideUrl;
    this.quiberGuideStudyCollectionUuid = fields.quiberGuideStudyCollectionUuid;
    this.quiberCallUrl = fields.quiberCallUrl;
    this.primaryInternalUserUuid = fields.primaryInternalUserUuid;
    this.baseUrls = fields.baseUrls;
    this.minimumAge = fields.minimumAge;
  }

  /**
   * Derived from the country alone: two configs of country 1 in different languages both give 1,
   * so the id does not tell them apart.
   */
  get id(): number {
    return this.country.id;
  }

  static fromJson(json: JsonObject): CountryLanguageConfig {
    return new CountryLanguageConfig({
      country: Country.fromJson(requiredObject(json, "country")),
      language: Language.fromJson(requiredObject(json, "language")),
      domain: requiredString(json, "domain"),
      supportEmail: requiredString(json, "supportEmail"),
      isLaunched: requiredBool(json, "isLaunched"),
      hasExamBoard: requiredBool(json, "hasExamBoard"),
      instagramUrl: optionalString(json, "instagramUrl"),
      tiktokUrl: optionalString(json, "tiktokUrl"),
      quiberGuideUrl: optionalString(json, "quiberGuideUrl"),
      quiberGuideStudyCollectionUuid: optionalString(json, "quiberGuideStudyCollectionUuid"),
      quiberCallUrl: optionalString(json, "quiberCallUrl"),
      primaryInternalUserUuid: optionalString(json, "primaryInternalUserUuid"),
      baseUrls: CountryLanguageConfigBaseUrls.fromJson(requiredObject(json, "baseUrls")),
      minimumAge: optionalInt(json, "minimumAge"),
    });
  }

  /**
   * Both sides go through one `fieldsOf`, which keeps the positions aligned: 0 is country against
   * country, 13 is base URLs against base URLs. A new field must be added to this list by hand,
   * since the compiler does not notice its absence and configs differing only there would count as
   * equal.
   */
  equals(other: unknown): boolean {
    const fieldsOf = (config: CountryLanguageConfig) => [
      config.country,
      config.language,
      config.domain,
      config.supportEmail,
      config.isLaunched,
      config.hasExamBoard,
      config.instagramUrl,
      config.tiktokUrl,
      config.quiberGuideUrl,
      config.quiberGuideStudyCollectionUuid,
      config.quiberCallUrl,
      config.primaryInternalUserUuid,
      config.minimumAge,
      config.baseUrls,
    ];
    // The `instanceof` test has to come first: it stops `fieldsOf` from reading members of null or
    // of an unrelated object.
    return other instanceof CountryLanguageConfig && sameList(fieldsOf(this), fieldsOf(other));
  }
}
