import type { Json } from "./quib-store";

const WRONG_ANSWERS = 3;
/** Stand-ins for wrong answers when the material has too few words of its own. */
const FILLER_WORDS = ["energy", "structure", "pressure", "balance", "process", "reaction"];
const MIN_WORD_LENGTH = 4;

export type GeneratedCard = {
  readonly questionText: string;
  readonly answerText: string;
  readonly type: string;
  readonly incorrectAnswers: string[];
  readonly incorrectAnswerExplanations: string[];
  readonly correctAnswerExplanation: string;
  readonly isQuestionCorrect?: boolean;
};

/** The sentences of the materials' texts, or a line per file or video without text. */
export function sentencesOf(materials: readonly Json[]): string[] {
  return materials.flatMap((material) => {
    if (typeof material.text === "string" && material.type === "TEXT") {
      const sentences = material.text
        .split(/(?<=[.!?])\s+/)
        .map((sentence) => sentence.trim())
        .filter((sentence) => sentence.split(/\s+/).length >= 3);
      return sentences.length === 0 ? [material.text.trim()] : sentences;
    }
    const name = typeof material.fileName === "string" ? material.fileName : "the video";
    return [`The material ${name} covers the topic of this set.`];
  });
}

const wordsOf = (text: string) =>
  text.match(/[\p{L}\p{N}]+/gu)?.filter((word) => word.length >= MIN_WORD_LENGTH) ?? [];

/** A multiple-choice card that asks for the sentence's last long word. */
function quizCard(sentence: string, pool: readonly string[]): GeneratedCard {
  const answer = wordsOf(sentence).at(-1) ?? sentence;
  const wrong = [...pool, ...FILLER_WORDS]
    .filter(
      (word, i, all) => word.toLowerCase() !== answer.toLowerCase() && all.indexOf(word) === i,
    )
    .slice(0, WRONG_ANSWERS);
  return {
    questionText: `Which word completes the statement? ${sentence.replace(answer, "____")}`,
    answerText: answer,
    type: "FLASHCARDS-QUIZ",
    incorrectAnswers: wrong,
    incorrectAnswerExplanations: wrong.map((word) => `"${word}" is not what the material says.`),
    correctAnswerExplanation: `The material says: ${sentence}`,
  };
}

/** A true/false card; every other one states the sentence with a wrong word. */
function trueFalseCard(sentence: string, pool: readonly string[], isTrue: boolean): GeneratedCard {
  const answer = wordsOf(sentence).at(-1) ?? sentence;
  const swap = [...pool, ...FILLER_WORDS].find(
    (word) => word.toLowerCase() !== answer.toLowerCase(),
  );
  const statement = isTrue || swap === undefined ? sentence : sentence.replace(answer, swap);
  return {
    questionText: statement,
    answerText: String(isTrue),
    type: "TRUE_FALSE",
    isQuestionCorrect: statement === sentence,
    incorrectAnswers: [],
    incorrectAnswerExplanations: [`The material says: ${sentence}`],
    correctAnswerExplanation: `Right: the material says: ${sentence}`,
  };
}

/** `count` cards of the asked types in turn, made from the materials' sentences. */
export function generateCards(
  materials: readonly Json[],
  types: readonly string[],
  count: number,
): GeneratedCard[] {
  const sentences = sentencesOf(materials);
  const pool = [...new Set(sentences.flatMap(wordsOf))];
  return Array.from({ length: count }, (_, i) => {
    const sentence = sentences[i % sentences.length] ?? "";
    return types[i % types.length] === "TRUE_FALSE"
      ? trueFalseCard(sentence, pool, i % 2 === 0)
      : quizCard(sentence, pool.slice(i % Math.max(pool.length, 1)));
  });
}
