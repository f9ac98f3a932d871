/*
 * Gathers the title, catalogue choices and flags of a document form into one record whose fields
 * are set only in the constructor. Input may leave a field out or give null; both become null, or
 * false for the two flags, so readers meet a single form of absence. Changes go through two copy
 * methods that split the work: one can only set values, the other can only empty three named
 * fields.
 */
import type { ExamBoard } from "../../../../common/model/catalogue/exam-board";
import type { Grade } from "../../../../common/model/catalogue/grade";
import type { LanguageMinimal } from "../../../../common/model/catalogue/language";
import type { SchoolType } from "../../../../common/model/catalogue/school-type";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { AcademicTier } from "../../../../common/model/catalogue/subject-enums";
import type { Course } from "../../../../common/model/catalogue/university";
import type { Folder } from "../../../../common/model/folder/folder";
import type { QuibFlashcardType, QuibFormat } from "../../../../common/model/quib/quib-enums";
import type { QuibType } from "../../../../common/model/quib/quib-type";

export interface QuibCreateMetaDataFields {
  readonly title?: string | null;
  readonly description?: string | null;
  readonly grades?: readonly Grade[] | null;
  readonly subjects?: readonly Subject[] | null;
  readonly courses?: readonly Course[] | null;
  readonly universityAuthoredDate?: Date | null;
  readonly quibType?: QuibType | null;
  readonly schoolTypes?: readonly SchoolType[] | null;
  readonly quibFormat?: QuibFormat | null;
  readonly examBoards?: readonly ExamBoard[] | null;
  readonly folder?: Folder | null;
  readonly flashcardType?: QuibFlashcardType | null;
  readonly contentLanguage?: LanguageMinimal | null;
  readonly titleChecked?: boolean;
  readonly isAnonymous?: boolean;
  readonly academicTier?: AcademicTier | null;
}

/**
 * The anonymity flag is left out, so a typed caller of copyWith cannot change it; the value given
 * to the constructor is carried into each copy.
 */
type Changes = Omit<QuibCreateMetaDataFields, "isAnonymous">;

/**
 * What describes a document being made, apart from its content. Compared by identity: every
 * change replaces the whole record.
 */
export class QuibCreateMetaData {
  readonly title: string | null;
  readonly description: string | null;
  readonly grades: readonly Grade[] | null;
  readonly subjects: readonly Subject[] | null;
  readonly courses: readonly Course[] | null;
  readonly universityAuthoredDate: Date | null;
  readonly quibType: QuibType | null;
  readonly schoolTypes: readonly SchoolType[] | null;
  readonly quibFormat: QuibFormat | null;
  readonly examBoards: readonly ExamBoard[] | null;
  readonly folder: Folder | null;
  readonly flashcardType: QuibFlashcardType | null;
  readonly contentLanguage: LanguageMinimal | null;
  readonly titleChecked: boolean;
  readonly isAnonymous: boolean;
  readonly academicTier: AcademicTier | null;

  constructor(fields: QuibCreateMetaDataFields = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.grades = fields.grades ?? null;
    this.subjects = fields.subjects ?? null;
    this.courses = fields.courses ?? null;
    this.universityAuthoredDate = fields.universityAuthoredDate ?? null;
    this.quibType = fields.quibType ?? null;
    this.schoolTypes = fields.schoolTypes ?? null;
    this.quibFormat = fields.quibFormat ?? null;
    this.examBoards = fields.examBoards ?? null;
    this.folder = fields.folder ?? null;
    this.flashcardType = fields.flashcardType ?? null;
    this.contentLanguage = fields.contentLanguage ?? null;
    this.titleChecked = fields.titleChecked ?? false;
    this.isAnonymous = fields.isAnonymous ?? false;
    this.academicTier = fields.academicTier ?? null;
  }

  /**
   * The spread takes the own public fields the constructor assigned. A field added to the class
   * must also be in QuibCreateMetaDataFields and in the constructor, or a copy loses it.
   */
  #fields(): QuibCreateMetaDataFields {
    return { ...this };
  }

  /** A given value replaces its field; absent (undefined or null) ones keep theirs. */
  copyWith(changes: Changes): QuibCreateMetaData {
    // Only null and undefined are dropped; false, an empty string and an empty list count as
    // given. With "Vectors" held as title, { title: null, titleChecked: false } keeps "Vectors"
    // and sets the flag to false.
    const given = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    // The given values are spread last, so they win over the current ones.
    return new QuibCreateMetaData({ ...this.#fields(), ...given });
  }

  /**
   * Needed because copyWith takes null as no change. A flag that is false or left out keeps its
   * field.
   */
  copyWithCleared(flags: {
    readonly flashcardType?: boolean;
    readonly folder?: boolean;
    readonly universityAuthoredDate?: boolean;
  }): QuibCreateMetaData {
    // A cleared field is spread as an explicit null after the current fields; otherwise an empty
    // object adds nothing and the held value survives.
    return new QuibCreateMetaData({
      ...this.#fields(),
      ...(flags.flashcardType === true ? { flashcardType: null } : {}),
      ...(flags.folder === true ? { folder: null } : {}),
      ...(flags.universityAuthoredDate === true ? { universityAuthoredDate: null } : {}),
    });
  }
}
