/*
 * Shows three questions asked before the user leaves a quiz set: from the preview, from unsaved
 * edits, and on the way back to editing. All use the same body and differ in texts, colours and
 * actions. Closing a card pops only the modal, while a choice to leave goes through
 * closeQuizPreviewAndPage and pops the page beneath as well. Only the preview modal also offers
 * saving, and so it alone reads the quiz state.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goHome, popRoute } from "../../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { openQuibSaveModal } from "../../../quib/quib-save-locations";
import { quizCreationStateNotifierProvider } from "../../bloc/quiz-creation-state-notifier";
import { closeQuizPreviewAndPage } from "./close-quiz-preview-and-page";
import { QuizChoiceModalBody, QuizModalPicture } from "./quiz-choice-modal-body";

/**
 * A ready CSS colour, passed as it is; the theme's colours go through argbToCss first.
 */
const EDIT_VIOLET = "#9A78CF";

/**
 * Going back drops the modal and the page under it, while saving opens another modal on top and
 * may end at home.
 */
export function QuizCreationLeaveQuizPreviewModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const container = useContainer();
  const saveForLater = async () => {
    // Read at the moment of the tap and not watched, so the modal doesn't rebuild when the quiz
    // changes.
    const quiz = container.read(quizCreationStateNotifierProvider).quiz;
    if (quiz === null) {
      return;
    }
    // The route check below must wait for this call, since the save modal changes what is on top.
    await openQuibSaveModal(navigation, quiz.uuid);
    // The user may have moved on during the wait. Home is opened only if this modal is the top
    // route again; otherwise the navigation is left alone.
    if (isCurrentRouteOnTop(navigation)) {
      goHome(navigation);
    }
  };
  return (
    <TesselModalCard
      headline={l10n.quizCreationLeavePreviewModalHeadline}
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuizChoiceModalBody
          picture={<QuizModalPicture file="fox_sad.webp" size={72} />}
          title={l10n.quizCreationLeaveWithoutSaving}
          text={l10n.quizCreationQuizSetLostWarning}
          spacing={{ afterPicture: 16, afterTitle: 8, betweenButtons: 8 }}
          buttons={[
            {
              label: l10n.quizCreationGoBackButton,
              onTap: () => closeQuizPreviewAndPage(navigation),
            },
            {
              label: l10n.quizCreationSaveForLaterButton,
              type: "primary",
              // The tap handler returns nothing, so void drops the promise openly.
              onTap: () => void saveForLater(),
            },
          ]}
        />
      }
    />
  );
}

/**
 * Leaving is the red answer and pops two routes; keeping on pops one and returns to the page with
 * its edits.
 */
export function QuizCreationLeaveQuizNoSaveModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuizChoiceModalBody
          picture={<QuizModalPicture file="fox_cry.webp" size={88} />}
          title={l10n.quizCreationLeaveWithoutSaving}
          text={l10n.quizCreationLoseQuizSetWarning}
          buttons={[
            {
              label: l10n.quizCreationLeaveButton,
              foregroundColor: argbToCss(theme.accents.red.base),
              onTap: () => closeQuizPreviewAndPage(navigation),
            },
            {
              label: l10n.quizCreationKeepEditingButton,
              backgroundColor: argbToCss(theme.accents.blue.background),
              // Does the same as dismissing the card.
              onTap: () => popRoute(navigation),
            },
          ]}
        />
      }
    />
  );
}

/**
 * Here the page beneath is the one to leave: going back to edit pops it together with the modal,
 * and continuing the quiz pops the modal alone.
 */
export function QuizBackToEditModal() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <QuizChoiceModalBody
          picture={<TesselIcon icon={TesselLineIcons.virelEdit} size="s40" color={EDIT_VIOLET} />}
          title={l10n.quizBackToEditModalTitle}
          text={l10n.quizBackToEditDescription}
          buttons={[
            {
              label: l10n.quizBackToEditQuizButton,
              onTap: () => closeQuizPreviewAndPage(navigation),
            },
            {
              label: l10n.quizBackToEditQuizContinueQuizButton,
              backgroundColor: argbToCss(theme.accents.blue.background),
              onTap: () => popRoute(navigation),
            },
          ]}
        />
      }
    />
  );
}
