/*
 * Renders the quiz's Check button for one question and, on a tap, turns the current selection into
 * an answer. The button is live only while the question has a selection and no answer yet. The tap
 * commits through the quiz notifier, reads the state again and feeds the updated question to
 * analytics, haptics and the flashcard answer report. The commit has to come first, since the
 * verdict is read from the state it leaves behind.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  readTesselHaptics,
  TesselButton,
  TesselLineIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { quibFlashcardAnswerTrackProvider } from "../../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quizClockProvider } from "../../bloc/quiz-clock";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import { trackingQuizSnippetFromQuestion } from "../../model/quiz-tracking-snippet";
import { quizAnswerAttempt, quizSolvingMilliseconds } from "./quiz-question-rules";

/** "Check": confirms the choice, then reports the answer. */
export function QuizAnswerButton(props: {
  readonly quizId: string;
  readonly questionIndex: number;
}) {
  const { quizId, questionIndex } = props;
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const notifier = useRead(quizStateNotifierProvider(quizId).notifier);
  // Watched, so the report outlives a quick move to the next page.
  useWatch(quibFlashcardAnswerTrackProvider);
  const isEnabled = useWatch(
    quizStateNotifierProvider(quizId).select((state) => {
      const question = state.questions[questionIndex];
      // An index with no question gives `undefined === true`, so the button stays disabled.
      return question?.hasSelection === true && !question.isAnswered;
    }),
  );
  const check = () => {
    const open = notifier.state.questions[questionIndex];
    // The same test as `isEnabled`, made again on the notifier's current state: a second tap that
    // lands before the disabled button is rendered would otherwise answer and report twice.
    if (open === undefined || !open.hasSelection || open.isAnswered) {
      return;
    }
    notifier.answerQuestion(questionIndex);
    // Read again because `open` was taken before the answer; the verdict and the chosen answer
    // reported below come from this newer entry.
    const { questions } = notifier.state;
    const question = questions[questionIndex];
    if (question === undefined) {
      return;
    }
    void track("quizQuestionAnswerClick", {
      quizSnippet: trackingQuizSnippetFromQuestion(quizId, question, questionIndex),
    });
    readTesselHaptics(container).play(question.isAnsweredCorrectly ? "medium" : "error");
    void container.read(quibFlashcardAnswerTrackProvider.notifier).track({
      attempt: quizAnswerAttempt(questions, questionIndex),
      wasCorrectlyAnswered: question.isAnsweredCorrectly,
      flashcardSessionUuid: quizId,
      flashcardUuid: question.uuid,
      interactionType: question.interactionType ?? "incorrect",
      selectedAnswer: question.chosenAnswer ?? "",
      solvingDurationInMillis: quizSolvingMilliseconds(
        question,
        container.read(quizClockProvider)(),
      ),
    });
  };
  return (
    <TesselButton
      type="primary"
      size="xl"
      label={l10n.quizAnswerButton}
      icon={TesselLineIcons.arrowRight}
      iconSlot="right"
      expanded={true}
      backgroundColor={argbToCss(theme.accents.green.base)}
      onTap={isEnabled ? check : undefined}
    />
  );
}
