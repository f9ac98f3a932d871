/*
 * Loads an ad's attachments and draws them as a panel or, when the config flag is on and some
 * attachment has events, silently schedules a reminder. The modal makes that choice once the
 * attachments are there; the panel then gives each attachment a link button or an event list, and
 * taps on either are tracked. The reminder puts the earliest event into a shared provider and
 * marks the ad, and while that mark is set the modal draws nothing for the ad in this variant.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  shadowToCss,
  TesselBottomSheetHeader,
  TesselButton,
  TesselButtonChip,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import {
  adAssetAttachmentProvider,
  hasProvidedEventDateFeedbackProvider,
  quickApplyEventDateSaveProvider,
} from "../../../common/bloc/ads/quick-apply-blocs";
import { AppDateFormats } from "../../../common/constant/app-date-formats";
import { type AdsAssetAttachment, attachmentKinds } from "../../../common/model/ads/quick-apply";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { calendarServiceProvider } from "../../../common/service/calendar/calendar-service-provider";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import styles from "./quick-apply-modal.module.css";
import { earliestReminderEvent, REMINDER_DELAY_MS } from "./quick-apply-rules";

/** The attachment's link as one button. */
export function QuickApplyLinkBody({ attachment }: { readonly attachment: AdsAssetAttachment }) {
  const track = useAnalytics();
  const openLink = useOpenLink();
  const link = attachment.link;
  // Makes the body usable with any attachment and leaves the link non-null for the code below.
  if (link === null) {
    return null;
  }
  return (
    <div className={styles.link}>
      <TesselButton
        type="secondary"
        size="m"
        label={link.name}
        onTap={() => {
          // Tracking is not awaited, so a slow call does not hold back the opening of the link.
          void track("adsQuickApplyModalAttachmentsClick", { value: "link" });
          void openLink(link.url);
        }}
      />
    </div>
  );
}

/** The attachment's events, each with a way into the calendar. */
export function QuickApplyEventsBody({
  attachment,
  onEventSaved,
}: {
  readonly attachment: AdsAssetAttachment;
  readonly onEventSaved: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const calendar = useRead(calendarServiceProvider);
  return (
    <div>
      <TesselBottomSheetHeader
        title={l10n.adsAssetAttachmentEventModalHeader}
        closeLabel={l10n.closeButtonSemanticLabel}
        showCloseButton={false}
      />
      <ul className={styles.events}>
        {attachment.events.map((event) => (
          <li key={event.uuid} className={styles.event}>
            <div className={styles.eventTexts}>
              <p style={textStyleToCss(theme.textStyles.body14.primary)}>{event.title}</p>
              <p style={textStyleToCss(theme.textStyles.body14.secondary)}>
                {AppDateFormats.dateAndTime.forLocale().format(event.startsOn)}
              </p>
            </div>
            <TesselButtonChip
              onPressed={() => {
                void track("adsQuickApplyModalAttachmentsEventsClick", { value: event.uuid });
                // Runs on the tap itself, before the calendar is called and without waiting for
                // its outcome, so it tells the parent that saving was requested, not that it
                // succeeded.
                onEventSaved();
                void calendar.addEvent(
                  event.title,
                  event.description,
                  event.location,
                  event.startsOn,
                  event.endsOn,
                );
              }}
            >
              {l10n.adsAssetAttachmentEventModalSaveCTA}
            </TesselButtonChip>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Each attachment gives at most one block. A link takes precedence, so an attachment with a link
 * and two events shows just the link, and one with neither draws nothing.
 */
function QuickApplyPanel({
  attachments,
  onEventSaved,
}: {
  readonly attachments: readonly AdsAssetAttachment[];
  readonly onEventSaved: () => void;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  // The ref keeps the value from the first render. A later list of attachments therefore neither
  // changes the reported kinds nor sends a second impression.
  const kinds = useRef(attachmentKinds(attachments));
  useEffect(() => {
    void track("adsQuickApplyModalAttachmentsImpression", { value: kinds.current });
  }, [track]);
  return (
    <section
      className={styles.panel}
      data-part="quick-apply-panel"
      style={{
        background: argbToCss(theme.core.bg.solid),
        boxShadow: shadowToCss(theme.shadows.upward),
      }}
    >
      {attachments.map((attachment) =>
        attachment.link !== null ? (
          <div key={attachment.id}>
            <QuickApplyLinkBody attachment={attachment} />
            <div className={styles.gap} />
          </div>
        ) : attachment.events.length > 0 ? (
          <QuickApplyEventsBody
            key={attachment.id}
            attachment={attachment}
            onEventSaved={onEventSaved}
          />
        ) : null,
      )}
    </section>
  );
}

/** Shows nothing; after a while it hands the ad's earliest event to the browser's reminder. */
function QuickApplyReminder({
  assetUuid,
  attachments,
}: {
  readonly assetUuid: string;
  readonly attachments: readonly AdsAssetAttachment[];
}) {
  // Takes the notifiers rather than their values, since this component only writes to them.
  const provided = useRead(hasProvidedEventDateFeedbackProvider(assetUuid).notifier);
  const saved = useRead(quickApplyEventDateSaveProvider.notifier);
  // Worked out on every render, but the result is one of the listed event objects, so unchanged
  // attachments keep the effect's dependency stable and the wait is not restarted. Events at 10:00
  // and 09:00 give the one at 09:00.
  const event = earliestReminderEvent(attachments);
  useEffect(() => {
    // Without an event no timer starts, and the ad is not marked either.
    if (event === null) {
      return undefined;
    }
    const timer = setTimeout(() => {
      // The event is handed over before the ad is marked, because the mark makes the modal drop
      // this component.
      saved.state = event;
      void provided.markProvided();
    }, REMINDER_DELAY_MS);
    // Leaving early cancels both steps. After 3000 of the 5000 ms, for example, no event is handed
    // on and the ad stays unmarked, so the next visit starts a full wait again.
    return () => clearTimeout(timer);
  }, [event, provided, saved]);
  return null;
}

/** The panel under an ad's page: its link or its events, or in the reminder variant nothing. */
export function QuickApplyModal({
  assetUuid,
  onEventSaved,
}: {
  readonly assetUuid: string;
  readonly onEventSaved: () => void;
}) {
  const reminderVariant = useWatch(appConfigSelection((c) => c.enableSaveDateV5));
  const alreadyReminded = useWatch(hasProvidedEventDateFeedbackProvider(assetUuid));
  return (
    <RefreshStateConsumer
      provider={adAssetAttachmentProvider(assetUuid)}
      builder={(_, attachments) => {
        // One attachment with events switches the whole ad to the reminder, and links beside it
        // are not drawn. An ad with links alone gets the normal panel even when the flag is on.
        if (reminderVariant && attachments.some((attachment) => attachment.events.length > 0)) {
          // An ad that is already marked gets neither a second reminder nor the panel.
          return alreadyReminded ? null : (
            <QuickApplyReminder assetUuid={assetUuid} attachments={attachments} />
          );
        }
        return <QuickApplyPanel attachments={attachments} onEventSaved={onEventSaved} />;
      }}
    />
  );
}
