import { useWatch } from "@brimora/registry";
import { TesselButton, TesselSvg, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { onFinishUploadModalTap } from "../../quib-create-tracking";

const BACKGROUND = {
  dark: "/assets/features/home/country-expansion-bottom-sheet-background-dark.svg",
  light: "/assets/features/home/country-expansion-bottom-sheet-background-light.svg",
};
const ILLUSTRATION = "/assets/features/quib/quib-create-finish-upload-modal-illustration.svg";
const ICON_HEIGHT = 20;
const CTA_WEIGHT = 500;

/** The country's flag: drawn as a vector for an SVG address, in any letter case. */
export function isVectorIcon(url: string): boolean {
  return new URL(url, "http://app.invalid").pathname.toLowerCase().endsWith(".svg");
}

function CountryIcon({ url }: { readonly url: string }) {
  return isVectorIcon(url) ? (
    <span style={{ display: "inline-flex", borderRadius: 4, overflow: "hidden" }}>
      <TesselSvg assetPath={url} height={ICON_HEIGHT} width={ICON_HEIGHT * 1.5} />
    </span>
  ) : (
    <img src={url} alt="" style={{ height: ICON_HEIGHT, borderRadius: 4 }} />
  );
}

/** After an upload: the document is in review, and the way home. */
export function QuibCreateFinishUploadModal() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  const iconUrl = useWatch(profileProvider.select((state) => state.data?.country.iconUrl ?? null));
  return (
    <div
      style={{
        height: 600,
        padding: 16,
        boxSizing: "border-box",
        borderRadius: 16,
        backgroundImage: `url(${theme.isLight ? BACKGROUND.light : BACKGROUND.dark})`,
        backgroundSize: "cover",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        textAlign: "center",
        paddingBottom: "calc(16px + env(safe-area-inset-bottom, 0px))",
      }}
    >
      <div style={{ height: 24 }} />
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8 }}>
        {iconUrl === null ? null : <CountryIcon url={iconUrl} />}
        <span style={{ fontFamily: "Poppins, sans-serif", fontWeight: 700 }}>
          {l10n.quibCreateFinishBottomModalAboveTitleText}
        </span>
      </div>
      <h2 style={{ ...textStyleToCss(theme.textStyles.headline24), margin: "16px 0 0" }}>
        {l10n.quibCreateFinishBottomModalTitle}
      </h2>
      <p style={{ ...textStyleToCss(theme.textStyles.body14), margin: "8px 0 0" }}>
        {l10n.quibCreateFinishBottomModalSubtitle}
      </p>
      <img src={ILLUSTRATION} alt="" style={{ maxWidth: "100%" }} />
      <div style={{ flex: 1 }} />
      {/* The label is lighter than a button's own, so it comes as the button's content. */}
      <TesselButton
        type="primary"
        size="m"
        expanded
        onTap={() => onFinishUploadModalTap(track, context)}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyS.copyWith({ fWeight: CTA_WEIGHT })),
            color: "#FFFFFF",
            whiteSpace: "nowrap",
          }}
        >
          {l10n.quibCreateFinishModalCTA}
        </span>
      </TesselButton>
    </div>
  );
}
