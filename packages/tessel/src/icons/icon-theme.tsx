import { createContext, type ReactNode, useContext } from "react";

/** The ambient icon colour and opacity of a subtree. */
export interface TesselIconThemeData {
  /** Any CSS colour; without one, icons take the text colour. */
  readonly color?: string;
  /** Multiplies the tint's opacity. Default 1. */
  readonly opacity?: number;
}

const IconThemeContext = createContext<TesselIconThemeData>({});

export function useIconTheme(): TesselIconThemeData {
  return useContext(IconThemeContext);
}

export interface TesselIconThemeProps extends TesselIconThemeData {
  children?: ReactNode;
}

/** Sets the ambient icon colour and opacity for the icons below. */
export function TesselIconTheme({ color, opacity, children }: TesselIconThemeProps) {
  const outer = useIconTheme();
  const value = { color: color ?? outer.color, opacity: opacity ?? outer.opacity };
  return <IconThemeContext.Provider value={value}>{children}</IconThemeContext.Provider>;
}
