import { useContainer } from "@brimora/registry";
import { useLayoutEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { fullscreenAdsOnQuibViewFrequencyProvider } from "../../../../common/bloc/ads/fullscreen-ads-on-quib-view-frequency";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { showFullscreenAdOnQuibViewProvider } from "../../../b2b/bloc/fullscreen-ads-on-quib-view";
import { fullscreenAdPageProvider } from "../../../b2b/ui/fullscreen-ad-page";

/**
 * Whether a study page stays blank for a partner ad: decided once as it is put on screen, the
 * ad shown after the first frame, the page built once the ad closes.
 */
export function useStudyPageAdGate(): boolean {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const latest = useRef({ context, track });
  latest.current = { context, track };
  // Nothing is built until the decision is made, so an ad comes before the page.
  const [hidden, setHidden] = useState(true);
  const due = useRef<boolean | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ad is decided once, as the page opens; navigation and analytics are read through latest.
  useLayoutEffect(() => {
    // Asked once per page, as it is shown: every answer counts a view, so a render thrown away
    // (one that waited for code or data) must not ask.
    due.current ??=
      container.read(fullscreenAdsOnQuibViewFrequencyProvider) > 0 &&
      container.read(showFullscreenAdOnQuibViewProvider)();
    if (!due.current) {
      setHidden(false);
      return;
    }
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      void container
        .read(fullscreenAdPageProvider)
        .show(latest.current.context, container, latest.current.track, "quibFlashcard")
        .then(() => {
          if (mounted) {
            setHidden(false);
          }
        });
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return hidden;
}
