/*
 * Supplies the parts of the feedback dialog: title, question, answer rows and the two ways out.
 * The close handler and the submit handler each start tracking an event without waiting for it,
 * then pop the route with true, so the result doesn't tell the opener which of them was used. Only
 * the submit event carries a value. Texts, event names and the value's format come from the
 * feedback rules, which leaves wiring and styling here.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCheckbox,
  TesselDivider,
  TesselLineIcons,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { CreationFlowFeatureType } from "../../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  type CreationFlowFeedbackAnswer,
  feedbackCloseEvent,
  feedbackEventValue,
  feedbackSubmitCta,
  feedbackSubmitEvent,
  feedbackTitle,
} from "../../bloc/creation-flow-feedback-rules";
import styles from "./creation-flow-feedback-dialog.module.css";

export function CreationFlowFeedbackDialogTitle({
  featureType,
}: {
  readonly featureType: CreationFlowFeatureType;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <h2 className={styles.title} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
      {feedbackTitle(l10n, featureType)}
    </h2>
  );
}

export function CreationFlowFeedbackDialogSubtitle({ question }: { readonly question: string }) {
  const theme = useAppTheme();
  return (
    <p
      className={styles.subtitle}
      style={{
        ...textStyleToCss(theme.textStyles.bodyM),
        color: argbToCss(theme.core.grayscale.secondary),
      }}
    >
      {question}
    </p>
  );
}

export interface CreationFlowFeedbackDialogOptionProps {
  readonly label: string;
  readonly selected: boolean;
  /**
   * The row passes the opposite of selected, so tapping a row that is already chosen calls this
   * with false. A caller that wants a choice to stick has to ignore the argument.
   */
  readonly onChanged: (value: boolean) => void;
}

/** One answer: the whole row toggles it, and so does its checkbox. */
export function CreationFlowFeedbackDialogOption({
  label,
  selected,
  onChanged,
}: CreationFlowFeedbackDialogOptionProps) {
  const theme = useAppTheme();
  // Row and checkbox both lead to onChanged. The absorber around the checkbox works with
  // respectAbsorbers on the row, so that a tap on the box is not handled a second time by the row.
  return (
    <>
      <TesselTappable
        className={styles.option}
        hapticEvent="light"
        respectAbsorbers
        onTap={() => onChanged(!selected)}
      >
        <span className={styles.optionLabel} style={textStyleToCss(theme.textStyles.bodyM)}>
          {label}
        </span>
        <TesselTappableAbsorber>
          {/* The 16 px box gets a touch target of 24 px. */}
          <TesselCheckbox
            value={selected}
            iconSize="s16"
            className={styles.checkbox}
            onChanged={onChanged}
            aria-label={label}
          />
        </TesselTappableAbsorber>
      </TesselTappable>
      <TesselDivider />
    </>
  );
}

export interface CreationFlowFeedbackDialogCloseHandlerProps {
  readonly featureType: CreationFlowFeatureType;
  /**
   * Gets the close callback and returns the content, which is rendered as it is, with no element
   * added around it.
   */
  readonly builder: (close: () => void) => ReactNode;
}

/** Closing tells the generator's close event; the dialog always answers true. */
export function CreationFlowFeedbackDialogCloseHandler({
  featureType,
  builder,
}: CreationFlowFeedbackDialogCloseHandlerProps) {
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The event name depends on the feature: a folderQuiz sends folderQuizCreationFeedbackClose
  // here, although its submit event is the shared quizCreationFeedback.
  return builder(() => {
    void track(feedbackCloseEvent(featureType));
    popRoute(navigation, true);
  });
}

/**
 * Shows just an icon, so the localized label is its accessible name. It neither tracks nor pops by
 * itself; both happen in the callback it is given.
 */
export function CreationFlowFeedbackDialogCloseButton({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.close}>
      <TesselButton
        type="secondary"
        size="s"
        icon={TesselLineIcons.xClose}
        aria-label={l10n.closeButtonSemanticLabel}
        onTap={onTap}
      />
    </div>
  );
}

/** Sends the one answer as the generator's feedback event, then closes with true. */
export function CreationFlowFeedbackDialogSubmitHandler(answer: CreationFlowFeedbackAnswer) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // One choice of either kind is enough. Free text is not checked, since its field appears only
  // after "other" has already set general.
  const enabled = answer.graded !== null || answer.general !== null;
  // The value is put together at the tap, from the answer and texts of the latest render. Tracking
  // comes first and is not awaited, so a slow request can't hold the dialog open.
  const submit = () => {
    void track(feedbackSubmitEvent(answer.featureType), {
      value: feedbackEventValue(l10n, answer),
    });
    popRoute(navigation, true);
  };
  // Without an answer, onTap is left out entirely and the button reports itself as disabled, so
  // submit can't run with both choices null.
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded
      label={feedbackSubmitCta(l10n, answer.featureType)}
      {...(enabled ? { onTap: submit } : {})}
    />
  );
}
