/*
 * Builds the modal cards of the summary flow on one shared layout and reports each answer as the
 * value popped from the route. The shared card handles no navigation itself: every dialog passes
 * in its own close callback and buttons, and those call popRoute. A pop with true or false is an
 * answer, while a pop without a value means the card was dismissed. Code that opens a two-answer
 * dialog therefore has to tell false apart from a missing result, and a plain truthiness test
 * would merge the two.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCloseButton,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import styles from "./summary-creation-dialogs.module.css";

const CLOCK_REMINDER_PICTURE = "/assets/features/home/clock_reminder.webp";

/** A card with a corner cross, an icon or picture, a title, a text and the buttons. */
export function SummaryDialogCard({
  visual,
  title,
  description,
  buttons,
  onClose,
}: {
  /**
   * Rendered as given above the title, so the caller sets its size; the dialogs here pass either a
   * fixed-size icon or a picture.
   */
  readonly visual: ReactNode;
  readonly title: string;
  readonly description: string;
  /**
   * Placed under the text without a wrapper, so the caller brings its own row or full-width
   * container. Null leaves the corner cross as the card's one control.
   */
  readonly buttons: ReactNode;
  /**
   * Runs when the corner cross is pressed. The card does not close itself, so a callback that
   * fails to pop the route would leave it open.
   */
  readonly onClose: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <TesselModalCard
      showHeader={false}
      content={
        <>
          <div className={styles.close}>
            <TesselCloseButton label={l10n.closeButtonSemanticLabel} onPressed={onClose} />
          </div>
          <div className={styles.body}>
            {visual}
            <div className={styles.text}>
              <h2 style={textStyleToCss(theme.textStyles.body16SemiBold)}>{title}</h2>
              <p
                style={{
                  ...textStyleToCss(theme.textStyles.body14),
                  color: argbToCss(theme.core.grayscale.secondary),
                }}
              >
                {description}
              </p>
            </div>
            {buttons}
          </div>
        </>
      }
    />
  );
}

/**
 * Keeps the icon size the same across dialogs. The colour is a CSS string, so theme colours have
 * to go through argbToCss first.
 */
function DialogIcon({ icon, color }: { readonly icon: TesselIcons; readonly color: string }) {
  return <TesselIcon icon={icon} size="s48" color={color} />;
}

/** A bookmark card with two answers: the secondary pops false, the primary true. */
function SummaryChoiceDialog({
  title,
  description,
  falseLabel,
  trueLabel,
}: {
  readonly title: string;
  readonly description: string;
  /**
   * Label of the secondary button, listed first in the row. What false means is up to the dialog
   * that supplies the text: leaving in one, discarding in another.
   */
  readonly falseLabel: string;
  /**
   * Label of the primary button, so the emphasised choice is the one that answers true. Callers
   * put the option that keeps the user's work here.
   */
  readonly trueLabel: string;
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <SummaryDialogCard
      visual={
        <DialogIcon icon={TesselLineIcons.bookmark} color={argbToCss(theme.accents.blue.base)} />
      }
      title={title}
      description={description}
      onClose={() => popRoute(context)}
      buttons={
        <div className={styles.pair}>
          <TesselButton
            type="secondary"
            size="l"
            label={falseLabel}
            onTap={() => popRoute(context, false)}
          />
          <TesselButton
            type="primary"
            size="l"
            label={trueLabel}
            onTap={() => popRoute(context, true)}
          />
        </div>
      }
    />
  );
}

/** Leave (false), stay (true), or dismissed (no answer). */
export function SummaryCreationCancelDialog() {
  // The label names run crosswise to the answers: the "confirm" text confirms leaving and pops
  // false, while the "cancel" text calls the leaving off and pops true. Swapping them to match
  // their names would reverse what each button does.
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <SummaryChoiceDialog
      title={l10n.summaryCreationCancelDialogTitle}
      description={l10n.summaryCreationCancelDialogDescription}
      falseLabel={l10n.summaryCreationCancelDialogConfirmCta}
      trueLabel={l10n.summaryCreationCancelDialogCancelCta}
    />
  );
}

/** Retry (true) or dismissed (no answer). */
export function SummaryCreationErrorDialog() {
  // There is no false answer here: the button pops true and the cross pops without a value, so a
  // caller needs to check for true alone.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="summary_creation_error_dialog"
      onImpression={() => void track("aiSummaryFailedImpression")}
    >
      <SummaryDialogCard
        visual={
          <DialogIcon
            icon={TesselLineIcons.alertCircle}
            color={argbToCss(theme.accents.red.base)}
          />
        }
        title={l10n.summaryCreationErrorDialogTitle}
        description={l10n.summaryCreationErrorDialogDescription}
        onClose={() => popRoute(context)}
        buttons={
          <div className={styles.wide}>
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.summaryCreationErrorDialogCta}
              onTap={() => popRoute(context, true)}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}

/** Says the summary is on its way; closes only itself, the creation page is already gone. */
export function AiSummaryPreviewReminderDialog() {
  // The cross and the button both pop without a value, so the opener cannot tell them apart and
  // should not wait for a particular answer.
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <SummaryDialogCard
      visual={<img src={CLOCK_REMINDER_PICTURE} alt="" width={64} height={64} />}
      title={l10n.summaryPreviewReminderDialogTitle}
      description={l10n.summaryPreviewReminderDialogDescription}
      onClose={() => popRoute(context)}
      buttons={
        <div className={styles.wide}>
          <TesselButton
            type="primary"
            size="xl"
            expanded
            label={l10n.summaryPreviewReminderDialogButton}
            onTap={() => popRoute(context)}
          />
        </div>
      }
    />
  );
}

/** Save (true), discard (false), or dismissed (no answer). */
export function AiSummaryEditWarningDialog() {
  // The "cancel" label belongs to the false answer, which discards the edits. Backing out of the
  // question without deciding is the cross, which pops no value.
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <SummaryChoiceDialog
      title={l10n.summaryEditWarningDialogTitle}
      description={l10n.summaryEditWarningDialogDescription}
      falseLabel={l10n.summaryEditWarningDialogCancelCta}
      trueLabel={l10n.summaryEditWarningDialogSaveCta}
    />
  );
}

/** Thanks for a thumbs-up; nothing more to do in it. */
export function AiSummaryPositiveFeedbackModal({ summaryUuid }: { readonly summaryUuid: string }) {
  // The summary uuid is used for the impression event alone and nothing in the card displays it.
  // With no buttons passed, the cross is what closes it, again without a value.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="ai_summary_positive_feedback_modal"
      onImpression={() => void track("aiSummaryPositiveFeedbackImpression", { value: summaryUuid })}
    >
      <SummaryDialogCard
        visual={
          <DialogIcon icon={TesselLineIcons.hearts} color={argbToCss(theme.accents.blue.base)} />
        }
        title={l10n.aiSummaryPositiveFeedbackModalTitle}
        description={l10n.aiSummaryPositiveFeedbackModalDescription}
        onClose={() => popRoute(context)}
        buttons={null}
      />
    </ImpressionTracker>
  );
}
