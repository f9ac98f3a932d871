/*
 * Models courses, majors and semesters as immutable values read from JSON, along with a suggested
 * major that is only sent. The readers throw on a missing required value, and equality compares
 * the fields rather than object identity. Course and Major also expose their uuid as the id that
 * the shared record interface asks for.
 */
import { tryParseDate } from "../../extension/date-x";
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalString, requiredString } from "../json-fields";

export class Course implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly code: string | null = null,
    readonly schoolUuid: string | null = null,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): Course {
    return new Course(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      optionalString(json, "code"),
      optionalString(json, "schoolUuid"),
    );
  }

  /** The code and school go out only when present. */
  toJson(): JsonObject {
    // Spreading an empty object adds no key, so a course without code or school is written as uuid
    // and name alone, with no null entries.
    return {
      uuid: this.uuid,
      name: this.name,
      ...(this.code === null ? {} : { code: this.code }),
      ...(this.schoolUuid === null ? {} : { schoolUuid: this.schoolUuid }),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Course &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.code === this.code &&
      other.schoolUuid === this.schoolUuid
    );
  }
}

/**
 * A major must belong to a school, so reading one without "schoolUuid" fails, while a course may
 * lack it. A missing degree is kept as null and, unlike a course's code, is also written as null.
 */
export class Major implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly degree: string | null,
    readonly schoolUuid: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): Major {
    return new Major(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      optionalString(json, "degree"),
      requiredString(json, "schoolUuid"),
    );
  }

  toJson(): JsonObject {
    return { uuid: this.uuid, name: this.name, degree: this.degree, schoolUuid: this.schoolUuid };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Major &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.degree === this.degree &&
      other.schoolUuid === this.schoolUuid
    );
  }
}

/** A major the user asks the catalogue to add. */
export class MajorSuggestion {
  constructor(
    readonly name: string,
    readonly schoolUuid: string,
    /** Null when the country is not known; it is then sent as null. */
    readonly countryId: number | null,
    readonly degree: string,
  ) {}

  toJson(): JsonObject {
    return {
      name: this.name,
      schoolUuid: this.schoolUuid,
      countryId: this.countryId,
      degree: this.degree,
    };
  }
}

/**
 * Has no uuid of its own, so its date and name together are its identity.
 */
export class Semester {
  constructor(
    readonly date: Date,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): Semester {
    const date = tryParseDate(requiredString(json, "date"));
    // A text that cannot be parsed comes back as null; throwing here keeps a semester from
    // existing without a date.
    if (date === null) {
      throw new TypeError('"date" is not a date');
    }
    return new Semester(date, requiredString(json, "name"));
  }

  equals(other: unknown): boolean {
    // Milliseconds are compared because === on two Date objects tests identity, even when both
    // hold the same instant.
    return (
      other instanceof Semester &&
      other.date.getTime() === this.date.getTime() &&
      other.name === this.name
    );
  }
}
