import { sameFields } from "../../util/same-value";
import type { ExamBoard } from "../catalogue/exam-board";
import type { Subject } from "../catalogue/subject";
import { QUIB_FORMAT_WIRE, type QuibFormat } from "../quib/quib-enums";
import type { QuibType } from "../quib/quib-type";
import type { TrackingSearchSnippet } from "../tracking/content-snippets";
import type { SearchOrigin } from "./search-origin";

/** The key of a document search made for a topic rather than typed into the search page. */
export interface QuibTopicSearchItem {
  readonly searchTerm: string;
  /** Only this author's documents; null searches all. */
  readonly quiberUuid: string | null;
  readonly subjectIds: readonly number[];
  readonly limit: number | null;
  /** The backend may answer with near results when nothing matches. */
  readonly useFallback: boolean;
}

export interface SearchAttributesFields {
  readonly searchTerm: string;
  readonly origin: SearchOrigin;
  readonly examBoards?: readonly ExamBoard[];
  readonly subjectIds?: readonly number[];
  readonly quibType?: QuibType | null;
  readonly quibFormats?: readonly QuibFormat[];
  readonly searchUuid?: string | null;
  /** Only this author's documents; null searches all. */
  readonly quiberUuid?: string | null;
  readonly userUuid?: string | null;
  /** Milliseconds since the epoch: the registry tells keys apart by their field values. */
  readonly searchStartedAt?: number | null;
  readonly gradeIds?: readonly number[];
  readonly schoolUuids?: readonly string[];
  readonly majorUuids?: readonly string[];
  readonly courseUuids?: readonly string[];
  readonly applyDidYouMean?: boolean | null;
  /** The subject the term names, if any. */
  readonly subject?: Subject | null;
  /** The subject the backend found most likely for the term. */
  readonly searchTermSubjectId?: number | null;
  /** Whether this search feeds the top results. */
  readonly includeTopQuibs?: boolean;
  readonly suggestionClicked?: boolean | null;
}

const ALL_FIELDS: readonly (keyof SearchAttributes)[] = [
  "searchTerm",
  "origin",
  "examBoards",
  "subjectIds",
  "quibType",
  "quibFormats",
  "searchUuid",
  "quiberUuid",
  "userUuid",
  "searchStartedAt",
  "gradeIds",
  "schoolUuids",
  "majorUuids",
  "courseUuids",
  "applyDidYouMean",
  "subject",
  "searchTermSubjectId",
  "includeTopQuibs",
  "suggestionClicked",
];

/**
 * The key of one search. Every field counts, the start time too, so the same term submitted
 * twice is two keys with two holders.
 */
export class SearchAttributes {
  readonly searchTerm: string;
  readonly origin: SearchOrigin;
  readonly examBoards: readonly ExamBoard[];
  readonly subjectIds: readonly number[];
  readonly quibType: QuibType | null;
  readonly quibFormats: readonly QuibFormat[];
  readonly searchUuid: string | null;
  readonly quiberUuid: string | null;
  readonly userUuid: string | null;
  readonly searchStartedAt: number | null;
  readonly gradeIds: readonly number[];
  readonly schoolUuids: readonly string[];
  readonly majorUuids: readonly string[];
  readonly courseUuids: readonly string[];
  readonly applyDidYouMean: boolean | null;
  readonly subject: Subject | null;
  readonly searchTermSubjectId: number | null;
  readonly includeTopQuibs: boolean;
  readonly suggestionClicked: boolean | null;

  constructor(fields: SearchAttributesFields) {
    this.searchTerm = fields.searchTerm;
    this.origin = fields.origin;
    this.examBoards = fields.examBoards ?? [];
    this.subjectIds = fields.subjectIds ?? [];
    this.quibType = fields.quibType ?? null;
    this.quibFormats = fields.quibFormats ?? [];
    this.searchUuid = fields.searchUuid ?? null;
    this.quiberUuid = fields.quiberUuid ?? null;
    this.userUuid = fields.userUuid ?? null;
    this.searchStartedAt = fields.searchStartedAt ?? null;
    this.gradeIds = fields.gradeIds ?? [];
    this.schoolUuids = fields.schoolUuids ?? [];
    this.majorUuids = fields.majorUuids ?? [];
    this.courseUuids = fields.courseUuids ?? [];
    this.applyDidYouMean = fields.applyDidYouMean ?? null;
    this.subject = fields.subject ?? null;
    this.searchTermSubjectId = fields.searchTermSubjectId ?? null;
    this.includeTopQuibs = fields.includeTopQuibs ?? false;
    this.suggestionClicked = fields.suggestionClicked ?? null;
  }

  /** The results views narrow a search only by these four; every other field is kept. */
  copyWith(
    changes: Pick<
      SearchAttributesFields,
      "includeTopQuibs" | "quibFormats" | "quibType" | "searchTermSubjectId"
    >,
  ): SearchAttributes {
    return new SearchAttributes({
      ...this,
      includeTopQuibs: changes.includeTopQuibs ?? this.includeTopQuibs,
      quibFormats: changes.quibFormats ?? this.quibFormats,
      quibType: changes.quibType ?? this.quibType,
      searchTermSubjectId: changes.searchTermSubjectId ?? this.searchTermSubjectId,
    });
  }

  /** A single format is sent as its wire text ("PRACTICE_SET"); several say nothing. */
  toSearchSnippet(): TrackingSearchSnippet {
    const [format] = this.quibFormats;
    return {
      term: this.searchTerm,
      uuid: this.searchUuid,
      subjectId: this.subjectIds[0] ?? null,
      origin: this.origin,
      quibTypeFilter: this.quibType?.name ?? null,
      quibFormatFilter:
        this.quibFormats.length === 1 && format !== undefined ? QUIB_FORMAT_WIRE[format] : null,
      examBoardFilter: this.examBoards[0]?.shortName ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof SearchAttributes && sameFields(this, other, ALL_FIELDS);
  }
}
