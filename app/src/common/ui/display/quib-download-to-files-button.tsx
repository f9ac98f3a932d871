/*
 * Draws an icon-only download button inside an impression tracker. The impression is sent from
 * here with a fixed referrer, while a tap is only passed on to `onTap`, so the download itself is
 * the caller's work.
 */
import { useRead } from "@brimora/registry";
import { TESSEL_BRAND_GRADIENT, TesselButton, TesselSolidIcons } from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { ImpressionTracker } from "../tracking/impression-tracker";

/** The document page's download button, which reports once when 90 % of it shows. */
export function QuibDownloadToFilesButton({ onTap }: { readonly onTap: () => void }) {
  const track = useAnalytics();
  const l10n = useRead(appLocalizationsProvider);
  // The key is constant, so re-renders keep the same tracker. With no visible text, the button
  // takes its accessible name from the localized label.
  return (
    <ImpressionTracker
      key="downloadToFilesButton"
      visibleFraction={0.9}
      onImpression={() => void track("downloadIconImpression", { referrer: "quibContent" })}
    >
      <TesselButton
        type="primary"
        size="m"
        icon={TesselSolidIcons.download03}
        iconSlot="right"
        gradient={TESSEL_BRAND_GRADIENT}
        aria-label={l10n.examAreaExportOptionDownloadText}
        onTap={onTap}
      />
    </ImpressionTracker>
  );
}
