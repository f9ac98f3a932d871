/*
 * Reads subjects and their categories from JSON, fills in defaults and compares both by value. A
 * subject may hold a category, an exam board and an exam type, which fromJson builds through their
 * own readers before the constructor fills in what is absent. A category in turn can hold
 * subjects, but they are given to it through copyWith and not read from its JSON. The shown name
 * is computed from the base name and the exam type, so it is never stored. toJson writes a short
 * form with five keys, not a full copy.
 */
import { type SubjectColorCategory, subjectColorCategoryToJson } from "@brimora/tessel";
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import {
  enumFromWire,
  optionalBool,
  optionalDate,
  optionalInt,
  optionalObject,
  optionalString,
  requiredInt,
  requiredString,
  sameList,
} from "../json-fields";
import { ExamBoard } from "./exam-board";
import { ExamType } from "./exam-type";
import {
  colorCategoryFromJson,
  DIFFICULTY_LEVEL_WIRE,
  type QuibFlashcardDifficultyLevel,
} from "./subject-enums";

/**
 * Carries the base name, not the shown one; the prefix is worked out later from examType. Id, base
 * name and country code have no default, so a caller must give them.
 */
export interface SubjectFields {
  readonly id: number;
  readonly baseName: string;
  readonly iconName?: string;
  readonly colorCategory?: SubjectColorCategory;
  readonly sortId?: number;
  readonly category?: SubjectCategory | null;
  readonly quibCount?: number | null;
  readonly questionCount?: number | null;
  readonly countryCode: string;
  readonly examBoard?: ExamBoard | null;
  readonly examType?: ExamType | null;
  readonly synonyms?: readonly string[];
  readonly isSelected?: boolean;
  readonly finalExamDate?: Date | null;
  readonly selectedDifficultyLevel?: QuibFlashcardDifficultyLevel | null;
  readonly mockExamQuibUuid?: string | null;
}

/** A school subject. */
export class Subject implements BaseInterface<number> {
  readonly id: number;
  readonly baseName: string;
  readonly iconName: string;
  readonly colorCategory: SubjectColorCategory;
  readonly sortId: number;
  readonly category: SubjectCategory | null;
  readonly quibCount: number | null;
  readonly questionCount: number | null;
  readonly countryCode: string;
  readonly examBoard: ExamBoard | null;
  readonly examType: ExamType | null;
  readonly synonyms: readonly string[];
  readonly isSelected: boolean;
  readonly finalExamDate: Date | null;
  readonly selectedDifficultyLevel: QuibFlashcardDifficultyLevel | null;
  readonly mockExamQuibUuid: string | null;

  /**
   * Counts that are absent stay null, which keeps "not known" apart from a real 0. In contrast,
   * sortId falls back to 0, the icon to an empty text and the colour to green.
   */
  constructor(fields: SubjectFields) {
    this.id = fields.id;
    this.baseName = fields.baseName;
    this.iconName = fields.iconName ?? "";
    this.colorCategory = fields.colorCategory ?? "green";
    this.sortId = fields.sortId ?? 0;
    this.category = fields.category ?? null;
    this.quibCount = fields.quibCount ?? null;
    this.questionCount = fields.questionCount ?? null;
    this.countryCode = fields.countryCode;
    this.examBoard = fields.examBoard ?? null;
    this.examType = fields.examType ?? null;
    this.synonyms = fields.synonyms ?? [];
    this.isSelected = fields.isSelected ?? false;
    this.finalExamDate = fields.finalExamDate ?? null;
    this.selectedDifficultyLevel = fields.selectedDifficultyLevel ?? null;
    this.mockExamQuibUuid = fields.mockExamQuibUuid ?? null;
  }

  /** An exam type shown on cards prefixes the name: "Abitur Maths". */
  get name(): string {
    return this.examType?.showOnQuibCard === true
      ? `${this.examType.name} ${this.baseName}`
      : this.baseName;
  }

  /**
   * Throws when a required key is missing or a checked key has the wrong type. Colour and
   * difficulty are handled differently: "blue" in lower case gives green and "IMPOSSIBLE" gives
   * null, so an unfamiliar text there does not cost the whole subject.
   */
  static fromJson(json: JsonObject): Subject {
    // The nested values are fetched as raw objects first, so that null can be told apart and the
    // nested readers run on real objects only.
    const category = optionalObject(json, "category");
    const examBoard = optionalObject(json, "examBoard");
    const examType = optionalObject(json, "examType");
    const synonyms = json.synonyms;
    // Absent and null both mean no synonyms, but any other value that is not an array is an error.
    // Inside the array the rule is softer: ["Math", 3, null] keeps "Math" and drops the rest.
    if (synonyms !== undefined && synonyms !== null && !Array.isArray(synonyms)) {
      throw new TypeError('"synonyms" is not a list');
    }
    // The JSON "name" becomes baseName, since the shown name is derived. The icon comes from
    // "iconUrl" if it is there, then from "iconName", so "a.svg" beats "b".
    return new Subject({
      id: requiredInt(json, "id"),
      baseName: requiredString(json, "name"),
      iconName: optionalString(json, "iconUrl") ?? optionalString(json, "iconName") ?? "",
      colorCategory: colorCategoryFromJson(json.colorCategory),
      sortId: optionalInt(json, "sortId") ?? 0,
      category: category === null ? null : SubjectCategory.fromJson(category),
      quibCount: optionalInt(json, "quibCount"),
      questionCount: optionalInt(json, "questionCount"),
      countryCode: requiredString(json, "countryCode"),
      examBoard: examBoard === null ? null : ExamBoard.fromJson(examBoard),
      examType: examType === null ? null : ExamType.fromJson(examType),
      synonyms: (synonyms ?? []).filter((entry: unknown) => typeof entry === "string"),
      isSelected: optionalBool(json, "isSelected") ?? false,
      finalExamDate: optionalDate(json, "finalExamDate"),
      selectedDifficultyLevel: enumFromWire(
        DIFFICULTY_LEVEL_WIRE,
        json.selectedDifficultyLevel,
        null,
      ),
      mockExamQuibUuid: optionalString(json, "mockExamQuibUUID"),
    });
  }

  /** The same subject with another exam board, or none. */
  copyWithExamBoard(examBoard: ExamBoard | null): Subject {
    // The spread copies the stored fields, while the name getter sits on the prototype and is left
    // behind. That is harmless because baseName and examType are copied and give the same shown
    // name again.
    return new Subject({ ...this, examBoard });
  }

  /** The shown name goes out under "name", as the backend expects it back. */
  toJson(): JsonObject {
    // The exam type is left out, so reading this output back does not add the prefix twice:
    // "Abitur Maths" becomes the base name and is shown as it is.
    return {
      id: this.id,
      name: this.name,
      iconName: this.iconName,
      colorCategory: subjectColorCategoryToJson(this.colorCategory),
      countryCode: this.countryCode,
    };
  }

  toString(): string {
    return `${this.name}(${this.id})`;
  }

  /**
   * Both lists are compared position by position, so a new field must go into the two at the same
   * place. Dates are turned into milliseconds, because two Date objects for one instant are not
   * identical. Synonyms are joined with a null character so that ["ab", "c"] and ["a", "bc"] give
   * different texts; their order counts as well.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Subject &&
      sameList(
        [
          this.id,
          this.name,
          this.iconName,
          this.colorCategory,
          this.sortId,
          this.category,
          this.quibCount,
          this.questionCount,
          this.countryCode,
          this.examBoard,
          this.examType,
          this.synonyms.join("\u0000"),
          this.isSelected,
          this.finalExamDate?.getTime() ?? null,
          this.baseName,
          this.selectedDifficultyLevel,
          this.mockExamQuibUuid,
        ],
        [
          other.id,
          other.name,
          other.iconName,
          other.colorCategory,
          other.sortId,
          other.category,
          other.quibCount,
          other.questionCount,
          other.countryCode,
          other.examBoard,
          other.examType,
          other.synonyms.join("\u0000"),
          other.isSelected,
          other.finalExamDate?.getTime() ?? null,
          other.baseName,
          other.selectedDifficultyLevel,
          other.mockExamQuibUuid,
        ],
      )
    );
  }
}

/** A group of subjects in a picker; its subjects are filled in by the categories holder. */
export class SubjectCategory {
  /**
   * The defaults leave a new category without an icon, coloured green and empty.
   */
  constructor(
    readonly id: number,
    readonly name: string,
    readonly iconUrl: string | null = null,
    readonly color: SubjectColorCategory = "green",
    readonly subjects: readonly Subject[] = [],
  ) {}

  /**
   * The colour is read from "color", whereas a subject uses "colorCategory". Both go through the
   * same reader, so an absent or unknown text gives green here too.
   */
  static fromJson(json: JsonObject): SubjectCategory {
    return new SubjectCategory(
      requiredInt(json, "id"),
      requiredString(json, "name"),
      optionalString(json, "iconUrl"),
      colorCategoryFromJson(json.color),
    );
  }

  /**
   * Replaces the whole list instead of adding to it; the category it is called on keeps its own
   * subjects.
   */
  copyWith(subjects: readonly Subject[]): SubjectCategory {
    return new SubjectCategory(this.id, this.name, this.iconUrl, this.color, subjects);
  }

  /**
   * The subjects count, in order, so a filled category is not equal to the empty one it was copied
   * from.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SubjectCategory &&
      other.name === this.name &&
      sameList(this.subjects, other.subjects) &&
      other.id === this.id &&
      other.iconUrl === this.iconUrl &&
      other.color === this.color
    );
  }
}
