import { useContainer } from "@brimora/registry";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import type { AdsPlacement } from "../../../../common/model/ads/ads-placement";
import type { Quib } from "../../../../common/model/quib/quib";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { useViewClockVisibility } from "../../../../common/ui/tracking/use-view-clock-visibility";
import { ScreenViewDurationTracker } from "../../../../common/util/screen-view-duration-tracker";
import {
  isUserQuibCreatorProvider,
  showFullscreenAdOnQuibViewInjectionProvider,
  showFullscreenAdOnQuibViewProvider,
} from "../../../b2b/bloc/fullscreen-ads-on-quib-view";
import { fullscreenAdPageProvider } from "../../../b2b/ui/fullscreen-ad-page";

/** Whether the page may open with an ad: never when it was opened from a partner's ad. */
export function mayShowFullscreenAd(
  canShowFullscreenAd: boolean,
  referrer: string | null,
): boolean {
  return canShowFullscreenAd && referrer !== "partnerAd";
}

export interface QuibFullscreenAdInjectorProps {
  readonly quib: Quib;
  readonly canShowFullscreenAd: boolean;
  readonly children: ReactNode;
}

/**
 * A partner ad as the document opens and, by its own rule, once more after a reading time. The
 * page below is not built while an ad runs, so it starts anew behind a reading-time ad.
 */
export function QuibFullscreenAdInjector({
  quib,
  canShowFullscreenAd,
  children,
}: QuibFullscreenAdInjectorProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const latest = useRef({ context, track, quib });
  latest.current = { context, track, quib };
  const mounted = useRef(false);
  const adShownOnOpen = useRef<boolean | null>(null);
  // Nothing is built until the opening decision is made, so an ad comes before the page.
  const [hidden, setHidden] = useState(true);

  const showAd = async (placement: AdsPlacement) => {
    await container
      .read(fullscreenAdPageProvider)
      .show(latest.current.context, container, latest.current.track, placement);
    if (mounted.current) {
      setHidden(false);
    }
  };
  const canInjectAd = () => {
    const creator = container.read(isUserQuibCreatorProvider(latest.current.quib));
    if (
      (adShownOnOpen.current === true &&
        !readAppConfig(container, (config) => config.showInjectionAdsAfterQuibView)) ||
      creator
    ) {
      return false;
    }
    return container.read(showFullscreenAdOnQuibViewInjectionProvider)();
  };
  const actions = useRef({ showAd, canInjectAd });
  actions.current = { showAd, canInjectAd };

  const [clock] = useState(
    () =>
      new ScreenViewDurationTracker(
        [readAppConfig(container, (config) => config.fullscreenAdsInjectionAfterQuibViewDuration)],
        () => {
          const { context: now } = latest.current;
          const onTop = now.navigator === null || isCurrentRouteOnTop(now);
          if (onTop && actions.current.canInjectAd()) {
            void actions.current.showAd("quibContentInjection");
            setHidden(true);
          }
        },
        // On the same clock as the page's reading milestones.
        () => Date.now(),
      ),
  );
  useViewClockVisibility(clock);

  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, when the page opens, since every answer counts a view; the actions are read through their ref.
  useLayoutEffect(() => {
    mounted.current = true;
    clock.start();
    // Asked once per page: every answer counts a view.
    adShownOnOpen.current ??=
      canShowFullscreenAd &&
      !container.read(isUserQuibCreatorProvider(quib)) &&
      container.read(showFullscreenAdOnQuibViewProvider)();
    const frame = adShownOnOpen.current
      ? requestAnimationFrame(() => void actions.current.showAd("quibContent"))
      : null;
    if (!adShownOnOpen.current) {
      setHidden(false);
    }
    return () => {
      mounted.current = false;
      clock.dispose();
      if (frame !== null) {
        cancelAnimationFrame(frame);
      }
    };
  }, []);

  return hidden ? null : children;
}
