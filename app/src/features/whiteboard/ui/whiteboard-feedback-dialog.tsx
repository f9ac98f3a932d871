/*
 * Shows a modal card with shuffled reasons to tick and a free-text field, and reports the answer
 * as analytics events. Ticks and text live in the feedback notifier: the option rows and the input
 * write to it, and the dialog watches it to decide whether Submit can be tapped. On submit the
 * answer is read from the notifier, tracked, and the route is popped; dismissing the card pops the
 * route without tracking.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCheckbox,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
  useTesselTextController,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import {
  whiteboardFeedbackRandomProvider,
  whiteboardFeedbackStateNotifierProvider,
} from "../bloc/whiteboard-feedback-state-notifier";
import {
  feedbackReasonNumber,
  feedbackReasonText,
  shuffledReasons,
  type WhiteboardFeedbackReason,
} from "../model/whiteboard-feedback-reason";
import styles from "./whiteboard.module.css";

/**
 * One tickable reason. It keeps no tick of its own: both the row and the checkbox call
 * toggleReason, and the new value comes back through the watched selection.
 */
function WhiteboardFeedbackOption({
  reason,
  isLast,
}: {
  readonly reason: WhiteboardFeedbackReason;
  readonly isLast: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Narrowed to this reason's own tick, so the row depends on one boolean and not on the typed
  // text or the other reasons.
  const ticked = useWatch(
    whiteboardFeedbackStateNotifierProvider.select((s) => s.selectedReasons.includes(reason)),
  );
  const holder = useRead(whiteboardFeedbackStateNotifierProvider.notifier);
  const text = feedbackReasonText(reason, l10n);
  // Row and checkbox both toggle, so a tap on the checkbox must not count for the row as well, or
  // the two toggles would cancel out. The absorber around the checkbox and respectAbsorbers on the
  // row work as a pair to prevent that; keep both.
  return (
    <TesselTappable
      className={styles.feedbackOption}
      data-last={isLast}
      hapticEvent="light"
      respectAbsorbers
      onTap={() => holder.toggleReason(reason)}
    >
      <span style={textStyleToCss(theme.textStyles.bodyM)}>{text}</span>
      <TesselTappableAbsorber>
        <TesselCheckbox
          value={ticked}
          onChanged={() => holder.toggleReason(reason)}
          iconSize="s24"
          aria-label={text}
        />
      </TesselTappableAbsorber>
    </TesselTappable>
  );
}

/** Asks how the session went; its answer goes out only as analytics events. */
export function WhiteboardFeedbackDialog() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const state = useWatch(whiteboardFeedbackStateNotifierProvider);
  const holder = useRead(whiteboardFeedbackStateNotifierProvider.notifier);
  const random = useRead(whiteboardFeedbackRandomProvider);
  // The state initializer keeps one order for as long as the dialog is mounted. Shuffling during
  // render would make the rows jump at each tick or keystroke.
  const [reasons] = useState(() => shuffledReasons(random));
  const text = useTesselTextController(undefined, state.feedbackText);
  const { keyboardInset } = useTesselScreen();
  // Text counts as soon as it is not the empty string; it isn't trimmed, so a single space enables
  // Submit.
  const canSubmit = state.selectedReasons.length > 0 || state.feedbackText !== "";

  const submitFeedback = () => {
    // Read from the notifier at the moment of the tap, not from the state captured by the last
    // render. The emptiness check is therefore repeated here on the values that are actually sent.
    const { selectedReasons, feedbackText } = holder.state;
    if (selectedReasons.length === 0 && feedbackText === "") {
      return;
    }
    // Typed text goes out only when no reason is ticked. With two reasons and a text, two events
    // are sent and the text is left out.
    if (selectedReasons.length === 0) {
      // The result of tracking is not awaited, so closing the dialog doesn't wait for it.
      void track("whiteboardFeedbackSubmit", { value: feedbackText });
    }
    // One event for each reason, in the order of selectedReasons. The value is the text in the
    // user's language, while valueId is derived from the reason alone and so stays the same across
    // languages.
    for (const reason of selectedReasons) {
      void track("whiteboardFeedbackSubmit", {
        value: feedbackReasonText(reason, l10n),
        valueId: feedbackReasonNumber(reason),
      });
    }
    popRoute(navigation);
  };

  // An open keyboard has two effects: the backdrop's bottom padding lifts the card by the inset,
  // and a spacer is added below the button. An inset of 300 gives 300px and one spacer, 0 gives
  // neither. Submit is disabled by leaving onTap out altogether, not by passing a handler that
  // does nothing.
  return (
    <div className={styles.feedbackBackdrop} style={{ paddingBottom: keyboardInset }}>
      <div className={styles.feedbackCard}>
        <TesselModalCard
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.closeButtonSemanticLabel}
          content={
            <>
              <div className={styles.feedbackContent}>
                <TesselIcon
                  icon={TesselLineIcons.send01}
                  size="s48"
                  color={argbToCss(theme.basic.accent)}
                />
                <h2 style={textStyleToCss(theme.textStyles.headlineS.semiBold)}>
                  {l10n.whiteboardFeedbackPageQuestion}
                </h2>
                <div className={styles.feedbackOptions}>
                  {reasons.map((reason, index) => (
                    <WhiteboardFeedbackOption
                      key={reason}
                      reason={reason}
                      isLast={index === reasons.length - 1}
                    />
                  ))}
                </div>
                <TesselInput
                  label={l10n.whiteboardFeedbackPageTextFieldLabel}
                  controller={text}
                  onChanged={(text) => holder.setFeedbackText(text)}
                />
                <TesselButton
                  type="primary"
                  size="l"
                  expanded
                  label={l10n.whiteboardFeedbackPageSubmitButton}
                  {...(canSubmit ? { onTap: submitFeedback } : {})}
                />
              </div>
              {keyboardInset > 0 ? (
                <div className={styles.feedbackKeyboardSpace} data-keyboard-space />
              ) : null}
            </>
          }
        />
      </div>
    </div>
  );
}
