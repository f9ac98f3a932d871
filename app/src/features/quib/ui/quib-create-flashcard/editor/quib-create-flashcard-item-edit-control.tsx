/*
 * Draws the head row of a card: the drag handle passed in, the position such as "2/5", and the
 * delete button. Deleting reads the current cards and limits from the container. At the minimum it
 * only explains the refusal in a toast; above it, the focus is cleared first and the shortened
 * list published after that.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { hideKeyboard } from "../../../../../common/ui/layout/focus-and-scroll";
import {
  flashcardEditorProvider,
  flashcardLimitsProvider,
} from "../../../bloc/quib-create/flashcard-editor";
import { QuibCreateErrorToast } from "../../quib-create/quib-create-error-toast";

const TOO_FEW_TOAST_MS = 4000;

/** A card's head: its drag handle, its place in the set and its delete button, refused at the minimum. */
export function QuibCreateFlashcardItemEditControl({
  index,
  count,
  dragHandle,
}: {
  /**
   * Zero-based place of the card. The label adds 1, while deleting uses the value as it is.
   */
  readonly index: number;
  readonly count: number;
  readonly dragHandle: ReactNode;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  const onDelete = () => {
    hideKeyboard();
    const editor = container.read(flashcardEditorProvider.notifier);
    const minimum = container.read(flashcardLimitsProvider).minCards;
    // The first card's type stands for the whole set, both in the message and in tracking.
    const isQuiz = editor.cards[0]?.type === "quiz";
    // With a minimum of 2, for example, a set of two cards refuses the deletion and a set of three
    // goes down to two.
    if (editor.cards.length === minimum) {
      // Without a toast handler the deletion is still refused, only without a message.
      if (toasts) {
        const message = isQuiz
          ? l10n.quibCreateTooFewQuizQuestionsToastMessage2(minimum)
          : l10n.quibCreateTooFewFlashcardsToastMessage2(minimum);
        showTesselToast(toasts, <QuibCreateErrorToast message={message} />, {
          duration: TOO_FEW_TOAST_MS,
        });
      }
      return;
    }
    void track("quibCreateDeleteFlashcard", { value: isQuiz ? "QUIZ" : "FLASHCARD" });
    // Cleared before the list shrinks, since the old `editingIndex` could otherwise point at the
    // card that moves up or past the end. The question or answer side is kept as it was.
    editor.setFocus(-1, editor.state.isQuestionFocused);
    // Removes by position into a new array: index 1 of A, B, C leaves A, C.
    editor.publish(editor.cards.filter((_, at) => at !== index));
  };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      {dragHandle}
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.secondary),
          flex: 1,
        }}
      >
        {`${index + 1}/${count}`}
      </span>
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.trash01}
        semanticLabel={l10n.quibCreateFlashcardDeleteLabel}
        onTap={onDelete}
      />
    </div>
  );
}
