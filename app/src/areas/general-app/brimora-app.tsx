import { AppTheme, AppThemeData } from "@brimora/tessel";
import { useState } from "react";
import { RouterProvider } from "react-router";
import { MicrosoftClarityHandler } from "../../common/service/screen-recording/microsoft-clarity-handler";
import { createAppRouter } from "./app-router";

// Until the theme setting exists the app follows the device's light or dark mode.
function systemTheme(): AppThemeData {
  return window.matchMedia("(prefers-color-scheme: dark)").matches
    ? AppThemeData.dark()
    : AppThemeData.light();
}

export function BrimoraApp() {
  const [router] = useState(createAppRouter);
  const [theme] = useState(systemTheme);
  return (
    <AppTheme data={theme}>
      <MicrosoftClarityHandler>
        <RouterProvider router={router} />
      </MicrosoftClarityHandler>
    </AppTheme>
  );
}
