/*
 * Opens the tutor chat from a quiz question, either as a hint while the question is open or as an
 * explanation after a wrong answer. Both buttons find the question through the quiz's notifier
 * when tapped, put its uuid into a chat context and open the thread they were given. The hint
 * button passes only that context; the other adds the chosen answer and, on its first tap, a
 * message to create.
 */
import { useRead, useWatch } from "@brimora/registry";
import { useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { aiChatSessionProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { AiChatContext } from "../../../../common/model/ai-chat/ai-chat-context";
import { AiChatMessageCreate } from "../../../../common/model/ai-chat/ai-chat-message-create";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { AIChatContentInContextButton } from "../../../../common/ui/ai-chat/ai-chat-content-in-context-button";
import { AiChatNavigator } from "../../../../common/ui/router/ai-chat-path";
import {
  useIsCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";

/**
 * Defined once at module level, so renders of the hint button watch the same selection. The flag
 * changes that button's label only, not what a tap does.
 */
const explainAsHint = appConfigSelection(
  (config) => config.locReplacementQuizConfirmationExplainButton,
);

interface ExplainProps {
  readonly quizId: string;
  readonly questionIndex: number;
  readonly aiChatThreadUuid: string;
}

/** Beside Check: asks the tutor about the open question, without a message. */
export function QuizQuestionHintButton(props: ExplainProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const asHint = useWatch(explainAsHint);
  const track = useAnalytics();
  const context = useNavigationContext();
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const open = () => {
    // Read at the time of the tap, so the button need not render again when the quiz state
    // changes. An index with no question gives an undefined uuid, and the chat still opens.
    const question = notifier.state.questions[props.questionIndex];
    void AiChatNavigator.openAiChat(context, track, "funCoreQuizContentInContext", "funCoreQuiz", {
      showAsContentInContext: true,
      chatContext: new AiChatContext({ lastSearchTerms: [], quibFlashcardUuid: question?.uuid }),
      threadUuid: props.aiChatThreadUuid,
    });
  };
  return (
    <AIChatContentInContextButton
      size="s"
      label={asHint ? l10n.quizConfirmationExplainButtonHint : l10n.quizConfirmationExplainButton}
      fillsWidth={false}
      onPressed={open}
    />
  );
}

/** After a wrong answer: the first tap sends the question and the choice to the tutor. */
export function QuizConfirmationExplainButton(props: ExplainProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const notifier = useRead(quizStateNotifierProvider(props.quizId).notifier);
  const session = useRead(aiChatSessionProvider);
  // A ref rather than state: a change takes effect at once, even for a second tap before the next
  // render, and nothing drawn depends on it. It lasts as long as this button stays mounted.
  const sent = useRef(false);
  // A card over the quiz, such as the back-to-edit question, leaves the sheet in sight.
  const onTop = useIsCurrentRouteOnTop();
  const open = () => {
    void track("quizConfirmationNextClick");
    const question = notifier.state.questions[props.questionIndex];
    const chatContext = new AiChatContext({
      lastSearchTerms: [],
      quibFlashcardUuid: question?.uuid,
      quibFlashcardChosenAnswer: question?.chosenAnswer,
    });
    // The context is built for each tap and goes to the chat with or without a message. Later taps
    // pass null, so they reopen the thread without asking the same thing twice.
    const messageCreate = sent.current
      ? null
      : new AiChatMessageCreate({ sessionUuid: session, chatContext, isContentInContext: true });
    // Set before the chat is opened and without waiting for it, so a quick second tap already
    // counts as a later one.
    sent.current = true;
    void AiChatNavigator.openAiChat(
      context,
      track,
      "funCoreQuizIncorrectAnswerEntrypointContextInContent",
      "funCoreQuizIncorrectAnswerEntrypoint",
      {
        showAsContentInContext: true,
        chatContext,
        threadUuid: props.aiChatThreadUuid,
        requestKeyboardFocusOnInit: false,
        messageCreate,
      },
    );
  };
  return (
    <AIChatContentInContextButton
      size="xl"
      label={l10n.quizConfirmationExplainButton}
      fillsWidth={true}
      enabled={onTop}
      onPressed={open}
    />
  );
}
