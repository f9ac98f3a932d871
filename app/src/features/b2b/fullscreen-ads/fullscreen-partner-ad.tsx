import { useContainer, useWatch } from "@brimora/registry";
import { EDGE_INSETS_ZERO, TesselScreenScope, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect, useMemo, useRef } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../common/app-config/read-app-config";
import { adAssetByIdProvider } from "../../../common/bloc/ads/ad-asset-by-id";
import { adsFullscreenAssetsProvider } from "../../../common/bloc/ads/ads-assets-bloc";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { adTrackingSnippet } from "../../../common/ui/ads/ad-tracking-snippet";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { FullscreenAdPage } from "../ui/fullscreen-ad-page";
import { FullscreenMultipleAds } from "./fullscreen-multiple-ads";
import { FullScreenPartnerAdBody } from "./fullscreen-partner-ad-body";
import { partnerAdsSource } from "./partner-ads-to-show";

export interface FullscreenPartnerAdProps {
  readonly placement: AdsPlacement;
  readonly onAdImpression: (snippet: TrackingAdsSnippet) => void;
  readonly adUuidList: readonly string[] | null;
  readonly durationOverride: number | null;
  /** Whether a fallback shown instead is a rewarded ad. Default false. */
  readonly showRewardedAd?: boolean;
  /** Closes the page with a result. */
  readonly onClose: (result?: unknown) => void;
}

/** A partner ad page's content: one ad, two in a row, or the page closes when there is none. */
export function FullscreenPartnerAd(props: FullscreenPartnerAdProps) {
  const showMultiple = useWatch(appConfigSelection((config) => config.showMultipleFullscreenAds));
  return (
    <FullscreenPartnerAdFallbackListener
      placement={props.placement}
      onClose={props.onClose}
      showRewardedAd={props.showRewardedAd ?? false}
    >
      <FullScreenPartnerAdsAssetConsumer
        adUuidList={props.adUuidList}
        showMultiple={showMultiple}
        onClose={props.onClose}
        builder={(ads) => <PartnerAds {...props} ads={ads} />}
      />
    </FullscreenPartnerAdFallbackListener>
  );
}

function PartnerAds(props: FullscreenPartnerAdProps & { readonly ads: readonly AdsAsset[] }) {
  const [first, second] = props.ads;
  const pageSnippets = useTrackingSnippets();
  const snippet = first === undefined ? null : singleAdSnippet(first, props.placement);
  const merged = useMemo(
    () =>
      snippet === null
        ? null
        : new TrackingSnippets({ adsSnippet: snippet }).mergeWith(pageSnippets),
    [snippet, pageSnippets],
  );
  if (first === undefined) {
    return <div style={{ width: "100%", height: "100%" }} />;
  }
  if (second !== undefined) {
    return (
      <FullscreenMultipleAds
        placement={props.placement}
        onAdImpression={props.onAdImpression}
        durationOverride={props.durationOverride}
        ads={[first, second]}
        onClose={props.onClose}
      />
    );
  }
  return (
    <TrackingSnippetsProvider snippets={merged}>
      <SafeAreaBox>
        <FullScreenPartnerAdBody
          ad={first}
          placement={props.placement}
          snippet={snippet ?? adTrackingSnippet(first, props.placement)}
          showHeader
          onAdImpression={props.onAdImpression}
          durationOverride={props.durationOverride}
          position={null}
        />
      </SafeAreaBox>
    </TrackingSnippetsProvider>
  );
}

/** Keeps its child clear of the system bars; inside it the bars take no more room. */
function SafeAreaBox({ children }: { readonly children: ReactNode }) {
  const screen = useTesselScreen();
  const { top, right, bottom, left } = screen.padding;
  return (
    <div
      data-testid="partner-ad-safe-area"
      style={{
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: `${top}px ${right}px ${bottom}px ${left}px`,
      }}
    >
      <TesselScreenScope screen={{ ...screen, padding: EDGE_INSETS_ZERO }}>
        {children}
      </TesselScreenScope>
    </div>
  );
}

/** The snippet of a single partner ad: shown in place of an interstitial. */
export function singleAdSnippet(ad: AdsAsset, placement: AdsPlacement): TrackingAdsSnippet {
  return { ...adTrackingSnippet(ad, placement), trigger: "interstitial", clickArea: null };
}

/**
 * When the fullscreen list turns out empty: shows the mobile-ads fallback where one is loaded and
 * closes the page with its answer, else closes the page at once.
 */
export function FullscreenPartnerAdFallbackListener({
  placement,
  onClose,
  showRewardedAd = false,
  children,
}: {
  readonly placement: AdsPlacement;
  readonly onClose: (result?: unknown) => void;
  readonly showRewardedAd?: boolean;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const handled = useRef(false);
  const state = useWatch(adsFullscreenAssetsProvider(1));
  const empty =
    !state.isLoading && (state.exception !== null || (state.items ?? null)?.length === 0);
  useEffect(() => {
    if (!empty || handled.current) {
      return;
    }
    handled.current = true;
    const frame = requestAnimationFrame(() => {
      if (!readAppConfig(container, (config) => config.showGoogleAdMobFallbackAds)) {
        onClose(false);
        return;
      }
      void FullscreenAdPage.show(context, container, track, placement, {
        type: "adMob",
        showRewardedAd,
      }).then((shown) => onClose(shown));
    });
    return () => cancelAnimationFrame(frame);
  }, [empty, onClose, container, context, track, placement, showRewardedAd]);
  return children;
}

/** Loads the partner ads to show and hands them to the builder. */
export function FullScreenPartnerAdsAssetConsumer(props: {
  readonly adUuidList: readonly string[] | null;
  readonly showMultiple: boolean;
  readonly onClose: (result?: unknown) => void;
  readonly builder: (ads: readonly AdsAsset[]) => ReactNode;
}) {
  const source = partnerAdsSource(props.adUuidList, props.showMultiple);
  switch (source.kind) {
    case "fullscreenList":
      return <FullscreenListAds limit={source.limit} builder={props.builder} />;
    case "byUuid":
      return <AdsByUuid uuids={source.uuids} onClose={props.onClose} builder={props.builder} />;
  }
}

function FullscreenListAds(props: {
  readonly limit: 1 | 2;
  readonly builder: (ads: readonly AdsAsset[]) => ReactNode;
}) {
  const state = useWatch(adsFullscreenAssetsProvider(props.limit));
  return props.builder(state.items ?? []);
}

function AdsByUuid(props: {
  readonly uuids: readonly string[];
  readonly onClose: (result?: unknown) => void;
  readonly builder: (ads: readonly AdsAsset[]) => ReactNode;
}) {
  const [first = "", second] = props.uuids;
  // Both requests go out at once; the pair shows once both have come.
  const a = useAssetByUuid(first, props.onClose);
  // A single uuid watches its own asset twice, which costs no second request.
  const b = useAssetByUuid(second ?? first, props.onClose);
  if (a === null) return null;
  if (second === undefined) return props.builder([a]);
  return b === null ? null : props.builder([a, b]);
}

/** The asset of `uuid`, null while it loads; a failure closes the page. */
function useAssetByUuid(uuid: string, onClose: (result?: unknown) => void): AdsAsset | null {
  const state = useWatch(adAssetByIdProvider(uuid));
  const failed = state.exception !== null && state.data === null;
  useEffect(() => {
    if (!failed) {
      return;
    }
    // An unknown or broken uuid shows no ad: the page is not left empty behind a refused back.
    const frame = requestAnimationFrame(() => onClose(false));
    return () => cancelAnimationFrame(frame);
  }, [failed, onClose]);
  return state.data;
}
