import type { AppLocalizations } from "@brimora/app-localizations";
import type { NavigationContext } from "../../../../../common/ui/router/navigation-context";
import type { FlashcardSettings } from "../../quib-flashcards/model/flashcard-enums";
import { showSettingsChoiceSheet } from "../../quib-flashcards/ui/flashcard-settings-modal";

export const QuizSettingsModal = {
  /** Settles with report or save, or with nothing when dismissed. */
  show(
    context: NavigationContext,
    l10n: AppLocalizations,
    _quizId: string,
  ): Promise<FlashcardSettings | null> {
    return showSettingsChoiceSheet(context, l10n, ["report", "save"]);
  },
};
