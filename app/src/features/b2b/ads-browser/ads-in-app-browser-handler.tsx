import { useListen, useRead, useWatch } from "@brimora/registry";
import { TesselLegacyIcons, useOptionalToastHandler } from "@brimora/tessel";
import { type ReactNode, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { pushNotificationSchedulerProvider } from "../../../common/bloc/ads/push-notification-scheduler-bloc";
import { quickApplyEventDateSaveProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { AdsUtil } from "./ads-util";

/**
 * When the user saves an event's date in the panel, offers a push reminder: it is scheduled
 * when the toast ends, unless the user muted reminders for this browser.
 */
export function AdsInAppBrowserHandler({
  adUuid,
  children,
}: {
  readonly adUuid: string;
  readonly children: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  // Watched so the scheduler lives as long as the browser.
  useWatch(pushNotificationSchedulerProvider);
  const scheduler = useRead(pushNotificationSchedulerProvider.notifier);
  const muted = useRef(false);

  useListen(quickApplyEventDateSaveProvider, (_, event) => {
    if (event === null || toasts === undefined) {
      return;
    }
    void track("adsFeedbackModalReminderImpression");
    AdsUtil.showToast(toasts, {
      message: l10n.adEventReminderToastTitle,
      actionLabel: l10n.muteCta,
      icon: TesselLegacyIcons.volumeOffFilled,
      onAction: () => {
        void track("adsFeedbackModalReminderMuteClick");
        muted.current = true;
      },
      onDismiss: () => {
        if (!muted.current) {
          void scheduler.scheduleEventReminder({
            adsAssetAttachmentEventUuid: event.uuid,
            adsAssetUuid: adUuid,
          });
        }
      },
    });
  });
  return <>{children}</>;
}
