import { argbToCss, useAppTheme } from "@brimora/tessel";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";

/** The study notes are long: the placeholder has this many bars whatever room there is. */
export const STUDY_NOTES_SHIMMER_BARS = 50;
const BARS = Array.from({ length: STUDY_NOTES_SHIMMER_BARS }, (_, i) => i);

/** What the study notes show while they load. */
export function StudyNotesShimmer() {
  const theme = useAppTheme();
  const bar = argbToCss(theme.core.bg.base);
  return (
    <ShimmerLoader
      baseColor={argbToCss(theme.core.bg.subtle)}
      highlightColor={argbToCss(theme.subjects.orange.base)}
    >
      <div
        data-part="study-notes-shimmer"
        style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 8 }}
      >
        {BARS.map((i) => (
          <div key={i} style={{ width: "100%", height: 8, borderRadius: 8, background: bar }} />
        ))}
      </div>
    </ShimmerLoader>
  );
}
