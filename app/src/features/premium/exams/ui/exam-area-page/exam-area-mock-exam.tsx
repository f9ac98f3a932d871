/*
 * Loads one mock exam by its uuid and shows it as a tile. The state from quibCachedProvider
 * decides between card, nothing and placeholder; a tap on the card reports the click if the config
 * asks for it and opens the document.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselTappable } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import type { Quib } from "../../../../../common/model/quib/quib";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { QuibCardWrapperItem } from "../../../../../common/ui/quib-thumbnail/quib-thumbnail";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { openQuibPage } from "../../../../../common/ui/router/quib-page-path";
import { quibCachedProvider } from "../../../../quib/bloc/quib-bloc";
import { MOCK_EXAM_TILE_HEIGHT } from "../exam-area-look";

const fill = { width: "100%", height: "100%" } as const;

/** One mock exam of the part as a tile that opens it; empty when it cannot be loaded. */
export function ExamAreaMockExam({ quibUuid }: { readonly quibUuid: string }) {
  const state = useWatch(quibCachedProvider(quibUuid));
  // Data is checked before the exception, so a state that holds both still shows the card.
  if (state.data !== null) {
    return <ExamAreaMockExamCard quib={state.data} />;
  }
  if (state.exception !== null) {
    return null;
  }
  // Neither data nor an exception means still waiting. The placeholder has the tile's height, so
  // the row does not jump when the card comes.
  return (
    <ShimmerLoader>
      <div style={{ height: MOCK_EXAM_TILE_HEIGHT, background: "#FFFFFF" }} />
    </ShimmerLoader>
  );
}

/**
 * A component of its own, so its hooks run only once a quib is there and the early returns above
 * cannot change the hook order.
 */
function ExamAreaMockExamCard({ quib }: { readonly quib: Quib }) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const open = () => {
    if (readAppConfig(container, (config) => config.showIcfesExamArea)) {
      void track("icfesExamAreaMockExamClick", { value: quib.uuid });
    }
    void openQuibPage(context, quib, "examArea");
  };
  return (
    <TesselTappable
      hapticEvent="light"
      aria-label={quib.title}
      onTap={open}
      style={{ ...fill, display: "block" }}
    >
      <QuibCardWrapperItem quib={quib} borderRadius={0} size="large" />
    </TesselTappable>
  );
}
