import { useContainer } from "@brimora/registry";
import { type PointerEvent, useEffect, useRef } from "react";
import type { AdsPlacement } from "../../../../common/model/ads/ads-placement";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import type { TrackingAdsSnippet } from "../../../../common/model/tracking/context-snippets";
import { useIsShown } from "../../../../common/ui/utility/use-is-shown";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { SchoolAdSwipe } from "../../bloc/school-ad-swipe";
import { schoolSelectionAdStateNotifierProvider } from "../../bloc/school-selection-ad-state-notifier";

export interface SchoolAdBuilderProps {
  readonly placement: AdsPlacement;
  /** The dialog's impression handler: it starts the dialog's own view-time tracking. */
  readonly onAdImpression: (snippet: TrackingAdsSnippet) => void;
  readonly durationOverride?: number | null;
}

/** What a school ad's body gets: the builder's props and the ad's tracking snippet. */
export interface SchoolAdBodyProps extends SchoolAdBuilderProps {
  readonly snippet: TrackingAdsSnippet;
}

export function schoolAdTrackingSnippet(placement: AdsPlacement): TrackingAdsSnippet {
  return { format: "FULL_SCREEN", provider: "brimora", placement, trigger: "interstitial" };
}

/**
 * What both school ads do around their content: count the school ad after the first frame,
 * report the impression once, and turn upward drags into one swipe-up per 500 ms.
 */
export function useSchoolAd(
  props: SchoolAdBodyProps,
  impression: AnalyticsType,
  track: (type: AnalyticsType) => void,
  onSwipeUp: (secondsShown: number) => void,
) {
  const container = useContainer();
  const isShown = useIsShown();
  const shownAt = useRef(Date.now());
  const latest = useRef({ props, track, onSwipeUp, impression });
  latest.current = { props, track, onSwipeUp, impression };
  useEffect(() => {
    runAfterBuild(() =>
      container.read(schoolSelectionAdStateNotifierProvider.notifier).incrementSchoolAdsCount(),
    );
    const { props: given, track: record, impression: type } = latest.current;
    given.onAdImpression(given.snippet);
    record(type);
  }, [container]);
  const swipeUp = () => latest.current.onSwipeUp(Math.floor((Date.now() - shownAt.current) / 1000));
  const swipe = useRef<SchoolAdSwipe | null>(null);
  swipe.current ??= new SchoolAdSwipe(() => swipeUp(), isShown);
  const lastY = useRef<number | null>(null);
  const dragHandlers = {
    onPointerDown: (event: PointerEvent) => {
      lastY.current = event.clientY;
    },
    onPointerMove: (event: PointerEvent) => {
      if (lastY.current === null) {
        return;
      }
      swipe.current?.dragged(event.clientY - lastY.current);
      lastY.current = event.clientY;
    },
    onPointerUp: () => {
      lastY.current = null;
    },
  };
  return { swipeUp, dragHandlers };
}
