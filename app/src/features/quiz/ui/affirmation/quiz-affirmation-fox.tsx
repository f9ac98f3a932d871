/*
 * Draws the fox as an inline SVG and leaves its movement to the CSS module. The animation name
 * goes onto the element as a data attribute, and the browser's animation-end event is passed back
 * to the parent.
 */
import styles from "./quiz-affirmation.module.css";

/** Where the fox's timelines are found; the drawing is ours, the key the app's asset name. */
export const QUIZ_FOX_ASSET = "assets/features/quiz/fox_jumping_with_star_eyes.riv";

/** The fox's timelines. */
export type QuizFoxAnimation = "Jump";

/** Our fox drawing; it plays the named timeline once and reports its end. */
export function QuizAffirmationFox(props: {
  readonly animation: QuizFoxAnimation;
  /**
   * Depends on the stylesheet running a finite animation on the svg itself; an endless one would
   * never report an end.
   */
  readonly onEnded: () => void;
}) {
  return (
    <svg
      className={styles.fox}
      data-asset={QUIZ_FOX_ASSET}
      data-animation={props.animation}
      viewBox="0 0 200 240"
      role="img"
      aria-hidden="true"
      onAnimationEnd={(event) => {
        // Animation-end events bubble, so one from a shape inside the drawing would arrive here as
        // well. Only the svg's own event counts, or the parent could be told too early.
        if (event.target === event.currentTarget) {
          props.onEnded();
        }
      }}
    >
      <ellipse cx="100" cy="232" rx="50" ry="6" fill="rgb(0 0 0 / 30%)" />
      <path d="M132 190 Q190 170 176 120 Q168 160 124 170 Z" fill="#f28c38" />
      <path d="M176 120 Q170 140 160 146 Q172 128 176 120 Z" fill="#fff4e6" />
      <ellipse cx="100" cy="176" rx="40" ry="46" fill="#f28c38" />
      <ellipse cx="100" cy="186" rx="24" ry="32" fill="#fff4e6" />
      <path d="M56 64 L70 18 L92 58 Z M144 64 L130 18 L108 58 Z" fill="#f07a2b" />
      <ellipse cx="100" cy="92" rx="54" ry="46" fill="#f28c38" />
      <path d="M58 100 Q100 146 142 100 Q122 130 100 132 Q78 130 58 100 Z" fill="#fff4e6" />
      <path
        d="M80 76 l4 9 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1 z M120 76 l4 9 10 1 -8 6 3 10 -9 -6 -9 6 3 -10 -8 -6 10 -1 z"
        fill="#ffd84a"
      />
      <ellipse cx="100" cy="112" rx="7" ry="5" fill="#2b1a12" />
      <path d="M88 122 q12 10 24 0" stroke="#2b1a12" strokeWidth="3" fill="none" />
    </svg>
  );
}
