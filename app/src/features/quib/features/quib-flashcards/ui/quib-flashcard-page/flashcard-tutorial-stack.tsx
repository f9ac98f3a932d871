/*
 * Runs the tutorial on the general card stack and turns its swipes into tutorial steps. A swipe
 * records the stage of the card that left, an undo takes a stage back after a delay, and the end
 * of the stack reports completion and resets the tutorial. The pending undo timers live in one
 * set, so they can all be cancelled on unmount.
 */
import { useRead } from "@brimora/registry";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  FLASHCARD_TUTORIAL_STAGES,
  tutorialStep,
} from "../../../../../../common/model/study-set/flashcard-enums";
import { flashcardTutorialDataProvider } from "../../../../../study-set/bloc/flashcard-tutorial-data-notifier";
import { FlashcardStack } from "../../../../../study-set/flashcard-deck/flashcard-stack";
import type { FlashcardStackController } from "../../../../../study-set/flashcard-deck/flashcard-stack-controller";
import { UNDO_DELAY_MS } from "../../../../../study-set/flashcard-deck/quib-flashcard-stack-handlers";
import { TutorialFlashcard } from "./tutorial-flashcard";

/** The four tutorial cards on the deck the real cards use, one shown at a time. */
export function FlashcardTutorialStack(props: { readonly controller: FlashcardStackController }) {
  // Needed for its methods only; what the stack draws comes from the fixed list of stages.
  const tutorial = useRead(flashcardTutorialDataProvider.notifier);
  const track = useAnalytics();
  // One set for the component's whole life, changed in place because its content does not affect
  // rendering.
  const [timers] = useState(() => new Set<number>());
  // Does nothing on mount; its cleanup cancels undos still waiting when the stack goes away.
  useEffect(
    () => () => {
      for (const timer of timers) {
        window.clearTimeout(timer);
      }
    },
    [timers],
  );
  return (
    <FlashcardStack
      cardsCount={FLASHCARD_TUTORIAL_STAGES.length}
      numberOfCardsDisplayed={1}
      controller={props.controller}
      cardBuilder={(index, horizontal) => {
        // An index outside the list gives undefined, and the builder then returns null instead of
        // a card.
        const stage = FLASHCARD_TUTORIAL_STAGES[index];
        return stage === undefined ? null : (
          <TutorialFlashcard
            key={tutorialStep(stage)}
            stage={stage}
            horizontalOffset={horizontal}
          />
        );
      }}
      onSwipe={(previous, _current, direction) => {
        // `previous` is the card just swiped away: swiping the first card to the right adds stage
        // 0 as correct.
        const stage = FLASHCARD_TUTORIAL_STAGES[previous];
        if (stage !== undefined) {
          // Every direction other than right counts as incorrect.
          if (direction === "right") {
            tutorial.addCorrectStep(stage);
          } else {
            tutorial.addIncorrectStep(stage);
          }
        }
        return true;
      }}
      onUndo={(previous, current) => {
        if (previous !== null) {
          // Held back by the same delay constant as the real deck's handlers. The stage removed is
          // that of `current`, the card that comes back, not of the one left behind.
          const timer = window.setTimeout(() => {
            // Keeps only waiting timers in the set, so the cleanup has no finished ones to clear.
            timers.delete(timer);
            const stage = FLASHCARD_TUTORIAL_STAGES[current];
            // The tutorial may have been disposed during the delay, in which case the step is left
            // alone.
            if (stage !== undefined && tutorial.mounted) {
              tutorial.removeStep(stage);
            }
          }, UNDO_DELAY_MS);
          timers.add(timer);
        }
        return true;
      }}
      onEnd={() => {
        void track("tutorialFlashcardSetCompleted");
        tutorial.reset();
      }}
      onSwipeDirectionChange={(direction) => tutorial.setSwipeDirection(direction ?? "none")}
    />
  );
}
