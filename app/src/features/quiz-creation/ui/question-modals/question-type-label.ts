import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { QuestionType } from "../../model/question-type";

/** The catalogue name of each question type, as chips and cards show it. */
export function useQuestionTypeLabel(): (type: QuestionType) => string {
  const l10n = useWatch(appLocalizationsProvider);
  return (type) =>
    type === "trueFalse"
      ? l10n.quizCreationQuestionTypeTrueFalse
      : l10n.quizCreationQuestionTypeMultipleChoice;
}
