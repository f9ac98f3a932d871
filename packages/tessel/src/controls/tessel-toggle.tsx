import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useRef,
} from "react";
import { gradientToCss, type RadialGradient } from "../shapes/gradient";
import { composeHandlers } from "../utils/compose-handlers";
import { EASE_IN_OUT_CUBIC, TOGGLE_ANIMATION_MS, TOGGLE_DRAG_THRESHOLD_PX } from "./control-timing";
import styles from "./controls.module.css";

export interface TesselToggleProps extends Omit<HTMLAttributes<HTMLDivElement>, "onChange"> {
  /** On or off; the toggle shows it and never changes it itself. */
  value: boolean;
  /** Receives the new value; without it the toggle is disabled. */
  onChanged?: (value: boolean) => void;
  /** Track colour when on and enabled. Default accent blue `base`. */
  activeColor?: string;
  /** Track fill when on and enabled, instead of `activeColor`. */
  activeGradient?: RadialGradient;
  ref?: Ref<HTMLDivElement>;
}

function trackPaint(
  value: boolean,
  enabled: boolean,
  activeColor?: string,
  activeGradient?: RadialGradient,
) {
  if (!enabled) {
    return value ? "var(--tessel-accent-blue-background)" : "var(--tessel-grayscale-tertiary)";
  }
  if (!value) return "var(--tessel-grayscale-quaternary)";
  if (activeGradient !== undefined) return gradientToCss(activeGradient);
  return activeColor ?? "var(--tessel-accent-blue-base)";
}

/** Which value a horizontal drag step asks for, if any. */
export function toggleDragTarget(value: boolean, deltaX: number): boolean | undefined {
  if (deltaX > TOGGLE_DRAG_THRESHOLD_PX && !value) return true;
  if (deltaX < -TOGGLE_DRAG_THRESHOLD_PX && value) return false;
  return undefined;
}

/** An on/off switch; tap it or drag its thumb sideways. */
export function TesselToggle({
  value,
  onChanged,
  activeColor,
  activeGradient,
  style,
  onClick,
  onPointerDown,
  onPointerMove,
  onKeyDown,
  ...rest
}: TesselToggleProps) {
  const enabled = onChanged !== undefined;
  const drag = useRef<{ lastX: number; moved: boolean } | null>(null);
  const variables = {
    "--tessel-toggle-track": trackPaint(value, enabled, activeColor, activeGradient),
    "--tessel-toggle-thumb": enabled
      ? "var(--tessel-grayscale-primary)"
      : "var(--tessel-grayscale-secondary)",
    "--tessel-toggle-duration": `${TOGGLE_ANIMATION_MS}ms`,
    "--tessel-ease-in-out-cubic": EASE_IN_OUT_CUBIC,
  } as CSSProperties;
  const gestures = enabled
    ? {
        onPointerDown: composeHandlers(onPointerDown, (event: PointerEvent<HTMLDivElement>) => {
          drag.current = { lastX: event.clientX, moved: false };
        }),
        onPointerMove: composeHandlers(onPointerMove, (event: PointerEvent<HTMLDivElement>) => {
          const current = drag.current;
          if (current === null || event.buttons === 0) return;
          const deltaX = event.clientX - current.lastX;
          if (Math.abs(deltaX) <= TOGGLE_DRAG_THRESHOLD_PX) return;
          current.lastX = event.clientX;
          current.moved = true;
          const target = toggleDragTarget(value, deltaX);
          if (target !== undefined) onChanged(target);
        }),
        onClick: composeHandlers(onClick, () => {
          // A drag is not a tap as well.
          const dragged = drag.current?.moved ?? false;
          drag.current = null;
          if (!dragged) onChanged(!value);
        }),
        onKeyDown: composeHandlers(onKeyDown, (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key === " " || event.key === "Enter") {
            event.preventDefault();
            onChanged(!value);
          }
        }),
      }
    : { onClick, onPointerDown, onPointerMove, onKeyDown };
  return (
    <div
      role="switch"
      aria-checked={value}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : undefined}
      data-state={value ? "on" : "off"}
      data-enabled={enabled ? "" : undefined}
      className={styles.toggle}
      style={{ ...variables, ...style }}
      {...gestures}
      {...rest}
    >
      <span className={styles.thumb} />
    </div>
  );
}
