/*
 * Mounts the design page into #root, with the theme and the page taken from the query string:
 * page=frame shows the frame samples, and any other value or none shows the design samples.
 */
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData, TesselToastHandler } from "@brimora/tessel";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { DesignPage } from "./design-page";
import { FramePage } from "./frame-samples";

/**
 * With theme=dark the result is dark, with any other value it is light, and only a missing
 * parameter falls back to the system preference. It is read once at start, so a later system
 * change shows after a reload.
 */
function chosenTheme(): AppThemeData {
  const asked = new URLSearchParams(window.location.search).get("theme");
  const dark =
    asked === null ? window.matchMedia("(prefers-color-scheme: dark)").matches : asked === "dark";
  return dark ? AppThemeData.dark() : AppThemeData.light();
}

const root = document.getElementById("root");
if (root === null) {
  throw new Error("The design page needs its #root element.");
}
createRoot(root).render(
  <StrictMode>
    <ProviderScope>
      <AppTheme data={chosenTheme()} style={{ minHeight: "100vh" }}>
        <TesselToastHandler>
          {new URLSearchParams(window.location.search).get("page") === "frame" ? (
            <FramePage />
          ) : (
            <DesignPage />
          )}
        </TesselToastHandler>
      </AppTheme>
    </ProviderScope>
  </StrictMode>,
);
