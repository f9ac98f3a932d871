import type { Argb } from "@brimora/tessel";
import { argbToCss } from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "./results.module.css";

export const RING_THICKNESS = 16;
export const RING_SWEEP_MS = 2000;

export interface RingSection {
  readonly count: number;
  readonly colour: Argb;
}

/** Where each section starts and how long it is, as shares of the whole ring. */
export function ringArcs(
  sections: readonly RingSection[],
): readonly { start: number; length: number }[] {
  const total = sections.reduce((sum, section) => sum + section.count, 0);
  let start = 0;
  return sections.map((section) => {
    const length = total === 0 ? 0 : section.count / total;
    const arc = { start, length };
    start += length;
    return arc;
  });
}

/**
 * A ring of sections from the top, clockwise, with no gaps; new counts sweep to their place. The
 * centre holds `children`.
 */
export function ResultsRing(props: {
  readonly sections: readonly RingSection[];
  readonly holeRadius: number;
  readonly easing: "ease-in-out" | "linear";
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}) {
  const radius = props.holeRadius + RING_THICKNESS / 2;
  const circumference = 2 * Math.PI * radius;
  const arcs = ringArcs(props.sections);
  const cx = props.width / 2;
  const cy = props.height / 2;
  const transition = `stroke-dasharray ${RING_SWEEP_MS}ms ${props.easing}, stroke-dashoffset ${RING_SWEEP_MS}ms ${props.easing}`;
  return (
    <div className={styles.ring} style={{ width: props.width, height: props.height }}>
      {/* A ring wider than its box reaches over the box's sides rather than being cut. */}
      <svg
        width={props.width}
        height={props.height}
        aria-hidden="true"
        style={{ overflow: "visible" }}
      >
        <g transform={`rotate(-90 ${cx} ${cy})`}>
          {props.sections.map((section, i) => {
            const arc = arcs[i] ?? { start: 0, length: 0 };
            return (
              <circle
                // Sections keep their place so their arcs can sweep.
                // biome-ignore lint/suspicious/noArrayIndexKey: the order of sections is fixed per ring.
                key={i}
                data-part="results-ring-section"
                data-colour={argbToCss(section.colour)}
                cx={cx}
                cy={cy}
                r={radius}
                fill="none"
                stroke={argbToCss(section.colour)}
                strokeWidth={RING_THICKNESS}
                strokeDasharray={`${arc.length * circumference} ${circumference}`}
                strokeDashoffset={-arc.start * circumference}
                style={{ transition }}
              />
            );
          })}
        </g>
      </svg>
      <div className={styles.ringCentre}>{props.children}</div>
    </div>
  );
}

/** "7/10" over its label, centred on a ring. */
export function RingScore(props: {
  readonly correct: number;
  readonly total: number;
  readonly label: string;
  readonly bigStyle: React.CSSProperties;
  readonly smallStyle: React.CSSProperties;
  readonly labelStyle: React.CSSProperties;
}) {
  return (
    <div className={styles.score}>
      <p className={styles.scoreLine}>
        <span style={props.bigStyle}>{props.correct}</span>
        <span style={props.smallStyle}>{`/${props.total}`}</span>
      </p>
      <p className={styles.scoreLabel} style={props.labelStyle}>
        {props.label}
      </p>
    </div>
  );
}

/** A filled circle of a count's colour; the quiz results draw their legend with it too. */
export function FlashcardResultsLegendDot(props: { readonly colour: Argb }) {
  return (
    <span
      className={styles.dot}
      style={{ background: argbToCss(props.colour) }}
      aria-hidden="true"
    />
  );
}

/** Three rows of a result's counts, each with its dot, divided by thin lines. */
export function ResultsCountList(props: {
  readonly rows: readonly { label: string; count: number; colour: Argb }[];
  readonly dividerColour: Argb;
  readonly textStyle: React.CSSProperties;
}) {
  return (
    <ul className={styles.list} data-part="results-count-list">
      {props.rows.map((row, i) => (
        <li
          key={row.label}
          className={styles.row}
          style={{
            ...props.textStyle,
            borderTop: i === 0 ? "none" : `1px solid ${argbToCss(props.dividerColour)}`,
          }}
        >
          <FlashcardResultsLegendDot colour={row.colour} />
          <span className={styles.rowLabel}>{row.label}</span>
          <span>{row.count}</span>
        </li>
      ))}
    </ul>
  );
}
