/*
 * Loads a document and then its flashcards, and hands them to QuizRunner with the options from the
 * route. When the document's own cards carry no wrong answers, a second provider supplies a
 * version that has them. The page also watches the quiz state for the document's uuid and resets
 * it after the first frame.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { useAfterFirstFrame } from "../../../../../common/ui/utility/use-after-first-frame";
import { quizDataProvider } from "../../../../study-set/bloc/quiz-data-notifier";
import { quibProvider } from "../../../bloc/quib-bloc";
import {
  quibFlashcardsIncorrectAnswersProvider,
  quibFlashcardsProvider,
} from "../../../bloc/quib-loaders";
import { QuibCreateUploadLoadingContentV2 } from "../../../ui/quib-create/quib-create-upload-loading-content-v2";
import { useStudyPageAdGate } from "../../../ui/study-page/use-study-page-ad-gate";
import { needsGeneratedAnswers } from "./quib-quiz-page/quiz-answer-report";
import { QuizRunner, type QuizRunnerProps } from "./quib-quiz-page/quiz-runner";

export interface QuibQuizPageProps {
  readonly quibUuid: string;
  readonly folderUuid?: string | null;
  readonly firstAnswer: string | null;
  readonly allowSkip: boolean;
  readonly questionIndex: number;
}

/**
 * What the route decides and both ways of starting the quiz share; the document and cards are
 * added where they are loaded.
 */
type Options = Omit<QuizRunnerProps, "quib" | "cards">;

/** The document's cards with wrong answers generated for them, when they have none of their own. */
function GeneratedAnswersQuiz(props: { readonly quibUuid: string; readonly options: Options }) {
  // The generated value serves as both the document and the source of the cards, so the two cannot
  // come from different loads.
  return (
    <RefreshStateConsumer
      provider={quibFlashcardsIncorrectAnswersProvider(props.quibUuid)}
      withScaffold={true}
      loadingBuilder={() => <QuibCreateUploadLoadingContentV2 />}
      builder={(_, generated) => (
        <QuizRunner {...props.options} quib={generated} cards={generated.flashcards} />
      )}
    />
  );
}

/** A document's flashcards asked as a multiple-choice quiz. */
export function QuibQuizPage(props: QuibQuizPageProps) {
  const container = useContainer();
  const hidden = useStudyPageAdGate();
  // Held by the page, so the results that replace it still find the finished quiz.
  useWatch(quizDataProvider(props.quibUuid));
  // The reset changes state this page watches, so it runs after the first frame and not during
  // render.
  useAfterFirstFrame(() =>
    container.read(quizDataProvider(props.quibUuid).notifier).resetQuestions(),
  );
  // This return must stay below the hooks, which have to run in the same order whether or not the
  // page is hidden.
  if (hidden) {
    return <div />;
  }
  const options: Options = {
    firstAnswer: props.firstAnswer,
    allowSkip: props.allowSkip,
    questionIndex: props.questionIndex,
    folderUuid: props.folderUuid ?? null,
  };
  // The choice looks at the flashcards inside the document, while the runner gets the separately
  // loaded list. With generated answers that list is not used.
  return (
    <RefreshStateConsumer
      provider={quibProvider(props.quibUuid)}
      withScaffold={true}
      builder={(_, quib) => (
        <RefreshStateConsumer
          provider={quibFlashcardsProvider(props.quibUuid)}
          builder={(__, cards) =>
            needsGeneratedAnswers(quib.flashcards) ? (
              <GeneratedAnswersQuiz quibUuid={props.quibUuid} options={options} />
            ) : (
              <QuizRunner {...options} quib={quib} cards={cards.items} />
            )
          }
        />
      )}
    />
  );
}
