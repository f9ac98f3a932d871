/*
 * Draws one quiz answer as a small button on translucent black, its white colour set after the
 * theme's caption style so it wins in any theme; a press calls onTap without passing the answer.
 */
import { TesselPrimaryButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import styles from "./display.module.css";

export function QuizAnswerItem({
  answer,
  onTap,
}: {
  readonly answer: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselPrimaryButton
      sizeType="small"
      backgroundColor="#00000080"
      maxWidth={400}
      onPressed={onTap}
    >
      <span
        className={styles.quizAnswer}
        style={{ ...textStyleToCss(theme.textStyles.caption12), color: "#ffffff", lineHeight: 1.1 }}
      >
        {answer}
      </span>
    </TesselPrimaryButton>
  );
}
