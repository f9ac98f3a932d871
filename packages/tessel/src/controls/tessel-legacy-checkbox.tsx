/*
 * Draws a checkbox from plain spans with checked, unchecked and indeterminate states. The outer
 * span carries the role, focus, padding and input handling, while the inner box only draws what it
 * is given, so the checkbox tile can reuse it inside a row that handles input itself. The value
 * belongs to the caller: a tap reports its negation and the drawing waits for the next render.
 */
import type { CSSProperties, HTMLAttributes, KeyboardEvent, Ref } from "react";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLegacyIcons } from "../icons/tessel-legacy-icons";
import { composeHandlers } from "../utils/compose-handlers";
import { FAST_LINEAR_TO_SLOW_EASE_IN, LEGACY_CHECKBOX_ANIMATION_MS } from "./control-timing";
import styles from "./controls.module.css";

/**
 * Pixel sizes: a large box is 24 wide with 4 of padding on each side, so its content and padding
 * span 32.
 */
export const TESSEL_CHECK_BOX_SIZES = {
  small: { side: 16, padding: 0 },
  medium: { side: 24, padding: 0 },
  large: { side: 24, padding: 4 },
} as const;
export type TesselCheckBoxSize = keyof typeof TESSEL_CHECK_BOX_SIZES;
export type TesselCheckBoxType = "square" | "round";

/**
 * A radius of 50 exceeds half of either side length, 8 or 12, so the browser scales it down and
 * the box becomes a circle.
 */
const CORNER_RADIUS: Readonly<Record<TesselCheckBoxType, number>> = { square: 5, round: 50 };
/**
 * An inset shadow takes no layout space, so dropping the outline when checked does not move or
 * resize the box.
 */
const OUTLINE = "inset 0 0 0 2px var(--tessel-grayscale-tertiary)";

export interface TesselLegacyCheckboxProps
  extends Omit<HTMLAttributes<HTMLSpanElement>, "onChange"> {
  /** Checked, unchecked, or indeterminate when `null`; an indeterminate box ignores taps. */
  value: boolean | null;
  /** Receives the negated value on tap; without it the box ignores taps. */
  onChanged?: (value: boolean) => void;
  size: TesselCheckBoxSize;
  type: TesselCheckBoxType;
  /** Fill while indeterminate. Default grayscale `tertiary`. */
  indeterminateColor?: string;
  /** Fill while unchecked. Default bg `base`. */
  uncheckedColor?: string;
  ref?: Ref<HTMLSpanElement>;
}

/** The drawn checkbox with three states. */
export function TesselLegacyCheckbox({
  value,
  onChanged,
  size,
  type,
  indeterminateColor,
  uncheckedColor,
  style,
  onClick,
  onKeyDown,
  ...rest
}: TesselLegacyCheckboxProps) {
  const { side, padding } = TESSEL_CHECK_BOX_SIZES[size];
  // Both conditions are needed: an indeterminate box has no value to negate, and without a
  // callback there is nobody to tell. It drives the disabled and focus attributes.
  const tappable = value !== null && onChanged !== undefined;
  const fill =
    value === true
      ? "var(--tessel-basic-accent)"
      : value === false
        ? (uncheckedColor ?? "var(--tessel-bg-base)")
        : (indeterminateColor ?? "var(--tessel-grayscale-tertiary)");
  // Checks null itself because the handlers below stay attached even when the box is not tappable.
  const toggle = () => {
    if (value !== null) onChanged?.(!value);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn control; a native checkbox cannot take this look.
    <span
      role="checkbox"
      aria-checked={value === null ? "mixed" : value}
      aria-disabled={tappable ? undefined : true}
      tabIndex={tappable ? 0 : undefined}
      data-state={value === null ? "indeterminate" : value ? "checked" : "unchecked"}
      data-interactive={tappable ? "" : undefined}
      className={styles.legacyPadding}
      style={{ padding, ...style }}
      onClick={composeHandlers(onClick, (event) => {
        // Keeps a clickable ancestor from reacting to the same click, even when the box itself
        // ignores it.
        event.stopPropagation();
        toggle();
      })}
      onKeyDown={composeHandlers(onKeyDown, (event: KeyboardEvent<HTMLSpanElement>) => {
        if (event.key === " " || event.key === "Enter") {
          // Stops the space key from scrolling the page.
          event.preventDefault();
          toggle();
        }
      })}
      {...rest}
    >
      <LegacyCheckboxBox value={value} side={side} type={type} fill={fill} />
    </span>
  );
}

/** The box itself: fill, outline and check mark of the state. */
export function LegacyCheckboxBox({
  value,
  side,
  type,
  fill,
}: {
  value: boolean | null;
  side: number;
  type: TesselCheckBoxType;
  /**
   * Chosen by the caller; the box derives only the outline and check mark from value, so unchecked
   * and indeterminate differ by this colour alone.
   */
  fill: string;
}) {
  const variables = {
    "--tessel-legacy-duration": `${LEGACY_CHECKBOX_ANIMATION_MS}ms`,
    "--tessel-fast-linear-to-slow-ease-in": FAST_LINEAR_TO_SLOW_EASE_IN,
  } as CSSProperties;
  return (
    <span
      className={styles.legacyBox}
      style={{
        ...variables,
        width: side,
        height: side,
        borderRadius: CORNER_RADIUS[type],
        backgroundColor: fill,
        boxShadow: value === true ? "none" : OUTLINE,
      }}
    >
      {value === true ? (
        <TesselIcon icon={TesselLegacyIcons.checkmark} size="s12" color="#FFFFFF" />
      ) : null}
    </span>
  );
}
