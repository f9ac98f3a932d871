import { createContext, type HTMLAttributes, type Ref, useContext } from "react";
import type { AppThemeData } from "./app-theme-data";

const AppThemeContext = createContext<AppThemeData | undefined>(undefined);

export interface AppThemeProps extends HTMLAttributes<HTMLDivElement> {
  /** The theme of this subtree; a new object re-renders every component that reads it. */
  data: AppThemeData;
  ref?: Ref<HTMLDivElement>;
}

/**
 * A theme scope: hands `data` to the components below and puts its tokens on the scope's element,
 * so CSS and the browser's own controls (colour scheme, accent colour) follow the same variant.
 */
export function AppTheme({ data, style, children, ...rest }: AppThemeProps) {
  const css = data.toThemeData();
  return (
    <AppThemeContext.Provider value={data}>
      <div data-theme={css.colorScheme} style={{ ...css.style, ...style }} {...rest}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}

/** The data of the nearest theme scope. Throws when there is none: every screen has one above it. */
export function useAppTheme(): AppThemeData {
  const data = useContext(AppThemeContext);
  if (data === undefined) {
    throw new Error("useAppTheme: no <AppTheme> above this component.");
  }
  return data;
}
