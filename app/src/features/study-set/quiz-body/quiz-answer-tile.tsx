/*
 * Draws one quiz option as a toggle button, with its fill chosen by tileFill and its colours taken
 * from the app theme. It keeps no state: the parent says whether the question is answered and
 * which option is selected, and hears of a tap through onTap.
 */
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { softGreen, softRed } from "../ui/study-set-colours";
import styles from "./quiz-body.module.css";
import { tileFill } from "./quiz-body-rules";

/** One option; once the question is answered it shows right and wrong and takes no taps. */
export function QuizAnswerTile(props: {
  readonly answer: string;
  readonly isCorrect: boolean;
  readonly answered: boolean;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // Once answered, the right option fills as correct even when it was not selected, while an
  // unselected wrong one stays transparent.
  const fill = tileFill(props);
  const background =
    fill === "correct"
      ? argbToCss(softGreen(theme))
      : fill === "wrong"
        ? argbToCss(softRed(theme))
        : "transparent";
  return (
    <button
      type="button"
      className={styles.tile}
      data-fill={fill}
      aria-pressed={props.selected}
      disabled={props.answered}
      onClick={props.answered ? undefined : props.onTap}
      style={{
        ...textStyleToCss(theme.textStyles.body16SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        background,
      }}
    >
      {props.answer}
    </button>
  );
}
