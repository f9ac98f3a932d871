/*
 * Frames the quiz player with a header, which holds the back button, the progress and in the
 * editing flow a close button, and puts the switcher in the body. Leaving goes through the
 * navigation context: back may first open a modal, close pops at once. A separate wrapper shows
 * the toast for a saved quiz, which can lead on to the library.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  readTesselHaptics,
  showTesselToast,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  TesselSnackbar,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { goTo, popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { QuizCompletionPage } from "../../bloc/quiz-state";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-page.module.css";

export const QUIZ_PAGE_BACKGROUND = "#221140";
/**
 * Pushed on top of the player instead of popping it, so the running quiz stays underneath.
 */
export const QUIZ_BACK_TO_EDIT_LOCATION = "/quiz/back-to-edit-modal";
const SAVED_TOAST_TOP = 72;
const SAVED_TOAST_MS = 4000;
const SAVED_TOAST_SIDE = 16;

/** Back closes the player, except while a quiz being edited is still running. */
export function quizBack(
  context: NavigationContext,
  options: { readonly isOnCompletion: boolean; readonly isEditingFlow: boolean },
): void {
  // Both conditions are needed: an edited quiz on its completion page pops like any other, and so
  // does a quiz outside the editing flow, finished or not.
  if (!options.isOnCompletion && options.isEditingFlow) {
    void pushRoute(context, QUIZ_BACK_TO_EDIT_LOCATION);
    return;
  }
  popRoute(context);
}

export function QuizScaffold(props: {
  readonly quizId: string;
  readonly progress: ReactNode;
  readonly switcher: ReactNode;
  readonly isEditingFlow: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  // Selecting the boolean rather than the page spares the scaffold a render for page changes that
  // leave the answer the same.
  const isOnCompletion = useWatch(
    quizStateNotifierProvider(props.quizId).select(
      (state) => state.currentPage instanceof QuizCompletionPage,
    ),
  );
  // Pops straight away, without the modal that quizBack can open. The button for it is shown in
  // the editing flow alone, where back may lead to that modal instead.
  const close = () => {
    readTesselHaptics(container).play("light");
    popRoute(context);
  };
  return (
    <TesselScaffold
      backgroundColor={QUIZ_PAGE_BACKGROUND}
      appBar={
        <TesselPanelHeader
          dismissType="back"
          dismissLabel={l10n.quizBackButtonLabel}
          onDismiss={() =>
            quizBack(context, { isOnCompletion, isEditingFlow: props.isEditingFlow })
          }
          middle={<div className={styles.headerProgress}>{props.progress}</div>}
          trailing={
            props.isEditingFlow
              ? [
                  <TesselButton
                    key="close"
                    type="secondary"
                    size="m"
                    icon={TesselLineIcons.xClose}
                    semanticLabel={l10n.quizCloseButtonLabel}
                    onTap={close}
                  />,
                ]
              : []
          }
        />
      }
      body={<div className={styles.body}>{props.switcher}</div>}
    />
  );
}

/** Tells, once after the first frame, that a new quiz was saved to the library. */
export function QuizSavedToastHandler(props: {
  readonly show: boolean;
  readonly children: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const toasts = useOptionalToastHandler();
  const context = useNavigationContext();
  // Remembers that the toast was shown, so a later change of l10n, context or toasts does not show
  // it again.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Without a toast handler nothing is marked as shown; toasts is a dependency, so the effect
    // tries again once a handler is there.
    if (!props.show || shown || toasts === undefined) {
      return;
    }
    // Set before the toast appears: the render this causes runs the effect again, and the guard
    // above then ends it.
    setShown(true);
    showTesselToast(
      toasts,
      <TesselSnackbar
        type="neutral"
        icon={TesselLineIcons.bookmark}
        message={l10n.quizSavedToLibraryToast}
        ctaLabel={l10n.goToLibrary}
        onCta={() => goTo(context, "/library")}
      />,
      {
        duration: SAVED_TOAST_MS,
        margin: {
          top: SAVED_TOAST_TOP,
          right: SAVED_TOAST_SIDE,
          bottom: 0,
          left: SAVED_TOAST_SIDE,
        },
      },
    );
  }, [props.show, shown, toasts, l10n, context]);
  return <>{props.children}</>;
}
