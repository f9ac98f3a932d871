/*
 * Shows a promotion card with a picture and one button, both chosen by the watched country code.
 * The same code feeds the image rule and the page rule, so the picture and the link change
 * together when the country does. Showing the card and pressing its button are reported as
 * separate events.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { userCountryCodeProvider } from "../../../../../common/service/profile/profile-entries";
import { useOpenLink } from "../../../../../common/ui/router/use-open-link";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import {
  graduationPromotionImage,
  graduationPromotionPage,
} from "../../../../graduation-promotion-modal/bloc/graduation-promotion-rules";

const PROMOTION_FILL = "#0B1E4A";
/**
 * Limits the picture on wide screens. At 320 px wide, 16:9 gives 180 px and nothing is cut; at 800
 * px it would give 450, so the box stops at 300 and object-fit crops the rest.
 */
const IMAGE_MAX_HEIGHT = 300;
/**
 * Height in px of the fade into the card's fill. On a 180 px picture the mask is opaque down to
 * 152 and transparent at the bottom edge.
 */
const IMAGE_FADE = 28;

/** The graduation campaign of the user's country. */
export function HomeV2PromotionModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const country = useWatch(userCountryCodeProvider);
  const openLink = useOpenLink();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="home_v2_promotion_module"
      onImpression={() => void track("graduationPromotionHomeModuleImpression")}
    >
      <section
        style={{
          borderRadius: 24,
          overflow: "hidden",
          background: PROMOTION_FILL,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        }}
      >
        <img
          src={graduationPromotionImage(country)}
          alt=""
          style={{
            display: "block",
            width: "100%",
            aspectRatio: "16 / 9",
            maxHeight: IMAGE_MAX_HEIGHT,
            objectFit: "cover",
            maskImage: `linear-gradient(to bottom, black calc(100% - ${IMAGE_FADE}px), transparent)`,
          }}
        />
        {/* The inset keeps the button clear of the box's rounded, clipped corners. */}
        <div style={{ padding: 16, display: "flex" }}>
          <TesselButton
            type="primary"
            size="l"
            label={l10n.homeV2PromotionModuleButtonCTA}
            foregroundColor="#FFFFFF"
            onTap={() => {
              // Not awaited, so opening the link does not depend on the event being sent first.
              void track("graduationPromotionHomeModuleButtonClick");
              void openLink(graduationPromotionPage(country));
            }}
          />
        </div>
      </section>
    </ImpressionTracker>
  );
}
