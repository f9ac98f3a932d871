/*
 * Lays out the form for a new version of a question: an explanation, the type selector, a two-line
 * text field and the button that sends it. It keeps no state of its own. Values come in from the
 * parent, and changes go out through the callbacks or the shared text controller.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselLineIcons,
  type TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { QuestionType } from "../../model/question-type";
import { QuestionTypeSelector } from "./question-type-selector";

export interface RegenerateFlashcardContentProps {
  readonly questionTypes: readonly QuestionType[];
  readonly selectedType: QuestionType;
  readonly onQuestionTypeSelected: (type: QuestionType) => void;
  readonly controller: TesselTextController;
  /**
   * The parent has to keep this in step with the controller, because the form does not inspect the
   * text itself.
   */
  readonly isTextEmpty: boolean;
  readonly isLoading: boolean;
  readonly onAddQuestion: () => void;
}

/**
 * The button has no tap handler while the text is empty or a request runs, so a second tap cannot
 * start another request. The field is disabled during loading too, which keeps the text as it was
 * sent.
 */
export function RegenerateFlashcardContent({
  questionTypes,
  selectedType,
  onQuestionTypeSelected,
  controller,
  isTextEmpty,
  isLoading,
  onAddQuestion,
}: RegenerateFlashcardContentProps) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>
        {l10n.quizCreationRegenerateQuestionSubtitle}
      </p>
      <QuestionTypeSelector
        questionTypes={questionTypes}
        selectedType={selectedType}
        onSelected={onQuestionTypeSelected}
      />
      <TesselInput
        controller={controller}
        hintText={l10n.quizCreationRegenerateQuestionHint}
        borderRadius={12}
        maxLines={2}
        enabled={!isLoading}
      />
      <TesselButton
        type="primary"
        size="xl"
        expanded
        icon={TesselLineIcons.stars02}
        iconSlot="left"
        hapticEvent="light"
        label={l10n.quizCreationAddNewQuestionButon}
        isLoading={isLoading}
        onTap={isTextEmpty || isLoading ? undefined : onAddQuestion}
      />
    </div>
  );
}
