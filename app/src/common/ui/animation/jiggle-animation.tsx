import { type ReactNode, useEffect, useState } from "react";
import type { ValueListenable } from "../utility/value-listenable-selector";

/** The triangle wave of the jiggle: 0 → 1 → −1 → 1 → 0 over d from 0 to 1, still after. */
export function jiggleWave(d: number): number {
  if (d < 1 / 6) return 6 * d;
  if (d < 1 / 2) return 2 - 6 * d;
  if (d < 5 / 6) return 6 * d - 4;
  if (d < 1) return 6 - 6 * d;
  return 0;
}

/** The turn in radians at a driver value; the jiggle runs over the first `period` of it. */
export function jiggleAngle(value: number, amplitude: number, period: number): number {
  return -(amplitude * jiggleWave(value / period)) || 0;
}

export interface JiggleAnimationProps {
  /** Radians. */
  amplitude: number;
  /** The share of the driver's range the jiggle takes. */
  period: number;
  /** The caller's driver, from 0 to 1. */
  controller: ValueListenable<number>;
  children: ReactNode;
}

/** Turns its child back and forth around its centre while the driver runs. */
export function JiggleAnimation({ amplitude, period, controller, children }: JiggleAnimationProps) {
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    setValue(controller.value);
    return controller.addListener(() => setValue(controller.value));
  }, [controller]);
  return (
    <div
      data-part="jiggle"
      style={{
        transform: `rotate(${jiggleAngle(value, amplitude, period)}rad)`,
        display: "block",
      }}
    >
      {children}
    </div>
  );
}
