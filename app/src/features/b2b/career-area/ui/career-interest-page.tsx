/*
 * Shows a single interest area as a scrolling page with a collapsing header, its texts and its
 * ads. CareerInterestPage loads the area by uuid and reports the impression, then
 * CareerInterestBody lays out the loaded area. The colour theme comes in beside the uuid and not
 * from the loaded area, so the background has its colour before the area arrives.
 */
import { TesselScaffold } from "@brimora/tessel";
import { useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { CareerInterestAreaType } from "../../../../common/model/career/career-area-enums";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { careerInterestAreaProvider } from "../bloc/career-interest-area-blocs";
import { INTEREST_THEME_COLORS } from "../bloc/career-interest-rules";
import type { CareerInterestArea } from "../model/career-interest-area";
import { CareerInterestAppBar } from "./career-interest-page/career-interest-app-bar";
import { CareerInterestAreaAdsBox } from "./career-interest-page/career-interest-area-ads";
import { CareerInterestDescription } from "./career-interest-page/career-interest-description";
import styles from "./career-interest-page/career-interest-page.module.css";

function CareerInterestBody({
  area,
  theme,
}: {
  readonly area: CareerInterestArea;
  readonly theme: CareerInterestAreaType;
}) {
  // One ref links the scrolling element to the app bar inside it: the bar reads the scroll offset
  // and the pull past the top from this element, so the ref must stay on the element that really
  // scrolls.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} className={styles.scroller} data-testid="career-interest-scroller">
      <CareerInterestAppBar theme={theme} area={area} scroller={scroller} />
      <CareerInterestDescription area={area} theme={theme} />
      <CareerInterestAreaAdsBox area={area} />
      <div style={{ height: 32 }} />
    </div>
  );
}

/** One area of interest: its coloured header, its texts and the partner ads booked for it. */
export function CareerInterestPage({
  uuid,
  theme,
}: {
  readonly uuid: string;
  readonly theme: CareerInterestAreaType;
}) {
  const track = useAnalytics();
  // The tracker wraps the consumer, so the impression needs only the uuid and doesn't depend on
  // the area having loaded. The tracking promise is deliberately not awaited.
  return (
    <ScreenTracker onScreenView={() => void track("careerAreaInterestImpression", { value: uuid })}>
      <TesselScaffold
        backgroundColor={INTEREST_THEME_COLORS[theme].dark}
        body={
          <RefreshStateConsumer
            provider={careerInterestAreaProvider(uuid)}
            withScaffold
            builder={(_, area) => <CareerInterestBody area={area} theme={theme} />}
          />
        }
      />
    </ScreenTracker>
  );
}
