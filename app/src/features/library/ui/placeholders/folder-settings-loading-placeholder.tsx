/*
 * Mimics the loaded settings with two shimmering blocks of equal width.
 */
import { argbToCss, TesselSpacer, useAppTheme } from "@brimora/tessel";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";

/** What the folder settings show while the folder loads: two tiles side by side. */
export function FolderSettingsLoadingPlaceholder() {
  const theme = useAppTheme();
  const subtle = argbToCss(theme.core.bg.subtle);
  // A zero flex basis splits the width evenly: in 360 pixels, the padding leaves 328, the spacer
  // takes 8, and each tile gets 160.
  const tile = { flex: "1 1 0", height: 64, borderRadius: 12, background: subtle } as const;
  return (
    <div style={{ padding: 16 }}>
      <ShimmerLoader highlightColor={subtle}>
        <div data-part="folder-settings-placeholder" style={{ display: "flex" }}>
          <div style={tile} />
          <TesselSpacer width={8} />
          <div style={tile} />
        </div>
      </ShimmerLoader>
    </div>
  );
}
