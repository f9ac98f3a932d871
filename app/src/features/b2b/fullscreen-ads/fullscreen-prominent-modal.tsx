/*
 * Lays a partner's logo, texts and call to action over an ad once a configured delay has passed.
 * The modal is mounted from the start inside a wrapper that keeps it invisible and inert until its
 * count of seconds is reached, so the logo can load during the wait. Taps on the button and on the
 * area around it share one handler, which logs the click with its area and then calls onTap.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, textStyleToCss, useAppTheme, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import type { TrackingAdsSnippet } from "../../../common/model/tracking/context-snippets";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { useCachedImage } from "../../../common/ui/image-viewer/use-cached-image";

/**
 * Serves both as the length of one count in the delay and as the divisor that turns milliseconds
 * into seconds for click events.
 */
const TICK_MS = 1000;
const FADE_MS = 800;
/**
 * Added to the system inset on each side: with a top inset of 47 px the content starts 71 px down.
 */
const MARGIN = 24;
const LOGO_SIZE = 200;
const LOGO_FADE_MS = 500;

export interface PartnerAdProminentModalProps {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
  readonly snippet: TrackingAdsSnippet;
  /** When the ad's body was first shown: clicks report the seconds since. */
  readonly shownAt: number;
  readonly onTap: () => void;
}

/** The partner's modal, faded in after the configured seconds. */
export function FullscreenProminentModalContainer(props: PartnerAdProminentModalProps) {
  const delay = useWatch(appConfigSelection((config) => config.durationFullScreenProminentModal));
  return (
    <VisibleAfterDurationWrapper seconds={delay}>
      <PartnerAdProminentModal {...props} />
    </VisibleAfterDurationWrapper>
  );
}

/** Shows its child after whole seconds; the hidden child stays built and takes no taps. */
export function VisibleAfterDurationWrapper({
  seconds,
  children,
}: {
  readonly seconds: number;
  readonly children: ReactNode;
}) {
  // A delay of zero or less starts out visible, so the first render shows the child without a
  // fade.
  const [visible, setVisible] = useState(seconds <= 0);
  useEffect(() => {
    // Covers a delay that drops to zero or less after mounting, when the initial state above no
    // longer applies.
    if (seconds <= 0) {
      setVisible(true);
      return;
    }
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      // The test is for equality, so seconds must be a whole number: 3 matches on the third tick,
      // after about 3000 ms, while 2.5 would never match. Later ticks go past it and change
      // nothing.
      if (ticks === seconds) {
        setVisible(true);
      }
    }, TICK_MS);
    // A changed delay clears this timer and starts counting from zero again. Nothing sets visible
    // back to false, so a child already shown stays shown.
    return () => clearInterval(timer);
  }, [seconds]);
  // Opacity alone would leave the hidden button open to taps and keyboard focus; inert and
  // pointerEvents close both ways until the child is visible.
  return (
    <div
      data-visible={visible}
      aria-hidden={!visible}
      inert={!visible}
      style={{
        height: "100%",
        opacity: visible ? 1 : 0,
        transition: `opacity ${FADE_MS}ms linear`,
        pointerEvents: visible ? "auto" : "none",
      }}
    >
      {children}
    </div>
  );
}

/** The partner's logo, name and call to action over a dark gradient. */
export function PartnerAdProminentModal(props: PartnerAdProminentModalProps) {
  const { asset, placement } = props;
  const theme = useAppTheme();
  const inset = useTesselScreen().padding;
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Keeps the impression to one per mounted modal, even when the effect runs again for a new
  // snippet object.
  const impression = useRef(false);
  useEffect(() => {
    // Placed, not faded in: the wrapper may still hide the modal.
    if (!impression.current) {
      impression.current = true;
      void track("adsProminentModalImpression", { adsSnippet: props.snippet });
    }
  }, [track, props.snippet]);
  const click = (clickArea: "cta" | "surronding") => {
    // The seconds are cut, not rounded: a click 7900 ms after shownAt reports 7. This needs
    // shownAt to be on the same clock as Date.now(). Only a button click carries a value, and that
    // is the app's standard label even when the asset brings its own ctaText.
    void track("adsAssetClick", {
      referrer: placement,
      value: clickArea === "cta" ? l10n.fullscreenPartnerAdCta : undefined,
      valueId: Math.trunc((Date.now() - props.shownAt) / TICK_MS),
      adsSnippet: { ...props.snippet, clickArea },
    });
    props.onTap();
  };
  const cta = asset.ctaText ? asset.ctaText : l10n.fullscreenPartnerAdCta;
  // The whole surface is clickable, so the button sits in a box that stops its click from
  // bubbling. Without that box one tap on the button would log two clicks and call onTap twice.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the keyboard way to open the ad
    <div
      role="presentation"
      data-testid="partner-ad-prominent-modal"
      onClick={() => click("surronding")}
      style={{
        height: "100%",
        boxSizing: "border-box",
        // Inside the margin, the content keeps clear of the system bars.
        padding: `${MARGIN + inset.top}px ${MARGIN + inset.right}px ${MARGIN + inset.bottom}px ${MARGIN + inset.left}px`,
        display: "flex",
        flexDirection: "column",
        justifyContent: "center",
        alignItems: "center",
        background:
          "linear-gradient(to top, black 0%, black 50%, rgba(0,0,0,0.5) 90%, transparent 100%)",
        cursor: "pointer",
      }}
    >
      {asset.customerLogoFilePath ? <PartnerLogo url={asset.customerLogoFilePath} /> : null}
      <div style={{ height: 24 }} />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.headlineS),
          color: "white",
          textAlign: "center",
          margin: 0,
        }}
      >
        {asset.customerName ?? ""}
      </p>
      <div style={{ height: 8 }} />
      <p
        style={{
          ...textStyleToCss(theme.textStyles.bodyM),
          color: "white",
          textAlign: "center",
          margin: 0,
        }}
      >
        {asset.customerSubLineText ?? ""}
      </p>
      <div style={{ height: 24 }} />
      {asset.showCta ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: only stops the modal's own click
        <div role="presentation" onClick={(event) => event.stopPropagation()}>
          <TesselButton
            type="primary"
            size="s"
            label={cta}
            backgroundColor="white"
            foregroundColor="black"
            onTap={() => click("cta")}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes up the same 200 px square while loading, when shown and after a failure, so the texts
 * below never shift.
 */
function PartnerLogo({ url }: { readonly url: string }) {
  const image = useCachedImage(url);
  const [loaded, setLoaded] = useState(false);
  // Records an error of the img element itself, which can come after the cache has reported
  // success. Either failure leaves an empty box without the white circle.
  const [failed, setFailed] = useState(false);
  const box = { width: LOGO_SIZE, height: LOGO_SIZE, flex: "none" } as const;
  if (image.status === "failed" || failed) {
    return <div style={box} />;
  }
  return (
    <div style={{ ...box, borderRadius: "50%", overflow: "hidden", background: "white" }}>
      {image.status === "loaded" ? (
        <img
          src={image.src}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setFailed(true)}
          style={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            opacity: loaded ? 1 : 0,
            transition: `opacity ${LOGO_FADE_MS}ms`,
          }}
        />
      ) : null}
    </div>
  );
}
