/*
 * Draws the add button under the card list and appends an empty card on a tap. If
 * `lastCardBlocksAdding` objects to the present cards, a snackbar gives the reason and the list
 * stays unchanged.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { QuibCreateFlashcard } from "../../../../../common/model/quib/quib-create-flashcard";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  flashcardEditorProvider,
  flashcardLimitsProvider,
} from "../../../bloc/quib-create/flashcard-editor";
import { lastCardBlocksAdding } from "../../../bloc/quib-create/flashcard-editor-rules";
import { useFlashcardSnackbar } from "./use-flashcard-toast";

/** Appends a card once the last one is complete enough. */
export function QuibCreateFlashcardAddMore({ isQuiz }: { readonly isQuiz: boolean }) {
  const container = useContainer();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const snackbar = useFlashcardSnackbar();
  // Cards and limits are read at the tap rather than watched, so the check sees the text typed up
  // to that moment and the button need not render again for it.
  const onAdd = () => {
    const editor = container.read(flashcardEditorProvider.notifier);
    if (lastCardBlocksAdding(editor.cards, isQuiz, container.read(flashcardLimitsProvider))) {
      snackbar(l10n.quibCreateFlashCardSnackBarErrorMessage);
      return;
    }
    void track("quibCreateAddFlashcard", { value: isQuiz ? "QUIZ" : "FLASHCARD" });
    // Publishes a new array instead of pushing into the old one. `isQuiz` sets the new card's
    // type, just as it sets the rule checked above.
    editor.publish([...editor.cards, QuibCreateFlashcard.empty(isQuiz ? "quiz" : "basic")]);
  };
  return (
    <div style={{ display: "flex", justifyContent: "center", paddingBottom: 120 }}>
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.plus}
        iconSlot="left"
        label={l10n.quibCreateFlashCardAddMore}
        onTap={onAdd}
      />
    </div>
  );
}
