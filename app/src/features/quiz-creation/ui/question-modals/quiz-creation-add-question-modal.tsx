/*
 * Lets the user type a topic or question, choose its type and request one more question for the
 * current quiz set. The tap only starts the request; its progress comes back through the listener
 * on addQuestionBlocProvider, which drives the loading state and closes the modal when the
 * question arrives. Text and chosen type live in this component and go with it.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  TesselTextController,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import {
  isRouteBelowTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { addQuestionBlocProvider } from "../../bloc/question-blocs";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { type QuestionType, QuestionTypes } from "../../model/question-type";
import { questionArrived } from "./question-modal-rules";
import { QuestionTypeSelector } from "./question-type-selector";

const INPUT_RADIUS = 12;
const INPUT_LINES = 2;

/** One more question, of either type, from a topic or a whole question. */
export function QuizCreationAddQuestionModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const bloc = useRead(addQuestionBlocProvider.notifier);
  // The initialiser function runs only on the first render, so the same controller and its text
  // survive later renders.
  const [controller] = useState(() => new TesselTextController());
  const [isLoading, setLoading] = useState(false);
  const [selected, setSelected] = useState<QuestionType>("trueFalse");
  // The outer arrow does nothing on mount; the function it returns is the cleanup, which disposes
  // the controller on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Compares two states to catch the moment of arrival: loading followed by data closes the modal,
  // while data already there and not loading before does not count again.
  useListen(addQuestionBlocProvider, (previous, next) => {
    // A sheet still closing after an earlier question listens too; only the open one closes.
    if (questionArrived(previous, next) && !isRouteBelowTop(navigation)) {
      popRoute(navigation);
    }
    // Follows the bloc in both directions. If loading ends without a question, the modal stays
    // open with the typed text and the input is usable again.
    setLoading(next.isLoading);
  });
  const close = () => popRoute(navigation);
  const add = () => {
    // Sent as typed: the backend reads blanks as "any topic".
    const text = controller.text;
    // Only a truly empty text is stopped; "  " passes and is sent.
    if (text === "") {
      return;
    }
    // Without a quiz there is no uuid to add the question to, so the modal just closes.
    const quiz = container.read(quizCreationStateNotifierProvider).quiz;
    if (quiz === null) {
      close();
      return;
    }
    // Not awaited, because the listener above handles the outcome.
    void bloc.addQuestion(quiz.uuid, text, selected);
  };
  return (
    <TesselModalCard
      headline={l10n.quizCreationAddNewQuestionTitle}
      actionStyle="list"
      onDismiss={close}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <div style={{ display: "flex", flexDirection: "column" }}>
          <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>
            {l10n.quizCreationAddNewQuestionSubtitle}
          </p>
          <QuestionTypeSelector
            questionTypes={QuestionTypes.all}
            selectedType={selected}
            onSelected={setSelected}
            chipGap={0}
          />
          <TesselInput
            controller={controller}
            hintText={l10n.quizCreationDescriptionHint}
            borderRadius={INPUT_RADIUS}
            maxLines={INPUT_LINES}
            enabled={!isLoading}
          />
          <TesselButton
            type="primary"
            size="xl"
            expanded
            icon={TesselLineIcons.stars02}
            iconSlot="left"
            hapticEvent="light"
            label={l10n.quizCreationAddNewQuestionButon}
            isLoading={isLoading}
            onTap={isLoading ? undefined : add}
          />
        </div>
      }
    />
  );
}
