/*
 * Draws one question of a finished quiz as a card that cannot be answered again. The tint from
 * resultCardTint decides the background, and the tiles are the quiz's own answer tiles in their
 * answered state.
 */
import {
  argbToCss,
  shadowToCss,
  TesselNetworkImage,
  textStyleToCss,
  useAppTheme,
  withOpacity,
} from "@brimora/tessel";
import type { Ref } from "react";
import type { QuizQuestion } from "../../../../../../common/model/study-set/quiz-question";
import { QuizAnswerTile } from "../../../../../study-set/quiz-body/quiz-answer-tile";
import { softGreen, softRed } from "../../../../../study-set/ui/study-set-colours";
import { resultCardTint } from "../../model/quiz-results-rules";
import styles from "./quib-quiz-results-page.module.css";

/**
 * Keeps the green or red faint enough for the tiles and text on top of it.
 */
const TINT_OPACITY = 0.3;
const IMAGE_FADE_MS = 500;

/** One question as it was answered: the right option, the wrong ones, the choice marked. */
export function QuizResultCard(props: {
  readonly question: QuizQuestion;
  readonly total: number;
  readonly position: number;
  /**
   * An ordinary prop handed on to the article; the results page sets it on the first card to
   * scroll there.
   */
  readonly ref?: Ref<HTMLElement>;
}) {
  const theme = useAppTheme();
  const { question } = props;
  const tint = resultCardTint(question);
  const fill =
    tint === "none"
      ? "transparent"
      : argbToCss(
          withOpacity(tint === "correct" ? softGreen(theme) : softRed(theme), TINT_OPACITY),
        );
  // Null and an empty path become the same value, so one check below covers both.
  const image = question.questionImageFilePath ?? "";
  // The choice is matched by its text: with "yes" right and "no" chosen, the "no" tile is wrong
  // and selected, the "yes" tile right and unselected. The text is also the key, so the options of
  // one question must differ. The tap handler does nothing because the result is final.
  const tile = (answer: string, isCorrect: boolean) => (
    <QuizAnswerTile
      key={answer}
      answer={answer}
      isCorrect={isCorrect}
      answered={true}
      selected={answer === question.selectedAnswer}
      onTap={() => undefined}
    />
  );
  // The right option comes first, followed by the wrong ones, whatever order question.answers has.
  return (
    <article
      ref={props.ref}
      className={styles.card}
      data-part="quiz-result-card"
      data-tint={tint}
      style={{
        background: fill,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        boxShadow: shadowToCss(theme.shadows.small),
      }}
    >
      <span
        className={styles.position}
        style={{
          ...textStyleToCss(theme.textStyles.caption12SemiBold),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {`${props.position}/${props.total}`}
      </span>
      {image === "" ? (
        <div style={{ height: 24 }} />
      ) : (
        <div className={styles.image}>
          <TesselNetworkImage url={image} fit="fitWidth" alt="" fadeInDuration={IMAGE_FADE_MS} />
        </div>
      )}
      <h3
        className={styles.question}
        style={{
          ...textStyleToCss(theme.textStyles.body16SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {question.questionText}
      </h3>
      <div className={styles.tiles}>
        {tile(question.correctAnswer, true)}
        {question.incorrectAnswers.map((answer) => tile(answer, false))}
      </div>
    </article>
  );
}
