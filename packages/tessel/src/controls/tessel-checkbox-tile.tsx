import type { HTMLAttributes, KeyboardEvent, ReactNode, Ref } from "react";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { composeHandlers } from "../utils/compose-handlers";
import styles from "./controls.module.css";
import {
  LegacyCheckboxBox,
  TESSEL_CHECK_BOX_SIZES,
  type TesselCheckBoxSize,
} from "./tessel-legacy-checkbox";

export interface TesselCheckboxTileProps extends Omit<HTMLAttributes<HTMLDivElement>, "onChange"> {
  value: boolean;
  /** Receives the negated value on a tap anywhere on the row; without it the row ignores taps. */
  onChanged?: (value: boolean) => void;
  /** The label beside the box. */
  label: ReactNode;
  size: TesselCheckBoxSize;
  ref?: Ref<HTMLDivElement>;
}

/** A row of a square legacy checkbox and its label; the whole row is the control. */
export function TesselCheckboxTile({
  value,
  onChanged,
  label,
  size,
  onClick,
  onKeyDown,
  ...rest
}: TesselCheckboxTileProps) {
  const theme = useAppTheme();
  const enabled = onChanged !== undefined;
  const { side, padding } = TESSEL_CHECK_BOX_SIZES[size];
  const body14 = theme.textStyles.body14;
  const labelStyle = textStyleToCss(
    enabled ? body14 : { ...body14, color: theme.core.grayscale.tertiary },
  );
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn control; a native checkbox cannot take this look.
    <div
      role="checkbox"
      aria-checked={value}
      aria-disabled={enabled ? undefined : true}
      tabIndex={enabled ? 0 : undefined}
      data-state={value ? "checked" : "unchecked"}
      data-interactive={enabled ? "" : undefined}
      className={styles.tile}
      onClick={composeHandlers(onClick, () => onChanged?.(!value))}
      onKeyDown={composeHandlers(onKeyDown, (event: KeyboardEvent<HTMLDivElement>) => {
        if (event.key === " " || event.key === "Enter") {
          event.preventDefault();
          onChanged?.(!value);
        }
      })}
      {...rest}
    >
      <span style={{ padding, display: "inline-flex" }}>
        <LegacyCheckboxBox
          value={value}
          side={side}
          type="square"
          fill={value ? argbToCss(theme.basic.accent) : argbToCss(theme.core.bg.base)}
        />
      </span>
      <span className={styles.tileLabel} style={labelStyle}>
        {label}
      </span>
    </div>
  );
}
