import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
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
      <span className={styles.tileTitle} style={textStyleToCss(theme.textStyles.bodyM)}>
        {title}
      </span>
      <span
        className={styles.tileValue}
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: argbToCss(theme.core.grayscale.secondary),
        }}
      >
        {value}
      </span>
      <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" />
    </TesselTappable>
  );
}
