import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { objectList, requiredDate, requiredString } from "../json-fields";
import { Quib } from "../quib/quib";

/** The parts of the ICFES exam, in the exam area's tab order. */
export const ICFES_EXAM_TYPES = [
  "math",
  "english",
  "criticalReading",
  "naturalSciences",
  "socialCitizen",
] as const;
export type IcfesExamType = (typeof ICFES_EXAM_TYPES)[number];

export const ICFES_EXAM_TYPE_WIRE: Readonly<Record<IcfesExamType, string>> = {
  math: "MATH",
  english: "ENGLISH",
  criticalReading: "CRITICAL_READING",
  naturalSciences: "NATURAL_SCIENCES",
  socialCitizen: "SOCIAL_CITIZEN",
};

const isIcfesExamType = (text: string): text is IcfesExamType =>
  (ICFES_EXAM_TYPES as readonly string[]).includes(text);

/**
 * The part named by its member name or by its wire value, since the backend answers in the
 * request's spelling; any other text counts as maths.
 */
export function icfesExamTypeOf(text: string): IcfesExamType {
  if (isIcfesExamType(text)) {
    return text;
  }
  return ICFES_EXAM_TYPES.find((type) => ICFES_EXAM_TYPE_WIRE[type] === text) ?? "math";
}

/** The user's ICFES exam for one part: its date and the mock exams that prepare for it. */
export class IcfesExam implements BaseInterface {
  constructor(
    readonly examType: IcfesExamType,
    readonly examDate: Date,
    readonly mockExams: readonly Quib[],
  ) {}

  get id(): string {
    return this.examType;
  }

  static fromJson(json: JsonObject): IcfesExam {
    return new IcfesExam(
      icfesExamTypeOf(requiredString(json, "examType")),
      requiredDate(json, "examDate"),
      objectList(json, "mockExams", Quib.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IcfesExam &&
      sameFields<IcfesExam>(this, other, ["examType", "examDate", "mockExams"])
    );
  }
}
