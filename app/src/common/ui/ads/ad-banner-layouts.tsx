/*
 * Arranges an ad's image, partner details and open button for phones and tablets. The four layouts
 * share AdImage, which reports the first load once per mount, and those with partner details lay
 * them over a blurred copy of the same image. The open button has a click path of its own,
 * separate from the tap on the whole card: it reports a click marked "cta", calls the partner's
 * click tracking and pushes the in-app browser route.
 */
import { useRead } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselNetworkImage,
  TesselPrimaryButton,
  tesselContentCardSize,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { adsClickUrlCallerBlocProvider } from "../../bloc/ads/ads-click-url-caller-bloc";
import type { AdsAsset } from "../../model/ads/ads-asset";
import { adsInAppBrowserPath } from "../../model/ads/ads-in-app-browser-path";
import type { AdsPlacement } from "../../model/ads/ads-placement";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { adTrackingSnippet } from "./ad-tracking-snippet";

interface AdProps {
  readonly asset: AdsAsset;
  readonly placement: AdsPlacement;
}

const COMPANY_STRIP_HEIGHT = 64;
const FROSTED = "rgba(255, 255, 255, 0.5)";
/**
 * Cuts text after the given number of lines. The clamp works only together with the -webkit-box
 * display and vertical orientation, and the hidden overflow removes the lines beyond it.
 */
const lines = (count: number): CSSProperties => ({
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: count,
  overflow: "hidden",
});

/** The height of the ad image: that of a standard content card with tags. */
const adImageHeight = () => tesselContentCardSize("standard").height;

/**
 * The ad's 16:9 image, as high as a standard content card with tags; reports its first load.
 * With `fill`, it takes the size of its box instead.
 */
export function AdImage({
  asset,
  placement,
  trackLoaded,
  height,
  fill = false,
  fit = "cover",
}: AdProps & {
  readonly trackLoaded: boolean;
  /**
   * Has no effect together with fill, since neither width nor height is then passed to the image.
   */
  readonly height?: number;
  readonly fill?: boolean;
  readonly fit?: "cover";
}) {
  const track = useAnalytics();
  // Belongs to AdImage and not to Loaded, so a picture that is mounted again inside the same
  // AdImage is not reported twice. A ref is enough because nothing drawn depends on it.
  const loadedTracked = useRef(false);
  // The width follows from this height at 16:9: a height of 168 gives 168 * 16 / 9, about 298.7.
  const imageHeight = height ?? adImageHeight();
  const onLoaded = () => {
    if (trackLoaded && !loadedTracked.current) {
      loadedTracked.current = true;
      void track("adsAssetLoaded", {
        referrer: placement,
        adsSnippet: adTrackingSnippet(asset, placement),
      });
    }
  };
  return (
    <TesselNetworkImage
      url={asset.imageUrl ?? ""}
      width={fill ? undefined : (imageHeight * 16) / 9}
      height={fill ? undefined : imageHeight}
      fit={fit}
      alt={asset.customerName ?? ""}
      fadeInDuration={500}
      imageBuilder={(image) => <Loaded onLoaded={onLoaded}>{image}</Loaded>}
    />
  );
}

/**
 * Turns mounting into the load signal: the image component passes its picture through
 * imageBuilder, and this wrapper's effect runs once that picture is in the tree. Strict mode runs
 * mount effects twice in development; the loadedTracked flag in AdImage absorbs the second call.
 */
function Loaded({
  onLoaded,
  children,
}: {
  readonly onLoaded: () => void;
  readonly children: ReactNode;
}) {
  const callback = useRef(onLoaded);
  // The effect has no dependencies and runs on mount only, so it goes through this ref to reach
  // the newest callback.
  callback.current = onLoaded;
  useEffect(() => callback.current(), []);
  return children;
}

/**
 * Stacks a blurred image, a half-transparent white veil and the content. The content is positioned
 * too and comes last, which puts it above the absolute layers. Its height is 100%, so the parent
 * has to set one, as the 64-high strip, the 3:4 box and the tablet box do.
 */
function Frosted({
  asset,
  blur,
  children,
}: {
  readonly asset: AdsAsset;
  readonly blur: number;
  readonly children: ReactNode;
}) {
  // The picture is scaled to 1.1 so that the faded rim left by the blur falls outside the box and
  // is cut off. encodeURI turns a double quote in the address into %22, which keeps it from ending
  // the quoted url() early. Without an image only the veil is drawn.
  return (
    <div style={{ position: "relative", overflow: "hidden", height: "100%" }}>
      <div
        aria-hidden="true"
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: asset.imageUrl ? `url("${encodeURI(asset.imageUrl)}")` : undefined,
          backgroundSize: "cover",
          backgroundPosition: "center",
          filter: `blur(${blur}px)`,
          transform: "scale(1.1)",
        }}
      />
      <div aria-hidden="true" style={{ position: "absolute", inset: 0, background: FROSTED }} />
      <div style={{ position: "relative", height: "100%" }}>{children}</div>
    </div>
  );
}

/**
 * Without the strip, this layout carries the partner's name only as the image's alt text.
 */
export function MobileStyleAdBanner({
  asset,
  placement,
  showBlurredModal,
}: AdProps & { readonly showBlurredModal: boolean }) {
  return (
    <div>
      <AdImage asset={asset} placement={placement} trackLoaded />
      {showBlurredModal ? <AdBannerBlurredModal asset={asset} placement={placement} /> : null}
    </div>
  );
}

/** The 64-high strip with the partner's name on a blurred copy of the image. */
export function AdBannerBlurredModal({ asset, placement }: AdProps) {
  return (
    <div style={{ height: COMPANY_STRIP_HEIGHT }}>
      <Frosted asset={asset} blur={4}>
        <div style={{ display: "flex", alignItems: "center", height: "100%", margin: "0 12px" }}>
          <AdBannerCompanyInfo asset={asset} placement={placement} />
        </div>
      </Frosted>
    </div>
  );
}

/**
 * The 3:4 ratio fixes the height: a card 300 wide is 400 high, and 12 of padding on each side
 * leaves 376. With a 40-high partner row and the 12 gap, the image frame gets 324. The frame's
 * minHeight of 0 lets it shrink below the picture's own size; without it the row could be pushed
 * out of the box.
 */
export function MobileStyleVerticalAdBanner({ asset, placement }: AdProps) {
  return (
    <div style={{ aspectRatio: "3 / 4" }}>
      <Frosted asset={asset} blur={4}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            padding: 12,
            boxSizing: "border-box",
          }}
        >
          {/* The frame takes the free height; the image keeps its width, or less on a narrow card. */}
          <div
            data-part="ad-vertical-image-frame"
            style={{
              display: "grid",
              flex: "1 1 auto",
              minHeight: 0,
              width: "100%",
              maxWidth: (adImageHeight() * 16) / 9,
              alignSelf: "center",
              borderRadius: 12,
              overflow: "hidden",
            }}
          >
            <AdImage asset={asset} placement={placement} trackLoaded fill />
          </div>
          <div style={{ height: 12 }} />
          <AdBannerCompanyInfo asset={asset} placement={placement} />
        </div>
      </Frosted>
    </div>
  );
}

/**
 * Follows the app's current theme, unlike the partner row, which forces the light one. The columns
 * stretch to one height, so flex-end can set the icon and title at the bottom beside the 168-high
 * image.
 */
export function TabletStyleAdBanner({ asset, placement }: AdProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div style={{ background: argbToCss(theme.core.bg.solid), padding: "4px 8px" }}>
      <div style={{ display: "flex", alignItems: "stretch", justifyContent: "space-between" }}>
        <div style={{ display: "flex", alignItems: "flex-end", padding: "28px 16px" }}>
          <TesselIcon icon={TesselLegacyIcons.feedbackFilled} size="s24" />
          <div style={{ width: 16 }} />
          <div>
            <div style={textStyleToCss(theme.textStyles.body16)}>
              {l10n.adsTabletStyleBannerTitle}
            </div>
            <div style={textStyleToCss(theme.textStyles.caption12)}>
              {l10n.adsTabletStyleBannerSubtitle}
            </div>
          </div>
        </div>
        <div style={{ borderRadius: 8, overflow: "hidden" }}>
          <AdImage asset={asset} placement={placement} trackLoaded height={168} />
        </div>
      </div>
    </div>
  );
}

export function TabletStyleQuibViewerAd({ asset, placement }: AdProps) {
  // The image frame below subtracts 24, the padding above and below, from this height: at 200 it
  // may be at most 176 high, at 500 at most 476. Its width still comes from the full card height.
  // Were that 180, the frame would be 320 by 176, and the cover fit would crop the picture
  // slightly.
  const height = asset.format === "fullscreen" ? 500 : 200;
  return (
    <div style={{ height, background: "#ffffff" }}>
      <Frosted asset={asset} blur={8}>
        <div
          style={{
            display: "flex",
            alignItems: "stretch",
            height: "100%",
            padding: 12,
            boxSizing: "border-box",
          }}
        >
          {/* The image keeps its width; a box lower than the card rule trims its height. */}
          <div
            data-part="ad-viewer-image-frame"
            style={{
              display: "grid",
              flex: "none",
              alignSelf: "center",
              width: (adImageHeight() * 16) / 9,
              height: Math.min(adImageHeight(), height - 24),
              borderRadius: 12,
              overflow: "hidden",
            }}
          >
            <AdImage asset={asset} placement={placement} trackLoaded fill />
          </div>
          <div style={{ width: 48 }} />
          <div style={{ display: "flex", alignItems: "flex-end", marginLeft: "auto" }}>
            <AdBannerCompanyInfo asset={asset} placement={placement} />
          </div>
        </div>
      </Frosted>
    </div>
  );
}

/** The partner's logo, name and sub-line with the open button, always in the light theme. */
export function AdBannerCompanyInfo({ asset, placement }: AdProps) {
  // The theme has to be provided above CompanyRow, because useAppTheme reads from the nearest
  // provider; called in this component, it would still return the surrounding theme.
  return (
    <AppTheme data={AppThemeData.light()}>
      <CompanyRow asset={asset} placement={placement} />
    </AppTheme>
  );
}

function CompanyRow({ asset, placement }: AdProps) {
  const theme = useAppTheme();
  // A null and an empty sub-line are treated alike: the second text block is left out and takes no
  // space.
  const subLine = asset.customerSubLineText ?? "";
  // Only the text column may shrink. Its minWidth of 0 lets long names wrap into the two-line
  // clamp, while the logo, the gaps and the button keep their widths. An ad without a logo shows
  // an icon in the app's own set.
  return (
    <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
      {asset.customerLogoFilePath ? (
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: "50%",
            overflow: "hidden",
            background: "#ffffff",
            flex: "none",
          }}
        >
          <TesselNetworkImage
            url={asset.customerLogoFilePath}
            width={40}
            height={40}
            fit="contain"
            placeholderBuilder={() => <div style={{ width: 40, height: 40 }} />}
          />
        </div>
      ) : (
        <TesselIcon
          icon={TesselLegacyIcons.feedbackFilled}
          size="s24"
          color={argbToCss(theme.core.grayscale.primary)}
        />
      )}
      <div style={{ width: 16, flex: "none" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <div style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), ...lines(2) }}>
          {asset.customerName ?? ""}
        </div>
        {subLine === "" ? null : (
          <div
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              color: argbToCss(theme.core.grayscale.secondary),
              ...lines(2),
            }}
          >
            {subLine}
          </div>
        )}
      </div>
      <div style={{ width: 12, flex: "none" }} />
      <AdBannerCta asset={asset} placement={placement} />
    </div>
  );
}

/** "Open": always opens the partner's page in the ads in-app browser. */
export function AdBannerCta({ asset, placement }: AdProps) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const clickCaller = useRead(adsClickUrlCallerBlocProvider.notifier);
  // Link choice by adLinkTarget and the URL-open variant is bypassed here, and the click-duration
  // notifier is not started, as the partner's page opens on a route inside the app. The event also
  // carries no value, unlike the one sent by the card's tap.
  const onPressed = () => {
    void track("adsAssetClick", {
      referrer: placement,
      adsSnippet: adTrackingSnippet(asset, placement, "cta"),
    });
    void clickCaller.call(asset.clickTrackingUrl);
    void pushRoute(
      context,
      adsInAppBrowserPath(asset.uuid, asset.hasAttachment, placement, asset.url),
    );
  };
  return (
    <TesselPrimaryButton
      sizeType="small"
      backgroundColor="#000000"
      onPressed={onPressed}
      style={{ pointerEvents: "auto", flex: "none" }}
    >
      {l10n.fullscreenPartnerAdCta}
    </TesselPrimaryButton>
  );
}
