import type { ReactNode } from "react";
import { TesselToggle } from "../controls/tessel-toggle";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./list.module.css";
import { ListRowControl, ListRowSurface } from "./list-row-surface";
import { listRowTapAction, type TesselListType } from "./list-type";

const GAP = 16;
const DEFAULT_TEXT_PADDING = 16;

export interface TesselListDoubleLineProps {
  /** The first line. */
  title: ReactNode;
  /** The second line. */
  subtitle?: ReactNode;
  /** The trailing element. Default `"standard"`. */
  type?: TesselListType;
  /** Leading visual, 22 below the top. */
  leading?: ReactNode;
  /** Tap on the row. */
  onTap?: () => void;
  /** State of the switch. */
  value?: boolean;
  /** Change of the switch; a row tap flips `value` when there is no `onTap`. */
  onChanged?: (value: boolean) => void;
  /** `standard` only: a text button at the end. */
  trailingButton?: ReactNode;
  /** `button` and `chip` only: the component at the end. */
  trailing?: ReactNode;
  /** Padding around the two lines. Default 16. */
  textPadding?: number;
  /** Accessible name of the switch. Default: the title when it is a text. */
  controlLabel?: string;
}

/** A two-line row (title and subtitle) of a settings-like list. */
export function TesselListDoubleLine({
  title,
  subtitle,
  type = "standard",
  leading,
  onTap,
  value,
  onChanged,
  trailingButton,
  trailing,
  textPadding = DEFAULT_TEXT_PADDING,
  controlLabel,
}: TesselListDoubleLineProps) {
  const theme = useAppTheme();
  return (
    <ListRowSurface
      onTap={listRowTapAction(type, onTap, value, onChanged)}
      focusable={onTap !== undefined}
      className={styles.doubleLine}
    >
      {leading === undefined ? null : (
        <>
          <span style={{ width: GAP, flex: "none" }} />
          <span className={styles.doubleLineLeading}>{leading}</span>
        </>
      )}
      <span className={styles.doubleLineText} style={{ padding: textPadding }}>
        <span style={textStyleToCss(theme.textStyles.body16.primary)}>{title}</span>
        {subtitle === undefined ? null : (
          <span style={textStyleToCss(theme.textStyles.body14)}>{subtitle}</span>
        )}
      </span>
      <DoubleLineTrailing
        type={type}
        value={value}
        onChanged={onChanged}
        trailingButton={trailingButton}
        trailing={trailing}
        controlLabel={controlLabel ?? (typeof title === "string" ? title : undefined)}
      />
    </ListRowSurface>
  );
}

function DoubleLineTrailing({
  type,
  value,
  onChanged,
  trailingButton,
  trailing,
  controlLabel,
}: Pick<
  TesselListDoubleLineProps,
  "value" | "onChanged" | "trailingButton" | "trailing" | "controlLabel"
> & { type: TesselListType }) {
  const end = (node: ReactNode) => (
    <>
      <span className={styles.centred}>
        <ListRowControl>{node}</ListRowControl>
      </span>
      <span style={{ width: GAP, flex: "none" }} />
    </>
  );
  switch (type) {
    case "standard":
      return trailingButton === undefined ? null : end(trailingButton);
    case "switched":
      return end(
        <TesselToggle value={value ?? false} onChanged={onChanged} aria-label={controlLabel} />,
      );
    case "button":
    case "chip":
      return trailing === undefined ? null : end(trailing);
    // The double-line row shows no checkbox; a row tap still flips the value.
    case "select":
      return null;
    default:
      return type satisfies never;
  }
}
