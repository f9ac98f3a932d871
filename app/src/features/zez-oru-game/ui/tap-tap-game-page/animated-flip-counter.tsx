import { argbToCss, type TextStyle, textStyleToCss } from "@brimora/tessel";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import styles from "../tap-tap-game.module.css";
import { digitPrefixes, rolledDigits } from "./flip-counter-rules";
import { useAnimatedNumber } from "./use-animated-number";

/** One digit's roll. */
export const FLIP_DURATION_MS = 300;
const FALLBACK_COLOR = 0xffff0000;
const ROLES = ["leaving", "coming"] as const;
// Before the "8" is measured (and where nothing is laid out) a cell is this many font sizes high.
const FALLBACK_LINE_HEIGHT = 1.2;

export interface AnimatedFlipCounterProps {
  readonly value: number;
  readonly textStyle: TextStyle;
  /** Leading zeros up to this many digits. Default 1. */
  readonly minimumDigits?: number;
}

/** A whole number whose digits roll to each new value; the number itself is read out plainly. */
export function AnimatedFlipCounter({
  value,
  textStyle,
  minimumDigits = 1,
}: AnimatedFlipCounterProps) {
  const probe = useRef<HTMLSpanElement>(null);
  const [cell, setCell] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const box = probe.current?.getBoundingClientRect();
    if (box !== undefined && box.height > 0) {
      setCell({ width: box.width, height: box.height });
    }
  }, []);
  const fontSize = textStyle.fontSize ?? 16;
  const size = cell ?? { width: fontSize * 0.6, height: fontSize * FALLBACK_LINE_HEIGHT };
  const color = argbToCss(textStyle.color ?? FALLBACK_COLOR);
  const prefixes = digitPrefixes(value, minimumDigits);
  const style: CSSProperties = { ...textStyleToCss(textStyle), color };
  return (
    <span className={styles.flipCounter} style={style}>
      <span className={styles.visuallyHidden}>{value}</span>
      <span aria-hidden className={styles.flipDigits}>
        <span ref={probe} className={styles.flipProbe}>
          8
        </span>
        <span
          className={styles.flipMinus}
          style={{ opacity: value < 0 ? 1 : 0, width: value < 0 ? "auto" : 0 }}
        >
          -
        </span>
        {prefixes.map((prefix, index) => (
          <SingleDigitFlipCounter
            // Keyed from the right, so a new leading digit does not restart the others.
            // biome-ignore lint/suspicious/noArrayIndexKey: the position is the digit's identity
            key={prefixes.length - index}
            value={prefix}
            cellWidth={size.width}
            cellHeight={size.height}
          />
        ))}
      </span>
    </span>
  );
}

export interface SingleDigitFlipCounterProps {
  /** The count this position shows the last digit of. */
  readonly value: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

export function SingleDigitFlipCounter({
  value,
  cellWidth,
  cellHeight,
}: SingleDigitFlipCounterProps) {
  const animated = useAnimatedNumber(value, FLIP_DURATION_MS);
  return (
    <span className={styles.flipCell} style={{ width: cellWidth, height: cellHeight }}>
      {rolledDigits(animated).map((rolled, index) => (
        <span
          key={ROLES[index]}
          className={styles.flipDigit}
          style={{
            transform: `translateY(${-rolled.raise * cellHeight}px)`,
            opacity: rolled.opacity,
          }}
        >
          {rolled.digit}
        </span>
      ))}
    </span>
  );
}
