import { useContainer, useRead } from "@brimora/registry";
import { TesselLineIcons, TesselSnackbar } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { openStore } from "../bloc/open-store";

/** The quiet update nudge: one line at the bottom with a button to the store. */
export function UpdateNudgeSubtleToast() {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="update_nudge_subtle_toast_impression"
      visibleFraction={0.9}
      onImpression={() => void track("appUpdateNudgeSubtleImpression")}
    >
      <TesselSnackbar
        type="neutral"
        icon={TesselLineIcons.download02}
        message={l10n.subtleUpdateNudgeTitle}
        ctaLabel={l10n.subtleUpdateNudgeCtaText}
        onCta={() => void openStore(container, "subtle")}
      />
    </ImpressionTracker>
  );
}
