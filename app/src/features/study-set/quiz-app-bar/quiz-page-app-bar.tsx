/*
 * Renders the header of the quiz page, with the title and a counter in the middle. The counter
 * text is worked out by quizCounter from the watched quiz state, while the title and the settings
 * button are handed in. The close button gets only its label and sizes here, no action.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselCloseButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { quizDataProvider } from "../bloc/quiz-data-notifier";
import { quizCounter } from "../quiz-body/quiz-body-rules";
import styles from "./quiz-app-bar.module.css";

/**
 * The document's title over "3/10", between the settings and the close button; the settings
 * button comes from the page, which knows what its sheet offers.
 */
export function QuizPageAppBar(props: {
  /**
   * Selects which quiz state is watched, so it has to be the id the questions use, or the counter
   * would follow another quiz.
   */
  readonly quizId: string;
  readonly title: string;
  readonly settingsButton: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Watched and not read once, so the counter is worked out again whenever the quiz state changes.
  const data = useWatch(quizDataProvider(props.quizId));
  return (
    <header className={styles.bar} data-part="quiz-page-app-bar">
      {props.settingsButton}
      <div className={styles.title}>
        <h1
          className={styles.name}
          style={{
            ...textStyleToCss(theme.textStyles.body16SemiBold),
            color: argbToCss(theme.core.grayscale.primary),
          }}
        >
          {props.title}
        </h1>
        <p
          className={styles.counter}
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {quizCounter(data)}
        </p>
      </div>
      <TesselCloseButton label={l10n.closeButtonSemanticLabel} iconSize="s16" padding={0} />
    </header>
  );
}
