import type { ProviderContainer } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import {
  FeedbackReviewDialog,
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

/** Counts a sent message and offers the review dialog, when due, at the 3rd, 5th and 10th. */
export function countChatMessageForReview(
  container: ProviderContainer,
  context: NavigationContext,
): void {
  const offer = () => FeedbackReviewDialog.showIfDue(context, container);
  runEventCountCallbacks(
    container,
    CHAT_MESSAGE_EVENT,
    new Map(REVIEW_DIALOG_MESSAGES.map((count) => [count, offer])),
  );
}
