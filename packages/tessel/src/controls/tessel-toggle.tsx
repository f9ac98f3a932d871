import {
  type CSSProperties,
  cloneElement,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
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

interface TrackPaint {
  /** Any CSS colour. */
  color: string;
  /** The radial fill, present only on an enabled toggle that has one. */
  gradient?: string;
  gradientShown: boolean;
}

// A gradient image cannot be interpolated, so the radial fill lies over the track colour and
// fades in while that colour fades out.
function trackPaint(
  value: boolean,
  enabled: boolean,
  activeColor?: string,
  activeGradient?: RadialGradient,
): TrackPaint {
  if (!enabled) {
    return {
      color: value ? "var(--tessel-accent-blue-background)" : "var(--tessel-grayscale-tertiary)",
      gradientShown: false,
    };
  }
  if (activeGradient !== undefined) {
    return {
      color: value ? "transparent" : "var(--tessel-grayscale-quaternary)",
      gradient: gradientToCss(activeGradient),
      gradientShown: value,
    };
  }
  return {
    color: value
      ? (activeColor ?? "var(--tessel-accent-blue-base)")
      : "var(--tessel-grayscale-quaternary)",
    gradientShown: false,
  };
}

/** Which value a horizontal drag step asks for, if any. */
export function toggleDragTarget(value: boolean, deltaX: number): boolean | undefined {
  if (deltaX > TOGGLE_DRAG_THRESHOLD_PX && !value) return true;
  if (deltaX < -TOGGLE_DRAG_THRESHOLD_PX && value) return false;
  return undefined;
}

type ToggleGestureHandlers = Pick<
  HTMLAttributes<HTMLDivElement>,
  "onClick" | "onPointerDown" | "onPointerMove" | "onKeyDown"
>;

/**
 * Taps, horizontal drags and the keys of an enabled toggle, on the track it wraps; the track's
 * own handlers run first and may prevent these. Without `onChanged` it handles nothing.
 */
export function TesselToggleGestureDetector({
  value,
  onChanged,
  children,
}: {
  value: boolean;
  onChanged: ((value: boolean) => void) | undefined;
  children: ReactElement<ToggleGestureHandlers>;
}) {
  const drag = useRef<{ lastX: number; moved: boolean } | null>(null);
  // The track stays the same element either way: a toggle disabled while its change is saved is
  // not built anew under the user.
  if (onChanged === undefined) {
    return children;
  }
  const theirs = children.props;
  return cloneElement(children, {
    onPointerDown: composeHandlers(theirs.onPointerDown, (event: PointerEvent<HTMLDivElement>) => {
      drag.current = { lastX: event.clientX, moved: false };
    }),
    onPointerMove: composeHandlers(theirs.onPointerMove, (event: PointerEvent<HTMLDivElement>) => {
      const current = drag.current;
      if (current === null || event.buttons === 0) return;
      // Each update counts on its own movement: a slow drag of small steps flips nothing.
      const deltaX = event.clientX - current.lastX;
      current.lastX = event.clientX;
      if (Math.abs(deltaX) <= TOGGLE_DRAG_THRESHOLD_PX) return;
      current.moved = true;
      const target = toggleDragTarget(value, deltaX);
      if (target !== undefined) onChanged(target);
    }),
    onClick: composeHandlers(theirs.onClick, () => {
      // A drag is not a tap as well.
      const dragged = drag.current?.moved ?? false;
      drag.current = null;
      if (!dragged) onChanged(!value);
    }),
    onKeyDown: composeHandlers(theirs.onKeyDown, (event: KeyboardEvent<HTMLDivElement>) => {
      if (event.key === " " || event.key === "Enter") {
        event.preventDefault();
        onChanged(!value);
      }
    }),
  });
}

/** The 52 by 32 stadium track; its fill fades to the state's colour or gradient. */
export function TesselToggleBackground({
  value,
  enabled,
  paint,
  style,
  children,
  ...rest
}: Omit<HTMLAttributes<HTMLDivElement>, "onChange"> & {
  value: boolean;
  enabled: boolean;
  paint: TrackPaint;
  ref?: Ref<HTMLDivElement>;
}) {
  const variables = {
    "--tessel-toggle-track": paint.color,
    ...(paint.gradient === undefined ? {} : { "--tessel-toggle-gradient": paint.gradient }),
    "--tessel-toggle-duration": `${TOGGLE_ANIMATION_MS}ms`,
    "--tessel-ease-in-out-cubic": EASE_IN_OUT_CUBIC,
  } as CSSProperties;
  return (
    <div
      role="switch"
      aria-checked={value}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : undefined}
      data-state={value ? "on" : "off"}
      data-enabled={enabled ? "" : undefined}
      data-gradient={paint.gradientShown ? "shown" : undefined}
      className={styles.toggle}
      style={{ ...variables, ...style }}
      {...rest}
    >
      {children}
    </div>
  );
}

/** Slides the thumb to the left end when off and to the right end when on. */
export function TesselToggleThumbPositioner({
  value,
  children,
}: {
  value: boolean;
  children: ReactNode;
}) {
  return (
    <span className={styles.thumbPositioner} data-state={value ? "on" : "off"}>
      {children}
    </span>
  );
}

/** The 24 circle knob, dimmed when the toggle is disabled. */
export function TesselToggleThumb({ enabled }: { enabled: boolean }) {
  return (
    <span
      className={styles.thumb}
      style={{
        background: enabled
          ? "var(--tessel-grayscale-primary)"
          : "var(--tessel-grayscale-secondary)",
      }}
    />
  );
}

/** An on/off switch; tap it or drag its thumb sideways. */
export function TesselToggle({
  value,
  onChanged,
  activeColor,
  activeGradient,
  ...rest
}: TesselToggleProps) {
  const enabled = onChanged !== undefined;
  return (
    <TesselToggleGestureDetector value={value} onChanged={onChanged}>
      <TesselToggleBackground
        value={value}
        enabled={enabled}
        paint={trackPaint(value, enabled, activeColor, activeGradient)}
        {...rest}
      >
        <TesselToggleThumbPositioner value={value}>
          <TesselToggleThumb enabled={enabled} />
        </TesselToggleThumbPositioner>
      </TesselToggleBackground>
    </TesselToggleGestureDetector>
  );
}
