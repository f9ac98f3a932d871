import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import styles from "./communication.module.css";

export interface TesselDividerProps {
  /** Line colour (any CSS colour). Default grayscale `quaternary`. */
  color?: string;
}

/** The 1-pixel horizontal line. */
export function TesselDivider({ color }: TesselDividerProps) {
  const theme = useAppTheme();
  return (
    <hr
      className={styles.divider}
      style={{ backgroundColor: color ?? argbToCss(theme.core.grayscale.quaternary) }}
    />
  );
}
