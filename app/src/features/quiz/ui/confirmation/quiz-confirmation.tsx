/*
 * Shows the verdict on an answered question in a sheet over the quiz, with a button that moves the
 * quiz on. The outer component watches the question in the quiz state and draws nothing until it
 * is answered, then hands the verdict and the explanation down as props. The sheet measures its
 * content, turns that height into fractions of the available height and sizes itself by them, so
 * the first render uses a height of zero and a later one the measured height. Moving on goes back
 * through the same quiz's notifier.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { MeasureSize } from "../../../../common/ui/layout/measure-size";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { CustomDraggableScrollableController } from "../../../../common/ui/sheet/custom-draggable-scrollable-controller";
import { CustomDraggableScrollableSheet } from "../../../../common/ui/sheet/custom-draggable-scrollable-sheet";
import { QuizQuestionPage } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { QuizConfirmationFeedbackButton } from "../feedback/quiz-feedback-menu";
import { QuizFeedbackThumbsButton } from "../feedback/quiz-feedback-thumbs-button";
import styles from "./quiz-confirmation.module.css";
import { quizConfirmationSheetSizes } from "./quiz-confirmation-sheet-sizes";
import { QuizConfirmationExplainButton } from "./quiz-explain-buttons";

interface QuestionProps {
  readonly quizId: string;
  readonly questionIndex: number;
}

/**
 * Counts towards the button area in the size calculation. The padding under the button is set
 * separately, so a value other than 0 also needs matching space in the layout.
 */
const NEXT_BUTTON_VERTICAL_SPACING = 0;

/** The verdict sheet, shown once the question is answered. */
export function QuizConfirmation(
  props: QuestionProps & { readonly aiChatThreadUuid: string; readonly availableHeight: number },
) {
  // This is the provider of the whole quiz; the selectors below pick the question by its index. An
  // index with no question reads as unanswered, and the sheet stays hidden.
  const question = quizStateNotifierProvider(props.quizId);
  const isAnswered = useWatch(
    question.select((state) => state.questions[props.questionIndex]?.isAnswered === true),
  );
  const isCorrect = useWatch(
    question.select((state) => state.questions[props.questionIndex]?.isAnsweredCorrectly === true),
  );
  // A missing explanation becomes null, the one value for which the layout leaves the explanation
  // out.
  const explanation = useWatch(
    question.select((state) => state.questions[props.questionIndex]?.explanation ?? null),
  );
  const l10n = useWatch(appLocalizationsProvider);
  // Must stay below the hooks above, because React needs the same hooks to run on each render,
  // answered or not.
  if (!isAnswered) {
    return null;
  }
  return (
    <QuizConfirmationSheet
      availableHeight={props.availableHeight}
      label={isCorrect ? l10n.quizConfirmationHeaderCorrect : l10n.quizConfirmationHeaderIncorrect}
      nextButton={<QuizConfirmationNextButton {...props} isCorrect={isCorrect} />}
    >
      <QuizConfirmationLayout
        quizId={props.quizId}
        questionIndex={props.questionIndex}
        aiChatThreadUuid={props.aiChatThreadUuid}
        isCorrect={isCorrect}
        explanation={explanation}
      />
    </QuizConfirmationSheet>
  );
}

/**
 * Sized to its measured content, with the next button pinned at its bottom; it can be pulled
 * down towards its button and back, never above the size it opens at.
 */
export function QuizConfirmationSheet(props: {
  readonly availableHeight: number;
  readonly label: string;
  readonly nextButton: ReactNode;
  readonly children: ReactNode;
}) {
  const { padding } = useTesselScreen();
  const theme = useAppTheme();
  // Holds the height of the children alone, without the pinned button, whose area is added in the
  // size calculation. Until the first measurement it is 0 and the sheet has its minimum height.
  const [contentHeight, setContentHeight] = useState(0);
  // The initializer runs once, so the sheet keeps one controller across renders instead of getting
  // a new one whenever the content is measured.
  const [controller] = useState(() => new CustomDraggableScrollableController());
  // With a bottom inset of 34, content of 200 and 1000 available, the button area is 86, the
  // minimum 102 and the opening height 286. The section is then 28.6 % high, and the sheet inside
  // it can be pulled down to 102 / 286, about 36 % of the section.
  const sizes = quizConfirmationSheetSizes({
    buttonVerticalSpacing: NEXT_BUTTON_VERTICAL_SPACING,
    safeAreaBottom: padding.bottom,
    contentHeight,
    availableHeight: props.availableHeight,
  });
  // Two scales meet here: the section's height is a share of the available height, while the inner
  // sheet's sizes are shares of the section, which is why it opens at 1. The button is placed
  // outside the scrolling element so that it stays put while the content scrolls. Its bottom
  // padding uses the same lower limit of 16 as the size calculation, and the two must change
  // together.
  return (
    <section
      className={styles.sheet}
      aria-live="polite"
      // As tall as the sheet opens, so it can be pulled down and back but never above that.
      style={{ height: `${sizes.initial * 100}%` }}
    >
      <CustomDraggableScrollableSheet
        initialChildSize={1}
        minChildSize={sizes.minShareOfOpening}
        controller={controller}
        handleLabel={props.label}
        builder={(scrollRef) => (
          <div className={styles.surface} style={{ background: argbToCss(theme.core.bg.solid) }}>
            <div ref={scrollRef} className={styles.scroll}>
              <MeasureSize onChange={(size) => setContentHeight(size.height)}>
                {props.children}
              </MeasureSize>
            </div>
            <div className={styles.next} style={{ paddingBottom: Math.max(padding.bottom, 16) }}>
              {props.nextButton}
            </div>
          </div>
        )}
      />
    </section>
  );
}

/**
 * The feedback controls are shown for both verdicts. The explanation depends only on being
 * non-null, so a right answer can have one too, while the button that asks for more is kept for
 * wrong answers.
 */
function QuizConfirmationLayout(
  props: QuestionProps & {
    readonly aiChatThreadUuid: string;
    readonly isCorrect: boolean;
    readonly explanation: string | null;
  },
) {
  return (
    <div className={styles.layout}>
      <div className={styles.headerRow}>
        <QuizConfirmationHeader isCorrect={props.isCorrect} />
        <QuizFeedbackThumbsButton quizId={props.quizId} questionIndex={props.questionIndex} />
        <QuizConfirmationFeedbackButton quizId={props.quizId} questionIndex={props.questionIndex} />
      </div>
      {props.explanation === null ? null : (
        <QuizConfirmationExplanation explanation={props.explanation} />
      )}
      {props.isCorrect ? null : (
        <div className={styles.explain}>
          <QuizConfirmationExplainButton
            quizId={props.quizId}
            questionIndex={props.questionIndex}
            aiChatThreadUuid={props.aiChatThreadUuid}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The text is rendered as Markdown with LaTeX, so formulas and markup in an explanation are drawn
 * rather than shown as source.
 */
function QuizConfirmationExplanation(props: { readonly explanation: string }) {
  const theme = useAppTheme();
  return (
    <div className={styles.explanation}>
      <MarkdownWithLatexBody text={props.explanation} style={theme.textStyles.bodyS.primary} />
    </div>
  );
}

function QuizConfirmationHeader(props: { readonly isCorrect: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // One colour serves the icon and the text, so the two cannot differ within a verdict.
  const colour = argbToCss((props.isCorrect ? theme.accents.green : theme.accents.red).base);
  return (
    <h2
      className={styles.header}
      style={{ ...textStyleToCss(theme.textStyles.headlineS.bold), color: colour }}
    >
      <TesselIcon
        icon={props.isCorrect ? TesselSolidIcons.checkCircle : TesselSolidIcons.xCircle}
        size="s24"
        color={colour}
      />
      {props.isCorrect ? l10n.quizConfirmationHeaderCorrect : l10n.quizConfirmationHeaderIncorrect}
    </h2>
  );
}

export function QuizConfirmationNextButton(props: QuestionProps & { readonly isCorrect: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const notifier = useWatch(quizStateNotifierProvider(props.quizId).notifier);
  // True while the quiz's current page is the page of this very question. It turns false once the
  // quiz moves on, and the button then gets no tap handler.
  const isLastPage = useWatch(
    quizStateNotifierProvider(props.quizId).select((state) => {
      const page = state.currentPage;
      return page instanceof QuizQuestionPage && page.index === props.questionIndex;
    }),
  );
  const next = () => {
    // The page is read again from the notifier at the time of the tap, because the rendered flag
    // may be out of date. If the quiz has already left this question, a late second tap stops
    // here, so it is not tracked and does not skip the following page.
    const page = notifier.state.currentPage;
    if (!(page instanceof QuizQuestionPage) || page.index !== props.questionIndex) {
      return;
    }
    void track("quizConfirmationNextClick");
    notifier.goToNextPage();
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      label={l10n.quizConfirmationNextButton}
      icon={TesselLineIcons.arrowRight}
      iconSlot="right"
      expanded={true}
      backgroundColor={argbToCss((props.isCorrect ? theme.accents.green : theme.accents.red).base)}
      onTap={isLastPage ? next : undefined}
    />
  );
}
