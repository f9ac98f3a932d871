import { argbToCss, type TextStyle, textStyleToCss } from "@brimora/tessel";
import type { CSSProperties } from "react";
import styles from "../tap-tap-game.module.css";
import { digitPrefixes, rolledDigits } from "./flip-counter-rules";
import { useAnimatedNumber } from "./use-animated-number";

/** One digit's roll. */
export const FLIP_DURATION_MS = 300;
const FALLBACK_COLOR = 0xffff0000;
const ROLES = ["leaving", "coming"] as const;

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
  const color = argbToCss(textStyle.color ?? FALLBACK_COLOR);
  const prefixes = digitPrefixes(value, minimumDigits);
  const style: CSSProperties = { ...textStyleToCss(textStyle), color };
  return (
    <span className={styles.flipCounter} style={style}>
      <span className={styles.visuallyHidden}>{value}</span>
      <span aria-hidden className={styles.flipDigits}>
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
          />
        ))}
      </span>
    </span>
  );
}

export interface SingleDigitFlipCounterProps {
  /** The count this position shows the last digit of. */
  readonly value: number;
}

/** One digit cell, as wide and high as an "8" of the text around it. */
export function SingleDigitFlipCounter({ value }: SingleDigitFlipCounterProps) {
  const animated = useAnimatedNumber(value, FLIP_DURATION_MS);
  return (
    <span className={styles.flipCell}>
      <span className={styles.flipProbe}>8</span>
      {rolledDigits(animated).map((rolled, index) => (
        <span
          key={ROLES[index]}
          className={styles.flipDigit}
          style={{ transform: `translateY(${-rolled.raise * 100}%)`, opacity: rolled.opacity }}
        >
          {rolled.digit}
        </span>
      ))}
    </span>
  );
}
