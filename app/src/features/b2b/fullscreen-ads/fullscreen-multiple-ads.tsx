/*
 * Lays two partner ads side by side in a strip wider than the screen and slides it by changing one
 * index. The header above the strip belongs to the current ad, and its close control drives the
 * index first and the caller's onClose after that. The ad bodies are mounted together, with the
 * one off screen made inert, so the second is already in place when the strip moves.
 */
import { useWatch } from "@brimora/registry";
import { TesselLegacyIcons, TesselLineIcons } from "@brimora/tessel";
import { useState } from "react";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { adTrackingSnippet } from "../../../common/ui/ads/ad-tracking-snippet";
import { FullscreenAdHeader } from "../../../common/ui/ads/fullscreen-ad-header";
import { FullScreenPartnerAdBody } from "./fullscreen-partner-ad-body";

const PAGE_ANIMATION_MS = 200;
/**
 * Caps the row and also serves as the total in the header's title, which reads the index plus one
 * against it.
 */
const SHOWN_ADS = 2;

/** Two partner ads in a row: the first close moves on to the second, the second ends the page. */
export function FullscreenMultipleAds(props: {
  readonly placement: AdsPlacement;
  readonly onAdImpression: (snippet: TrackingAdsSnippet) => void;
  readonly durationOverride: number | null;
  readonly ads: readonly AdsAsset[];
  readonly onClose: (result?: unknown) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Also the header's key: moving from 0 to 1 mounts a new header, so state held in the first one
  // does not carry over to the second ad.
  const [index, setIndex] = useState(0);
  // The strip's geometry follows this length. With two ads it is 200% wide, a cell takes 50% of
  // it, and index 1 shifts it by 1 * 100 / 2 = 50% of its own width, exactly one screen.
  const ads = props.ads.slice(0, SHOWN_ADS);
  const current = ads[index];
  const onAdDismiss = () => {
    if (index === 0) {
      setIndex(1);
    } else {
      props.onClose();
    }
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", overflow: "hidden" }}>
      <FullscreenAdHeader
        key={index}
        title={l10n.fullscreenMultipleAdsHeaderTitle(index + 1, SHOWN_ADS)}
        subtitle={current?.customerName ?? ""}
        placement={props.placement}
        durationOverride={props.durationOverride}
        onClose={onAdDismiss}
        icon={index === 0 ? TesselLegacyIcons.skipFilled : TesselLineIcons.xClose}
      />
      <div style={{ height: 16, flex: "none" }} />
      <div style={{ flex: 1, minHeight: 0, overflow: "hidden" }}>
        <div
          style={{
            display: "flex",
            width: `${ads.length * 100}%`,
            height: "100%",
            transform: `translateX(-${(index * 100) / ads.length}%)`,
            transition: `transform ${PAGE_ANIMATION_MS}ms ease-in`,
          }}
        >
          {ads.map((ad, position) => (
            <div
              key={ad.uuid}
              aria-hidden={position !== index}
              inert={position !== index}
              style={{ width: `${100 / ads.length}%`, height: "100%" }}
            >
              <FullScreenPartnerAdBody
                ad={ad}
                placement={props.placement}
                snippet={adTrackingSnippet(ad, props.placement)}
                showHeader={false}
                onAdImpression={props.onAdImpression}
                durationOverride={props.durationOverride}
                position={position + 1}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
