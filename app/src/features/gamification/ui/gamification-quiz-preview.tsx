/*
 * Shows a document's quiz card and, where the app config allows it, a control for choosing easy or
 * hard. The card, the control and the quiz preview meet in one quiz state keyed by quizId. A
 * choice writes the difficulty to that state, which moves the control and starts the loading look,
 * and the loaded quiz follows later. Loading is asynchronous, so the quiz is put in only if the
 * card is still shown by then.
 */
import { type ProviderContainer, useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselSegmentedControl, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { QuizDifficulty } from "../../../common/model/quiz/quiz-difficulty";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { quizBlocProvider } from "../../quiz/bloc/quiz-bloc";
import { quizStateNotifierProvider } from "../../quiz/bloc/quiz-state-notifier";
import { QuizPreview } from "../../quiz/ui/quiz-preview";

/** Where a document's quiz card is shown. */
export type GamificationQuizReferrer = "contentPreview";

/**
 * quizId selects the shared quiz state; quibUuid only reaches the loader and the preview.
 */
export interface GamificationQuizPreviewProps {
  readonly quizId: string;
  readonly quibUuid: string;
  readonly referrer: GamificationQuizReferrer;
}

/**
 * Sets the difficulty and shows the loading look at once, then puts the quiz of that difficulty
 * in, unless the card has gone meanwhile.
 */
export async function changeQuizDifficulty(
  container: ProviderContainer,
  key: { readonly quizId: string; readonly quibUuid: string },
  difficulty: QuizDifficulty,
  isShown: () => boolean,
): Promise<void> {
  const state = container.read(quizStateNotifierProvider(key.quizId).notifier);
  // Both calls come before the first await, so the new difficulty and the loading look are in the
  // state as soon as the function has been called.
  state.setDifficulty(difficulty);
  state.markUninitialized();
  // The difficulty is part of the key, so easy and hard are loaded separately.
  const loader = quizBlocProvider({ quizId: key.quizId, quibUuid: key.quibUuid, difficulty });
  // Held while it loads, so the loader and its quiz are shared with the player.
  const hold = container.listen(loader, () => {});
  try {
    const quiz = await container.read(loader.notifier).loadedOrFirst();
    // Asked only after the load, because the card may have been removed while waiting. If it has,
    // or if loading fails, the state is left uninitialized.
    if (isShown()) {
      state.setQuiz(quiz);
    }
  } catch {
    // The player shows the loader's failure itself.
  } finally {
    // Released on success, on failure and when the card has gone, so the listener never outlives
    // this call.
    hold.close();
  }
}

/** The document's quiz card after its last page, with an easy/hard switch where it is offered. */
export function GamificationQuizPreview({
  quizId,
  quibUuid,
  referrer,
}: GamificationQuizPreviewProps) {
  const showDifficulty = useWatch(
    appConfigSelection((config) => config.showQuizDifficultySelection),
  );
  const track = useAnalytics();
  // The tracker wraps both variants, so the impression event is the same with or without the
  // difficulty control.
  return (
    <ImpressionTracker
      onImpression={() => void track("gamificationQuizPreviewImpression", { referrer })}
    >
      {showDifficulty ? (
        <GamificationQuizDifficultyCard quizId={quizId} quibUuid={quibUuid} />
      ) : (
        <DocumentQuizPreview quizId={quizId} quibUuid={quibUuid} />
      )}
    </ImpressionTracker>
  );
}

/**
 * Keeps the preview's settings in one place, so the card behaves alike with and without the
 * control.
 */
function DocumentQuizPreview({
  quizId,
  quibUuid,
}: {
  readonly quizId: string;
  readonly quibUuid: string;
}) {
  return (
    <QuizPreview
      referrer="quib"
      quizId={quizId}
      quibUuid={quibUuid}
      loadsQuiz={true}
      opensQuizOnInteraction={true}
      showsAnswerActions={false}
    />
  );
}

function GamificationQuizDifficultyCard({
  quizId,
  quibUuid,
}: {
  readonly quizId: string;
  readonly quibUuid: string;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const container = useContainer();
  // Selects the difficulty alone, so other changes in the quiz state, such as a finished load,
  // need not redraw the control. The value comes from the state and not from a local copy, so the
  // control follows what changeQuizDifficulty writes.
  const difficulty = useWatch(
    quizStateNotifierProvider(quizId).select((state) => state.difficulty),
  );
  // A function, not a boolean: it is handed on uncalled, so the answer is the one at the end of
  // the load and not at the click.
  const shown = useIsShown();
  // A Map keeps its insertion order, so easy comes before hard.
  const entries = new Map<QuizDifficulty, { readonly label: string }>([
    ["easy", { label: l10n.quizDifficultyEasy }],
    ["hard", { label: l10n.quizDifficultyHard }],
  ]);
  return (
    <div
      style={{
        borderRadius: 24,
        background: argbToCss(theme.core.bg.base),
        display: "flex",
        flexDirection: "column",
        gap: 8,
      }}
    >
      <TesselSegmentedControl
        size="m"
        value={difficulty}
        entries={entries}
        onChanged={(next) =>
          void changeQuizDifficulty(container, { quizId, quibUuid }, next, shown)
        }
      />
      <DocumentQuizPreview quizId={quizId} quibUuid={quibUuid} />
    </div>
  );
}
