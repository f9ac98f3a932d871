/*
 * Moves the loaded cards into the shared consumption state and draws the study screen from that
 * state. Until the set is filled it shows a spinner; afterwards it shows either the tutorial or
 * the real deck, with the navigation controls below. Keys, controls and both decks work through
 * the one controller passed in.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useEffect } from "react";
import type { Quib } from "../../../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../../../common/model/quib/quib-flashcard";
import { LoadingIndicator } from "../../../../../../common/ui/loading/loading-indicator";
import { runAfterBuild } from "../../../../../../common/util/provider-helpers";
import { flashcardConsumptionDataProvider } from "../../../../../study-set/bloc/flashcard-consumption-notifier";
import { flashcardTutorialDataProvider } from "../../../../../study-set/bloc/flashcard-tutorial-data-notifier";
import { CorrectIncorrectIndicator } from "../../../../../study-set/flashcard-chrome/correct-incorrect-indicator";
import { FlashcardProgressIndicator } from "../../../../../study-set/flashcard-chrome/flashcard-progress-indicator";
import { QuibFlashcardsNavigationControls } from "../../../../../study-set/flashcard-chrome/quib-flashcards-navigation-controls";
import type { FlashcardStackController } from "../../../../../study-set/flashcard-deck/flashcard-stack-controller";
import { QuibFlashcardStack } from "../../../../../study-set/flashcard-deck/quib-flashcard-stack";
import { useFlashcardKeys } from "../../../../../study-set/flashcard-deck/use-flashcard-keys";
import { FlashcardTutorialStack } from "./flashcard-tutorial-stack";
import styles from "./quib-flashcard-page.module.css";

/** The progress, the counts, the deck or the tutorial, and the controls, over loaded cards. */
export function FlashcardStudyBody(props: {
  readonly quib: Quib;
  readonly cards: readonly QuibFlashcard[];
  readonly controller: FlashcardStackController;
}) {
  const { quib, cards, controller } = props;
  const container = useContainer();
  const run = useWatch(flashcardConsumptionDataProvider);
  const tutorial = useWatch(flashcardTutorialDataProvider);
  // Looks at the run's own set, not at `cards`: with 3 cards loaded and 0 in the set, this is
  // still true and the spinner shows.
  const empty = run.flashcardSet.length === 0;
  // Called before any branch, so the key handling is set up during loading as well and the hook
  // order stays fixed.
  useFlashcardKeys(controller);
  // Fills the set only while it is empty, so a run in progress is not overwritten when `cards` or
  // `quib` change. As `empty` is a dependency, a set that becomes empty again is filled again.
  useEffect(() => {
    if (!empty || cards.length === 0) {
      return;
    }
    // Puts off the state change until the build is over, instead of changing watched state from
    // within it.
    runAfterBuild(() => {
      const notifier = container.read(flashcardConsumptionDataProvider.notifier);
      // Checked again because time has passed: the notifier may be gone, or the set may have been
      // filled by an earlier callback.
      if (notifier.mounted && notifier.state.flashcardSet.length === 0) {
        notifier.setFlashcards(cards, quib);
      }
    });
  }, [empty, cards, quib, container]);
  // Progress and counts stay in place in every state; only the area below them switches between
  // spinner, tutorial and deck.
  return (
    <div className={styles.body}>
      <FlashcardProgressIndicator />
      <div style={{ height: 8 }} />
      <CorrectIncorrectIndicator />
      {empty ? (
        <div className={styles.loading}>
          <LoadingIndicator strokeWidth={4} />
        </div>
      ) : (
        <>
          <div className={styles.deck}>
            {tutorial.showTutorial ? (
              <FlashcardTutorialStack controller={controller} />
            ) : (
              <QuibFlashcardStack controller={controller} quib={quib} />
            )}
          </div>
          <QuibFlashcardsNavigationControls controller={controller} />
        </>
      )}
    </div>
  );
}
