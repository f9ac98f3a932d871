/*
 * Draws the bar at the top of a quiz page, with the title and a progress counter between two
 * buttons. The title is passed in by the caller, while the counter is worked out from the watched
 * quiz data, so it moves on as the quiz does without the caller's help.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselCloseButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { quizDataProvider } from "../../../quib-quiz/bloc/quiz-data-notifier";
import { quizCounter } from "../quiz-body/quiz-body-rules";
import styles from "./quiz-app-bar.module.css";
import { QuizSettingsButton } from "./quiz-settings-button";

/** The document's title over "3/10", between the settings and the close button. */
export function QuizPageAppBar(props: { readonly quizId: string; readonly title: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const data = useWatch(quizDataProvider(props.quizId));
  // The settings button gets the quiz id and finds its data itself; the close button gets no
  // handler here, so what a tap does is up to that component.
  return (
    <header className={styles.bar} data-part="quiz-page-app-bar">
      <QuizSettingsButton quizId={props.quizId} />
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
