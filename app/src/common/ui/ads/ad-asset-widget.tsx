/*
 * Shows one ad as a tappable card and reports what happens to it. The outer component follows how
 * much of its element is visible and sends a view event and a one-second view event; its flags
 * come from useAdCardFlags, so a list can keep them while the card itself comes and goes. The card
 * inside picks a layout, and its tap sends the click events before it opens the link. Launching an
 * external link starts the shared click-duration notifier, which the tracking wrapper reads when
 * the app becomes "resumed" again.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { adClickDurationTrackingStateNotifierProvider } from "../../bloc/ads/ad-click-duration-tracking";
import { adExternalUrlOpenVariantProvider } from "../../bloc/ads/ad-external-url-open-variant";
import { adsClickUrlCallerBlocProvider } from "../../bloc/ads/ads-click-url-caller-bloc";
import { appLifecycleStateProvider } from "../../bloc/app-shell/app-lifecycle-state";
import type { AdsAsset } from "../../model/ads/ads-asset";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { TrackingSnippets } from "../../model/tracking/tracking-snippets";
import { urlLauncherProvider } from "../../service/links/launch-url";
import { CustomCard } from "../display/custom-card";
import { isTablet } from "../layout/screen-classes";
import { useScreenMetrics } from "../layout/use-screen-metrics";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { visibilityDetectorProvider } from "../tracking/visibility-detector";
import {
  MobileStyleAdBanner,
  MobileStyleVerticalAdBanner,
  TabletStyleAdBanner,
  TabletStyleQuibViewerAd,
} from "./ad-banner-layouts";
import { useAdCardFlags } from "./ad-card-memory";
import { adTrackingSnippet } from "./ad-tracking-snippet";
import { adLinkTarget, tracksExternalClick } from "./open-ad-link";
import { TrackingPixel } from "./tracking-pixel";

/**
 * Used for the comparison in the callback and also handed to the detector, so the two stay equal.
 */
const VISIBLE = 0.9;
const VIEW_DURATION_MS = 1000;

export interface AdAssetWidgetProps {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
  readonly withShadow?: boolean;
  /** The analytics value of the view and click events. */
  readonly value?: string | null;
}

/** One ad as a card: reports its view, a second of view and taps. */
export function AdAssetWidget(props: AdAssetWidgetProps) {
  const { asset, placement, value = null } = props;
  const track = useAnalytics();
  const detector = useRead(visibilityDetectorProvider);
  const variant = useWatch(adExternalUrlOpenVariantProvider);
  // Placement is part of the key, so one ad shown in two placements of a remembering list has
  // separate flags.
  const flags = useAdCardFlags(`${placement}-${asset.uuid}`);
  const element = useRef<HTMLDivElement>(null);
  const latest = useRef({ track, asset, placement, value });
  // Refreshed on each render so the visibility callback reads current props without having them as
  // effect dependencies. As dependencies, a changed value would restart the detector and cancel a
  // second that is already running.
  latest.current = { track, asset, placement, value };

  useEffect(() => {
    const target = element.current;
    if (target === null) {
      return;
    }
    // Null means that no second is being measured; the callback relies on this to start no second
    // timer while one runs.
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    };
    const stop = detector(
      target,
      (fraction) => {
        const { track, asset, placement, value } = latest.current;
        const adsSnippet = adTrackingSnippet(asset, placement);
        // The flag is set before the event is sent, so the next visibility callback can't report
        // the view again.
        if (!flags.viewTracked && fraction >= VISIBLE) {
          flags.viewTracked = true;
          void track("adsAssetView", { referrer: placement, adsSnippet, value });
        }
        // The second must be unbroken. A fraction of 0.95 starts the timer, 0.5 after 600 ms
        // cancels it, and a later 0.92 starts a full 1000 ms again; the 600 ms are not carried
        // over.
        if (flags.durationTracked || fraction < VISIBLE) {
          cancel();
        } else if (timer === null) {
          timer = setTimeout(() => {
            timer = null;
            flags.durationTracked = true;
            void track("adsAssetViewDuration1", { referrer: placement, adsSnippet });
          }, VIEW_DURATION_MS);
        }
      },
      VISIBLE,
    );
    // Clears a pending timer as well, so a card removed within its first second reports no
    // duration.
    return () => {
      cancel();
      stop();
    };
  }, [detector, flags]);

  return (
    <div ref={element} data-ad={`${placement}-${asset.uuid}`}>
      <AdUrlClickDurationExternalBrowserTracking enabled={tracksExternalClick(asset, variant)}>
        <AdAssetsCardWrapper {...props} />
      </AdUrlClickDurationExternalBrowserTracking>
    </div>
  );
}

/** The card frame of an ad and the layout for the device, placement and format. */
export function AdAssetsCardWrapper({
  asset,
  placement,
  withShadow = false,
  value = null,
}: AdAssetWidgetProps) {
  const tablet = isTablet(useScreenMetrics());
  const onTap = useAdTap(asset, placement, value);
  // Goes to both the card and the clipping box inside it, so the picture's corners follow the
  // card's.
  const radius = tablet ? 16 : 8;
  return (
    <CustomCard
      margin={0}
      borderRadius={radius}
      withShadow={withShadow}
      onTap={onTap}
      aria-label={asset.customerName ?? undefined}
      style={{ position: "relative" }}
    >
      {/* The card does not clip: the ad's picture keeps to its corners by itself. */}
      <div style={{ borderRadius: radius, overflow: "hidden" }}>
        {asset.trackingPixelSrc ? <TrackingPixel url={asset.trackingPixelSrc} /> : null}
        <AdLayout asset={asset} placement={placement} tablet={tablet} />
      </div>
    </CustomCard>
  );
}

export type AdLayoutName =
  | "TabletStyleQuibViewerAd"
  | "TabletStyleAdBanner"
  | "MobileStyleVerticalAdBanner"
  | "MobileStyleAdBanner";

/**
 * On a phone, "quibViewer" with "fullscreen" gives the vertical banner and other combinations the
 * plain one. On a tablet the format plays no part here; TabletStyleQuibViewerAd takes its height
 * from it later.
 */
export function adLayoutFor(
  tablet: boolean,
  placement: AdsPlacement,
  format: AdsAsset["format"],
): AdLayoutName {
  if (tablet) {
    return placement === "quibViewer" ? "TabletStyleQuibViewerAd" : "TabletStyleAdBanner";
  }
  return placement === "quibViewer" && format === "fullscreen"
    ? "MobileStyleVerticalAdBanner"
    : "MobileStyleAdBanner";
}

function AdLayout({
  asset,
  placement,
  tablet,
}: {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
  readonly tablet: boolean;
}) {
  switch (adLayoutFor(tablet, placement, asset.format)) {
    case "TabletStyleQuibViewerAd":
      return <TabletStyleQuibViewerAd asset={asset} placement={placement} />;
    case "TabletStyleAdBanner":
      return <TabletStyleAdBanner asset={asset} placement={placement} />;
    case "MobileStyleVerticalAdBanner":
      return <MobileStyleVerticalAdBanner asset={asset} placement={placement} />;
    case "MobileStyleAdBanner":
      // In "quibViewer" this case is reached only for formats other than fullscreen, so those ads
      // get the strip with the partner's name and ads in other placements go without it.
      return (
        <MobileStyleAdBanner
          asset={asset}
          placement={placement}
          showBlurredModal={placement === "quibViewer"}
        />
      );
  }
}

/** The tap on an ad: its click events, the partner's click tracking, then its link. */
export function useAdTap(
  asset: AdsAsset,
  placement: AdsPlacement,
  value: string | null,
): () => void {
  const track = useAnalytics();
  const container = useContainer();
  const context = useNavigationContext();
  const variant = useWatch(adExternalUrlOpenVariantProvider);
  const clickCaller = useRead(adsClickUrlCallerBlocProvider.notifier);
  return () => {
    const adsSnippet = adTrackingSnippet(asset, placement);
    // Neither the event nor the partner's click call is awaited, so a slow one does not hold back
    // the link.
    void track("adsAssetClick", { referrer: placement, adsSnippet, value });
    void clickCaller.call(asset.clickTrackingUrl);
    const target = adLinkTarget(asset, placement, variant);
    const launch = (url: URL, mode: "externalApplication" | "inAppBrowserView") => {
      // Started before the URL is opened, so the measurement is already running when the app
      // leaves the foreground.
      container.read(adClickDurationTrackingStateNotifierProvider.notifier).start();
      void container.read(urlLauncherProvider).open(url, mode);
    };
    switch (target.kind) {
      case "route":
        void pushRoute(context, target.location);
        break;
      case "adsInAppBrowser":
        // The ad's snippet is added to those of the current context, or to an empty set where
        // there are none, and travels with the route.
        void pushRoute(context, target.location, {
          snippets: (context.snippets ?? new TrackingSnippets({})).copyWith({ adsSnippet }),
        });
        break;
      case "external":
        launch(target.url, "externalApplication");
        break;
      case "nativeBrowser":
        launch(target.url, "inAppBrowserView");
        break;
      // The click has been reported by now; the ad just has nothing to open.
      case "none":
        break;
    }
  };
}

/** While enabled, reports the whole seconds spent on a partner's page when the app returns. */
export function AdUrlClickDurationExternalBrowserTracking({
  enabled,
  children,
}: {
  readonly enabled: boolean;
  readonly children: ReactNode;
}) {
  // The hooks sit in a component of their own because React forbids calling them conditionally;
  // while disabled, no listener is mounted. Switching enabled changes the element tree, so the
  // children are mounted anew.
  return enabled ? <ClickDurationOnReturn>{children}</ClickDurationOnReturn> : children;
}

function ClickDurationOnReturn({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  const container = useContainer();
  // Listening keeps the measurement alive with the card.
  useListen(adClickDurationTrackingStateNotifierProvider, () => undefined);
  useListen(appLifecycleStateProvider, (previous, next) => {
    // Only a change from another state into "resumed" counts as a return.
    if (next !== "resumed" || previous === "resumed") {
      return;
    }
    const duration = container.read(adClickDurationTrackingStateNotifierProvider);
    // Null means there is no measured visit to report. Otherwise 12,900 ms is sent as "12" and 800
    // ms as "0".
    if (duration !== null) {
      void track("adAssetClickDuration", { value: String(Math.floor(duration / 1000)) });
    }
  });
  return children;
}
