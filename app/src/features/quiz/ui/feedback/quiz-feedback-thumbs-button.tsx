/*
 * Renders a pair of vote buttons whose look and tappability both follow a single stored vote, kept
 * per quiz and question by the provider. A tap reports an analytics event and passes the vote to
 * the bloc; the watched value then comes back to swap an icon and withdraw both tap handlers.
 * Nothing is held in the component itself.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quizThumbsFeedbackBlocProvider } from "../../bloc/quiz-thumbs-feedback-bloc";

/** Thumbs up and down for one question page, with the buttons' light haptic: one vote, then both are disabled. */
export function QuizFeedbackThumbsButton(props: {
  readonly quizId: string;
  readonly questionIndex: number;
}) {
  const key = { questionIndex: props.questionIndex, quizId: props.quizId };
  const vote = useWatch(quizThumbsFeedbackBlocProvider(key));
  const bloc = useRead(quizThumbsFeedbackBlocProvider(key).notifier);
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const theme = useAppTheme();
  // One grey before and after the vote: the solid icon alone tells which was given.
  const grey = argbToCss(theme.core.grayscale.secondary);
  // Shared by both buttons; the event is sent without awaiting it, so a slow or pending analytics
  // call does not delay the vote.
  const give = (isUp: boolean) => {
    void track(isUp ? "quizQuestionFeedbackThumbsUpClick" : "quizQuestionFeedbackThumbsDownClick");
    bloc.vote(isUp);
  };
  // Compare with null rather than testing truthiness: false is a given thumbs-down vote, and
  // treating it as empty would leave the buttons open after it.
  const isOpen = vote === null;
  return (
    <>
      <TesselButton
        type="tertiary"
        size="s"
        foregroundColor={grey}
        disabledForegroundColor={grey}
        disabledBackgroundColor="transparent"
        icon={vote === true ? TesselSolidIcons.thumbsUp : TesselLineIcons.thumbsUp}
        semanticLabel={l10n.quizQuestionThumbsUpLabel}
        onTap={isOpen ? () => give(true) : undefined}
      />
      <TesselButton
        type="tertiary"
        size="s"
        foregroundColor={grey}
        disabledForegroundColor={grey}
        disabledBackgroundColor="transparent"
        icon={vote === false ? TesselSolidIcons.thumbsDown : TesselLineIcons.thumbsDown}
        semanticLabel={l10n.quizQuestionThumbsDownLabel}
        onTap={isOpen ? () => give(false) : undefined}
      />
    </>
  );
}
