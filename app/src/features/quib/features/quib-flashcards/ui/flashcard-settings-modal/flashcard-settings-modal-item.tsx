/*
 * Draws one tappable tile from a label, an icon and a callback; it holds no state, and the parent
 * decides what a tap does.
 */
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import styles from "./settings-sheet.module.css";

/** A tile of a study page's settings sheet: its icon over its label. */
export function FlashcardSettingsModalItem(props: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // Shared by icon and label, and it replaces any colour the spread text style carries.
  const colour = argbToCss(theme.core.grayscale.primary);
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={props.onTap}
      style={{
        ...textStyleToCss(theme.textStyles.label14SemiBold),
        color: colour,
        background: argbToCss(theme.core.bg.base),
      }}
    >
      <TesselIcon icon={props.icon} size="s20" color={colour} />
      {props.label}
    </button>
  );
}
