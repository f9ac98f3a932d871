import {
  argbToCss,
  TesselDivider,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselLoader,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./settings.module.css";

export interface SettingsListTileProps {
  title: string;
  icon: TesselIcons;
  /** Default the body text colour, or the tertiary grey while disabled. */
  textColor?: string;
  /** Icon and spinner colour. Default the blue accent, or the tertiary grey while disabled. */
  iconColor?: string;
  /** Default the chevron. */
  trailingIcon?: TesselIcons;
  onTap: () => void;
  /** A spinner replaces the icon and taps are ignored. Default false. */
  isLoading?: boolean;
  /** Greyed without a trailing icon; a tap still runs `onTap`. Default true. */
  isEnabled?: boolean;
  /** Holds the trailing icon 4 px in from the row's inset. Default true. */
  insetsTrailing?: boolean;
}

/** One entry of the account menus. */
export function SettingsListTile({
  title,
  icon,
  textColor,
  iconColor,
  trailingIcon = TesselLineIcons.chevronRight,
  onTap,
  isLoading = false,
  isEnabled = true,
  insetsTrailing = true,
}: SettingsListTileProps) {
  const theme = useAppTheme();
  const grey = argbToCss(theme.core.grayscale.tertiary);
  const leadingColor = iconColor ?? (isEnabled ? argbToCss(theme.accents.blue.base) : grey);
  return (
    <TesselTappable
      onTap={isLoading ? undefined : onTap}
      scaleOnPress={false}
      className={styles.tile}
      aria-busy={isLoading}
      aria-disabled={isLoading}
    >
      {isLoading ? (
        <span className={styles.spinner}>
          <TesselLoader color={leadingColor} />
        </span>
      ) : (
        <TesselIcon icon={icon} color={leadingColor} />
      )}
      <span
        className={styles.tileTitle}
        style={textColor !== undefined ? { color: textColor } : isEnabled ? {} : { color: grey }}
      >
        {title}
      </span>
      {isEnabled ? (
        <span className={insetsTrailing ? styles.insetTrailing : styles.trailing}>
          <TesselIcon icon={trailingIcon} color={grey} />
        </span>
      ) : null}
    </TesselTappable>
  );
}

/** A divider between groups of entries, with its gaps. */
export function SettingsSeparator() {
  return (
    <div className={styles.separator}>
      <TesselDivider />
    </div>
  );
}
