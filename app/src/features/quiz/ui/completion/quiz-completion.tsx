/*
 * Draws the result of a finished quiz and the button that leads to the next one. The pieces share
 * no props beyond the quiz id: they look up the same quiz's notifier or stopwatch by that id and
 * watch just the values they show. The category picks the illustration and the texts, while the
 * accuracy is rounded only for display. The last component puts the pieces together as a full
 * page, and the button can also be used on its own with a different way of navigating.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { QUIZ_NEUTRAL_COLOURS, QuizFrame } from "../../../../common/ui/quiz/quiz-frame";
import { TextStyleInjector } from "../../../../common/ui/rich-text/styled/text-style-injector";
import { pushReplacementRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../common/ui/router/quiz-route-location";
import type { QuizResultCategory } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { quizStopwatchProvider } from "../../bloc/quiz-stopwatch";
import styles from "./quiz-completion.module.css";
import {
  formatQuizTime,
  QUIZ_COMPLETION_ILLUSTRATIONS,
  quizPercentage,
} from "./quiz-completion-rules";

interface QuizProps {
  readonly quizId: string;
}

export function QuizCompletionIllustration(props: QuizProps) {
  // Only the category is selected, since the picture depends on nothing else in the quiz state.
  // The image has an empty alt text because the title next to it already tells the result.
  const category = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.resultCategory),
  );
  return (
    <img className={styles.illustration} src={QUIZ_COMPLETION_ILLUSTRATIONS[category]} alt="" />
  );
}

/**
 * The percentage must already be rounded, as it goes into the sentence as it is. Only the amazing
 * and good subtitles use it; the other categories ignore it. Subtitles may still carry "**" marks,
 * so they go through boldSegments before they are shown.
 */
export function quizCompletionTexts(
  l10n: AppLocalizations,
  category: QuizResultCategory,
  percentage: number,
): { readonly title: string; readonly subtitle: string } {
  switch (category) {
    case "amazing":
      return {
        title: l10n.quizCompletionTitleAmazing,
        subtitle: l10n.quizCompletionSubtitleAmazing(percentage),
      };
    case "great":
      return { title: l10n.quizCompletionTitleGreat, subtitle: l10n.quizCompletionSubtitleGreat };
    case "good":
      return {
        title: l10n.quizCompletionTitleGood,
        subtitle: l10n.quizCompletionSubtitleGood(percentage),
      };
    case "okay":
      return { title: l10n.quizCompletionTitleOkay, subtitle: l10n.quizCompletionSubtitleOkay };
    case "bad":
      return { title: l10n.quizCompletionTitleBad, subtitle: l10n.quizCompletionSubtitleBad };
    default:
      // A category added to the union without a case here fails type checking at this line.
      return category satisfies never;
  }
}

/** The text without its "**" marks, and the segments the marks enclosed. */
export function boldSegments(marked: string): { readonly text: string; readonly bold: string[] } {
  // Marks come in pairs, so the parts at odd indexes are the ones enclosed. "**60%** and climbing"
  // splits into "", "60%" and " and climbing": the joined text is "60% and climbing" and the bold
  // part is "60%". The empty first part keeps the odd and even places right when the text starts
  // with a mark, so empty parts must not be dropped before the filter. A text without marks gives
  // one part and no bold segment.
  const parts = marked.split("**");
  return { text: parts.join(""), bold: parts.filter((_part, index) => index % 2 === 1) };
}

export function QuizCompletionText(props: QuizProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const category = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.resultCategory),
  );
  const accuracy = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.accuracy),
  );
  // The category comes from the state and is not worked out again from the rounded number: an
  // accuracy of 0.896 is passed on as 90 but keeps the category of 89.6 %.
  const { title, subtitle } = quizCompletionTexts(l10n, category, quizPercentage(accuracy));
  // The injector gets the bold parts as substrings of the text, so both must come from the same
  // call, with the marks already removed.
  const { text, bold } = boldSegments(subtitle);
  const body = theme.textStyles.bodyM.white;
  return (
    <div className={styles.texts}>
      <h2 className={styles.title} style={textStyleToCss(theme.textStyles.headlineM.bold.white)}>
        {title}
      </h2>
      <TextStyleInjector
        text={text}
        substrings={bold}
        style={body}
        injectedStyle={theme.textStyles.bodyM.bold.white}
        textAlign="center"
      />
    </div>
  );
}

/**
 * Holds the layout shared by both tiles. The colour must be a CSS string, so callers convert theme
 * colours with argbToCss first; it tints the icon and the value, while the label stays white.
 */
function QuizCompletionStatsTile(props: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly colour: string;
  readonly value: string;
}) {
  const theme = useAppTheme();
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel} style={textStyleToCss(theme.textStyles.bodyM.white)}>
        {props.label}
      </span>
      <TesselIcon icon={props.icon} size="s24" color={props.colour} />
      <span style={{ ...textStyleToCss(theme.textStyles.bodyM.bold), color: props.colour }}>
        {props.value}
      </span>
    </div>
  );
}

export function QuizCompletionStats(props: QuizProps) {
  return (
    <div className={styles.stats}>
      <QuizCompletionStatsAccuracyTile quizId={props.quizId} />
      <QuizCompletionStatsTimeTile quizId={props.quizId} />
    </div>
  );
}

export function QuizCompletionStatsAccuracyTile(props: QuizProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Goes through the same rounding as the subtitle, so the tile and a subtitle that names a
  // percentage show the same number.
  const accuracy = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.accuracy),
  );
  return (
    <QuizCompletionStatsTile
      label={l10n.quizCompletionAccuracyLabel}
      icon={TesselSolidIcons.target04}
      colour={argbToCss(theme.accents.green.base)}
      value={`${quizPercentage(accuracy)}%`}
    />
  );
}

export function QuizCompletionStatsTimeTile(props: QuizProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The elapsed time is read from the stopwatch while rendering, so the tile shows the value as of
  // its last render; 187 000 ms reads 3:07.
  const stopwatch = useWatch(quizStopwatchProvider(props.quizId));
  return (
    <QuizCompletionStatsTile
      label={l10n.quizCompletionTimeLabel}
      icon={TesselSolidIcons.alarmClock}
      colour={argbToCss(theme.accents.blue.base)}
      value={formatQuizTime(stopwatch.elapsedMs)}
    />
  );
}

/** Starts a new quiz of the same document, in place of this page or above the card. */
export function QuizCompletionNextButton(props: {
  readonly quizId: string;
  readonly quibUuid?: string;
  readonly replaceRoute: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  // This flag only chooses the label, next quiz or repeat. The tap opens the same location in both
  // cases.
  const canStartNextQuiz = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => state.canStartNextQuiz),
  );
  const open = () => {
    void track("quizCompletionNextQuizClick");
    const location = quizRouteLocation("quizCompletion", { quibUuid: props.quibUuid });
    // Replacing takes the completion page out of the way, so going back does not return to it;
    // pushing keeps the current page underneath. The result of the navigation is not awaited.
    void (props.replaceRoute
      ? pushReplacementRoute(context, location)
      : pushRoute(context, location));
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      expanded={true}
      label={canStartNextQuiz ? l10n.quizCompletionNextQuiz : l10n.quizCompletionRepeatQuiz}
      icon={TesselLineIcons.arrowRight}
      iconSlot="right"
      onTap={open}
    />
  );
}

/** The full page's last page: the result in the quiz frame and the next quiz. */
export function QuizCompletion(props: { readonly quizId: string; readonly quibUuid?: string }) {
  // The button sits outside the frame, and because this is a page of its own it asks for its route
  // to be replaced.
  return (
    <div className={styles.page}>
      <div className={styles.frameArea}>
        <QuizFrame colours={QUIZ_NEUTRAL_COLOURS}>
          <div className={styles.frameContent}>
            <QuizCompletionIllustration quizId={props.quizId} />
            <QuizCompletionText quizId={props.quizId} />
            <QuizCompletionStats quizId={props.quizId} />
          </div>
        </QuizFrame>
      </div>
      <div className={styles.button}>
        <QuizCompletionNextButton
          quizId={props.quizId}
          quibUuid={props.quibUuid}
          replaceRoute={true}
        />
      </div>
    </div>
  );
}
