/*
 * Lets an author answer a rejection with a reason and sends it as a status change. The text
 * controller owns the typed text and a listener copies it into React state, from which the
 * validity, the hint and the button's tap handler are derived on each render. The two exported
 * functions hold the length rules apart from the card, and both take the maximum as an argument
 * because it comes from the app config. Submitting tracks, starts the update and closes the card
 * without waiting for either.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselInputText,
  TesselModalCard,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quibStatusUpdateProvider } from "../bloc/quib-status-update-bloc";
import styles from "./quib-appeal-reason-modal.module.css";
import { QuibReviewStatusMessage } from "./quib-review-status-message";

export const APPEAL_REASON_MIN_LENGTH = 20;

/** Blanks count: the length is the text's. */
export function isValidAppealReason(reason: string, maxLength: number): boolean {
  // Both limits are inclusive. String length counts UTF-16 units, so an emoji outside the basic
  // plane counts as two and ten of them already reach 20.
  return reason.length >= APPEAL_REASON_MIN_LENGTH && reason.length <= maxLength;
}

/** The line under the field: which limit the reason misses, or nothing. */
export function appealReasonHint(
  reason: string,
  maxLength: number,
  l10n: AppLocalizations,
): string {
  // An untouched field is invalid too, but gets no complaint; the disabled button is the only
  // sign.
  if (reason.length === 0) {
    return "";
  }
  if (reason.length < APPEAL_REASON_MIN_LENGTH) {
    return l10n.quibStatusAppealReasonModalHint;
  }
  // With a maximum of 30, 31 characters give the maximum hint and 30 give the empty string.
  return reason.length > maxLength ? l10n.quibStatusAppealReasonModalMaxHint(maxLength) : "";
}

/** The author asks for a rejection to be looked at again, with a reason. */
export function QuibAppealReasonModal({
  quibUuid,
  folderUuid,
}: {
  readonly quibUuid: string;
  readonly folderUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  const statusUpdate = useRead(quibStatusUpdateProvider.notifier);
  // Watched, so a changed limit re-evaluates the text already typed.
  const maxLength = useWatch(appConfigSelection((config) => config.maxLengthForAppealReason));
  const controller = useTesselTextController(undefined);
  const [reason, setReason] = useState("");
  // The effect returns what addListener returns, which React runs as the cleanup when the
  // controller changes or the card goes away.
  useEffect(() => controller.addListener(() => setReason(controller.text)), [controller]);
  const isValid = isValidAppealReason(reason, maxLength);
  // The card closes at once; a failure shows through the app's error messages.
  const submit = () => {
    void track("quiberAppealQuibConfirm", { value: `${quibUuid}: ${reason}` });
    // The folder travels with the update and comes back in the update event, while the reason goes
    // into the request's body.
    void statusUpdate.updateStatus(quibUuid, "rejectionAppealed", folderUuid, { reason });
    popRoute(context);
  };
  // An invalid reason leaves the button without a tap handler, which disables it, so submit needs
  // no length check of its own.
  return (
    <TesselModalCard
      headline={l10n.quibStatusAppealReasonModalHeader}
      actionStyle="list"
      onDismiss={() => popRoute(context)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <div className={styles.content}>
          <QuibReviewStatusMessage
            quibUuid={quibUuid}
            maxLines={4}
            around={(message) => (
              <div
                className={styles.message}
                style={{ background: argbToCss(theme.accents.blue.background) }}
              >
                <p className={styles.heading}>{l10n.quibReviewMessage}</p>
                {message}
              </div>
            )}
          />
          <p className={styles.title}>{l10n.quibStatusAppealReasonModalTitle}</p>
          <TesselInputText
            controller={controller}
            hintText={l10n.quibStatusAppealReasonModalHint}
            ariaLabel={l10n.quibStatusAppealReasonModalTitle}
            contentPadding={16}
          />
          <p className={styles.hint} aria-live="polite">
            {appealReasonHint(reason, maxLength, l10n)}
          </p>
          <div className={styles.submit}>
            <TesselButton
              type="primary"
              size="l"
              hapticEvent="light"
              label={l10n.quibStatusAppealReasonModalButton}
              onTap={isValid ? submit : undefined}
            />
          </div>
        </div>
      }
    />
  );
}
