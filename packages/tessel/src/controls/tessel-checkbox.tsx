/*
 * Builds the icon checkbox from two parts: a pressable area that reports the negated value, and a
 * switcher that keeps both icons mounted and fades between them. The value prop feeds both parts,
 * so the icon and the ARIA state agree, and nothing changes until the caller passes a new value.
 */
import type { TesselIconSize } from "../icons/icon-sizes";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import {
  DEFAULT_ACTIVE_COLOR,
  DEFAULT_INACTIVE_COLOR,
  IconSwitcher,
  IconTappable,
  type IconTappableProps,
  type IconToggleProps,
} from "./icon-switch";

export interface TesselCheckboxProps extends IconToggleProps {
  /** Colour of the unchecked icon. Default grayscale `primary`. */
  inactiveColor?: string;
}

interface CheckboxIconProps {
  iconSize: TesselIconSize;
  /**
   * Required but possibly undefined, so a caller has to pass its optional colour on; undefined
   * then falls back to the default.
   */
  color: string | undefined;
}

/** The checked icon. */
export function TesselCheckboxActive({ iconSize, color }: CheckboxIconProps) {
  return (
    <TesselIcon
      icon={TesselSolidIcons.checkSquare}
      size={iconSize}
      color={color ?? DEFAULT_ACTIVE_COLOR}
    />
  );
}

/** The unchecked icon. */
export function TesselCheckboxInactive({ iconSize, color }: CheckboxIconProps) {
  return (
    <TesselIcon
      icon={TesselLineIcons.square}
      size={iconSize}
      color={color ?? DEFAULT_INACTIVE_COLOR}
    />
  );
}

/** Cross-fades between the checked and the unchecked icon. */
export function TesselCheckboxSwitcher({
  value,
  iconSize,
  activeColor,
  inactiveColor,
}: Pick<TesselCheckboxProps, "value" | "iconSize" | "activeColor" | "inactiveColor">) {
  return (
    <IconSwitcher
      on={value}
      active={<TesselCheckboxActive iconSize={iconSize} color={activeColor} />}
      inactive={<TesselCheckboxInactive iconSize={iconSize} color={inactiveColor} />}
    />
  );
}

/** The checkbox's padded, pressable area. */
export function TesselCheckboxTappable(props: IconTappableProps) {
  // The props type leaves out role, so a typed caller cannot replace the one set here through the
  // spread.
  return <IconTappable role="checkbox" {...props} />;
}

/** A checkbox drawn with icons, cross-fading between checked and unchecked. */
export function TesselCheckbox({
  iconSize,
  activeColor,
  inactiveColor,
  ...rest
}: TesselCheckboxProps) {
  // The value stays in rest for the tappable, which negates it on tap, and is read from there
  // again for the icons. The icon props are taken out so they do not travel on to the tappable.
  return (
    <TesselCheckboxTappable {...rest}>
      <TesselCheckboxSwitcher
        value={rest.value}
        iconSize={iconSize}
        activeColor={activeColor}
        inactiveColor={inactiveColor}
      />
    </TesselCheckboxTappable>
  );
}
