import { TesselPill } from "@brimora/tessel";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { reloadAreaHeight } from "./ai-chat-pre-message-v2-reload-button";
import {
  PRE_MESSAGE_PLACEHOLDER_FILL as PLACEHOLDER_FILL,
  PRE_MESSAGE_SHIMMER_BASE as SHIMMER_BASE,
  PRE_MESSAGE_SHIMMER_HIGHLIGHT as SHIMMER_HIGHLIGHT,
} from "./pre-message-colors";

const SIDE_INSET = 16;
const LOADING_PILLS = 3;
const BLANKS_MIN = 30;
const BLANKS_SPREAD = 20;

/** Three dark pills of random length where the prompts will be. */
export function AIChatPreMessageV2Loading() {
  const small = isSmallScreen(useScreenMetrics());
  return (
    <div data-testid="ai-chat-pre-message-loading" style={{ padding: `0 ${SIDE_INSET}px` }}>
      <ShimmerLoader baseColor={SHIMMER_BASE} highlightColor={SHIMMER_HIGHLIGHT}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
          {Array.from({ length: LOADING_PILLS }, (_, index) => (
            <TesselPill
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are all alike and never move.
              key={index}
              size="l"
              backgroundColor={PLACEHOLDER_FILL}
              // Non-breaking, so the blanks give the pill its width instead of collapsing.
              label={"\u00a0".repeat(BLANKS_MIN + Math.floor(Math.random() * BLANKS_SPREAD))}
            />
          ))}
        </div>
      </ShimmerLoader>
      <div style={{ height: (small ? 4 : 20) + reloadAreaHeight(small) }} />
    </div>
  );
}
