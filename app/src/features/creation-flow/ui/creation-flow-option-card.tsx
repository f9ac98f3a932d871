/*
 * Supplies the shared look of the creation flow's option sliders: a translucent card, a row, and a
 * range input coloured through CSS variables. The slider holds no value of its own; it draws the
 * value it is given and reports changes through onValueChange, so the parent must store them for
 * the thumb to move.
 */
import { argbToCss } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import { withOpacity10, withOpacity20, withOpacity50 } from "../../../common/ui/layout/color-x";
import styles from "./creation-flow-option-card.module.css";

const WHITE = 0xffffffff;
/** The dark theme's blue accent, on either theme: the cards sit on a dark backdrop. */
export const OPTION_SLIDER_BLUE = 0xff008de8;

/** The card both option sliders sit in. */
export function CreationFlowOptionCard({ children }: { readonly children: ReactNode }) {
  return (
    <div className={styles.card} style={{ background: argbToCss(withOpacity10(WHITE)) }}>
      {children}
    </div>
  );
}

export function CreationFlowOptionRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

export interface CreationFlowOptionSliderProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** Absent: a continuous slider. */
  readonly step?: number;
  readonly value: number;
  readonly valueText?: string;
  readonly onValueChange: (value: number) => void;
}

export function CreationFlowOptionSlider(props: CreationFlowOptionSliderProps) {
  const { min, max, value } = props;
  // Share of the track to colour, in percent: min 5, max 30 and value 10 give 5 / 25, so 20. A
  // range without width would divide by zero and gets 0 instead.
  const fill = max > min ? ((value - min) / (max - min)) * 100 : 0;
  // The cast is needed because CSSProperties does not accept custom property names.
  const colours = {
    "--slider-active": argbToCss(OPTION_SLIDER_BLUE),
    "--slider-inactive": argbToCss(withOpacity50(WHITE)),
    "--slider-overlay": argbToCss(withOpacity20(OPTION_SLIDER_BLUE)),
    "--slider-fill": `${fill}%`,
  } as CSSProperties;
  // A step of "any" turns off the browser's rounding to steps, so fractions such as 12.5 can reach
  // onValueChange.
  return (
    <input
      type="range"
      className={styles.slider}
      style={colours}
      aria-label={props.label}
      aria-valuetext={props.valueText}
      min={min}
      max={max}
      step={props.step ?? "any"}
      value={value}
      onChange={(event) => props.onValueChange(Number(event.currentTarget.value))}
    />
  );
}
