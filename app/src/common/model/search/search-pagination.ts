/*
 * Reads one page of search results together with facts about the search as a whole, and keeps the
 * two joined through copying and comparison. The page part is left to PageSection: reading,
 * copying and comparing each call the base version first or midway and then deal with the extras.
 * The extras travel as one object beside the page fields, so replacing the items of a page leaves
 * them untouched. Facets and subject scores are parsed by their own classes.
 */
import type { JsonObject } from "../json";
import {
  objectList,
  optionalBool,
  optionalInt,
  optionalString,
  sameList,
  stringList,
} from "../json-fields";
import { type ItemParser, PageSection, type PageSectionFields } from "../page-section";
import { SearchFacet } from "./search-facet";
import { SubjectScore } from "./subject-score";

/** What a search answer tells beside its page. */
export interface SearchPaginationExtras {
  readonly facets: readonly SearchFacet[];
  readonly originalSearchTerm: string | null;
  readonly correctedSearchTerm: string | null;
  readonly searchTermAnalysed: string | null;
  readonly searchTermAnalysedWithStopwords: string | null;
  readonly numberOfExactResults: number | null;
  readonly subjects: readonly SubjectScore[];
  readonly isExperimentsDifferentThanBaseline: boolean | null;
  readonly searchTermDetectedLanguageCode: string | null;
  readonly knowledgeItemUuids: readonly string[];
  readonly knowledgeAreaName: string | null;
  readonly knowledgeAreaNameLocalized: string | null;
}

/**
 * Stands in when a page is built without extras. All such pages share this one object, which works
 * because its fields and lists are read-only by type.
 */
export const NO_SEARCH_EXTRAS: SearchPaginationExtras = {
  facets: [],
  originalSearchTerm: null,
  correctedSearchTerm: null,
  searchTermAnalysed: null,
  searchTermAnalysedWithStopwords: null,
  numberOfExactResults: null,
  subjects: [],
  isExperimentsDifferentThanBaseline: null,
  searchTermDetectedLanguageCode: null,
  knowledgeItemUuids: [],
  knowledgeAreaName: null,
  knowledgeAreaNameLocalized: null,
};

// Equality compares the extras in this order after the page fields.
const EXTRA_KEYS: readonly (keyof SearchPaginationExtras)[] = [
  "facets",
  "numberOfExactResults",
  "searchTermAnalysed",
  "searchTermAnalysedWithStopwords",
  "subjects",
  "originalSearchTerm",
  "correctedSearchTerm",
  "isExperimentsDifferentThanBaseline",
  "searchTermDetectedLanguageCode",
  "knowledgeItemUuids",
  "knowledgeAreaName",
  "knowledgeAreaNameLocalized",
];

/** A page of a document or user search with what the search tells of all its matches. */
export class SearchPagination<T> extends PageSection<T> {
  constructor(
    fields: PageSectionFields<T>,
    readonly extras: SearchPaginationExtras = NO_SEARCH_EXTRAS,
  ) {
    super(fields);
  }

  static override fromJson<T>(json: JsonObject, parse: ItemParser<T>): SearchPagination<T> {
    const originalSearchTerm = optionalString(json, "originalSearchTerm");
    const correctedSearchTerm = optionalString(json, "correctedSearchTerm");
    const searchTermAnalysed = optionalString(json, "searchTermAnalysed");
    const searchTermAnalysedWithStopwords = optionalString(json, "searchTermAnalysedWithStopwords");
    // Filtering comes after parsing, so a facet that would be dropped anyway still fails the whole
    // page when its amountOfResults is missing or not a number.
    const facets = objectList(json, "facets", SearchFacet.fromJson).filter(
      (facet) => facet.isUsable,
    );
    const numberOfExactResults = optionalInt(json, "numberOfExactResults");
    // The base reader knows nothing of the extras, so its result is taken apart and passed on
    // field by field. A page field left out of the object below would not reach the
    // SearchPagination.
    const page = PageSection.fromJson(json, parse);
    return new SearchPagination(
      {
        content: page.content,
        last: page.last,
        totalElements: page.totalElements,
        nextCursor: page.nextCursor,
        paginationType: page.paginationType,
        page: page.page,
      },
      {
        facets,
        originalSearchTerm,
        correctedSearchTerm,
        searchTermAnalysed,
        searchTermAnalysedWithStopwords,
        numberOfExactResults,
        subjects: objectList(json, "subjects", SubjectScore.fromJson),
        isExperimentsDifferentThanBaseline: optionalBool(
          json,
          "isExperimentsDifferentThanBaseline",
        ),
        searchTermDetectedLanguageCode: optionalString(json, "searchTermDetectedLanguageCode"),
        knowledgeItemUuids: stringList(json, "knowledgeItemUuids"),
        knowledgeAreaName: optionalString(json, "knowledgeAreaName"),
        knowledgeAreaNameLocalized: optionalString(json, "knowledgeAreaNameLocalized"),
      },
    );
  }

  /**
   * The extras are handed on as the same object, since they describe the search and not the items:
   * a numberOfExactResults of 2 stays 2 even when the copy holds no items.
   */
  override copyWithItems(items: readonly T[]): SearchPagination<T> {
    const page = super.copyWithItems(items);
    return new SearchPagination(
      {
        content: page.content,
        last: page.last,
        totalElements: page.totalElements,
        nextCursor: page.nextCursor,
        paginationType: page.paginationType,
        page: page.page,
      },
      this.extras,
    );
  }

  /**
   * The page fields are compared first by the base class, then the extras key by key. An extra
   * that is missing from EXTRA_KEYS would be ignored here.
   */
  override equals(other: unknown): boolean {
    if (!(other instanceof SearchPagination) || !super.equals(other)) {
      return false;
    }
    const theirs = other.extras as SearchPaginationExtras;
    return EXTRA_KEYS.every((key) => {
      const mine = this.extras[key];
      const their = theirs[key];
      // Two reads of the same answer build separate arrays, which === would call different, so
      // lists go through sameList; texts, numbers, booleans and null are compared directly.
      return Array.isArray(mine) && Array.isArray(their) ? sameList(mine, their) : mine === their;
    });
  }
}
