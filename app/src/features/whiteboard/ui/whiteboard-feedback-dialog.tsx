import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  readTesselHaptics,
  TesselButton,
  TesselCheckbox,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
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

function WhiteboardFeedbackOption({
  reason,
  isLast,
}: {
  readonly reason: WhiteboardFeedbackReason;
  readonly isLast: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const ticked = useWatch(
    whiteboardFeedbackStateNotifierProvider.select((s) => s.selectedReasons.includes(reason)),
  );
  const holder = useRead(whiteboardFeedbackStateNotifierProvider.notifier);
  const container = useContainer();
  const text = feedbackReasonText(reason, l10n);
  return (
    // The whole row toggles; a tap on the checkbox itself is the checkbox's own.
    // biome-ignore lint/a11y/noStaticElementInteractions: the checkbox inside is the accessible control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard
    <div
      className={styles.feedbackOption}
      data-last={isLast}
      onClick={(event) => {
        if (!(event.target as Element).closest('[role="checkbox"]')) {
          readTesselHaptics(container).play("light");
          holder.toggleReason(reason);
        }
      }}
    >
      <span style={textStyleToCss(theme.textStyles.bodyM)}>{text}</span>
      <TesselCheckbox
        value={ticked}
        onChanged={() => holder.toggleReason(reason)}
        iconSize="s24"
        aria-label={text}
      />
    </div>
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
  const [reasons] = useState(() => shuffledReasons(random));
  const text = useTesselTextController(undefined, state.feedbackText);
  const canSubmit = state.selectedReasons.length > 0 || state.feedbackText !== "";

  const submitFeedback = () => {
    const { selectedReasons, feedbackText } = holder.state;
    if (selectedReasons.length === 0 && feedbackText === "") {
      return;
    }
    for (const reason of selectedReasons) {
      void track("whiteboardFeedbackSubmit", {
        value: feedbackReasonText(reason, l10n),
        valueId: feedbackReasonNumber(reason),
      });
    }
    // Typed words are sent beside the ticked reasons, never dropped.
    if (feedbackText !== "") {
      void track("whiteboardFeedbackSubmit", { value: feedbackText });
    }
    popRoute(navigation);
  };

  return (
    <div className={styles.feedbackBackdrop}>
      <div className={styles.feedbackCard}>
        <TesselModalCard
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.closeButtonSemanticLabel}
          content={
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
                hintText={l10n.whiteboardFeedbackPageTextFieldLabel}
                controller={text}
                minLines={2}
                maxLines={5}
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
          }
        />
      </div>
    </div>
  );
}
