/*
 * Draws one card in which a slider picks a grade from a list of scales, while the chosen grade
 * itself is kept in a registry notifier and not in the component. After mounting, an effect asks
 * the notifier to select a default. From then on a slider move is turned into an index, then into
 * a label for the notifier, and the watched state brings the new selection back to place the
 * slider and its text.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import type { GradeScoreScale } from "../../../common/model/creation-flow/grade-score";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { difficultySelectionStateNotifierProvider } from "../bloc/difficulty-selection-state-notifier";
import {
  CreationFlowOptionCard,
  CreationFlowOptionRow,
  CreationFlowOptionSlider,
} from "./creation-flow-option-card";

const WHITE = 0xffffffff;

export interface CreationFlowDifficultySelectionComponentProps {
  readonly minLabel: string;
  readonly maxLabel: string;
  readonly defaultDifficulty: number;
  readonly title: string;
  readonly scales: readonly GradeScoreScale[];
  readonly description: string;
}

/** The target grade: a slider with one position per grade of the scale. */
export function CreationFlowDifficultySelectionComponent(
  props: CreationFlowDifficultySelectionComponentProps,
) {
  const theme = useAppTheme();
  const selection = useRead(difficultySelectionStateNotifierProvider.notifier);
  const selected = useWatch(difficultySelectionStateNotifierProvider).selectedScale;
  const { scales, defaultDifficulty } = props;
  // The default is written through runAfterBuild instead of during render, and the flag drops a
  // callback still pending when the component unmounts or its inputs change. scales is compared by
  // identity, so a caller that builds a new array on each render makes selectDefault run again
  // each time.
  useEffect(() => {
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        selection.selectDefault(defaultDifficulty, scales);
      }
    });
    return () => {
      shown = false;
    };
  }, [selection, defaultDifficulty, scales]);
  // Leaving early also keeps the slider's max from becoming -1 on an empty list.
  if (scales.length === 0 || selected === null) {
    return null;
  }
  // findIndex gives -1 when the selected grade is not in scales; the slider then rests at 0.
  const position = Math.max(
    scales.findIndex((scale) => scale.equals(selected)),
    0,
  );
  // With five scales, 2.7 truncates to 2 and selects scales[2], while 5 finds no entry and is
  // ignored.
  const onValueChanged = (value: number) => {
    const index = Math.trunc(value);
    const scale = scales[index];
    if (index >= 0 && scale !== undefined) {
      selection.selectByLabel(scale.label, scales);
    }
  };
  const white = argbToCss(WHITE);
  return (
    <CreationFlowOptionCard>
      <CreationFlowOptionRow>
        <span style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), color: white }}>
          {props.title}
        </span>
        <span style={{ ...textStyleToCss(theme.textStyles.headlineS), color: white }}>
          {selected.label}
        </span>
      </CreationFlowOptionRow>
      <p style={{ ...textStyleToCss(theme.textStyles.bodyS), color: white, margin: 0 }}>
        {props.description}
      </p>
      <CreationFlowOptionSlider
        label={props.title}
        min={0}
        max={scales.length - 1}
        step={1}
        value={position}
        valueText={selected.label}
        onValueChange={onValueChanged}
      />
      <CreationFlowOptionRow>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color: white }}>
          {props.minLabel}
        </span>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color: white }}>
          {props.maxLabel}
        </span>
      </CreationFlowOptionRow>
    </CreationFlowOptionCard>
  );
}
