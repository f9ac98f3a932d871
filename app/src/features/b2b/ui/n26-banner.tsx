/*
 * Shows a bank offer as a carousel card and reports its impressions and taps. A tap is tracked
 * first, then the configured text is read and turned into a URL, and only a web address goes on to
 * the launcher. Both events carry the placement as referrer, so they can be compared per place.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type EdgeInsets,
  edgeInsetsToCss,
  INTER_WEIGHT,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { isLaunchableUrl, urlLauncherProvider } from "../../../common/service/links/launch-url";
import {
  ProfileModulesCarouselItem,
  useCarouselTitleBaseStyle,
} from "../../../common/ui/profile/profile-modules-carousel-item";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";

export const N26_BANNER_ILLUSTRATION = "/assets/features/b2b/n26_banner_illustration.webp";
const CARD_IMAGE_RIGHT = -16;
/**
 * Added to the offset above: -16 + 5 = -11, which sets the picture 5 further left.
 */
const ILLUSTRATION_SHIFT_LEFT = 5;
const TITLE_WEIGHT = INTER_WEIGHT.semiBold;

/** The partner page, when the configured text is a web address; nothing else is opened. */
export function n26BannerTarget(text: string): URL | null {
  let url: URL;
  try {
    // Without a base the constructor throws on text that is no absolute address, the empty string
    // included; that reads as no target.
    url = new URL(text);
  } catch {
    return null;
  }
  return (url.protocol === "https:" || url.protocol === "http:") && isLaunchableUrl(url)
    ? url
    : null;
}

export interface N26BannerProps {
  /**
   * Used only as the referrer of the two events; it does not change the card's look.
   */
  readonly placement: AdsPlacement;
  readonly insets: EdgeInsets;
  /** The card frame's border width. */
  readonly sizeFactor: number;
}

/** The partner bank's bonus offer for a new current account. */
export function N26Banner({ placement, insets, sizeFactor }: N26BannerProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  const theme = useAppTheme();
  // Bolder, but with the regular style's letter spacing.
  const titleStyle = useCarouselTitleBaseStyle().copyWith({ fWeight: TITLE_WEIGHT });
  // The theme's deep green in either brightness, so that the white texts stay readable.
  const cardColor =
    theme.brightness === "dark" ? theme.accents.green.background : theme.accents.green.content;
  // The address is read at the tap rather than at render, so the card need not watch the
  // configuration.
  const open = () => {
    // Not awaited, so opening the page does not wait for the tracking.
    void track("n26BannerClick", { referrer: placement });
    const target = n26BannerTarget(readAppConfig(container, (config) => config.n26BannerUrl));
    if (target !== null) {
      void container.read(urlLauncherProvider).open(target, "inAppBrowserView");
    }
  };
  return (
    <ImpressionTracker
      key="n26-banner-impression"
      onImpression={() => void track("n26BannerImpression", { referrer: placement })}
    >
      <ProfileModulesCarouselItem
        title={l10n.n26BannerTitle}
        titleStyle={titleStyle}
        buttonLabel={l10n.n26BannerCta}
        buttonIcon={TesselLineIcons.arrowRight}
        imagePath={N26_BANNER_ILLUSTRATION}
        imageRight={CARD_IMAGE_RIGHT + ILLUSTRATION_SHIFT_LEFT}
        backgroundColor={argbToCss(cardColor)}
        borderWidth={sizeFactor}
        margin={edgeInsetsToCss(insets)}
        onTap={open}
      />
    </ImpressionTracker>
  );
}
