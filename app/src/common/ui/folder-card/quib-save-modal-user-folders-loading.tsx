/*
 * Draws three shimmering placeholder rows, each with a 44-pixel icon square, two text bars of
 * different width and a small box at the end. All shapes share one subtle theme colour. The shapes
 * contain no text, so the outer element speaks for them: it is announced as a single busy progress
 * bar with the localised loading label.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { ShimmerLoader } from "../loading/shimmer-loader";

/**
 * A fixed number, independent of how many folders will arrive.
 */
const ROWS = 3;
const ROW_GAP = 24;
const ICON = 44;

/** Folder rows of the save-to-folder sheets while the own folders load: icon, two lines, box. */
export function QuibSaveModalUserFoldersLoading() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Converted once per render and shared by the four shapes of every row, so they follow the theme
  // together.
  const shape = argbToCss(theme.core.bg.subtle);
  return (
    <div role="progressbar" aria-busy="true" aria-label={l10n.loading}>
      <ShimmerLoader>
        <div style={{ display: "flex", flexDirection: "column", gap: ROW_GAP }}>
          {Array.from({ length: ROWS }, (_unused, row) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows have no identity
            <div key={row} style={{ display: "flex", alignItems: "center", gap: 12 }}>
              <div style={{ width: ICON, height: ICON, borderRadius: 12, background: shape }} />
              <div style={{ flex: 1, display: "flex", flexDirection: "column", gap: 6 }}>
                <div style={{ width: "60%", height: 14, borderRadius: 7, background: shape }} />
                <div style={{ width: "35%", height: 12, borderRadius: 6, background: shape }} />
              </div>
              <div style={{ width: 20, height: 20, borderRadius: 4, background: shape }} />
            </div>
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}
