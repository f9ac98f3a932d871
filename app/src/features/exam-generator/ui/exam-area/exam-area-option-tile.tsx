/*
 * Draws a tappable row with an icon and a label, and greys out both when the row is disabled.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./exam-area-option-tile.module.css";

export interface ExamAreaOptionTileProps {
  /**
   * Serves as the visible label and as the accessible name, which tests can look up by role.
   */
  readonly text: string;
  readonly icon: TesselIcons;
  /**
   * Gives way to the theme's grey while the row is disabled.
   */
  readonly iconColor: string;
  /** A disabled row is grey and ignores taps. */
  readonly isDisabled: boolean;
  readonly onTap?: () => void;
}

/** One row of an exam's options card. */
export function ExamAreaOptionTile({
  text,
  icon,
  iconColor,
  isDisabled,
  onTap,
}: ExamAreaOptionTileProps) {
  const theme = useAppTheme();
  const disabled = argbToCss(theme.core.grayscale.tertiary);
  // An enabled row passes undefined for aria-disabled, which leaves the attribute out instead of
  // writing "false".
  return (
    <TesselTappable
      onTap={isDisabled ? undefined : onTap}
      hapticEvent="light"
      role="button"
      aria-label={text}
      aria-disabled={isDisabled ? true : undefined}
      className={styles.tile}
      style={{
        ...textStyleToCss(theme.textStyles.body14SemiBold),
        background: argbToCss(theme.core.bg.subtle),
        color: isDisabled ? disabled : undefined,
      }}
    >
      <TesselIcon icon={icon} size="s20" color={isDisabled ? disabled : iconColor} />
      <span className={styles.label}>{text}</span>
    </TesselTappable>
  );
}
