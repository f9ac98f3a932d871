/*
 * Draws question types as a scrollable row of filter chips. It holds no selection itself: a tap
 * reports the type through onSelected, and the highlight moves only when the parent passes a new
 * selectedType.
 */
import { argbToCss, TesselFilterChip, TesselIcon, useAppTheme } from "@brimora/tessel";
import type { QuestionType } from "../../model/question-type";
import { QUESTION_TYPE_ICONS } from "../quiz-creation-flow/quiz-settings-question-type";
import { useQuestionTypeLabel } from "./question-type-label";

/** One chip per type, in the given order; the selected one in the accent colours. */
export function QuestionTypeSelector({
  questionTypes,
  selectedType,
  onSelected,
  chipGap = 8,
}: {
  readonly questionTypes: readonly QuestionType[];
  /**
   * If this type is not in questionTypes, no chip is highlighted.
   */
  readonly selectedType: QuestionType;
  readonly onSelected: (type: QuestionType) => void;
  /** The add modal sets its chips side by side with none. */
  readonly chipGap?: number;
}) {
  const theme = useAppTheme();
  const label = useQuestionTypeLabel();
  return (
    <div style={{ display: "flex", gap: chipGap, overflowX: "auto" }}>
      {questionTypes.map((type) => {
        const selected = type === selectedType;
        // One colour serves both label and icon, so they can't drift apart.
        const color = selected
          ? argbToCss(theme.basic.onAccent)
          : argbToCss(theme.core.grayscale.secondary);
        // The selected chip has a fill and no border colour, the others the reverse; aria-pressed
        // tells assistive technology the same state.
        return (
          <TesselFilterChip
            key={type}
            aria-pressed={selected}
            label={label(type)}
            textColor={color}
            backgroundColor={selected ? argbToCss(theme.basic.accent) : undefined}
            borderColor={selected ? undefined : argbToCss(theme.core.grayscale.quaternary)}
            icon={<TesselIcon icon={QUESTION_TYPE_ICONS[type]} size="s16" color={color} />}
            onTap={() => onSelected(type)}
          />
        );
      })}
    </div>
  );
}
