/*
 * Draws a shimmering placeholder of three boxes for the countdown editor.
 */
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";

const BOX_HEIGHT = 72;
const GAP = 8;

/** Two tiles side by side and a half-width one below, while the saved dates load. */
export function ExamCountdownEditModalLoading() {
  const theme = useAppTheme();
  // Each box gives up half the gap, so two boxes and the gap fill the row exactly: at 300px wide
  // that is 146 + 8 + 146. Changing the gap therefore needs no change to the widths.
  const box = (width: string) => (
    <span
      style={{
        display: "block",
        width,
        height: BOX_HEIGHT,
        background: argbToCss(theme.core.bg.subtle),
      }}
    />
  );
  return (
    <ShimmerLoader>
      <span style={{ display: "flex", flexDirection: "column", gap: GAP }}>
        <span style={{ display: "flex", gap: GAP }}>
          {box(`calc(50% - ${GAP / 2}px)`)}
          {box(`calc(50% - ${GAP / 2}px)`)}
        </span>
        {box(`calc(50% - ${GAP / 2}px)`)}
      </span>
    </ShimmerLoader>
  );
}
