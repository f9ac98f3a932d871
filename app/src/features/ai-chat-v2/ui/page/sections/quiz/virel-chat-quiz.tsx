/*
 * Shows a one-question quiz under an answer and keeps it in the quiz state that belongs to the
 * message uuid. The outer component checks that there is a flashcard to show; the inner one puts
 * it into the state after a build and later swaps it when the regenerate notifier delivers a
 * question for this message. The preview is given the uuid and told not to load a quiz, so the
 * quiz has to come from here.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { TesselDivider, tesselHapticsProvider } from "@brimora/tessel";
import { useEffect } from "react";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import type { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import type { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { Quiz } from "../../../../../../common/model/quiz/quiz";
import { runAfterBuild } from "../../../../../../common/util/provider-helpers";
import { quizStateNotifierProvider } from "../../../../../quiz/bloc/quiz-state-notifier";
import { QuizQuestionParser } from "../../../../../quiz/model/quiz-question-parser";
import { QuizPreview } from "../../../../../quiz/ui/quiz-preview";
import { quizRegnerateNotifierProvider } from "../../../../bloc/quiz-regenerate-notifier";
import { AiChatQuizRegenerateButton } from "./ai-chat-quiz-regenerate-button";

/** The quiz card of an older answer with a quiz element. */
export function VirelChatQuiz({ message }: { readonly message: AiChatMessage }) {
  const enabled = useWatch(appConfigSelection((config) => config.enableQuizzesInVirel));
  const quiz = message.attachedElement?.quiz ?? null;
  if (!enabled || quiz === null) {
    return null;
  }
  return <AiChatQuiz messageUuid={message.uuid} flashcard={quiz.flashcard} />;
}

/** A quiz of one question made from a flashcard. */
export const singleQuestionQuiz = (flashcard: QuibFlashcard) =>
  new Quiz([QuizQuestionParser.fromFlashcard(flashcard)]);

/**
 * One question under an answer, run by the quiz state of the answer's uuid; a regeneration for
 * this answer swaps in the new question.
 */
export function AiChatQuiz({
  messageUuid,
  flashcard,
}: {
  readonly messageUuid: string;
  readonly flashcard: QuibFlashcard;
}) {
  const container = useContainer();
  const quizzes = useWatch(appConfigSelection((config) => config.enableQuizzesInVirel));
  const singleQuestion = useWatch(
    appConfigSelection((config) => config.enableSingleQuizQuestionInVirel),
  );
  const shown = quizzes && singleQuestion;
  const quizState = quizStateNotifierProvider(messageUuid);
  // Narrowed to this flag, so other changes in the quiz state do not redraw this wrapper.
  const isInitialized = useWatch(quizState.select((state) => state.isInitialized));

  useEffect(() => {
    // An initialised state is left alone, so a card mounted again over it keeps a regenerated
    // question and does not fall back to the message's own flashcard.
    if (!shown || isInitialized) {
      return;
    }
    runAfterBuild(() => {
      const quiz = container.read(quizState.notifier);
      // Checked again because this runs later than the effect: by then the notifier may be gone,
      // or a regeneration may already have set a quiz.
      if (quiz.mounted && !quiz.state.isInitialized) {
        quiz.setQuiz(singleQuestionQuiz(flashcard));
      }
    });
  }, [shown, isInitialized, container, quizState, flashcard]);

  useListen(
    quizRegnerateNotifierProvider.select((state) => state.data),
    (previous, next) => {
      // Skips cleared data, the same response seen again, and a response for another message.
      // Without the uuid check a question asked for "m-1" would also replace the one under "m-2".
      if (next === null || next === previous || next.aiChatMessageUuid !== messageUuid) {
        return;
      }
      container.read(tesselHapticsProvider).play("light");
      // Replaces the quiz even when the state is initialised, unlike the effect above, which only
      // fills an empty state.
      container.read(quizState.notifier).setQuiz(singleQuestionQuiz(next.newFlashcard));
    },
  );

  // Comes after all the hooks, since React needs them to run in the same order on each render,
  // also on one where a flag has just changed.
  if (!shown) {
    return null;
  }
  return (
    <div data-testid="ai-chat-quiz" style={{ display: "flex", flexDirection: "column" }}>
      <TesselDivider />
      <QuizPreview
        referrer="aiChat"
        quizId={messageUuid}
        loadsQuiz={false}
        opensQuizOnInteraction={false}
        showsAnswerActions={true}
        regenerateButton={<AiChatQuizRegenerateButton messageUuid={messageUuid} />}
      />
      <div style={{ height: 16 }} />
    </div>
  );
}
