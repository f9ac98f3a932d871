import { TesselLineIcons } from "../icons/tessel-line-icons";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import { IconToggle, type IconToggleProps } from "./icon-switch";

export interface TesselCheckboxProps extends IconToggleProps {
  /** Colour of the unchecked icon. Default grayscale `primary`. */
  inactiveColor?: string;
}

/** A checkbox drawn with icons, cross-fading between checked and unchecked. */
export function TesselCheckbox({ inactiveColor, ...rest }: TesselCheckboxProps) {
  return (
    <IconToggle
      role="checkbox"
      activeIcon={TesselSolidIcons.checkSquare}
      inactiveIcon={TesselLineIcons.square}
      inactiveColor={inactiveColor ?? "var(--tessel-grayscale-primary)"}
      {...rest}
    />
  );
}
