import { AppTheme, AppThemeData, TesselToastHandler } from "@brimora/tessel";
import type { ReactNode } from "react";
import { BrimoraAppExceptionHandler } from "./exception/brimora-app-exception-handler";
import { FirstPageHost } from "./first-page-host";

/** The app's one theme; a restart keeps it. */
export const APP_THEME = AppThemeData.dark();

/**
 * What the shell and a first page drawn before it share: the theme, the toasts and the handler of
 * the app's errors. The first page comes after the shell, so the shell's pages lie under it only
 * where they lie lower.
 */
export function BrimoraAppFrame({ children }: { readonly children: ReactNode }) {
  return (
    <AppTheme data={APP_THEME} style={{ display: "contents" }}>
      <TesselToastHandler>
        <BrimoraAppExceptionHandler>
          {children}
          <FirstPageHost />
        </BrimoraAppExceptionHandler>
      </TesselToastHandler>
    </AppTheme>
  );
}
