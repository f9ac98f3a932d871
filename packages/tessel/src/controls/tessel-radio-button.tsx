import { TesselLineIcons } from "../icons/tessel-line-icons";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import { IconToggle, type IconToggleProps } from "./icon-switch";

export type TesselRadioButtonProps = IconToggleProps;

/**
 * A radio button drawn with icons. Tapping a selected one reports false; the caller decides
 * whether a group may end up with nothing selected.
 */
export function TesselRadioButton(props: TesselRadioButtonProps) {
  return (
    <IconToggle
      role="radio"
      activeIcon={TesselSolidIcons.radio}
      inactiveIcon={TesselLineIcons.circle}
      inactiveColor="var(--tessel-grayscale-primary)"
      {...props}
    />
  );
}
