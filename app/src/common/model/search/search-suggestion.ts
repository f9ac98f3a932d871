/*
 * Models what search can propose before a term is submitted: single suggestions, and terms that
 * are popular for a grade and subject. Both are read from JSON with required fields that throw and
 * optional ones that become null, and both compare by all their own field values.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameDeepValue } from "../../util/same-value";
import { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  nested,
  optionalInt,
  optionalString,
  requiredInt,
  requiredString,
} from "../json-fields";
import { Quib } from "../quib/quib";

/**
 * The keys are the names used in code, the values the texts expected in JSON.
 */
export const SEARCH_SUGGESTION_TYPE_WIRE = {
  topic: "TOPIC",
  history: "HISTORY",
  subject: "SUBJECT",
  quib: "QUIB",
} as const;
export type SearchSuggestionType = keyof typeof SEARCH_SUGGESTION_TYPE_WIRE;

/** One suggestion of search: a topic, a past search, a subject or a document. */
export class SearchSuggestion implements BaseInterface {
  constructor(
    readonly text: string,
    readonly type: SearchSuggestionType,
    readonly subject: Subject | null = null,
    readonly quib: Quib | null = null,
    readonly numberOfResults: number | null = null,
    readonly numberOfSearches: number | null = null,
    readonly searchTermAnalysed: string | null = null,
    readonly searchTermAnalysedWithStopwords: string | null = null,
  ) {}

  /**
   * Two suggestions with the same text but different types share an id, though equals tells them
   * apart.
   */
  get id(): string {
    return this.text;
  }

  /**
   * A missing type throws, but an unknown one such as "SOMETHING_NEW" is read as "topic", so a new
   * kind does not fail the reading.
   */
  static fromJson(json: JsonObject): SearchSuggestion {
    return new SearchSuggestion(
      requiredString(json, "text"),
      enumFromWire(SEARCH_SUGGESTION_TYPE_WIRE, requiredString(json, "type"), "topic"),
      nested(json, "subject", Subject.fromJson),
      nested(json, "quib", Quib.fromJson),
      optionalInt(json, "numberOfResults"),
      optionalInt(json, "numberOfSearches"),
      optionalString(json, "searchTermAnalysed"),
      optionalString(json, "searchTermAnalysedWithStopwords"),
    );
  }

  /**
   * Object.values lists the constructor's fields in the same order for both sides, so they pair up
   * by position. The id getter lives on the prototype and is not among them.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchSuggestion && sameDeepValue(Object.values(this), Object.values(other))
    );
  }
}

/** A term many users searched, by grade and subject. */
export class PopularSearchTerm {
  constructor(
    readonly searchTerm: string,
    readonly createdOn: Date,
    readonly gradeId: number,
    readonly gradeLevel: number,
    readonly subject: Subject | null = null,
  ) {}

  static fromJson(json: JsonObject): PopularSearchTerm {
    const createdOn = new Date(requiredString(json, "createdOn"));
    // The Date constructor does not throw on unreadable text; it yields a date whose time is NaN,
    // so the check has to be made here.
    if (Number.isNaN(createdOn.getTime())) {
      throw new TypeError('"createdOn" is not a date');
    }
    return new PopularSearchTerm(
      requiredString(json, "searchTerm"),
      createdOn,
      requiredInt(json, "gradeId"),
      requiredInt(json, "gradeLevel"),
      nested(json, "subject", Subject.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PopularSearchTerm && sameDeepValue(Object.values(this), Object.values(other))
    );
  }

  toString(): string {
    return this.searchTerm;
  }
}
