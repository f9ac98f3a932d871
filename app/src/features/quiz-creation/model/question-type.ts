import type { QuibFlashcardType } from "../../../common/model/quib/quib-enums";

/** The kinds of question a quiz set can be generated with, and the card type each gives. */
export const QUESTION_TYPE_FLASHCARD_TYPE = {
  multipleChoice: "quiz",
  trueFalse: "trueFalse",
} as const satisfies Record<string, QuibFlashcardType>;
export type QuestionType = keyof typeof QUESTION_TYPE_FLASHCARD_TYPE;

export const QuestionTypes = {
  /** In the order the type chips show them. */
  all: ["trueFalse", "multipleChoice"] as readonly QuestionType[],
};
