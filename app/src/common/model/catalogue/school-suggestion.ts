import type { JsonObject } from "../json";

export interface SchoolSuggestionFields {
  readonly name: string;
  /** The city as the student typed it. */
  readonly locationName?: string | null;
  readonly suggestedByUserUuid?: string | null;
  readonly websiteUrl?: string | null;
  readonly countryId: number;
  /** The tier's wire text, "SCHOOL" or "UNIVERSITY". */
  readonly academicTier?: string | null;
}

/** A school a student reports as missing; only ever sent. */
export class SchoolSuggestion {
  readonly name: string;
  readonly locationName: string | null;
  readonly suggestedByUserUuid: string | null;
  readonly websiteUrl: string | null;
  readonly countryId: number;
  readonly academicTier: string | null;

  constructor(fields: SchoolSuggestionFields) {
    this.name = fields.name;
    this.locationName = fields.locationName ?? null;
    this.suggestedByUserUuid = fields.suggestedByUserUuid ?? null;
    this.websiteUrl = fields.websiteUrl ?? null;
    this.countryId = fields.countryId;
    this.academicTier = fields.academicTier ?? null;
  }

  /** Absent values are left out; an empty website counts as absent. */
  toJson(): JsonObject {
    return {
      name: this.name,
      ...(this.locationName === null ? {} : { locationName: this.locationName }),
      ...(this.suggestedByUserUuid === null
        ? {}
        : { suggestedByUserUuid: this.suggestedByUserUuid }),
      ...(this.websiteUrl === null || this.websiteUrl === ""
        ? {}
        : { websiteUrl: this.websiteUrl }),
      countryId: this.countryId,
      ...(this.academicTier === null ? {} : { academicTier: this.academicTier }),
    };
  }
}
