/*
 * Shows a card with a slider whose value lives in the question count holder, not in the component.
 * A drag writes the raw number to the holder, the watch brings it back, and only the labels round
 * it. The starting value is written after the build, so the card must also render while the count
 * is still null.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import { withOpacity50 } from "../../../common/ui/layout/color-x";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { questionCountStateNotifierProvider } from "../bloc/question-count-state-notifier";
import {
  CreationFlowOptionCard,
  CreationFlowOptionRow,
  CreationFlowOptionSlider,
} from "./creation-flow-option-card";

const WHITE = 0xffffffff;

export interface CreationFlowQuestionCountComponentProps {
  readonly title: string;
  readonly min: number;
  readonly max: number;
  /**
   * Written to the holder as given; nothing here clamps it to min and max.
   */
  readonly startingValue: number;
}

/** The number of questions: a continuous slider; the holder keeps its real value. */
export function CreationFlowQuestionCountComponent(props: CreationFlowQuestionCountComponentProps) {
  return <SliderSelectionComponentState {...props} />;
}

function SliderSelectionComponentState({
  title,
  min,
  max,
  startingValue,
}: CreationFlowQuestionCountComponentProps) {
  const theme = useAppTheme();
  const counter = useRead(questionCountStateNotifierProvider.notifier);
  // While this is null the number is left out, the slider rests at min and its value text is
  // empty.
  const { count } = useWatch(questionCountStateNotifierProvider);
  // Every first frame starts over, so a page shown anew is back at the starting value.
  useEffect(() => {
    // Cleared by the cleanup, so a callback still pending when the card goes away, or when
    // startingValue changes, writes nothing.
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        // Runs again when startingValue changes, which replaces whatever the user had chosen.
        counter.setCount(startingValue);
      }
    });
    return () => {
      shown = false;
    };
  }, [counter, startingValue]);
  // Rounding happens only in the labels: a count of 7.6 reads 8 while the holder keeps 7.6.
  const white = argbToCss(WHITE);
  const faded = argbToCss(withOpacity50(WHITE));
  return (
    <CreationFlowOptionCard>
      <CreationFlowOptionRow>
        <span style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), color: white }}>
          {title}
        </span>
        {count === null ? null : (
          <span style={{ ...textStyleToCss(theme.textStyles.headlineS), color: white }}>
            {Math.round(count)}
          </span>
        )}
      </CreationFlowOptionRow>
      <CreationFlowOptionSlider
        label={title}
        min={min}
        max={max}
        value={count ?? min}
        valueText={count === null ? "" : String(Math.round(count))}
        onValueChange={(value) => counter.setCount(value)}
      />
      <CreationFlowOptionRow>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color: faded }}>
          {Math.round(min)}
        </span>
        <span style={{ ...textStyleToCss(theme.textStyles.bodyS), color: faded }}>
          {Math.round(max)}
        </span>
      </CreationFlowOptionRow>
    </CreationFlowOptionCard>
  );
}
