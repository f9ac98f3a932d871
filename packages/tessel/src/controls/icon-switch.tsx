import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from "react";
import type { TesselIconSize } from "../icons/icon-sizes";
import { TesselTappable } from "../tappable/tessel-tappable";
import { CHECKBOX_CROSS_FADE_MS } from "./control-timing";
import styles from "./controls.module.css";

/** Both icons stay built; the one not shown fades out in 140 ms. */
export function IconSwitcher({
  on,
  active,
  inactive,
}: {
  on: boolean;
  active: ReactNode;
  inactive: ReactNode;
}) {
  return (
    <span
      className={styles.switcher}
      style={{ "--tessel-cross-fade": `${CHECKBOX_CROSS_FADE_MS}ms` } as CSSProperties}
    >
      <span data-visible={on}>{active}</span>
      <span data-visible={!on}>{inactive}</span>
    </span>
  );
}

export interface IconToggleProps extends Omit<HTMLAttributes<HTMLDivElement>, "onChange" | "role"> {
  /** Checked or not; the control shows it and never changes it itself. */
  value: boolean;
  /** Receives the negated value on tap. */
  onChanged: (value: boolean) => void;
  /** Icon size, usually `"s16"`, `"s20"` or `"s24"`. */
  iconSize: TesselIconSize;
  /** Space around the icon that also reacts to taps (CSS padding). */
  padding?: CSSProperties["padding"];
  /** Colour of the checked icon. Default accent blue `base`. */
  activeColor?: string;
  ref?: Ref<HTMLDivElement>;
}

export type IconTappableProps = Omit<IconToggleProps, "iconSize" | "activeColor"> & {
  children: ReactNode;
};

/** The padded, pressable area of the checkbox and the radio button. */
export function IconTappable({
  role,
  value,
  onChanged,
  padding,
  style,
  children,
  ...rest
}: IconTappableProps & { role: "checkbox" | "radio" }) {
  return (
    <TesselTappable
      role={role}
      aria-checked={value}
      data-state={value ? "checked" : "unchecked"}
      onTap={() => onChanged(!value)}
      hapticEvent="light"
      style={{ padding, ...style }}
      {...rest}
    >
      {children}
    </TesselTappable>
  );
}

export const DEFAULT_ACTIVE_COLOR = "var(--tessel-accent-blue-base)";
export const DEFAULT_INACTIVE_COLOR = "var(--tessel-grayscale-primary)";
