import { TesselButton } from "../button/tessel-button";
import type { TesselIconSize } from "../icons/icon-sizes";
import { TesselIcon } from "../icons/tessel-icon";
import { TesselLineIcons } from "../icons/tessel-line-icons";
import { TesselSolidIcons } from "../icons/tessel-solid-icons";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";

export interface TesselSearchPrefixIconProps {
  /** Edge of the magnifier. */
  iconSize: TesselIconSize;
}

/** The magnifier at the start of a search field. */
export function TesselSearchPrefixIcon({ iconSize }: TesselSearchPrefixIconProps) {
  const theme = useAppTheme();
  return (
    <TesselIcon
      icon={TesselLineIcons.searchLg}
      size={iconSize}
      color={argbToCss(theme.core.grayscale.secondary)}
    />
  );
}

export interface TesselSearchClearButtonProps {
  /** Empties the field. */
  onTap: () => void;
  /** Accessible name, from the caller's texts. */
  semanticLabel?: string;
}

/** The round clear button of the compact search field. */
export function TesselSearchClearButton({ onTap, semanticLabel }: TesselSearchClearButtonProps) {
  const theme = useAppTheme();
  return (
    <TesselButton
      type="tertiary"
      size="m"
      icon={TesselSolidIcons.xCircle}
      foregroundColor={argbToCss(theme.core.grayscale.secondary)}
      onTap={onTap}
      semanticLabel={semanticLabel}
    />
  );
}
