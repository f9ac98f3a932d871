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

export type TesselRadioButtonProps = IconToggleProps;

/** The selected icon. */
export function TesselRadioButtonActive({
  iconSize,
  color,
}: {
  iconSize: TesselIconSize;
  color: string | undefined;
}) {
  return (
    <TesselIcon
      icon={TesselSolidIcons.radio}
      size={iconSize}
      color={color ?? DEFAULT_ACTIVE_COLOR}
    />
  );
}

/** The unselected icon, always in grayscale `primary`. */
export function TesselRadioButtonInactive({ iconSize }: { iconSize: TesselIconSize }) {
  return (
    <TesselIcon icon={TesselLineIcons.circle} size={iconSize} color={DEFAULT_INACTIVE_COLOR} />
  );
}

/** Cross-fades between the selected and the unselected icon. */
export function TesselRadioButtonSwitcher({
  value,
  iconSize,
  activeColor,
}: Pick<TesselRadioButtonProps, "value" | "iconSize" | "activeColor">) {
  return (
    <IconSwitcher
      on={value}
      active={<TesselRadioButtonActive iconSize={iconSize} color={activeColor} />}
      inactive={<TesselRadioButtonInactive iconSize={iconSize} />}
    />
  );
}

/** The radio button's padded, pressable area. */
export function TesselRadioButtonTappable(props: IconTappableProps) {
  return <IconTappable role="radio" {...props} />;
}

/**
 * A radio button drawn with icons. Tapping a selected one reports false; the caller decides
 * whether a group may end up with nothing selected.
 */
export function TesselRadioButton({ iconSize, activeColor, ...rest }: TesselRadioButtonProps) {
  return (
    <TesselRadioButtonTappable {...rest}>
      <TesselRadioButtonSwitcher value={rest.value} iconSize={iconSize} activeColor={activeColor} />
    </TesselRadioButtonTappable>
  );
}
