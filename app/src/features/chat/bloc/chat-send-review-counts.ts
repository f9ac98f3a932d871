import { type ProviderContainer, stateProvider } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import {
  FeedbackReviewDialog,
  showFeedbackDialogProvider,
  storeTrigger,
} from "../../feedback-review-dialog/bloc/feedback-review-dialog";
import { runEventCountCallbacks } from "../../quib/bloc/run-event-count-callbacks";

export const CHAT_SEND_EVENT = "chat-send";
export const CHAT_MESSAGE_EVENT = "chat_message";
/** From this send on, leaving the chat asks for a review. */
const REVIEW_TRIGGER_SENDS = 10;
const REVIEW_DIALOG_MESSAGES = [3, 5, 10] as const;

/** Counts a send towards the review asked on leaving the chat page; the count stays at 10. */
export function countChatSendForReview(container: ProviderContainer): void {
  if (!readAppConfig(container, (config) => config.showReviewDialog)) {
    return;
  }
  runEventCountCallbacks(
    container,
    CHAT_SEND_EVENT,
    new Map([
      [
        REVIEW_TRIGGER_SENDS,
        () => storeTrigger(container, "userFeedbackShowOnChatOverview", { value: true }),
      ],
    ]),
    { keepLastValue: true },
  );
}

/**
 * A review offered while a chat was open, kept until the user has left it: the dialog never
 * covers an open chat or the text the user is typing in it.
 */
export const chatReviewOfferedProvider = stateProvider(() => false);

/** Offers the review for after the chat, where reviews are on and the user may be asked. */
export function offerReviewAfterChat(container: ProviderContainer): void {
  if (
    readAppConfig(container, (config) => config.showReviewDialog) &&
    container.read(showFeedbackDialogProvider)
  ) {
    container.read(chatReviewOfferedProvider.notifier).state = true;
  }
}

/** Once the chat is left: the review offered in it, when the dialog is due. */
export function showReviewOfferedInChat(
  context: NavigationContext,
  container: ProviderContainer,
): void {
  const offered = container.read(chatReviewOfferedProvider.notifier);
  if (offered.state) {
    offered.state = false;
    FeedbackReviewDialog.showIfDue(context, container);
  }
}

/** Counts a sent message and offers the review, for after the chat, at the 3rd, 5th and 10th. */
export function countChatMessageForReview(container: ProviderContainer): void {
  const offer = () => offerReviewAfterChat(container);
  runEventCountCallbacks(
    container,
    CHAT_MESSAGE_EVENT,
    new Map(REVIEW_DIALOG_MESSAGES.map((count) => [count, offer])),
  );
}
