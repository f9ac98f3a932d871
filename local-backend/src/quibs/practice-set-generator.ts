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

/** The sentences of the materials' texts; a text without one counts as one. */
export function sentencesOf(texts: readonly string[]): string[] {
  return texts.flatMap((text) => {
    const sentences = text
      .split(/(?<=[.!?])\s+|\n+/)
      .map((sentence) => sentence.trim())
      .filter((sentence) => sentence.split(/\s+/).length >= 3);
    return sentences.length === 0 ? [text.trim()] : sentences;
  });
}

const wordsOf = (text: string) =>
  text.match(/[\p{L}\p{N}]+/gu)?.filter((word) => word.length >= MIN_WORD_LENGTH) ?? [];

/**
 * A multiple-choice card that asks for one long word of the sentence: the last on the first
 * round through the sentences, the one before it on the next, so a short text still varies.
 */
function quizCard(sentence: string, pool: readonly string[], round: number): GeneratedCard {
  const words = wordsOf(sentence);
  const answer = words.at(-1 - (round % Math.max(words.length, 1))) ?? sentence;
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

/** `count` cards of the asked types in turn, made from the sentences of the materials' texts. */
export function generateCards(
  texts: readonly string[],
  types: readonly string[],
  count: number,
): GeneratedCard[] {
  const sentences = sentencesOf(texts);
  const pool = [...new Set(sentences.flatMap(wordsOf))];
  return Array.from({ length: count }, (_, i) => {
    const sentence = sentences[i % sentences.length] ?? "";
    const round = Math.floor(i / Math.max(sentences.length, 1));
    return types[i % types.length] === "TRUE_FALSE"
      ? trueFalseCard(sentence, pool, i % 2 === 0)
      : quizCard(sentence, pool.slice(i % Math.max(pool.length, 1)), round);
  });
}
