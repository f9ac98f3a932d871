/*
 * Draws one tappable answer box whose background and text colour come from the status passed in.
 * It decides nothing about the quiz: the caller works out the status and leaves `onTap` out when
 * the option must not react. The answer text goes through the Markdown and LaTeX renderer, and
 * optional spacing reaches the stylesheet as CSS custom properties.
 */
import { type HapticEvent, TesselTappable, useAppTheme } from "@brimora/tessel";
import type { CSSProperties } from "react";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import styles from "./quiz-question.module.css";
import type { QuizQuestionOptionStatus } from "./quiz-question-rules";

/**
 * The first two are translucent white, so the surface behind shows through; the verdict colours
 * are opaque.
 */
export const QUIZ_OPTION_COLOURS: Record<QuizQuestionOptionStatus, string> = {
  none: "rgb(255 255 255 / 10%)",
  highlighted: "rgb(255 255 255 / 30%)",
  correct: "#50B354",
  incorrect: "#D12B25",
};

// White on the right answer's green is too faint to read; dark text keeps the green.
const ON_CORRECT_TEXT = 0xff0e0e0e;

export interface QuizQuestionOptionProps {
  readonly text: string;
  /** Without it the option does not react. */
  readonly onTap?: () => void;
  readonly alignment: "start" | "center";
  /** Space around the text at scale 1. Default 20 across and 16 down. */
  readonly innerSpacing?: { readonly horizontal: number; readonly vertical: number };
  /**
   * Also written to `data-status` on the tappable, the attribute the tests read.
   */
  readonly status: QuizQuestionOptionStatus;
  readonly hapticEvent?: HapticEvent;
}

/** One answer box; its colour follows its status. */
export function QuizQuestionOption(props: QuizQuestionOptionProps) {
  const theme = useAppTheme();
  // Without `innerSpacing` the two custom properties are left unset, not written with a default,
  // so the values from the styles apply.
  return (
    <TesselTappable
      onTap={props.onTap}
      hapticEvent={props.hapticEvent ?? "light"}
      pressedScale={0.9}
      data-status={props.status}
      className={styles.optionTappable}
    >
      <div
        className={styles.option}
        data-align={props.alignment}
        style={
          {
            background: QUIZ_OPTION_COLOURS[props.status],
            ...(props.innerSpacing === undefined
              ? {}
              : {
                  "--quiz-option-across": `${props.innerSpacing.horizontal}px`,
                  "--quiz-option-down": `${props.innerSpacing.vertical}px`,
                }),
          } as CSSProperties
        }
      >
        <MarkdownWithLatexBody
          text={props.text}
          style={
            props.status === "correct"
              ? theme.textStyles.bodyM.semiBold.copyWith({ defaultColor: ON_CORRECT_TEXT })
              : theme.textStyles.bodyM.semiBold.white
          }
          textAlign={props.alignment === "center" ? "center" : "start"}
        />
      </div>
    </TesselTappable>
  );
}
