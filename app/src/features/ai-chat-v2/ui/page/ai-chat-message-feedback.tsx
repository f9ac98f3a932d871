/*
 * Renders the thumbs and the copy button for one answer and carries out what each tap leads to.
 * The rating is not held in the component: it is watched from a selection keyed by the message's
 * uuid, so writing it there re-renders the row with both thumbs disabled. A thumbs down then opens
 * the feedback page, while a thumbs up may open the review dialog. Copying goes through the
 * clipboard provider and ends in a toast.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselIcon,
  type TesselIconSize,
  type TesselIcons,
  TesselLineIcons,
  TesselSnackbar,
  TesselSolidIcons,
  TesselTappable,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../../common/app-config/read-app-config";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  FeedbackReviewDialog,
  showFeedbackDialogProvider,
} from "../../../feedback-review-dialog/bloc/feedback-review-dialog";
import { aiChatItemUpDownFeedbackSelectionBloc } from "../../bloc/ai-chat-up-down-feedback-selection";

export const AI_CHAT_FEEDBACK_PATH = "/ai-chat/feedback";
const COPY_TOAST_MS = 1000;

/**
 * A null tap handler is what disables a button: it sets the disabled attribute and passes no
 * handler on. Leaving out the pressed state, as copy does, omits that attribute, so the button is
 * not announced as a toggle.
 */
function FeedbackButton(props: {
  readonly label: string;
  readonly icon: TesselIcons;
  readonly size: TesselIconSize;
  readonly pressed?: boolean;
  readonly onTap: (() => void) | null;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      role="button"
      aria-label={props.label}
      aria-pressed={props.pressed}
      aria-disabled={props.onTap === null ? true : undefined}
      hapticEvent="light"
      onTap={props.onTap ?? undefined}
      style={{ padding: 4, display: "flex" }}
    >
      <TesselIcon
        icon={props.icon}
        size={props.size}
        color={argbToCss(theme.core.grayscale.primary)}
      />
    </TesselTappable>
  );
}

/** Thumbs up and down and copy under an answer; an answer is rated once. */
export function AiChatMessageFeedback({
  message,
  referrer,
  iconSize,
}: {
  readonly message: AiChatMessage;
  readonly referrer: string;
  readonly iconSize: TesselIconSize;
}) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  // May be absent; copying then still works and is tracked, but shows no confirmation.
  const toasts = useOptionalToastHandler();
  const selection = aiChatItemUpDownFeedbackSelectionBloc(message.uuid);
  const rating = useWatch(selection);
  // The rating has three values: null for none, true for up and false for down. Testing for
  // truthiness instead would leave an answer rated down open to another vote.
  const isRated = rating !== null;
  const text = message.plainText;

  // Tracks without waiting, so analytics cannot delay the vote, but awaits the selection before
  // navigating, so the rating is in place before another page or dialog opens. A thumbs up leads
  // on only if the config allows the review dialog and the provider says it is due.
  const rate = async (isThumbsUp: boolean) => {
    void track("upDownVoteModalClick", { value: isThumbsUp ? "up" : "down", referrer });
    await container.read(selection.notifier).select(isThumbsUp);
    if (!isThumbsUp) {
      void pushRoute(context, AI_CHAT_FEEDBACK_PATH);
    } else if (
      readAppConfig(container, (config) => config.showReviewDialog) &&
      container.read(showFeedbackDialogProvider)
    ) {
      FeedbackReviewDialog.showIfDue(context, container, { forceShow: true });
    }
  };
  // The event and the toast come after the awaited write, so a copy that fails is neither counted
  // nor confirmed.
  const copy = async () => {
    await container.read(clipboardProvider).copy(text);
    void track("aiChatCopyMessage", { value: "copy", referrer });
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar
          type="positive"
          message={l10n.aiCreativeTextShareCopiedToClipboardConfirmation}
        />,
        { toastGravity: "bottom", duration: COPY_TOAST_MS },
      );
    }
  };

  // The icons compare the rating strictly with true and false, so both stay outlined while it is
  // null.
  return (
    <div data-testid="ai-chat-message-feedback" style={{ display: "flex", gap: 4 }}>
      <FeedbackButton
        label={l10n.aiChatAnswerThumbsUpLabel}
        icon={rating === true ? TesselSolidIcons.thumbsUp : TesselLineIcons.thumbsUp}
        size={iconSize}
        pressed={rating === true}
        onTap={isRated ? null : () => void rate(true)}
      />
      <FeedbackButton
        label={l10n.aiChatAnswerThumbsDownLabel}
        icon={rating === false ? TesselSolidIcons.thumbsDown : TesselLineIcons.thumbsDown}
        size={iconSize}
        pressed={rating === false}
        onTap={isRated ? null : () => void rate(false)}
      />
      {text === "" ? null : (
        <FeedbackButton
          label={l10n.chatsCopyAiAnswerText}
          icon={TesselLineIcons.copy06}
          size={iconSize}
          onTap={() => void copy()}
        />
      )}
    </div>
  );
}
