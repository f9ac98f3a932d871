/*
 * Chooses between loader, error and quiz from the shared state and cross-fades when the choice
 * changes. During a fade two children are mounted, the old one inert and hidden from assistive
 * technology, until its animation ends. The error view's retry discards both the loader and the
 * quiz state, so that loading begins anew and the switcher follows the fresh state.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselCommunication } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { quizBlocProvider } from "../../bloc/quiz-bloc";
import { quizStateNotifierProvider } from "../../bloc/quiz-state-notifier";
import styles from "./quiz-page.module.css";

export type QuizSwitcherChild = "error" | "content" | "loading";

/** An error wins over content, content over the loader. */
export function quizSwitcherChild(state: {
  readonly hasLoadingError: boolean;
  readonly isInitialized: boolean;
}): QuizSwitcherChild {
  if (state.hasLoadingError) {
    return "error";
  }
  return state.isInitialized ? "content" : "loading";
}

/** Cross-fades between the loader, the error and the quiz. */
export function QuizStateSwitcher(props: {
  readonly quizId: string;
  readonly loading: () => ReactNode;
  readonly error: () => ReactNode;
  readonly content: () => ReactNode;
}) {
  const shown = useWatch(quizStateNotifierProvider(props.quizId).select(quizSwitcherChild));
  // The child that was shown fades out under the new one while that one fades in.
  const [leaving, setLeaving] = useState<QuizSwitcherChild | null>(null);
  // The child shown at the previous change, kept so that a render can notice the switch.
  const [last, setLast] = useState(shown);
  // State is set during render on purpose: React renders again before showing the result, so the
  // new child never appears without the old one beneath it. From loading to content, leaving
  // becomes loading and last becomes content; the next pass finds last equal to shown, which ends
  // the loop.
  if (last !== shown) {
    setLast(shown);
    setLeaving(last);
  }
  const build = (child: QuizSwitcherChild) =>
    child === "error" ? props.error() : child === "content" ? props.content() : props.loading();
  return (
    <div className={styles.switcher}>
      {leaving === null || leaving === shown ? null : (
        <div
          key={leaving}
          className={styles.switcherLeaving}
          data-state={leaving}
          aria-hidden
          inert
          onAnimationEnd={(event) => {
            // Animation events bubble in React, so an animation ending inside the old child would
            // otherwise remove it before its own fade is over.
            if (event.target === event.currentTarget) {
              setLeaving(null);
            }
          }}
        >
          {build(leaving)}
        </div>
      )}
      <div key={shown} className={styles.switcherChild} data-state={shown}>
        {build(shown)}
      </div>
    </div>
  );
}

/**
 * Sends no impression itself, because the full page and the preview card both use it and count
 * their own events around it.
 */
export function QuizErrorCommunication(props: {
  readonly quizId: string;
  readonly quibUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const container = useContainer();
  const retry = () => {
    void track("quizErrorRetryClick");
    // The failed loader would hand back its old error; it asks again together with the state.
    container.invalidate(
      quizBlocProvider({ quizId: props.quizId, quibUuid: props.quibUuid, difficulty: "easy" }),
    );
    // Drops the state that holds hasLoadingError; without this the error would stay on screen even
    // with a new loader.
    container.invalidate(quizStateNotifierProvider(props.quizId));
  };
  return (
    <TesselCommunication
      emoji="😳"
      headline={l10n.quizLoadingErrorHeadline}
      ctaLabel={l10n.quizLoadingErrorRetry}
      onCta={retry}
    />
  );
}

export function QuizError(props: { readonly quizId: string; readonly quibUuid: string | null }) {
  const track = useAnalytics();
  return (
    <ScreenTracker onScreenView={() => void track("quizPageErrorImpression")}>
      <div className={styles.centre}>
        <QuizErrorCommunication quizId={props.quizId} quibUuid={props.quibUuid} />
      </div>
    </ScreenTracker>
  );
}
