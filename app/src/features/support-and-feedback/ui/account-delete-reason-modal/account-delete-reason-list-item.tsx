import { useContainer } from "@brimora/registry";
import { readTesselHaptics, TesselRadioButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import styles from "./account-delete-reason-modal.module.css";

export interface AccountDeleteReasonListItemProps {
  readonly text: string;
  readonly isSelected: boolean;
  readonly onSelect: (text: string) => void;
}

/** One reason row; the whole row selects it. */
export function AccountDeleteReasonListItem({
  text,
  isSelected,
  onSelect,
}: AccountDeleteReasonListItemProps) {
  const theme = useAppTheme();
  const container = useContainer();
  const select = () => {
    readTesselHaptics(container).play("light");
    onSelect(text);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row carries the drawn radio's state for its whole width.
    <div
      role="radio"
      aria-checked={isSelected}
      tabIndex={0}
      className={styles.row}
      style={textStyleToCss(theme.textStyles.body16)}
      onClick={select}
      onKeyDown={(event) => {
        if (event.key === " " || event.key === "Enter") {
          event.preventDefault();
          select();
        }
      }}
    >
      <span className={styles.rowText}>{text}</span>
      <TesselRadioButton
        value={isSelected}
        iconSize="s20"
        aria-hidden
        onChanged={() => onSelect(text)}
      />
    </div>
  );
}
