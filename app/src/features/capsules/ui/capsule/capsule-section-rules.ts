import type { QuizQuestion } from "../../../../common/model/quiz/quiz-question";
import {
  QuizMultipleChoiceQuestion,
  QuizTrueFalseQuestion,
} from "../../../../common/model/quiz/quiz-question";

const BULLETS = ["•", "*", "-"];
const PREVIEW_BULLETS = 2;
const SHOWN_ANSWERS = 4;
export const DEFAULT_QUESTION_COUNT = 15;
export const DEFAULT_QUIZ_MINUTES = 20;

const isBulletLine = (line: string) => BULLETS.some((sign) => line.trim().startsWith(sign));

/** The summary up to and including its second bullet line; the whole text with fewer bullets. */
export function summaryPreview(summary: string): string {
  const lines = summary.split("\n");
  let bullets = 0;
  const taken: string[] = [];
  for (const line of lines) {
    taken.push(line);
    if (isBulletLine(line)) {
      bullets += 1;
      if (bullets === PREVIEW_BULLETS) {
        break;
      }
    }
  }
  return taken.join("\n");
}

export const capsuleQuizId = (practiceSetQuibUuid: string) => `capsule_quiz_${practiceSetQuibUuid}`;

/** The rows the preview card shows under the question; the texts of true and false are given. */
export function practiceQuizAnswers(
  question: QuizQuestion,
  texts: { readonly trueText: string; readonly falseText: string },
): readonly string[] {
  if (question instanceof QuizMultipleChoiceQuestion) {
    return question.answerOptions.slice(0, SHOWN_ANSWERS).map((option) => option.answerText);
  }
  if (question instanceof QuizTrueFalseQuestion) {
    return [texts.trueText, texts.falseText];
  }
  return [];
}

export function practiceQuizFacts(quib: {
  readonly flashcardCount: number | null;
  readonly estimatedQuizDuration: number | null;
}): { readonly questionCount: number; readonly minutes: number } {
  return {
    questionCount: quib.flashcardCount ?? DEFAULT_QUESTION_COUNT,
    minutes: quib.estimatedQuizDuration ?? DEFAULT_QUIZ_MINUTES,
  };
}

/** Fixed texts, as the product wants them in every language. */
export function authorLabel(quib: {
  readonly isAnonymous: boolean;
  readonly quiber: { readonly user: { readonly name: string | null } } | null;
}): string {
  if (quib.isAnonymous) {
    return "Anonymous";
  }
  const name = quib.quiber?.user.name ?? "";
  return name === "" ? "Student" : name;
}
