/*
 * Draws one quiz card's answer fields, the correct answer first and the wrong ones below it, and
 * writes what the user types back to flashcardEditorProvider. The outer component selects the card
 * at its index and turns user actions into editor calls; a layout component in between spreads
 * them over one field per answer. The correct answer's text controller comes from the caller,
 * while a wrong answer's row makes its own and brings it in step with the card's text. Typing goes
 * through changeInPlace, adding and removing through replace.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselLineIcons,
  type TesselTextController,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useEffect } from "react";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  flashcardEditorProvider,
  flashcardFieldErrorProvider,
  flashcardFieldNames,
  flashcardLimitsProvider,
} from "../../../bloc/quib-create/flashcard-editor";
import {
  MAX_WRONG_ANSWERS,
  shownWrongAnswers,
} from "../../../bloc/quib-create/flashcard-editor-rules";
import { FlashcardCounter } from "./quib-create-input-text";
import { useFlashcardFieldValidator } from "./use-flashcard-field-validator";
import { useFlashcardSnackbar } from "./use-flashcard-toast";

const CORRECT_LIGHT = "#CBF8C7";
const CORRECT_DARK = "#0F1E0C";
/**
 * One translucent tint serves light and dark themes alike, where the correct answer has a colour
 * for each.
 */
const WRONG_FILL = "#E6423C1A";

/**
 * Correct and wrong answers share these bounds, and each field gives the same max to its validator
 * and its counter, so the two can't disagree on when a text is too long.
 */
function useQuizAnswerBounds() {
  const limits = useWatch(flashcardLimitsProvider);
  return { min: limits.minQuizAnswerCharacters, max: limits.maxQuizAnswerCharacters };
}

export function QuibCreateFlashcardQuizCorrectAnswerItem({
  answerController,
  index,
  onChanged,
}: {
  readonly answerController: TesselTextController;
  readonly index: number;
  readonly onChanged: (text: string) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const bounds = useQuizAnswerBounds();
  const name = flashcardFieldNames.quizAnswer(index);
  // While the server has an error on this field, the fillColor prop is left out altogether rather
  // than set to another colour, so the green doesn't cover the input's own look.
  const hasServerError = useWatch(flashcardFieldErrorProvider(name)) !== null;
  return (
    <TesselInput
      controller={answerController}
      hintText={l10n.quibCreateFlashcardQuizCorrectAnswerHint}
      maxLines={2}
      textInputAction="done"
      onChanged={onChanged}
      validator={useFlashcardFieldValidator(name, bounds)}
      autovalidateMode="onUserInteraction"
      {...(hasServerError ? {} : { fillColor: theme.isLight ? CORRECT_LIGHT : CORRECT_DARK })}
      suffix={<FlashcardCounter controller={answerController} max={bounds.max} />}
    />
  );
}

export function QuibCreateFlashcardQuizIncorrectAnswerItem({
  text,
  answerIndex,
  cardIndex,
  onChanged,
  onDelete,
}: {
  readonly text: string;
  readonly answerIndex: number;
  readonly cardIndex: number;
  readonly onChanged: (text: string) => void;
  /**
   * Null means the row can't be removed, and then no button is drawn.
   */
  readonly onDelete: (() => void) | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const bounds = useQuizAnswerBounds();
  // This controller belongs to the row. The effect below writes later values of text into it.
  const controller = useTesselTextController(undefined, text);
  const name = flashcardFieldNames.wrongAnswer(cardIndex, answerIndex);
  const hasServerError = useWatch(flashcardFieldErrorProvider(name)) !== null;
  // Rows are kept by place: after a removal a row takes over the next answer's text.
  useEffect(() => {
    // Texts that already agree are left alone, so an answer coming back from the card after typing
    // causes no second write. With answers A, B, C and B removed, row 1 still holds "B" but is
    // given "C", so it is overwritten, and row 2 goes away.
    if (controller.text !== text) {
      controller.text = text;
    }
  }, [controller, text]);
  return (
    <div style={{ position: "relative" }}>
      <TesselInput
        controller={controller}
        hintText={l10n.quibCreateFlashcardQuizIncorrectAnswerHint}
        maxLines={2}
        textInputAction="done"
        onChanged={onChanged}
        validator={useFlashcardFieldValidator(name, bounds)}
        autovalidateMode="onUserInteraction"
        {...(hasServerError ? {} : { fillColor: WRONG_FILL })}
        suffix={<FlashcardCounter controller={controller} max={bounds.max} />}
      />
      {onDelete === null ? null : (
        <span style={{ position: "absolute", top: -10, right: -6 }}>
          <TesselButton
            type="secondary"
            size="s"
            icon={TesselLineIcons.xClose}
            semanticLabel={l10n.quibCreateFlashcardRemoveAnswerLabel}
            onTap={onDelete}
          />
        </span>
      )}
    </div>
  );
}

export function QuibCreateFlashCardQuizAnswersElements({
  wrongAnswers,
  index,
  answerController,
  onDelete,
  onAdd,
  onCorrectChanged,
  onWrongChanged,
}: {
  readonly wrongAnswers: readonly string[];
  readonly index: number;
  readonly answerController: TesselTextController;
  readonly onDelete: (answerIndex: number) => void;
  readonly onAdd: () => void;
  readonly onCorrectChanged: (text: string) => void;
  readonly onWrongChanged: (text: string, answerIndex: number) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <QuibCreateFlashcardQuizCorrectAnswerItem
        answerController={answerController}
        index={index}
        onChanged={onCorrectChanged}
      />
      {wrongAnswers.map((text, answerIndex) => (
        <QuibCreateFlashcardQuizIncorrectAnswerItem
          // biome-ignore lint/suspicious/noArrayIndexKey: answers are plain texts without ids, their fields named by place; after a removal a row takes the next text by its effect
          key={answerIndex}
          text={text}
          answerIndex={answerIndex}
          cardIndex={index}
          onChanged={(changed) => onWrongChanged(changed, answerIndex)}
          onDelete={answerIndex === 0 ? null : () => onDelete(answerIndex)}
        />
      ))}
      {wrongAnswers.length < MAX_WRONG_ANSWERS ? (
        <span style={{ alignSelf: "flex-start" }}>
          <TesselButton
            type="secondary"
            size="s"
            icon={TesselLineIcons.plus}
            semanticLabel={l10n.quibCreateFlashcardAddAnswerLabel}
            onTap={onAdd}
          />
        </span>
      ) : null}
    </div>
  );
}

/** A quiz card's answers: the correct one, then up to three wrong ones. */
export function QuibCreateFlashcardQuizAnswer({
  index,
  answerController,
}: {
  readonly index: number;
  /**
   * Nothing here copies the card's answerText into this controller, so the caller has to keep the
   * two matching.
   */
  readonly answerController: TesselTextController;
}) {
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const snackbar = useFlashcardSnackbar();
  const card = useWatch(flashcardEditorProvider.select((state) => state.cards[index]));
  // The index can lie past the end of the list, for instance once cards have been removed. Hooks
  // must stay above this return, or their number would change between renders.
  if (card === undefined) {
    return null;
  }
  // Read when a handler runs, not while rendering, so each action works on the editor's present
  // cards.
  const editor = () => container.read(flashcardEditorProvider.notifier);
  // The handlers below start from shownWrongAnswers too, so an answerIndex from a row points at
  // the same place in the list they change.
  const wrongAnswers = shownWrongAnswers(card);
  return (
    <QuibCreateFlashCardQuizAnswersElements
      wrongAnswers={wrongAnswers}
      index={index}
      answerController={answerController}
      onAdd={() => {
        const current = shownWrongAnswers(editor().cards[index] ?? card);
        // Only the last answer is tested, and only for being exactly empty: ["Diffusion", ""] is
        // refused, ["Diffusion"] grows to ["Diffusion", ""]. An empty list counts as unfinished as
        // well, since at(-1) is then undefined.
        if ((current.at(-1) ?? "") === "") {
          snackbar(l10n.quibCreateFlashCardQuizSnackBarMessage);
          return;
        }
        // The maximum isn't tested here; it holds because the add button is not drawn once the
        // list has reached it.
        editor().replace(index, (old) => old.copyWith({ incorrectAnswers: [...current, ""] }));
      }}
      onDelete={(answerIndex) =>
        editor().replace(index, (old) =>
          old.copyWith({
            incorrectAnswers: shownWrongAnswers(old).filter((_, at) => at !== answerIndex),
          }),
        )
      }
      onCorrectChanged={(text) =>
        editor().changeInPlace(index, (old) => old.copyWith({ answerText: text }))
      }
      onWrongChanged={(text, answerIndex) =>
        editor().changeInPlace(index, (old) => {
          // Copied first, so the old card's list is not altered: writing "C" at 1 turns A, B into
          // a new list A, C.
          const answers = [...shownWrongAnswers(old)];
          answers[answerIndex] = text;
          return old.copyWith({ incorrectAnswers: answers });
        })
      }
    />
  );
}
