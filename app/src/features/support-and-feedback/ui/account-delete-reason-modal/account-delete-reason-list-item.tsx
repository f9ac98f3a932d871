/*
 * Draws one reason as a radio row; it holds no state, as the parent says whether it is selected
 * and gets the text back on a tap.
 */
import { TesselRadioButton, TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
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
  // The row carries the radio role and checked state, so the inner button is hidden from assistive
  // technology. Both report the same text and so lead to the same selection.
  return (
    <TesselTappable
      role="radio"
      aria-checked={isSelected}
      hapticEvent="light"
      className={styles.row}
      style={textStyleToCss(theme.textStyles.body16)}
      onTap={() => onSelect(text)}
    >
      <span className={styles.rowText}>{text}</span>
      <TesselRadioButton
        value={isSelected}
        iconSize="s20"
        aria-hidden
        onChanged={() => onSelect(text)}
      />
    </TesselTappable>
  );
}
