import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselTappable,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./edit-profile.module.css";

export interface EditProfileListTileProps {
  title: string;
  value: string;
  icon: TesselIcons;
  onTap: () => void;
}

/** One row of the learning profile: what it is, its current value, and a way to change it. */
export function EditProfileListTile({ title, value, icon, onTap }: EditProfileListTileProps) {
  const theme = useAppTheme();
  return (
    <TesselTappable onTap={onTap} scaleOnPress={false} className={styles.tile}>
      <TesselIcon icon={icon} color={argbToCss(theme.basic.accent)} />
      <span className={styles.tileTitle}>{title}</span>
      <span
        className={styles.tileValue}
        style={{ color: argbToCss(theme.core.grayscale.secondary) }}
      >
        {value}
      </span>
      <TesselIcon icon={TesselLineIcons.chevronRight} />
    </TesselTappable>
  );
}
