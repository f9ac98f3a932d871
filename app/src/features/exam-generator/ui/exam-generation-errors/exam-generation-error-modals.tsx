/*
 * Draws the two modals for a failed exam generation on one shared card, which handles tracking,
 * closing and retrying. Each modal supplies its title, its body and its own pair of analytics
 * events. The card reports the impression when it appears. Closing only pops the route, while
 * retry also moves the generator's state back to the input step.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselModalCard, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { TextStyleInjector } from "../../../../common/ui/rich-text/styled/text-style-injector";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { examGeneratorStateNotifierProvider } from "../../bloc/exam-generator-state-notifier";
import {
  ExamGenerationErrorIconRow,
  ExamGenerationFailedTrackingHandler,
} from "./exam-generation-modal-parts";
import styles from "./exam-generation-modals.module.css";

/**
 * The children go between the title and the retry button, so a modal can vary its explanation but
 * not its actions.
 */
function ExamGenerationErrorCard({
  impression,
  retryClick,
  title,
  children,
}: {
  /**
   * Sent through the tracking wrapper around the card, without a tap.
   */
  readonly impression: AnalyticsType;
  readonly retryClick: AnalyticsType;
  readonly title: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const generator = useRead(examGeneratorStateNotifierProvider.notifier);
  // Leaves the generator's step as it is, so after the cross the state still says the generation
  // failed. Retry is the path that resets it.
  const close = () => popRoute(context);
  return (
    <ExamGenerationFailedTrackingHandler impression={impression}>
      <TesselModalCard
        showHeader={false}
        content={
          <div className={styles.card}>
            <ExamGenerationErrorIconRow onClose={close} />
            <h2
              className={styles.title}
              style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
            >
              {title}
            </h2>
            {children}
            <div className={styles.retry}>
              <TesselButton
                type="primary"
                size="xl"
                label={l10n.examGenerationCustomErrorRetryCta}
                onTap={() => {
                  // Not awaited, so slow or failing analytics cannot hold back the retry.
                  void track(retryClick);
                  // The step is reset before the route pops, so whatever reacts to the closing
                  // already finds "initial" and not the failure. In the other order it could still
                  // read the failed step, just as it does after the cross.
                  generator.setStep("initial");
                  close();
                }}
              />
            </div>
          </div>
        }
      />
    </ExamGenerationFailedTrackingHandler>
  );
}

/** The backend could not be reached or failed; retry returns to the input step. */
export function ExamGenerationApiErrorModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ExamGenerationErrorCard
      impression="mockExamApiErrorImpression"
      retryClick="mockExamApiErrorClick"
      title={l10n.examGenerationApiErrorTitle}
    >
      <p className={styles.centred} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {l10n.examGenerationApiErrorDescription}
      </p>
    </ExamGenerationErrorCard>
  );
}

/** The material was too poor to build an exam from: three tips, then retry. */
export function ExamGenerationCustomErrorModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Kept in its theme form for the TextStyleInjector, which takes text styles; the plain list
  // items need the CSS form made from it below. The hints are keyed by their own text, so the
  // three translations have to differ from one another.
  const text = theme.textStyles.body14.primary;
  const hintStyle = textStyleToCss(text);
  return (
    <ExamGenerationErrorCard
      impression="mockExamCustomErrorImpression"
      retryClick="mockExamCustomErrorClick"
      title={l10n.examGenerationCustomErrorModalTitle}
    >
      <TextStyleInjector
        text={l10n.examGenerationCustomErrorModalDescription}
        substrings={[l10n.examGenerationCustomErrorModalDescriptionReplacement]}
        style={text}
        injectedStyle={{ ...theme.textStyles.body14SemiBold, color: theme.core.grayscale.primary }}
        textAlign="start"
      />
      <ul className={styles.hints}>
        {[
          l10n.examGenerationCustomErrorModalHint1,
          l10n.examGenerationCustomErrorModalHint2,
          l10n.examGenerationCustomErrorModalHint3,
        ].map((hint) => (
          <li key={hint} className={styles.left} style={hintStyle}>
            {hint}
          </li>
        ))}
      </ul>
    </ExamGenerationErrorCard>
  );
}
