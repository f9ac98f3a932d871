import { AppTheme, AppThemeData } from "@brimora/tessel";
import { useState } from "react";
import { MicrosoftClarityHandler } from "../../common/service/screen-recording/microsoft-clarity-handler";
import { AppRouterRoot } from "./app-router";

// Until the theme setting exists the app follows the device's light or dark mode.
function systemTheme(): AppThemeData {
  return window.matchMedia("(prefers-color-scheme: dark)").matches
    ? AppThemeData.dark()
    : AppThemeData.light();
}

export function BrimoraApp() {
  const [theme] = useState(systemTheme);
  return (
    <AppTheme data={theme}>
      <MicrosoftClarityHandler>
        <AppRouterRoot />
      </MicrosoftClarityHandler>
    </AppTheme>
  );
}
