/*
 * Draws the sheet shown after an upload: the country's flag beside a heading line, a title, a
 * subtitle, an illustration and one button. The flag's address comes from the profile, and
 * isVectorIcon decides whether CountryIcon hands it to TesselSvg or to a plain image. The sheet
 * holds no state of its own; its button passes the tracker and the navigation context to
 * onFinishUploadModalTap, which handles the tap.
 */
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
const ICON_RADIUS = 4;
const CTA_WEIGHT = 500;

/** The country's flag: drawn as a vector when its address ends in ".svg", in any letter case. */
export function isVectorIcon(url: string): boolean {
  // The whole address is tested, query included, so "mx.svg?v=2" gives false and goes to the img
  // branch.
  return url.toLowerCase().endsWith(".svg");
}

/** The flag at its own width for the height, its corners rounded. */
function CountryIcon({ url }: { readonly url: string }) {
  const look = { borderRadius: ICON_RADIUS };
  return isVectorIcon(url) ? (
    <TesselSvg assetPath={url} height={ICON_HEIGHT} style={look} />
  ) : (
    <img src={url} alt="" style={{ height: ICON_HEIGHT, ...look }} />
  );
}

/** After an upload: the document is in review, and the way home. */
export function QuibCreateFinishUploadModal() {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // Null while the profile has no data or the country has no icon; the heading line then stands
  // without a flag.
  const iconUrl = useWatch(profileProvider.select((state) => state.data?.country.iconUrl ?? null));
  // With border-box the 600 pixels include the padding. paddingBottom must stay after padding,
  // which would otherwise reset it: an inset of 34px gives 50px at the bottom, no inset gives
  // 16px. The empty block with flex 1 takes the height left over and so pushes the button to the
  // lower edge.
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
