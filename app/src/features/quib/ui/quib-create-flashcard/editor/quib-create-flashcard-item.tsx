/*
 * Renders one editable card: head row, question with its picture, divider, and an answer that is
 * either a plain field or the quiz options. Typed text goes from the local text controllers into
 * the editor by `changeInPlace`, while removing a picture goes through `replace`. Focus events on
 * the surrounding fieldset tell the editor which card and side are being written, and the bottom
 * bar uses that to place a picture. Validation errors find their field by a name built from the
 * card's index.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselDivider, useAppTheme, useTesselTextController } from "@brimora/tessel";
import { type FocusEvent, type ReactNode, useRef } from "react";
import { fileUploadProvider } from "../../../../../common/bloc/file/file-upload-bloc";
import type { QuibCreateFlashcard } from "../../../../../common/model/quib/quib-create-flashcard";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { FocusOnValidationError } from "../../../../../common/ui/form/focus-on-validation-error";
import { smallLoadingIndicator } from "../../../../../common/ui/loading/loading-indicator";
import {
  flashcardEditorProvider,
  flashcardFieldErrorProvider,
  flashcardFieldNames,
  flashcardLimitsProvider,
} from "../../../bloc/quib-create/flashcard-editor";
import { FlashcardAttachmentItem } from "./flashcard-attachment-item";
import { QuibCreateFlashcardItemEditControl } from "./quib-create-flashcard-item-edit-control";
import { QuibCreateFlashcardQuizAnswer } from "./quib-create-flashcard-quiz-answer";
import { QuibCreateInputText } from "./quib-create-input-text";
import { useFlashcardFieldValidator } from "./use-flashcard-field-validator";

/**
 * Shared by all cards and the bottom bar: the bar starts the upload, and both read its loading
 * state.
 */
export const flashcardImageUploadProvider = fileUploadProvider("FLASHCARD-IMAGE");

/**
 * One card. Its texts start from the card once and are not refreshed from the list, so typing
 * never rebuilds it; the editor learns from its focus which card is being written.
 */
export function QuibCreateFlashcardItem({
  card,
  index,
  count,
  isQuiz,
  dragHandle,
}: {
  readonly card: QuibCreateFlashcard;
  readonly index: number;
  readonly count: number;
  readonly isQuiz: boolean;
  /** What the list gives to move the card, first in its head row. */
  readonly dragHandle: ReactNode;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const limits = useWatch(flashcardLimitsProvider);
  const uploading = useWatch(flashcardImageUploadProvider.select((state) => state.isLoading));
  // True only for the card that has the focus, and only while its question is the focused side.
  const questionHasFocus = useWatch(
    flashcardEditorProvider.select(
      (state) => state.editingIndex === index && state.isQuestionFocused,
    ),
  );
  // The card's text is just the starting value. The list keys its rows by card id, so a reordered
  // card keeps its own controllers; keyed by position, the typed texts would stay behind while the
  // cards moved.
  const question = useTesselTextController(undefined, card.questionText);
  // Created for quiz cards as well, where it is handed to the quiz answer instead of the plain
  // field.
  const answer = useTesselTextController(undefined, card.answerText);
  // `onFocus` compares the event target with this ref, so it has to end up on the question's
  // textarea.
  const questionField = useRef<HTMLTextAreaElement>(null);
  const root = useRef<HTMLFieldSetElement>(null);
  // Reads the notifier at each call, so the handlers work on the editor's current state and not on
  // a copy from the last render.
  const editor = () => container.read(flashcardEditorProvider.notifier);
  const bounds = { max: limits.maxCardCharacters };
  // Built from the index, so after a move or a deletion a card validates under the name of its new
  // place.
  const questionName = flashcardFieldNames.question(index);
  const answerName = flashcardFieldNames.basicAnswer(index);
  const questionValidator = useFlashcardFieldValidator(questionName, bounds);
  const answerValidator = useFlashcardFieldValidator(answerName, bounds);
  // React's focus events bubble, so this one handler covers every control in the card. The
  // question field gives true; any other target, such as the answer, gives false.
  const onFocus = (event: FocusEvent) =>
    editor().setFocus(index, event.target === questionField.current);
  // Clears the editing index only when the focus leaves the card. Going from question to answer
  // stays inside `root` and is left to `onFocus`. Going to another card sets -1 here first, and
  // that card's `onFocus` then sets its own index.
  const onBlur = (event: FocusEvent) => {
    const next = event.relatedTarget as Node | null;
    // `relatedTarget` is null when nothing else takes the focus, for example when the field is
    // simply blurred; that counts as leaving.
    if (next === null || !root.current?.contains(next)) {
      // The side is passed on unchanged, so only the index is reset.
      editor().setFocus(-1, editor().state.isQuestionFocused);
    }
  };
  const indicator = uploading ? (
    <div style={{ display: "flex", justifyContent: "center" }}>{smallLoadingIndicator()}</div>
  ) : null;
  // The fieldset groups the card's controls for assistive technology under its position as label.
  // It also bounds what `onBlur` treats as inside the card.
  return (
    <fieldset
      ref={root}
      aria-label={`${index + 1}/${count}`}
      data-part="flashcard-item"
      onFocus={onFocus}
      onBlur={onBlur}
      style={{
        border: 0,
        margin: 0,
        minWidth: 0,
        borderRadius: 16,
        padding: 16,
        display: "flex",
        flexDirection: "column",
        gap: 8,
        // The shadow alone is lost on a dark page.
        background: argbToCss(theme.core.bg.subtle),
        boxShadow: "var(--tessel-shadow-medium)",
      }}
    >
      <QuibCreateFlashcardItemEditControl index={index} count={count} dragHandle={dragHandle} />
      {card.questionFile === null ? null : (
        <FlashcardAttachmentItem
          url={card.questionFile.url}
          onRemove={() => editor().replace(index, (old) => old.withoutQuestionFile())}
        />
      )}
      {questionHasFocus ? indicator : null}
      <FocusOnValidationError<HTMLTextAreaElement>
        validation={flashcardFieldErrorProvider(questionName)}
        focusNode={questionField}
        builder={(focus) => (
          <QuibCreateInputText
            hint={l10n.quibCreateStudySetTextHintQuestion}
            controller={question}
            focusNode={focus}
            validator={questionValidator}
            onChanged={(text) =>
              editor().changeInPlace(index, (old) => old.copyWith({ questionText: text }))
            }
          />
        )}
      />
      <TesselDivider />
      {card.answerFile === null ? null : (
        <FlashcardAttachmentItem
          url={card.answerFile.url}
          onRemove={() => editor().replace(index, (old) => old.withoutAnswerFile())}
        />
      )}
      {questionHasFocus ? null : indicator}
      {isQuiz ? (
        <QuibCreateFlashcardQuizAnswer index={index} answerController={answer} />
      ) : (
        <FocusOnValidationError<HTMLTextAreaElement>
          validation={flashcardFieldErrorProvider(answerName)}
          builder={(focus) => (
            <QuibCreateInputText
              hint={l10n.quibCreateStudySetTextHintAnswer}
              controller={answer}
              focusNode={focus}
              validator={answerValidator}
              onChanged={(text) =>
                editor().changeInPlace(index, (old) => old.copyWith({ answerText: text }))
              }
            />
          )}
        />
      )}
    </fieldset>
  );
}
