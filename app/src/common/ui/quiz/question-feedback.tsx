/*
 * Draws the feedback row under a question: an optional AI tag on the left and the two thumbs on
 * the right. The row fixes the referrer and event names for its page, while the thumbs take theirs
 * from props and so can serve other pages. A tap fills its thumb at once and hands the vote to
 * `voteOnQuizQuestion`, which sends the events, asks for a reason and shows the toast.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLegacyIcons,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTag,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { useNavigationContext } from "../router/navigation-context";
import styles from "./question-feedback.module.css";
import { type QuizFeedbackReferrer, voteOnQuizQuestion } from "./quiz-feedback-vote";

/**
 * Same 16 as the icon's `s16`, so the tag's icon box fits the icon drawn in it.
 */
const AI_TAG_ICON_SIZE = 16;

/** Thumbs under a study-set question; each tap votes again. Key it by the question. */
export function QuestionFeedback(props: { readonly text: string; readonly showsAiTag: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const secondary = argbToCss(theme.core.grayscale.secondary);
  return (
    <div className={styles.inset}>
      <div
        className={styles.row}
        style={{ borderTopColor: argbToCss(theme.core.grayscale.quaternary) }}
      >
        {props.showsAiTag ? (
          <TesselTag
            label={l10n.aiPoweredTag}
            textColor={secondary}
            icon={
              <TesselIcon icon={TesselLegacyIcons.aiSparklesFilled} size="s16" color={secondary} />
            }
            iconSize={AI_TAG_ICON_SIZE}
          />
        ) : (
          <span />
        )}
        <QuestionThumbs
          className={styles.thumbs}
          text={props.text}
          referrer="questionPage"
          events={{ up: "quibFlashcardVoteUp", down: "quibFlashcardVoteDown" }}
          divided
        />
      </div>
    </div>
  );
}

/**
 * The thumbs up and down on a question, each filled once tapped; each tap votes again. Key it
 * by the question.
 */
export function QuestionThumbs(props: {
  readonly text: string;
  readonly referrer: QuizFeedbackReferrer;
  /**
   * The caller names the event for each direction; the follow-up event for a reason is chosen in
   * `voteOnQuizQuestion`.
   */
  readonly events: { readonly up: AnalyticsType; readonly down: AnalyticsType };
  /** A line between the two. Default false. */
  readonly divided?: boolean;
  /**
   * Allows an explicit undefined, so a class looked up in a CSS module can be passed straight in.
   */
  readonly className?: string | undefined;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  // May be undefined where there is no toast handler; the vote is still sent then, just without
  // thanks.
  const toasts = useOptionalToastHandler();
  // Lives as long as the component and is not tied to `text`: without a new key, the next question
  // would start with the last one's filled thumbs.
  const [given, setGiven] = useState({ up: false, down: false });
  const vote = (isUp: boolean) => {
    // Sets one flag and keeps the other, so a thumbs up followed by a thumbs down leaves both
    // filled. Neither goes back to false.
    setGiven((previous) => (isUp ? { ...previous, up: true } : { ...previous, down: true }));
    // Not awaited: after a thumbs down the promise stays open until the reason sheet closes, and
    // nothing here depends on its end.
    void voteOnQuizQuestion(
      { context, l10n, track, toasts },
      {
        text: props.text,
        isUp,
        referrer: props.referrer,
        event: isUp ? props.events.up : props.events.down,
      },
    );
  };
  return (
    <div className={props.className}>
      <TesselButton
        type="tertiary"
        size="s"
        icon={given.up ? TesselSolidIcons.thumbsUp : TesselLineIcons.thumbsUp}
        semanticLabel={l10n.quizQuestionThumbsUpLabel}
        onTap={() => vote(true)}
      />
      {props.divided === true ? (
        <span
          className={styles.divider}
          style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
        />
      ) : null}
      <TesselButton
        type="tertiary"
        size="s"
        icon={given.down ? TesselSolidIcons.thumbsDown : TesselLineIcons.thumbsDown}
        semanticLabel={l10n.quizQuestionThumbsDownLabel}
        onTap={() => vote(false)}
      />
    </div>
  );
}
