import type { ReactNode } from "react";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./list.module.css";
import { ListRowSurface } from "./list-row-surface";

/** Cross-axis alignment, main-axis alignment and text alignment of a tile's column. */
export const TileAlignment = Object.freeze({
  start: { crossAxis: "flex-start", mainAxis: "center", text: "start" },
  center: { crossAxis: "center", mainAxis: "center", text: "center" },
  end: { crossAxis: "flex-end", mainAxis: "center", text: "end" },
} as const);
export type TileAlignmentName = keyof typeof TileAlignment;

export interface TesselTileVerticalProps {
  /** Above the label. */
  icon: ReactNode;
  /** Below the icon. */
  label: ReactNode;
  /** Tap on the tile. */
  onTap?: () => void;
  /** Fill (any CSS colour). */
  backgroundColor?: string;
  /** Alignment of the column. Default `"center"`. */
  alignment?: TileAlignmentName;
}

/** A tile with an icon above its label. */
export function TesselTileVertical({
  icon,
  label,
  onTap,
  backgroundColor,
  alignment = "center",
}: TesselTileVerticalProps) {
  const theme = useAppTheme();
  const align = TileAlignment[alignment];
  return (
    <ListRowSurface
      onTap={onTap}
      focusable
      className={styles.tile}
      style={{
        background: backgroundColor,
        alignItems: align.crossAxis,
        justifyContent: align.mainAxis,
      }}
    >
      {icon}
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body14SemiBold.primary),
          textAlign: align.text,
        }}
      >
        {label}
      </span>
    </ListRowSurface>
  );
}
