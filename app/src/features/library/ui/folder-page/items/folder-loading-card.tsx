import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";

/** The placeholder of a file being uploaded into the folder. */
export function FolderLoadingCard() {
  const theme = useAppTheme();
  const track = useAnalytics();
  // Numbers become pixels and strings pass through as CSS sizes, so "80%" follows the cell's
  // width.
  const block = (width: number | string, height: number | string) => (
    <span style={{ display: "block", width, height, borderRadius: 8, background: "#000" }} />
  );
  // The blocks and gaps add up to 140 + 8 + 16 + 8 + 24 = 196, which fits the 220 of the column
  // and the grid's cell height of 236.
  return (
    <ImpressionTracker onImpression={() => void track("folderStudyMaterialUploadImpression")}>
      <div
        data-part="folder-loading-card"
        role="status"
        aria-busy="true"
        style={{ height: "100%" }}
      >
        <ShimmerLoader baseColor={argbToCss(theme.core.bg.subtle)}>
          <span style={{ display: "flex", flexDirection: "column", gap: 8, height: 220 }}>
            {block("100%", 140)}
            {block("80%", 16)}
            <span style={{ display: "flex", gap: 8 }}>
              {block(64, 24)}
              {block(80, 24)}
            </span>
          </span>
        </ShimmerLoader>
      </div>
    </ImpressionTracker>
  );
}
