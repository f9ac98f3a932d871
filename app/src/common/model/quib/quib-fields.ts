/*
 * Defines the fields of a document, the list of their names and the defaults for those left out.
 * withDefaults turns a partial record into one where no field is undefined, and the name list lets
 * other code walk over the fields without spelling them out. The interface, the list and the
 * defaults have to change together when a field is added or removed. The imports are types only,
 * so this module loads none of the model classes at run time.
 */
import type { ExamBoard } from "../catalogue/exam-board";
import type { Grade } from "../catalogue/grade";
import type { KnowledgeArea } from "../catalogue/knowledge-area";
import type { LanguageMinimal } from "../catalogue/language";
import type { School } from "../catalogue/school";
import type { SchoolType } from "../catalogue/school-type";
import type { Subject } from "../catalogue/subject";
import type { AcademicTier } from "../catalogue/subject-enums";
import type { Course, Major } from "../catalogue/university";
import type { Quiber } from "../user/quiber";
import type { QuibDocument, QuibDocumentPage } from "./quib-document";
import type { QuibFlashcardType, QuibFormat, QuibItemSource, QuibStatus } from "./quib-enums";
import type { QuibFlashcard } from "./quib-flashcard";
import type { KnowledgeItem, QuibKeyword, QuibLocalization } from "./quib-keywords";
import type { QuibType } from "./quib-type";

/** The fields of a document; only uuid, title and description have no default. */
export interface QuibFields {
  readonly uuid: string;
  /**
   * Leaving this out and passing null mean the same: withDefaults turns both into null. That holds
   * for the other nullable fields too.
   */
  readonly createdOn?: Date | null;
  readonly description: string;
  readonly generatedDescription?: string | null;
  /**
   * The list fields may be left out but not set to null; a missing list becomes the empty one, so
   * readers can loop without a test.
   */
  readonly grades?: readonly Grade[];
  readonly quiber?: Quiber | null;
  readonly subjects?: readonly Subject[];
  readonly title: string;
  readonly generatedTitle?: string | null;
  readonly estimatedQuizDuration?: number | null;
  readonly isLiked?: boolean;
  readonly quibType?: QuibType | null;
  readonly views?: number;
  readonly likes?: number;
  /**
   * Taken as "public" when left out, so code that builds a draft has to say so.
   */
  readonly status?: QuibStatus;
  readonly schoolTypes?: readonly SchoolType[];
  /**
   * The four sizes are independent: a missing one stays null and is not filled from another,
   * unlike the previews of QuibDocument.
   */
  readonly thumbnailTinyUrl?: string | null;
  readonly thumbnailSmallUrl?: string | null;
  readonly thumbnailMediumUrl?: string | null;
  readonly thumbnailLargeUrl?: string | null;
  readonly publishedOn?: Date | null;
  /**
   * Falls back to the uuid when left out, so a document without a slug of its own still has a
   * distinct one.
   */
  readonly slug?: string;
  readonly contentLanguage?: LanguageMinimal | null;
  /**
   * Defaults to one page, where views, likes, saves and comments default to 0.
   */
  readonly totalPageCount?: number;
  readonly savesCount?: number;
  readonly documents?: readonly QuibDocument[];
  readonly commentsCount?: number;
  /**
   * Ends as "pdf" when left out, so unlike quibFlashcardType it is never null after withDefaults.
   */
  readonly quibFormat?: QuibFormat;
  readonly flashcardFirstQuestionText?: string | null;
  /**
   * Null says that no count was given, which stays distinct from a count of 0.
   */
  readonly flashcardCount?: number | null;
  readonly count?: number | null;
  readonly examBoards?: readonly ExamBoard[];
  readonly quibFlashcardType?: QuibFlashcardType | null;
  readonly localizations?: readonly QuibLocalization[];
  readonly quibDocumentPages?: readonly QuibDocumentPage[];
  readonly keywords?: readonly QuibKeyword[];
  readonly flashcards?: readonly QuibFlashcard[];
  readonly isGenerated?: boolean;
  readonly quibsRecommendedFromModel?: boolean;
  readonly canRejectionBeAppealed?: boolean;
  readonly dominantSubject?: Subject | null;
  /**
   * Plain strings beside the objects in knowledgeItems; withDefaults derives neither list from the
   * other.
   */
  readonly knowledgeItemKeywords?: readonly string[];
  readonly knowledgeItems?: readonly KnowledgeItem[];
  readonly knowledgeAreas?: readonly KnowledgeArea[];
  readonly courses?: readonly Course[];
  readonly universityAuthoredDate?: Date | null;
  readonly academicTier?: AcademicTier | null;
  readonly school?: School | null;
  readonly major?: Major | null;
  readonly isAnonymous?: boolean;
  readonly generateQuiz?: boolean;
  readonly markdown?: string | null;
  readonly source?: QuibItemSource | null;
  readonly aiSummaryUuid?: string | null;
  readonly videoFileUrl?: string | null;
  readonly videoLength?: number | null;
  /**
   * Three states, unlike the other flags: null is kept and not turned into false.
   */
  readonly isSponsored?: boolean | null;
}

/** Every field, in the reader's order; equality and copies go over all of them. */
export const QUIB_FIELD_NAMES = [
  "uuid",
  "createdOn",
  "description",
  "generatedDescription",
  "grades",
  "quiber",
  "subjects",
  "title",
  "generatedTitle",
  "estimatedQuizDuration",
  "isLiked",
  "quibType",
  "views",
  "likes",
  "status",
  "schoolTypes",
  "thumbnailTinyUrl",
  "thumbnailSmallUrl",
  "thumbnailMediumUrl",
  "thumbnailLargeUrl",
  "publishedOn",
  "slug",
  "contentLanguage",
  "totalPageCount",
  "savesCount",
  "documents",
  "commentsCount",
  "quibFormat",
  "flashcardFirstQuestionText",
  "flashcardCount",
  "count",
  "examBoards",
  "quibFlashcardType",
  "localizations",
  "quibDocumentPages",
  "keywords",
  "flashcards",
  "isGenerated",
  "quibsRecommendedFromModel",
  "canRejectionBeAppealed",
  "dominantSubject",
  "knowledgeItemKeywords",
  "knowledgeItems",
  "knowledgeAreas",
  "courses",
  "universityAuthoredDate",
  "academicTier",
  "school",
  "major",
  "isAnonymous",
  "generateQuiz",
  "markdown",
  "source",
  "aiSummaryUuid",
  "videoFileUrl",
  "videoLength",
  "isSponsored",
] as const satisfies readonly (keyof QuibFields)[];

/**
 * Fills the gaps of a partial record. The ?? operator replaces only null and undefined, so a
 * passed 0, false or empty string survives: views 0 stays 0, and a slug of "" stays "" rather than
 * becoming the uuid. Lists that are passed in are shared with the result, not copied, while each
 * missing list gets a fresh array on every call. The return type makes the compiler reject this
 * function when a field is missing from it; the name list gets no such check, since its satisfies
 * clause only rejects names that are not fields.
 */
export function withDefaults(fields: QuibFields): Required<QuibFields> {
  return {
    uuid: fields.uuid,
    createdOn: fields.createdOn ?? null,
    description: fields.description,
    generatedDescription: fields.generatedDescription ?? null,
    grades: fields.grades ?? [],
    quiber: fields.quiber ?? null,
    subjects: fields.subjects ?? [],
    title: fields.title,
    generatedTitle: fields.generatedTitle ?? null,
    estimatedQuizDuration: fields.estimatedQuizDuration ?? null,
    isLiked: fields.isLiked ?? false,
    quibType: fields.quibType ?? null,
    views: fields.views ?? 0,
    likes: fields.likes ?? 0,
    status: fields.status ?? "public",
    schoolTypes: fields.schoolTypes ?? [],
    thumbnailTinyUrl: fields.thumbnailTinyUrl ?? null,
    thumbnailSmallUrl: fields.thumbnailSmallUrl ?? null,
    thumbnailMediumUrl: fields.thumbnailMediumUrl ?? null,
    thumbnailLargeUrl: fields.thumbnailLargeUrl ?? null,
    publishedOn: fields.publishedOn ?? null,
    slug: fields.slug ?? fields.uuid,
    contentLanguage: fields.contentLanguage ?? null,
    totalPageCount: fields.totalPageCount ?? 1,
    savesCount: fields.savesCount ?? 0,
    documents: fields.documents ?? [],
    commentsCount: fields.commentsCount ?? 0,
    quibFormat: fields.quibFormat ?? "pdf",
    flashcardFirstQuestionText: fields.flashcardFirstQuestionText ?? null,
    flashcardCount: fields.flashcardCount ?? null,
    count: fields.count ?? null,
    examBoards: fields.examBoards ?? [],
    quibFlashcardType: fields.quibFlashcardType ?? null,
    localizations: fields.localizations ?? [],
    quibDocumentPages: fields.quibDocumentPages ?? [],
    keywords: fields.keywords ?? [],
    flashcards: fields.flashcards ?? [],
    isGenerated: fields.isGenerated ?? false,
    quibsRecommendedFromModel: fields.quibsRecommendedFromModel ?? false,
    canRejectionBeAppealed: fields.canRejectionBeAppealed ?? false,
    dominantSubject: fields.dominantSubject ?? null,
    knowledgeItemKeywords: fields.knowledgeItemKeywords ?? [],
    knowledgeItems: fields.knowledgeItems ?? [],
    knowledgeAreas: fields.knowledgeAreas ?? [],
    courses: fields.courses ?? [],
    universityAuthoredDate: fields.universityAuthoredDate ?? null,
    academicTier: fields.academicTier ?? null,
    school: fields.school ?? null,
    major: fields.major ?? null,
    isAnonymous: fields.isAnonymous ?? false,
    generateQuiz: fields.generateQuiz ?? false,
    markdown: fields.markdown ?? null,
    source: fields.source ?? null,
    aiSummaryUuid: fields.aiSummaryUuid ?? null,
    videoFileUrl: fields.videoFileUrl ?? null,
    videoLength: fields.videoLength ?? null,
    isSponsored: fields.isSponsored ?? null,
  };
}
