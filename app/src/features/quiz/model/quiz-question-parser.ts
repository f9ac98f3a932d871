import type { QuibFlashcard } from "../../../common/model/quib/quib-flashcard";
import {
  QuizMultipleChoiceOption,
  QuizMultipleChoiceQuestion,
  type QuizQuestion,
  QuizTrueFalseQuestion,
} from "../../../common/model/quiz/quiz-question";
import {
  type QuizQuestionChunk,
  QuizQuestionKnowledgeItemChunk,
  QuizQuestionTextChunk,
} from "../../../common/model/quiz/quiz-question-chunk";
import { shuffled } from "../../../common/util/shuffled";

export const UNSUPPORTED_FLASHCARD = "Basic and null flashcards are not supported.";

/** A quiz card shows its answer and at most this many wrong ones. */
const WRONG_OPTIONS = 3;

/** Puts options in a new order; the tests hand in a fixed one. */
export type OptionShuffle = <T>(items: readonly T[]) => T[];

function chunksOf(flashcard: QuibFlashcard): QuizQuestionChunk[] {
  if (flashcard.questionChunks.length === 0) {
    return [new QuizQuestionTextChunk(flashcard.questionText)];
  }
  return flashcard.questionChunks.map((chunk) =>
    chunk.knowledgeItem === null
      ? new QuizQuestionTextChunk(chunk.text)
      : new QuizQuestionKnowledgeItemChunk(chunk.text, chunk.knowledgeItem),
  );
}

/** Questions made from a document's own cards, where no quiz answer supplies them. */
export const QuizQuestionParser = {
  fromFlashcard(flashcard: QuibFlashcard, shuffle: OptionShuffle = shuffled): QuizQuestion {
    const common = { chunks: chunksOf(flashcard), uuid: flashcard.uuid };
    switch (flashcard.type) {
      case "quiz": {
        const correct = new QuizMultipleChoiceOption(
          flashcard.answerText,
          true,
          flashcard.correctAnswerExplanation,
        );
        // A wrong answer without an explanation at its position gets none.
        const wrong = flashcard.incorrectAnswers
          .slice(0, WRONG_OPTIONS)
          .map(
            (answer, i) =>
              new QuizMultipleChoiceOption(
                answer,
                false,
                flashcard.incorrectAnswerExplanations[i] ?? null,
              ),
          );
        return new QuizMultipleChoiceQuestion({
          ...common,
          answerOptions: shuffle([correct, ...wrong]),
        });
      }
      case "trueFalse":
        return new QuizTrueFalseQuestion({
          ...common,
          isCorrect: flashcard.isQuestionCorrect,
          correctExplanation: flashcard.correctAnswerExplanation,
          incorrectExplanation: flashcard.incorrectAnswerExplanations[0] ?? "",
        });
      case "basic":
      case null:
        throw new TypeError(UNSUPPORTED_FLASHCARD);
      default:
        return flashcard.type satisfies never;
    }
  },
};
