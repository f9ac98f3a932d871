/*
 * Shows the subtle update nudge as a snackbar inside a bottom toast. The function at the end gives
 * the component to the caller's toast handler; once mounted, the component reports its own
 * impression and opens the store with the subtle status when its button is tapped.
 */
import { useContainer, useRead } from "@brimora/registry";
import {
  showTesselToast,
  TesselLineIcons,
  TesselSnackbar,
  type TesselToastHandlerState,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { UpdateNudgeStatus } from "../../../common/service/update-nudge/update-nudge-status";
import { useLinkNavigation } from "../../../common/ui/router/use-link-navigation";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";

/** The quiet update nudge: one line at the bottom with a button to the store. */
export function UpdateNudgeSubtleToast() {
  const l10n = useRead(appLocalizationsProvider);
  // Fetched during render, as hooks require, and captured for the later onCta callback.
  const container = useContainer();
  const track = useAnalytics();
  const links = useLinkNavigation();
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
        onCta={() => void UpdateNudgeStatus.openStore(links, container, "subtle")}
      />
    </ImpressionTracker>
  );
}

const SUBTLE_UPDATE_NUDGE_MS = 6_000;

/** Shows the quiet nudge at the bottom for six seconds. */
export function showUpdateNudgeSubtleToast(toasts: TesselToastHandlerState): void {
  // The handler comes in as a parameter because this is a plain function, not a component or hook,
  // and so may not look one up through a hook.
  showTesselToast(toasts, <UpdateNudgeSubtleToast />, {
    toastGravity: "bottom",
    duration: SUBTLE_UPDATE_NUDGE_MS,
  });
}
