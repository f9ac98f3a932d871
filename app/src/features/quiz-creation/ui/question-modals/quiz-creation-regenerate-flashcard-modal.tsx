/*
 * Shows the modal card that replaces one question by a newly generated one. The typed text, the
 * loading flag and the selected type live here and go down to RegenerateFlashcardContent, whose
 * callbacks change them. Submitting only starts the request on the bloc. The answer comes back
 * through the listener on the bloc's state, which closes the card once a question has arrived and
 * otherwise keeps the loading flag current.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselModalCard, TesselTextController } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  isRouteBelowTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { regenerateFlashcardBlocProvider } from "../../bloc/question-blocs";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import type { QuestionType } from "../../model/question-type";
import { questionArrived } from "./question-modal-rules";
import { RegenerateFlashcardContent } from "./regenerate-flashcard-content";

const offeredTypes = quizCreationStateNotifierProvider.select(
  (state) => state.availableQuestionTypes,
);

export interface QuizCreationRegenerateFlashcardModalProps {
  readonly flashcardUuid: string;
  readonly quibUuid: string;
}

/** A new version of one question, of one of the offered types. */
export function QuizCreationRegenerateFlashcardModal({
  flashcardUuid,
  quibUuid,
}: QuizCreationRegenerateFlashcardModalProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const offered = useWatch(offeredTypes);
  const bloc = useRead(regenerateFlashcardBlocProvider.notifier);
  // The function passed to useState runs on the first render only, so later renders keep this
  // controller and the text typed into it.
  const [controller] = useState(() => new TesselTextController());
  const [isLoading, setLoading] = useState(false);
  const [isTextEmpty, setTextEmpty] = useState(true);
  // A starting choice, corrected by the second effect when true/false is not on offer.
  const [selected, setSelected] = useState<QuestionType>("trueFalse");
  useEffect(() => {
    // Trims as submit does, so a text of spaces alone counts as empty in both places.
    const stop = controller.addListener(() => setTextEmpty(controller.text.trim() === ""));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  // Once, after the first frame: later changes of the offer leave the choice alone.
  useEffect(() => {
    const offer = container.read(quizCreationStateNotifierProvider).availableQuestionTypes;
    const [first] = offer;
    // With only multipleChoice on offer, that type becomes selected. An empty offer has no first
    // entry and leaves the choice as it is.
    if (first !== undefined && !offer.includes("trueFalse")) {
      setSelected(first);
    }
  }, [container]);
  useListen(regenerateFlashcardBlocProvider, (previous, next) => {
    // A sheet still closing after an earlier question listens too; only the open one closes.
    if (questionArrived(previous, next) && !isRouteBelowTop(navigation)) {
      popRoute(navigation);
    }
    // Copies each new state, arrived question or not, so the form unlocks with the first state
    // that is no longer loading.
    setLoading(next.isLoading);
  });
  const submit = () => {
    const text = controller.text.trim();
    // Reads the controller itself, so an empty prompt is stopped here even if the button's flag
    // were behind.
    if (text === "") {
      return;
    }
    void bloc.regenerate(quibUuid, flashcardUuid, text, selected);
  };
  return (
    <TesselModalCard
      headline={l10n.quizCreationRegenerateQuestionTitle}
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <RegenerateFlashcardContent
          questionTypes={offered}
          selectedType={selected}
          onQuestionTypeSelected={setSelected}
          controller={controller}
          isTextEmpty={isTextEmpty}
          isLoading={isLoading}
          onAddQuestion={submit}
        />
      }
    />
  );
}
