import type { CSSProperties, ReactNode } from "react";
import styles from "./quiz-frame.module.css";

export type QuizFrameColours = readonly [string, string, string, string];

/** The quiz's neutral border colours. */
export const QUIZ_NEUTRAL_COLOURS: QuizFrameColours = ["#8BBDFF", "#797FDD", "#8BBDFF", "#6C3EBC"];

/**
 * The rounded quiz card with a sweep border (4 pixels unless told) through the third, fourth,
 * first, second and again the third colour. The colours are custom properties, so a change
 * blends.
 */
export function QuizFrame(props: {
  readonly colours: QuizFrameColours;
  readonly borderWidth?: number;
  /** Over the card's own look, such as its background and padding. */
  readonly style?: CSSProperties;
  readonly "data-status"?: string;
  readonly children: ReactNode;
}) {
  const [first, second, third, fourth] = props.colours;
  const style = {
    "--quiz-frame-1": first,
    "--quiz-frame-2": second,
    "--quiz-frame-3": third,
    "--quiz-frame-4": fourth,
    "--quiz-frame-border": `${props.borderWidth ?? 4}px`,
    ...props.style,
  } as CSSProperties;
  return (
    <div
      className={styles.frame}
      data-part="quiz-frame"
      data-status={props["data-status"]}
      style={style}
    >
      {props.children}
    </div>
  );
}
