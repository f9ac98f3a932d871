import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";

export interface TesselDividerProps {
  /** Line colour (any CSS colour). Default grayscale `quaternary`. */
  color?: string;
}

/** The 1-pixel horizontal line. */
export function TesselDivider({ color }: TesselDividerProps) {
  const theme = useAppTheme();
  return (
    <hr
      style={{
        height: 1,
        margin: 0,
        border: "none",
        flex: "none",
        alignSelf: "stretch",
        background: color ?? argbToCss(theme.core.grayscale.quaternary),
      }}
    />
  );
}
