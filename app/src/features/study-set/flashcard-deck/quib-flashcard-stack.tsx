/*
 * Connects the card stack to the run's state. The stack decides which card is on top and reports
 * swipes, take-backs, drags and the end; the handlers turn these into counts, events and
 * navigation. This component supplies what they need from outside: browser timers, random ids, the
 * router and the study clock. The cards shown come from the watched state, so a new set renders
 * the stack again.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { quibFlashcardAnswerTrackProvider } from "../../../common/bloc/quib/quib-flashcard-answer-track-bloc";
import type { Quib } from "../../../common/model/quib/quib";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import { flashcardConsumptionDataProvider } from "../bloc/flashcard-consumption-notifier";
import { studyClockProvider } from "../bloc/study-clock";
import { QuibFlashcardWidget } from "../flashcard/quib-flashcard-widget";
import { FlashcardStack } from "./flashcard-stack";
import type { FlashcardStackController } from "./flashcard-stack-controller";
import { quibFlashcardStackHandlers } from "./quib-flashcard-stack-handlers";

/** The deck of the document's flashcards; a `reset` of the run starts it again from the top. */
export function QuibFlashcardStack(props: {
  readonly controller: FlashcardStackController;
  readonly quib: Quib | null;
}) {
  const state = useWatch(flashcardConsumptionDataProvider);
  const notifier = useRead(flashcardConsumptionDataProvider.notifier);
  const answers = useWatch(quibFlashcardAnswerTrackProvider.notifier);
  const now = useRead(studyClockProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  // Used as the React key of the stack: a new value discards the old stack with its position and
  // mounts a fresh one.
  const [deckKey, setDeckKey] = useState(() => crypto.randomUUID());
  // One set for the whole life of the component, changed in place so that adding a timer causes no
  // render.
  const [timers] = useState(() => new Set<number>());
  useEffect(
    () => () => {
      // On unmount the steps still waiting are cancelled and never run.
      for (const timer of timers) {
        window.clearTimeout(timer);
      }
    },
    [timers],
  );

  useListen(flashcardConsumptionDataProvider, (_previous, next) => {
    if (next.reset) {
      // Deferred, because the listener runs during a change of the very state that clearReset
      // changes again.
      runAfterBuild(() => {
        setDeckKey(crypto.randomUUID());
        // The notifier may be gone by the time this runs. The flag has to be cleared, or the next
        // state change would restart the deck once more.
        if (notifier.mounted) {
          notifier.clearReset();
        }
      });
    }
  });

  // Built anew on every render, which loses nothing because the handlers hold no state.
  const handlers = quibFlashcardStackHandlers({
    notifier,
    track,
    reportAnswer: (answer) => answers.track(answer),
    now,
    newSessionUuid: () => crypto.randomUUID(),
    openResults: (location) => pushRoute(context, location),
    closePage: () => popRoute(context),
    later: (milliseconds, step) => {
      const timer = window.setTimeout(() => {
        // A timer that has fired leaves the set, so only waiting ones are cancelled on unmount.
        timers.delete(timer);
        step();
      }, milliseconds);
      timers.add(timer);
    },
  });
  return (
    <FlashcardStack
      key={deckKey}
      cardsCount={state.flashcardSet.length}
      controller={props.controller}
      cardBuilder={(index, horizontal) => {
        const card = state.flashcardSet[index];
        // An index outside the set draws nothing, so the widget can count on having a card.
        return card === undefined ? null : (
          <QuibFlashcardWidget flashcard={card} horizontalOffset={horizontal} quib={props.quib} />
        );
      }}
      onSwipe={(previous, _current, direction) => handlers.onSwipe(previous, direction)}
      onUndo={(previous, current) => handlers.onUndo(previous, current)}
      onEnd={() => void handlers.onEnd()}
      onSwipeDirectionChange={(horizontal) => handlers.onDirectionChange(horizontal)}
    />
  );
}
