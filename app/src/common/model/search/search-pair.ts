import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredInt, requiredString } from "../json-fields";

/** A term searched by the users who searched another, and how many of them did. */
export class SearchPair implements BaseInterface {
  constructor(
    readonly searchTerm: string,
    readonly pairCount: number,
  ) {}

  get id(): string {
    return this.searchTerm;
  }

  static fromJson(json: JsonObject): SearchPair {
    return new SearchPair(requiredString(json, "searchTerm"), requiredInt(json, "pairCount"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SearchPair &&
      other.searchTerm === this.searchTerm &&
      other.pairCount === this.pairCount
    );
  }
}
