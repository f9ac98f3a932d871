/*
 * Shows the graduation contest as a card with a picture header, a close button, a text and a
 * participate button. The modal holds the wiring: it watches the user's country, derives picture
 * and page from it, and hands plain callbacks to the header and the content. Both callbacks report
 * an event and pop the route, and the participate one then opens the contest page. The parts below
 * it know nothing of analytics or navigation.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userCountryCodeProvider } from "../../../common/service/profile/profile-entries";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import {
  graduationPromotionImage,
  graduationPromotionPage,
} from "../bloc/graduation-promotion-rules";

const HEADER_FILL = "#0B1E4A";
/**
 * The header is 10 px taller than its picture, so a strip of the fill colour remains under it.
 */
const HEADER_HEIGHT = 210;
const IMAGE_HEIGHT = 200;
/**
 * The content is pulled up by this much and starts at 210 - 24 = 186 px. It covers the 10 px strip
 * and the last 14 px of the picture, so its rounded top corners lie over the header rather than
 * below it.
 */
const CONTENT_OVERLAP = 24;

/** The graduation video contest, at most three times per user. */
export function GraduationPromotionModal() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const openLink = useOpenLink();
  const track = useAnalytics();
  // One value feeds both the picture and the contest page, so the two cannot show different
  // countries.
  const country = useWatch(userCountryCodeProvider);
  const border = `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`;
  // The hidden overflow clips the header's square corners to the card's radius of 24. It also cuts
  // off content beyond the maximum height of 650, since the card does not scroll.
  return (
    <div style={{ display: "flex", justifyContent: "center", padding: "0 8px" }}>
      <ImpressionTracker
        key="graduation_promotion_modal"
        onImpression={() => void track("graduationPromotionModalImpression")}
        style={{ width: "100%", maxWidth: 400 }}
      >
        <section
          style={{
            maxHeight: 650,
            borderRadius: 24,
            border,
            overflow: "hidden",
            background: argbToCss(theme.core.bg.base),
          }}
        >
          <GraduationPromotionModalHeader
            imageAsset={graduationPromotionImage(country)}
            onClose={() => {
              // Tracking is started but not awaited, so a slow or pending report does not hold
              // back the closing.
              void track("graduationPromotionModalCloseClick");
              popRoute(context);
            }}
          />
          <GraduationPromotionModalContent
            onPressed={() => {
              void track("graduationPromotionModalButtonClick");
              // The modal is popped before the link is opened, an order the tests check. The
              // opened page then does not leave the promotion waiting behind it in the app.
              popRoute(context);
              void openLink(graduationPromotionPage(country));
            }}
          />
        </section>
      </ImpressionTracker>
    </div>
  );
}

/**
 * The relative position makes the header the reference for the close button, which sits 12 px from
 * its top right corner. The picture has an empty alternative text because it is decoration, and it
 * is cropped rather than distorted when the width changes.
 */
export function GraduationPromotionModalHeader({
  imageAsset,
  onClose,
}: {
  readonly imageAsset: string;
  readonly onClose: () => void;
}) {
  return (
    <div style={{ position: "relative", height: HEADER_HEIGHT, background: HEADER_FILL }}>
      <img
        src={imageAsset}
        alt=""
        style={{ display: "block", width: "100%", height: IMAGE_HEIGHT, objectFit: "cover" }}
      />
      <div style={{ position: "absolute", top: 12, right: 12 }}>
        <GraduationPromotionModalCloseButton onTap={onClose} />
      </div>
    </div>
  );
}

/**
 * The button shows only an icon, so the label is what screen readers and the tests find it by. A
 * radius of 18 on a 36 px square makes it a circle.
 */
export function GraduationPromotionModalCloseButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <button
      type="button"
      aria-label={l10n.closeButtonSemanticLabel}
      onClick={onTap}
      style={{
        width: 36,
        height: 36,
        borderRadius: 18,
        border: "none",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
        background: argbToCss(theme.core.bg.base),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <TesselIcon icon={TesselLineIcons.xClose} size="s20" />
    </button>
  );
}

/**
 * The relative position matters for the overlap: the header is positioned too, and an unpositioned
 * block would be painted beneath it. Being positioned and later in the document, this panel covers
 * the header's lower edge. It has its own border and background for the same reason, since the
 * header would otherwise show through.
 */
export function GraduationPromotionModalContent({ onPressed }: { readonly onPressed: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div
      style={{
        position: "relative",
        marginTop: -CONTENT_OVERLAP,
        // The inset keeps the texts and the full-width button off the card's rounded border.
        padding: 24,
        borderRadius: 24,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: argbToCss(theme.core.bg.base),
        textAlign: "center",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <h2
        style={{
          margin: 0,
          ...textStyleToCss(theme.textStyles.body14SemiBold),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.graduationPromotionModalTitle}
      </h2>
      <p
        style={{
          margin: "12px 0 32px",
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {l10n.graduationPromotionModalContent}
      </p>
      <TesselButton
        type="primary"
        size="xl"
        expanded
        label={l10n.graduationPromotionModalButtonText}
        icon={TesselLineIcons.arrowRight}
        iconSlot="right"
        foregroundColor="#FFFFFF"
        onTap={onPressed}
      />
    </div>
  );
}
