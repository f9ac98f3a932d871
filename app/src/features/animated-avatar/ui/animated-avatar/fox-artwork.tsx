/*
 * Draws the fox as inline SVG and turns the animation frame it is given into CSS classes on one
 * group. The frame's playing trigger picks a one-shot class, a switched-on bool adds the thinking
 * class, and the run number is the React key of that group. When an animation on the group itself
 * ends, onPlayed tells the state machine so. How long a one-shot lasts is therefore up to the
 * stylesheet, and the component keeps no state of its own.
 */
import type { SvgArtworkProps } from "../../../../platform/animation/svg-state-machine-animation";
import styles from "./fox-artwork.module.css";
import { FOX_INPUTS } from "./fox-inputs";

/** The one-shot animation of each trigger of the fox's state machine. */
const PULSE_CLASSES: Readonly<Record<string, string | undefined>> = {
  [FOX_INPUTS.waving]: styles.waving,
  [FOX_INPUTS.success]: styles.success,
  [FOX_INPUTS.error]: styles.error,
};

/** The mascot, drawn in SVG; it idles, and plays what its state machine's inputs ask. */
export function FoxArtwork({ frame, onPlayed }: SvgArtworkProps) {
  // Null means no one-shot is playing. A name without an entry in the table also gives undefined,
  // so the fox just gets no pulse class instead of failing.
  const pulse = frame.playing === null ? undefined : PULSE_CLASSES[frame.playing];
  // With waving playing and thinking on, the group gets the fox, waving and thinking classes; at
  // rest it gets fox alone. The filter drops the absent ones, which join would otherwise turn into
  // stray spaces.
  const classes = [
    styles.fox,
    pulse,
    frame.bools.has(FOX_INPUTS.thinking) ? styles.thinking : undefined,
  ].filter((name) => name !== undefined);
  return (
    <svg viewBox="0 0 200 200" preserveAspectRatio="xMidYMid meet" aria-hidden="true">
      <g
        // A new run restarts the one-shot animation even while the previous one plays.
        key={frame.run}
        className={classes.join(" ")}
        onAnimationEnd={(event) => {
          // Animation end events bubble, so one from the tail, the paw or the eyes would arrive
          // here too. Without this check such a part could report the one-shot as played while it
          // is still running.
          if (event.target === event.currentTarget) {
            onPlayed();
          }
        }}
      >
        <path
          className={styles.tail}
          d="M138 150 C178 146 192 110 176 86 C170 112 152 124 128 128 Z"
          fill="#f07a2b"
        />
        <path
          className={styles.tail}
          d="M176 86 C184 98 184 110 178 118 C172 104 172 96 176 86 Z"
          fill="#fff4e8"
        />
        <ellipse cx="100" cy="150" rx="42" ry="36" fill="#f07a2b" />
        <ellipse cx="100" cy="160" rx="24" ry="24" fill="#fff4e8" />
        <g className={styles.paw}>
          <ellipse cx="58" cy="140" rx="11" ry="20" fill="#f07a2b" />
          <ellipse cx="58" cy="124" rx="9" ry="8" fill="#3b2a24" />
        </g>
        <ellipse cx="142" cy="168" rx="11" ry="14" fill="#f07a2b" />
        <g className={styles.head}>
          <path d="M52 46 L70 96 L42 86 Z" fill="#f07a2b" />
          <path d="M54 56 L64 88 L48 82 Z" fill="#3b2a24" />
          <path d="M148 46 L130 96 L158 86 Z" fill="#f07a2b" />
          <path d="M146 56 L136 88 L152 82 Z" fill="#3b2a24" />
          <path
            d="M40 88 C44 60 72 50 100 50 C128 50 156 60 160 88 C162 110 132 132 100 134 C68 132 38 110 40 88 Z"
            fill="#f07a2b"
          />
          <path
            d="M46 98 C62 100 84 108 100 126 C116 108 138 100 154 98 C150 118 124 134 100 134 C76 134 50 118 46 98 Z"
            fill="#fff4e8"
          />
          <g className={styles.eyes}>
            <ellipse cx="78" cy="92" rx="6" ry="8" fill="#3b2a24" />
            <ellipse cx="122" cy="92" rx="6" ry="8" fill="#3b2a24" />
            <circle cx="80" cy="89" r="2" fill="#ffffff" />
            <circle cx="124" cy="89" r="2" fill="#ffffff" />
          </g>
          <ellipse cx="100" cy="118" rx="7" ry="5" fill="#3b2a24" />
          <ellipse className={styles.cheek} cx="66" cy="108" rx="7" ry="4" fill="#f5a0a0" />
          <ellipse className={styles.cheek} cx="134" cy="108" rx="7" ry="4" fill="#f5a0a0" />
        </g>
        <g className={styles.dots}>
          <circle cx="150" cy="40" r="5" fill="#ffffff" />
          <circle cx="166" cy="30" r="5" fill="#ffffff" />
          <circle cx="182" cy="20" r="5" fill="#ffffff" />
        </g>
        <g className={styles.sparkles}>
          <path d="M30 40 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" fill="#ffd54a" />
          <path d="M168 52 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z" fill="#ffd54a" />
        </g>
      </g>
    </svg>
  );
}
