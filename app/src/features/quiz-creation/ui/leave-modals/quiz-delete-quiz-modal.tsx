/*
 * Asks for confirmation, deletes the generated quiz set and then leads the user home, with a
 * feedback dialog in between when the configuration asks for one. The steps run strictly in turn:
 * send the delete, check its outcome in quibDeleteProvider, clear the set from the creation state,
 * then navigate. A delete that is not confirmed stops the chain with the modal still open.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselModalCard, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import { CREATION_FLOW_FEEDBACK_VARIANTS } from "../../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { creationFlowFeedbackDialogPath } from "../../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { shuffled } from "../../../../common/util/shuffled";
import { quibDeleteProvider } from "../../../quib/bloc/quib-delete-bloc";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { QuizChoiceModalBody, QuizModalPicture } from "./quiz-choice-modal-body";

/**
 * Deletes the generated set. It waits for the request: a set kept on the server after a failed
 * delete must stay reachable from here.
 */
export function QuizDeleteQuizModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const deleter = useRead(quibDeleteProvider.notifier);
  // While true, the delete button shows its loading state and has no tap action, which keeps a
  // second request from starting.
  const [isDeleting, setDeleting] = useState(false);
  const remove = async () => {
    const quiz = container.read(quizCreationStateNotifierProvider).quiz;
    // With no set there is nothing to delete, so the modal goes straight home.
    if (quiz === null) {
      goHome(navigation);
      return;
    }
    setDeleting(true);
    await deleter.delete(quiz.uuid, quiz.quiber?.uuid ?? null);
    setDeleting(false);
    // Success is read from the provider, not from the awaited call: its data must be the uuid just
    // deleted. Otherwise the set stays in the state and the button can be tapped again.
    if (container.read(quibDeleteProvider).data !== quiz.uuid) {
      return;
    }
    // Comes after the check, so a failed delete doesn't lose the set. The local quiz still holds
    // the uuid that the feedback path needs.
    container.read(quizCreationStateNotifierProvider.notifier).setQuiz(null);
    if (readAppConfig(container, (config) => config.showQuizCreationFeedbackDialog)) {
      // Takes the first of the shuffled variants; the default applies if the list is empty.
      const [variant = "generalFeedback"] = shuffled(CREATION_FLOW_FEEDBACK_VARIANTS);
      const answer = await pushRoute<boolean>(
        navigation,
        creationFlowFeedbackDialogPath("quizCreation", variant, quiz.uuid),
      );
      // Only an answer of true leads home. A dialog closed without an answer gives something else,
      // and no further navigation happens here.
      if (answer !== true) {
        return;
      }
    }
    goHome(navigation);
  };
  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuizChoiceModalBody
          picture={<QuizModalPicture file="fox_cry.webp" size={88} />}
          title={l10n.quizDeleteQuizTitle}
          text={l10n.quizDeleteQuizDesc}
          spacing={{
            padding: "0 16px 24px",
            afterPicture: 16,
            afterTitle: 8,
            beforeButtons: 32,
            betweenButtons: 8,
          }}
          buttons={[
            { label: l10n.quizDeleteQuizCancelCta, onTap: () => popRoute(navigation) },
            {
              label: l10n.quizDeleteQuizDeleteCta,
              type: "primary",
              backgroundColor: argbToCss(theme.accents.red.base),
              isLoading: isDeleting,
              onTap: isDeleting ? undefined : () => void remove(),
            },
          ]}
        />
      }
    />
  );
}
