import { useContainer, useListen, useWatch } from "@brimora/registry";
import { showTesselToast, TesselSnackbar, useOptionalToastHandler } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { FormValidationException } from "../../../../common/exception/form-validation";
import type { Chat } from "../../../../common/model/chat/chat";
import { chatMessageSnippetOf, chatSnippetOf } from "../../../../common/model/chat/chat-tracking";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { chatMessageCreateProvider, isUndeliveredSend } from "../../bloc/chat-message-create-bloc";
import {
  countChatMessageForReview,
  countChatSendForReview,
} from "../../bloc/chat-send-review-counts";

const VALIDATION_TOAST_MS = 2000;
const TOAST_BOTTOM_GAP = 20;

/**
 * What follows a created message of the chat, the field's message when one was refused, and
 * whether the composer's last send did not go out.
 */
export function ChatMessageInputListener({
  chat,
  onSendComplete,
  onUndeliveredChanged,
  children,
}: {
  readonly chat: Chat;
  readonly onSendComplete: () => void;
  /** True once a send did not reach the backend, false again when the next one starts. */
  readonly onUndeliveredChanged: (undelivered: boolean) => void;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  const userUuid = useWatch(userUuidProvider) ?? "";
  // Each open composer of the chat hears every send; only the one on the top page answers it.
  useListen(chatMessageCreateProvider(chat.uuid), (previous, next) => {
    if (previous === next || !isCurrentRouteOnTop(navigation)) {
      return;
    }
    if (next.isLoading) {
      onUndeliveredChanged(false);
      return;
    }
    if (isUndeliveredSend(next.exception)) {
      onUndeliveredChanged(true);
      return;
    }
    if (next.data !== null) {
      const message = next.data;
      void track("chatSend", {
        value: message.type,
        chatSnippet: chatSnippetOf(chat),
        chatMessageSnippet: chatMessageSnippetOf(message, userUuid, chat.chatPartner?.uuid ?? null),
      });
      countChatSendForReview(container);
      onSendComplete();
      countChatMessageForReview(container);
      return;
    }
    if (!(next.exception instanceof FormValidationException)) {
      return;
    }
    const text = next.exception.fieldErrors.get("message")?.message(l10n) ?? "";
    if (text !== "" && toasts !== undefined) {
      showTesselToast(toasts, <TesselSnackbar type="negative" message={text} />, {
        toastGravity: "bottom",
        duration: VALIDATION_TOAST_MS,
        margin: {
          left: 12,
          right: 12,
          top: 12,
          bottom: TOAST_BOTTOM_GAP,
        },
      });
    }
  });
  return children;
}
