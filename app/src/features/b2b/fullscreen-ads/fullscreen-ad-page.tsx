/*
 * Hosts one fullscreen ad, decides which kind it shows and controls how the page ends. The kind is
 * settled on the first render, and an effect then counts the page and, if the network's ad was
 * requested, starts it. The ad reports its impression, which starts the view clock and supplies
 * the snippet for later reports. Closing and a refused back attempt share one reporting step, but
 * only closing lifts the back guard and pops the route. Refs carry the state that callbacks need
 * without causing a render.
 */
import { useContainer } from "@brimora/registry";
import { TesselScaffold, useOptionalToastHandler } from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { admobAdsServiceProvider } from "../../../common/service/ads/admob-ads-service";
import { FullscreenAdCloseContext } from "../../../common/ui/ads/fullscreen-ad-close";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useBackGuard } from "../../../common/ui/router/use-back-guard";
import { useViewClockVisibility } from "../../../common/ui/tracking/use-view-clock-visibility";
import { ScreenViewDurationTracker } from "../../../common/util/screen-view-duration-tracker";
import { schoolSelectionAdStateNotifierProvider } from "../../school/bloc/school-selection-ad-state-notifier";
import { FullscreenSchoolSelectionAdBuilder } from "../../school/ui/fullscreen-school-selection-ad";
import { SchoolSelectionInteractiveFullscreenAdBuilder } from "../../school/ui/school-selection-interactive-fullscreen-ad";
import { triggerPromotion } from "../../support-and-feedback/ui/trigger-promotion";
import type { FullscreenAdContentType } from "../model/fullscreen-ad-content-type";
import { startingFullscreenAdType } from "./fullscreen-ad-type";
import { FullscreenPartnerAd } from "./fullscreen-partner-ad";

export interface FullscreenAdPageProps {
  readonly placement: AdsPlacement;
  /**
   * Used by partner ads alone; the other kinds never receive it.
   */
  readonly adUuidList: readonly string[] | null;
  /**
   * The requested kind. The one shown may differ, as a school ad can take its place.
   */
  readonly type: FullscreenAdContentType;
  readonly durationOverride: number | null;
  /**
   * For the network's ad, true asks for a rewarded ad and false for an interstitial; partner ads
   * get the flag as well.
   */
  readonly showRewardedAd: boolean;
}

/** One fullscreen ad between two screens; only its own close ways end it, never back. */
export function FullscreenAdPage(props: FullscreenAdPageProps) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  // Kept in state because the page raises the ad count soon after mounting. Deciding again on a
  // later render could swap the ad while it is on screen.
  const [type] = useState(() =>
    startingFullscreenAdType(
      props.type,
      container.read(schoolSelectionAdStateNotifierProvider.notifier).shouldShowSchoolAd,
      readAppConfig(container, (config) => config.enableSchoolCaptureInteractiveFullscreenAd),
    ),
  );
  // Gets an empty list and a callback that does nothing, since the page reads the elapsed time
  // itself when it reports.
  const [tracker] = useState(() => new ScreenViewDurationTracker([], () => undefined));
  // Stays null until the first impression; a duration reported before that goes out without a
  // snippet.
  const snippet = useRef<TrackingAdsSnippet | null>(null);
  // Once true, further calls to close do nothing and the back guard lets the route go.
  const closing = useRef(false);
  const started = useRef(false);
  // Refreshed on each render, so callbacks that outlive a render, such as the answer of the
  // network's ad, use the current context and tracker while keeping a stable identity.
  const latest = useRef({ context, track, toasts });
  latest.current = { context, track, toasts };
  useViewClockVisibility(tracker);
  useEffect(() => () => tracker.dispose(), [tracker]);

  // Has no dependency list and so runs after every render; the ref limits its work to the first
  // run. It may call close, which is declared further down, because effects run after the whole
  // component body has.
  useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    // The page's start is counted once, whatever StrictMode mounts.
    requestAnimationFrame(() =>
      container.read(schoolSelectionAdStateNotifierProvider.notifier).incrementFullscreenAdsCount(),
    );
    // The network's ad follows what was asked for, also under a school ad that took its place.
    if (props.type === "adMob") {
      const adsSnippet: TrackingAdsSnippet = {
        format: "FULL_SCREEN",
        provider: "adMob",
        placement: props.placement,
        trigger: props.showRewardedAd ? "rewarded" : "interstitial",
      };
      void container
        .read(admobAdsServiceProvider)
        .showFallbackAd(props.showRewardedAd, (event) => {
          void latest.current.track("adsAssetView", {
            adsSnippet,
            value: event.payload == null ? undefined : String(event.payload),
          });
        })
        .then((shown) => {
          // A failed show is reported first, then the page closes with the same flag. Its opener
          // thus learns from the route's result whether an ad was shown.
          if (!shown) {
            void latest.current.track("adsAssetNotAvailable", { adsSnippet });
          }
          requestAnimationFrame(() => close(shown));
        });
    }
  });

  // Runs for each refused back attempt as well as for the close itself, so one visit can send
  // several durations: a back press followed by a close sends two.
  const onPopAttempt = useCallback(() => {
    const { context, track, toasts } = latest.current;
    toasts?.dismiss({ callFinished: false, clearQueue: true });
    void track("adsAssetViewDuration", {
      valueId: tracker.elapsedMs,
      referrer: "fullscreenAd",
      adsSnippet: snippet.current ?? undefined,
    });
    requestAnimationFrame(() => void triggerPromotion(context, container, ["fullscreenAd"]));
  }, [container, tracker]);

  // The order matters. The report goes first, while the page is still there, and the flag must be
  // set before the pop, or the page's own guard would refuse it. A second call, such as a double
  // tap, returns early, so no other route is popped.
  const close = useCallback(
    (result?: unknown) => {
      if (closing.current) {
        return;
      }
      onPopAttempt();
      closing.current = true;
      popRoute(latest.current.context, result);
    },
    [onPopAttempt],
  );

  // The guard reads the flag when it is asked, not when the page renders, since changing a ref
  // causes no render.
  useBackGuard(() => !closing.current, onPopAttempt, { holdsAppSteps: true });

  // The clock starts here and not at mount, so time spent loading an ad isn't counted as viewing.
  // A later impression replaces the snippet, and the closing report carries the last one.
  const onAdImpression = useCallback(
    (next: TrackingAdsSnippet) => {
      tracker.start();
      requestAnimationFrame(() => {
        snippet.current = next;
      });
    },
    [tracker],
  );

  return (
    <FullscreenAdCloseContext value={close}>
      <TesselScaffold
        body={
          // The ad covers the whole screen; its parts size themselves against this box.
          <div style={{ position: "fixed", inset: 0, overflow: "hidden" }}>
            <FullscreenAdContent
              type={type}
              page={props}
              onAdImpression={onAdImpression}
              onClose={close}
            />
          </div>
        }
      />
    </FullscreenAdCloseContext>
  );
}

/**
 * Picks the component for the settled kind. Only the partner ad gets the close function as a prop;
 * the school ads are given none here, but the page also provides it through the context around
 * them.
 */
function FullscreenAdContent({
  type,
  page,
  onAdImpression,
  onClose,
}: {
  readonly type: FullscreenAdContentType;
  readonly page: FullscreenAdPageProps;
  readonly onAdImpression: (snippet: TrackingAdsSnippet) => void;
  readonly onClose: (result?: unknown) => void;
}) {
  switch (type) {
    case "partner":
      return (
        <FullscreenPartnerAd
          placement={page.placement}
          onAdImpression={onAdImpression}
          adUuidList={page.adUuidList}
          durationOverride={page.durationOverride}
          showRewardedAd={page.showRewardedAd}
          onClose={onClose}
        />
      );
    // Just fills the screen, because the page's effect starts the network's ad.
    case "adMob":
      return <div style={{ width: "100%", height: "100%" }} />;
    case "school":
      return (
        <FullscreenSchoolSelectionAdBuilder
          placement={page.placement}
          onAdImpression={onAdImpression}
          durationOverride={page.durationOverride}
        />
      );
    case "interactiveSchoolSelection":
      return (
        <SchoolSelectionInteractiveFullscreenAdBuilder
          placement={page.placement}
          onAdImpression={onAdImpression}
          durationOverride={page.durationOverride}
        />
      );
  }
}
