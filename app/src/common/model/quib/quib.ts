/*
 * Turns a document's JSON answer into a record of read-only fields and derives from it what
 * screens ask for. `Quib.fromJson` reads the keys through the JSON helpers and hands one field
 * object to the constructor, where `withDefaults` completes it. A change goes through `copyWith`,
 * which lays the given values over the current ones and constructs a new record. Copying and
 * `equals` both walk `QUIB_FIELD_NAMES`, so they agree on what a record consists of. The getters
 * and the country and language lookups compute their results on demand and store nothing.
 */
import type { TemporaryDirectory } from "../../../platform/documents/temporary-directory";
import { isNotBlank } from "../../extension/string-x";
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import { ExamBoard } from "../catalogue/exam-board";
import { Grade } from "../catalogue/grade";
import { KnowledgeArea } from "../catalogue/knowledge-area";
import { LanguageMinimal } from "../catalogue/language";
import { School } from "../catalogue/school";
import { SchoolType } from "../catalogue/school-type";
import { Subject } from "../catalogue/subject";
import { ACADEMIC_TIER_WIRE, type AcademicTier } from "../catalogue/subject-enums";
import { Course, Major } from "../catalogue/university";
import type { JsonObject } from "../json";
import {
  lenientDate,
  objectList,
  optionalBool,
  optionalDate,
  optionalEnum,
  optionalInt,
  optionalObject,
  optionalString,
  requiredString,
  stringList,
} from "../json-fields";
import { Quiber } from "../user/quiber";
import { QuibDocument, QuibDocumentPage } from "./quib-document";
import {
  QUIB_FLASHCARD_TYPE_WIRE,
  QUIB_FORMAT_WIRE,
  QUIB_ITEM_SOURCE_WIRE,
  QUIB_STATUS_WIRE,
  type QuibFlashcardType,
  type QuibFormat,
  type QuibItemSource,
  type QuibStatus,
} from "./quib-enums";
import { QUIB_FIELD_NAMES, type QuibFields, withDefaults } from "./quib-fields";
import { QuibFlashcard } from "./quib-flashcard";
import { KnowledgeItem, QuibKeyword, QuibLocalization } from "./quib-keywords";
import { QuibType } from "./quib-type";

/**
 * Holds both statuses that `isRejected` accepts, so a rejected document passes both checks. A new
 * review or rejection status has to be added here before `isInReviewOrRejected` counts it.
 */
const REVIEW_OR_REJECTED: ReadonlySet<QuibStatus> = new Set([
  "inReview",
  "inExtendedReview",
  "rejectionAppealed",
  "rejected",
  "permanentlyRejected",
]);

/** What the backend knows of a document for the signed-in user. */
export class QuibUserSpecificAttributes {
  constructor(readonly isLiked = false) {}

  /**
   * An object without the flag reads as not liked, and `Quib.fromJson` relies on that when the
   * attributes are present but empty.
   */
  static fromJson(json: JsonObject): QuibUserSpecificAttributes {
    return new QuibUserSpecificAttributes(optionalBool(json, "isLiked") ?? false);
  }
}

/** What `Quib.copyWith` may replace. */
export type QuibChanges = Partial<
  Pick<
    QuibFields,
    | "commentsCount"
    | "documents"
    | "flashcards"
    | "isLiked"
    | "isSponsored"
    | "likes"
    | "savesCount"
  >
>;

/** A study document as the backend sends it; every feature reads documents as this record. */
export class Quib implements BaseInterface, Readonly<Required<QuibFields>> {
  /**
   * The `!` marks tell the compiler that the fields get their values without a visible assignment:
   * the constructor copies them in with `Object.assign`, so TypeScript does not report a field
   * that was forgotten.
   */
  readonly uuid!: string;
  readonly createdOn!: Date | null;
  readonly description!: string;
  readonly generatedDescription!: string | null;
  /**
   * Ascending by level when read by `fromJson`, which does the sorting.
   */
  readonly grades!: readonly Grade[];
  readonly quiber!: Quiber | null;
  readonly subjects!: readonly Subject[];
  readonly title!: string;
  readonly generatedTitle!: string | null;
  /** Minutes; practice-set cards show it. */
  readonly estimatedQuizDuration!: number | null;
  readonly isLiked!: boolean;
  readonly quibType!: QuibType | null;
  readonly views!: number;
  readonly likes!: number;
  /**
   * In `fromJson` a missing status reads as "public" and an unrecognised one as "draft".
   */
  readonly status!: QuibStatus;
  readonly schoolTypes!: readonly SchoolType[];
  readonly thumbnailTinyUrl!: string | null;
  readonly thumbnailSmallUrl!: string | null;
  readonly thumbnailMediumUrl!: string | null;
  readonly thumbnailLargeUrl!: string | null;
  readonly publishedOn!: Date | null;
  /**
   * The uuid stands in when the answer has no slug.
   */
  readonly slug!: string;
  readonly contentLanguage!: LanguageMinimal | null;
  readonly totalPageCount!: number;
  readonly savesCount!: number;
  readonly documents!: readonly QuibDocument[];
  readonly commentsCount!: number;
  readonly quibFormat!: QuibFormat;
  readonly flashcardFirstQuestionText!: string | null;
  readonly flashcardCount!: number | null;
  readonly count!: number | null;
  readonly examBoards!: readonly ExamBoard[];
  readonly quibFlashcardType!: QuibFlashcardType | null;
  readonly localizations!: readonly QuibLocalization[];
  readonly quibDocumentPages!: readonly QuibDocumentPage[];
  readonly keywords!: readonly QuibKeyword[];
  readonly flashcards!: readonly QuibFlashcard[];
  readonly isGenerated!: boolean;
  readonly quibsRecommendedFromModel!: boolean;
  readonly canRejectionBeAppealed!: boolean;
  readonly dominantSubject!: Subject | null;
  readonly knowledgeItemKeywords!: readonly string[];
  readonly knowledgeItems!: readonly KnowledgeItem[];
  readonly knowledgeAreas!: readonly KnowledgeArea[];
  readonly courses!: readonly Course[];
  readonly universityAuthoredDate!: Date | null;
  readonly academicTier!: AcademicTier | null;
  readonly school!: School | null;
  readonly major!: Major | null;
  readonly isAnonymous!: boolean;
  readonly generateQuiz!: boolean;
  readonly markdown!: string | null;
  readonly source!: QuibItemSource | null;
  readonly aiSummaryUuid!: string | null;
  readonly videoFileUrl!: string | null;
  /** Seconds. */
  readonly videoLength!: number | null;
  /** Never read from JSON: sponsored search results set it through `copyWith`. */
  readonly isSponsored!: boolean | null;

  /**
   * `withDefaults` runs before the copy, so a field the caller leaves out still gets a value:
   * `fromJson` passes no `isSponsored`, and the record ends up with null there.
   */
  constructor(fields: QuibFields) {
    Object.assign(this, withDefaults(fields));
  }

  /**
   * Computed from the uuid, so the two cannot drift apart.
   */
  get id(): string {
    return this.uuid;
  }

  /** Reads the answer in the backend's key order; a wrong key fails the whole answer. */
  static fromJson(json: JsonObject): Quib {
    // Read before the record is built, because `isLiked` must tell an absent object, which is
    // null, from an empty one.
    const attributes = optionalObject(json, "userSpecificAttributes");
    // For enumerations where a missing and an unrecognised value both become null, so a new
    // backend value does not fail the read.
    const none = { absent: null, unknown: null } as const;
    const thumbnailTinyUrl = () => optionalString(json, "thumbnailTinyUrl");
    const thumbnailSmallUrl = optionalString(json, "thumbnailSmallUrl");
    // Object literals evaluate in order, so the keys below are read in the backend's order.
    return new Quib({
      uuid: requiredString(json, "uuid"),
      createdOn: optionalDate(json, "createdOn"),
      description: requiredString(json, "description"),
      generatedDescription: optionalString(json, "generatedDescription"),
      grades: objectList(json, "grades", Grade.fromJson).sort((a, b) => a.level - b.level),
      quiber: nested(json, "quiber", Quiber.fromJson),
      subjects: objectList(json, "subjects", Subject.fromJson),
      title: requiredString(json, "title"),
      generatedTitle: optionalString(json, "generatedTitle"),
      estimatedQuizDuration: optionalInt(json, "estimatedQuizDuration"),
      // The attributes object wins even when it lacks the key.
      isLiked:
        attributes === null
          ? (optionalBool(json, "isLiked") ?? false)
          : QuibUserSpecificAttributes.fromJson(attributes).isLiked,
      quibType: nested(json, "quibType", QuibType.fromJson),
      views: optionalInt(json, "views") ?? 0,
      likes: optionalInt(json, "likes") ?? 0,
      status: optionalEnum(json, "status", QUIB_STATUS_WIRE, {
        absent: "public",
        unknown: "draft",
      }),
      schoolTypes: objectList(json, "schoolTypes", SchoolType.fromJson),
      thumbnailTinyUrl: thumbnailTinyUrl() ?? thumbnailSmallUrl,
      thumbnailSmallUrl,
      thumbnailMediumUrl: optionalString(json, "thumbnailMediumUrl"),
      thumbnailLargeUrl: optionalString(json, "thumbnailLargeUrl"),
      publishedOn: lenientDate(json, "publishedOn"),
      slug: optionalString(json, "slug") ?? requiredString(json, "uuid"),
      contentLanguage: nested(json, "contentLanguage", LanguageMinimal.fromJson),
      totalPageCount: optionalInt(json, "totalPageCount") ?? 1,
      savesCount: optionalInt(json, "savesCount") ?? 0,
      documents: objectList(json, "documents", QuibDocument.fromJson),
      commentsCount: optionalInt(json, "commentsCount") ?? 0,
      quibFormat: optionalEnum(json, "quibFormat", QUIB_FORMAT_WIRE, {
        absent: "pdf",
        unknown: "pdf",
      }),
      flashcardFirstQuestionText: optionalString(json, "flashcardFirstQuestionText"),
      flashcardCount: optionalInt(json, "flashcardCount"),
      count: optionalInt(json, "count"),
      examBoards: objectList(json, "examBoards", ExamBoard.fromJson),
      quibFlashcardType: optionalEnum(json, "quibFlashcardType", QUIB_FLASHCARD_TYPE_WIRE, none),
      localizations: objectList(json, "localizations", QuibLocalization.fromJson),
      quibDocumentPages: objectList(json, "quibDocumentPages", QuibDocumentPage.fromJson),
      keywords: objectList(json, "keywords", QuibKeyword.fromJson),
      flashcards: objectList(json, "flashcards", QuibFlashcard.fromJson),
      isGenerated: optionalBool(json, "isGenerated") ?? false,
      quibsRecommendedFromModel: optionalBool(json, "quibsRecommendedFromModel") ?? false,
      canRejectionBeAppealed: optionalBool(json, "canRejectionBeAppealed") ?? false,
      dominantSubject: nested(json, "dominantSubject", Subject.fromJson),
      knowledgeItemKeywords: stringList(json, "knowledgeItemKeywords"),
      knowledgeItems: objectList(json, "knowledgeItems", KnowledgeItem.fromJson),
      knowledgeAreas: objectList(json, "knowledgeAreas", KnowledgeArea.fromJson),
      courses: objectList(json, "courses", Course.fromJson),
      universityAuthoredDate: lenientDate(json, "universityAuthoredDate"),
      academicTier: optionalEnum(json, "academicTier", ACADEMIC_TIER_WIRE, none),
      school: nested(json, "school", School.fromJson),
      major: nested(json, "major", Major.fromJson),
      isAnonymous: optionalBool(json, "isAnonymous") ?? false,
      generateQuiz: optionalBool(json, "generateQuiz") ?? false,
      markdown: optionalString(json, "markdown"),
      source: optionalEnum(json, "source", QUIB_ITEM_SOURCE_WIRE, none),
      aiSummaryUuid: optionalString(json, "aiSummaryUuid"),
      videoFileUrl: optionalString(json, "videoFileUrl"),
      videoLength: optionalInt(json, "videoLength"),
    });
  }

  /** A given value replaces the field; nothing can be cleared through it. */
  copyWith(changes: QuibChanges): Quib {
    // The filter tests for undefined and null, not for truthiness, so `isLiked: false`, `likes: 0`
    // and an empty list get through. Without it, an explicit undefined would overwrite the current
    // value in the spread below.
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    // The given values come last and win. With 4 likes and a change to 5 the copy has 5, while
    // this record keeps 4.
    return new Quib({ ...this.#fields(), ...given });
  }

  /**
   * Falls back to the document's own title when no localization has the code, such as "fr" on a
   * document localized for "de" alone.
   */
  localizedTitle(languageCode: string): string {
    return this.#localization(languageCode)?.title ?? this.title;
  }

  localizedDescription(languageCode: string): string {
    return this.#localization(languageCode)?.description ?? this.description;
  }

  /**
   * Title, description and type are looked up separately but through the same first match, so they
   * come from one localization.
   */
  localizedQuibType(languageCode: string): QuibType | null {
    return this.#localization(languageCode)?.quibType ?? this.quibType;
  }

  /** The country's subjects without repeated names; else the first subject alone. */
  subjectsForCountry(countryCode: string): readonly Subject[] {
    // Two subjects may share a name under different ids; the first in list order wins.
    const names = new Set<string>();
    // The country is tested first, so a name counts as seen once a subject of this country was
    // kept. With Maths (GB), Maths (GB), Maths (DE) and Physik (DE), "GB" gives the first entry
    // and "DE" the third and fourth.
    const matching = this.subjects.filter((subject) => {
      if (subject.countryCode !== countryCode || names.has(subject.name)) {
        return false;
      }
      names.add(subject.name);
      return true;
    });
    // Undefined when the document has no subjects; the empty `matching` is then returned instead
    // of a list holding undefined. For "PL" the same four subjects give the first Maths.
    const first = this.subjects[0];
    return matching.length === 0 && first !== undefined ? [first] : matching;
  }

  /** All grades when none belongs to the country. */
  gradesForCountry(countryId: number): readonly Grade[] {
    // A grade without a country matches no id, so a document whose grades all lack one returns
    // them through the fallback below.
    const matching = this.grades.filter((grade) => grade.countryId === countryId);
    return matching.length === 0 ? this.grades : matching;
  }

  /**
   * Unlike the grades, there is no fallback: a country without a match gives an empty list.
   */
  schoolTypesForCountry(countryId: number): readonly SchoolType[] {
    return this.schoolTypes.filter((schoolType) => schoolType.countryId === countryId);
  }

  /** The names of the exam types that cards show, among the country's subjects. */
  examTypeNamesForCountry(countryCode: string): ReadonlySet<string> {
    const names = new Set<string>();
    // The rules of `subjectsForCountry` carry over: a subject dropped for a repeated name does not
    // add its exam type, and when the country has no subject, the fallback subject is the one
    // examined.
    for (const subject of this.subjectsForCountry(countryCode)) {
      // Comparing with true also turns away a subject without an exam type, for which the chain
      // gives undefined.
      if (subject.examType?.showOnQuibCard === true) {
        names.add(subject.examType.name);
      }
    }
    return names;
  }

  /**
   * One signal is enough: a document of the school tier still counts once it has a course or a
   * university date.
   */
  get isUniversityContent(): boolean {
    return (
      this.academicTier === "university" ||
      this.courses.length > 0 ||
      this.universityAuthoredDate !== null
    );
  }

  get isDraft(): boolean {
    return this.status === "draft";
  }

  get isRejected(): boolean {
    return this.status === "rejected" || this.status === "permanentlyRejected";
  }

  /** Exactly then the document page shows the review message. */
  get isInReviewOrRejected(): boolean {
    return REVIEW_OR_REJECTED.has(this.status);
  }

  /**
   * Tries the sizes from large to tiny and takes the first that is not blank, so a large URL of "
   * " gives way to the medium one. Null when none is left.
   */
  get largestThumbnailUrl(): string | null {
    return (
      [
        this.thumbnailLargeUrl,
        this.thumbnailMediumUrl,
        this.thumbnailSmallUrl,
        this.thumbnailTinyUrl,
      ].find(isNotBlank) ?? null
    );
  }

  /**
   * Pages without an address are dropped, so positions here need not match those in
   * `quibDocumentPages`: three pages, the second without an image, give two URLs.
   */
  get pageImageUrls(): readonly string[] {
    return this.quibDocumentPages.map((page) => page.imageUrl ?? "").filter((url) => url !== "");
  }

  get keywordWords(): readonly string[] {
    return this.keywords.map((keyword) => keyword.word);
  }

  /** The title as a file name: no "/", spaces as "_", no other white space. */
  get exportFileName(): string {
    // Spaces must become underscores before the last step, which would otherwise remove them.
    // "Maths / Topic 1" loses its slash, keeps two spaces there and becomes "Maths__Topic_1"; a
    // tab or non-breaking space goes without a replacement.
    const name = this.title.replaceAll("/", "").replaceAll(" ", "_").replace(/\s+/g, "");
    // A title of only slashes and blanks would leave "_.pdf" or ".pdf", which hides or misleads.
    return /^_*$/.test(name) ? "document.pdf" : `${name}.pdf`;
  }

  /** Where an export of the document is written: the title as a file name, in the cache. */
  async exportFilePath(directory: TemporaryDirectory): Promise<string> {
    // The name contains no "/", so a title cannot add a directory level to the path.
    return `${await directory.path()}/${this.exportFileName}`;
  }

  /**
   * Goes by the fields and not by the uuid alone: the same document with another like count is
   * unequal.
   */
  equals(other: unknown): boolean {
    return other instanceof Quib && sameFields<QuibFields>(this, other, QUIB_FIELD_NAMES);
  }

  toString(): string {
    return `Quib(${this.uuid}, ${this.title})`;
  }

  /**
   * Matches the code exactly and takes the first hit; undefined lets the callers fall back to the
   * document's own values.
   */
  #localization(languageCode: string): QuibLocalization | undefined {
    return this.localizations.find((localization) => localization.language.code === languageCode);
  }

  /**
   * Picks the fields by name, so a field missing from `QUIB_FIELD_NAMES` would not be carried into
   * a copy. The cast is needed because `Object.fromEntries` loses track of which key holds which
   * type.
   */
  #fields(): QuibFields {
    return Object.fromEntries(
      QUIB_FIELD_NAMES.map((key) => [key, this[key]]),
    ) as unknown as QuibFields;
  }
}

/**
 * Reads an optional nested record: an absent object gives null, while an exception from `read`
 * passes through and fails the whole document.
 */
function nested<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = optionalObject(json, key);
  return value === null ? null : read(value);
}
