/*
 * Draws a full-screen ad as two stacked layers: a swipe-up band along the bottom, and a card with
 * the ad's picture or video in the space above it. The same props go to both, so a tap on the
 * button or on the card ends in the same onTap, but the card logs a click event first. The card's
 * layer covers the whole box and lets pointer events through, which keeps the button underneath
 * reachable; the card switches them on again for itself. A video's end is passed up through
 * onVideoCompleted.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { fileDownloadProvider } from "../../../common/bloc/file/file-download-bloc";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { TrackingPixel } from "../../../common/ui/ads/tracking-pixel";
import { useCachedImage } from "../../../common/ui/image-viewer/use-cached-image";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { FullscreenAdVideoPlayer } from "./fullscreen-ad-video-player";

/**
 * Used at the card's sides and again as the gap above the band: the spacer under the card is 24 +
 * 100 = 124 px high.
 */
const CARD_INSET = 24;
const BAND = 100;
const FADE_MS = 500;
const SPRITE_MS = 500;
/**
 * The gradient box is 100 + 40 = 140 px high, so it reaches 16 px past the 124 px spacer and runs
 * behind the lower edge of the card's area.
 */
const SWIPE_GRADIENT_ABOVE = 40;
/**
 * Shown in this order, 500 ms each, so one round of the three takes 1.5 seconds.
 */
const SPRITES = [
  TesselLineIcons.swipeUpSprite01,
  TesselLineIcons.swipeUpSprite02,
  TesselLineIcons.swipeUpSprite03,
];

export interface FullscreenPartnerAdBodyContentProps {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
  /**
   * Sent as it is with the swipe-up impression; the card's click sends a copy with clickArea set
   * to "image".
   */
  readonly snippet: TrackingAdsSnippet;
  readonly onTap: () => void;
  readonly onVideoCompleted: () => void;
}

/** The ad's card above the swipe-up band. */
export function FullscreenPartnerAdBodyContent(props: FullscreenPartnerAdBodyContentProps) {
  // The band comes first so that the card's layer, placed after it, paints over the gradient.
  // Swapping the two would darken the bottom of the card.
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      <FullscreenAdSwipeUpContainer {...props} />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          pointerEvents: "none",
        }}
      >
        <div style={{ flex: 1, minHeight: 0, padding: `0 ${CARD_INSET}px`, display: "flex" }}>
          <FullscreenPartnerAdCard {...props} />
        </div>
        <div style={{ height: CARD_INSET + BAND, flex: "none" }} />
      </div>
    </div>
  );
}

/** The bottom band with the swipe-up call to action over a dark gradient. */
export function FullscreenAdSwipeUpContainer(props: FullscreenPartnerAdBodyContentProps) {
  // The outer box ignores taps because its top 40 px are only gradient. The inner 100 px band
  // takes them again, which the button needs in order to be tapped.
  return (
    <div
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: BAND + SWIPE_GRADIENT_ABOVE,
        background: "linear-gradient(to top, black, transparent)",
        display: "flex",
        alignItems: "flex-end",
        pointerEvents: "none",
      }}
    >
      <div
        style={{
          height: BAND,
          width: "100%",
          display: "grid",
          placeItems: "center",
          pointerEvents: "auto",
        }}
      >
        <FullScreenAdSwipeUpButton {...props} />
      </div>
    </div>
  );
}

/** The call to action under the card; its tap opens the ad without a click event of its own. */
export function FullScreenAdSwipeUpButton(props: FullscreenPartnerAdBodyContentProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const [frame, setFrame] = useState(0);
  // A ref rather than state: the effect runs again when track or the snippet object changes
  // identity, and this flag keeps the impression to one for each mounted button.
  const impression = useRef(false);
  useEffect(() => {
    if (!impression.current) {
      impression.current = true;
      void track("adsSwipeUpImpression", { adsSnippet: props.snippet });
    }
  }, [track, props.snippet]);
  useEffect(() => {
    // The updater form reads the current index, so the interval can live through all renders with
    // no dependencies. The remainder wraps it: 0, 1, 2, then 0 again.
    const timer = setInterval(() => setFrame((index) => (index + 1) % SPRITES.length), SPRITE_MS);
    return () => clearInterval(timer);
  }, []);
  // Tests for truth and not just for null, so an empty ctaText also gets the localized title.
  const label = props.asset.ctaText ? props.asset.ctaText : l10n.adSwipeUpCtaTitle;
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: 8,
        background: "none",
        border: "none",
        color: "white",
        cursor: "pointer",
        padding: 8,
      }}
    >
      <TesselIcon
        icon={SPRITES[frame] ?? TesselLineIcons.swipeUpSprite01}
        size="s24"
        color="white"
      />
      <span
        style={{
          ...textStyleToCss(theme.textStyles.bodyM.semiBold),
          color: "white",
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 4,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** The ad's picture or video in a rounded frame of the asset's shape; nothing without one. */
export function FullscreenPartnerAdCard(props: FullscreenPartnerAdBodyContentProps) {
  const { asset, placement } = props;
  const theme = useAppTheme();
  const track = useAnalytics();
  const l10n = useRead(appLocalizationsProvider);
  const ratio = asset.aspectRatio;
  // Written as !(ratio > 0) so that NaN is refused along with zero and negative numbers; the ratio
  // goes straight into the CSS below. This return has to stay after the hooks, which must run in
  // the same order on every render. With no card there is no player either, so onVideoCompleted is
  // not called from here.
  if (
    ratio === null ||
    !(ratio > 0) ||
    (asset.contentType !== "image" && asset.contentType !== "video")
  ) {
    return null;
  }
  // The event is sent without being awaited, so opening the ad does not wait for analytics.
  const onTap = () => {
    void track("adsAssetClick", {
      referrer: placement,
      adsSnippet: { ...props.snippet, clickArea: "image" },
    });
    props.onTap();
  };
  // The width is the smaller of the full width and the width that the full height allows. In a
  // free space of 400 by 600, a ratio of 0.5 gives min(400, 300) = 300 wide and 600 high, while a
  // ratio of 1 gives 400 by 400.
  return (
    <div
      style={{
        flex: 1,
        display: "grid",
        placeItems: "center",
        minWidth: 0,
        minHeight: 0,
        // The card's box is the largest of the asset's shape that fits the free space.
        containerType: "size",
      }}
    >
      <button
        type="button"
        aria-label={asset.customerName ?? l10n.fullscreenPartnerAdHeaderTitle}
        onClick={onTap}
        style={{
          aspectRatio: String(ratio),
          width: `min(100cqw, calc(100cqh * ${ratio}))`,
          position: "relative",
          borderRadius: 16,
          overflow: "hidden",
          padding: 0,
          border: "none",
          background: "black",
          cursor: "pointer",
          pointerEvents: "auto",
        }}
      >
        {asset.trackingPixelSrc ? <TrackingPixel url={asset.trackingPixelSrc} /> : null}
        {asset.contentType === "video" ? (
          <AdVideo asset={asset} onCompleted={props.onVideoCompleted} />
        ) : (
          <FadingImage url={asset.imageUrl} />
        )}
        <span
          aria-hidden
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: 16,
            border: `2px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
            pointerEvents: "none",
          }}
        />
      </button>
    </div>
  );
}

/**
 * Renders nothing until the cache reports the picture as loaded, so the button's black background
 * shows while it waits and stays if the picture never comes.
 */
function FadingImage({ url }: { readonly url: string | null }) {
  const image = useCachedImage(url);
  // Separate from the cache's status: that one says a source is available, this one that the img
  // element has loaded it, which is when the fade may start.
  const [loaded, setLoaded] = useState(false);
  if (image.status !== "loaded") {
    return null;
  }
  return (
    <img
      ref={(element) => {
        // A picture from the cache may be decoded before its load handler is attached.
        if (element?.complete === true && element.naturalWidth > 0) {
          // The inline ref runs again after each render, but setting true over true changes
          // nothing, so this does not loop. The width test above leaves out a broken image, which
          // also counts as complete.
          setLoaded(true);
        }
      }}
      src={image.src}
      alt=""
      onLoad={() => setLoaded(true)}
      style={{
        width: "100%",
        height: "100%",
        objectFit: "cover",
        opacity: loaded ? 1 : 0,
        transition: `opacity ${FADE_MS}ms`,
      }}
    />
  );
}

/**
 * For a video asset, imageUrl holds the address of the video, and it selects the download whose
 * file the player gets. The key holds the asset's uuid, so another ad mounts a new player instead
 * of inheriting the playback state of the last one.
 */
function AdVideo({
  asset,
  onCompleted,
}: {
  readonly asset: AdsAsset;
  readonly onCompleted: () => void;
}) {
  return (
    <RefreshStateConsumer
      provider={fileDownloadProvider(asset.imageUrl ?? "")}
      builder={(_, file) => (
        <FullscreenAdVideoPlayer
          key={`video-${asset.uuid}`}
          identifier={asset.uuid}
          file={file.file}
          onCompleted={onCompleted}
        />
      )}
    />
  );
}
