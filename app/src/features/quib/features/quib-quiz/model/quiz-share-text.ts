import type { AppLocalizations } from "@brimora/app-localizations";
import type { AppLinks } from "../../../../../common/constant/app-links";
import type { QuizData } from "../../../../../common/model/study-set/quiz-data";

/** The link a shared quiz opens: the document's, or for a quiz of the user's own its topic's. */
export function quizShareLink(
  links: AppLinks,
  data: QuizData,
  quizId: string,
  shareId: string,
): string {
  return data.quib === null
    ? links.userTopicQuizShareLink(quizId)
    : links.quibShareLink(data.quib.uuid, shareId);
}

/** The message of a shared quiz: with the score once every question is answered. */
export function quizShareText(l10n: AppLocalizations, data: QuizData, link: string | null): string {
  const text = data.isComplete
    ? l10n.quizSharePrefilledMessageWithScore(`${data.correctCount}/${data.questions.length}`)
    : l10n.quizSharePrefilledMessage;
  return link === null ? text : `${text}\n\n${link}`;
}
