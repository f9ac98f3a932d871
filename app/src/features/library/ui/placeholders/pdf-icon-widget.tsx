/*
 * Centres a document icon on a subtle rounded box that fills its parent, so the caller sets the
 * size and a parent without a height leaves it only as tall as the icon.
 */
import { argbToCss, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";

/** Stands in for a study material's missing or unreadable preview. */
export function PdfIconWidget() {
  const theme = useAppTheme();
  return (
    <div
      data-part="pdf-icon"
      style={{
        width: "100%",
        height: "100%",
        borderRadius: 16,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <TesselIcon icon={TesselLineIcons.file06} size="s32" color={argbToCss(theme.core.bg.base)} />
    </div>
  );
}
