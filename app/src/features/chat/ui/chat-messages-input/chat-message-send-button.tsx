import { useContainer, useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselSolidIcons,
  type TesselTextController,
  useControllerText,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import type { Chat } from "../../../../common/model/chat/chat";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { chatMessageCreateLoadingProvider } from "../../bloc/chat-message-create-bloc";
import { ChatMessageSendPipeline } from "../../bloc/chat-message-send-pipeline";
import { chatMessageShareStateNotifierProvider } from "../../bloc/chat-message-share-state";
import { canSendMessage } from "./composer-rules";

/** The round send button; disabled while it cannot send or a send runs. */
export function ChatMessageSendButtonBody({
  onPressed,
  enabled,
  isLoading,
}: {
  readonly onPressed: () => void;
  readonly enabled: boolean;
  readonly isLoading: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div data-key="messages_send_button" style={{ padding: "0 8px", display: "flex" }}>
      <TesselButton
        type="primary"
        size="m"
        icon={TesselSolidIcons.arrowUp}
        semanticLabel={l10n.chatMessagesSendButtonLabel}
        aria-busy={isLoading}
        {...(enabled && !isLoading ? { onTap: onPressed } : {})}
      />
    </div>
  );
}

/** Follows every change of the text and of what waits to be sent. */
export function ChatMessageRecordOrSendButtonBody({
  controller,
  onSubmit,
  isLoading,
  sendWithoutText,
}: {
  readonly controller: TesselTextController;
  readonly onSubmit: () => void;
  readonly isLoading: boolean;
  readonly sendWithoutText: boolean;
}) {
  const text = useControllerText(controller);
  const share = useWatch(chatMessageShareStateNotifierProvider);
  return (
    <ChatMessageSendButtonBody
      onPressed={onSubmit}
      enabled={canSendMessage(text, share, sendWithoutText)}
      isLoading={isLoading}
    />
  );
}

/** Busy while the chat's send, or an upload or download on its way into a message, runs. */
export function ChatMessageRecordOrSendButtonConsumer({
  chatUuid,
  controller,
  onSubmit,
  sendWithoutText,
}: {
  readonly chatUuid: string;
  readonly controller: TesselTextController;
  readonly onSubmit: () => void;
  readonly sendWithoutText: boolean;
}) {
  const isSending = useWatch(chatMessageCreateLoadingProvider(chatUuid));
  return (
    <ChatMessageRecordOrSendButtonBody
      controller={controller}
      onSubmit={onSubmit}
      isLoading={isSending}
      sendWithoutText={sendWithoutText}
    />
  );
}

/**
 * One composer's own send: its pipeline, listening to the uploads for as long as the composer
 * is shown. The function sends what the composer holds now.
 */
export function useChatMessageSendPipeline({
  chatUuid,
  controller,
  parentUuid,
}: {
  readonly chatUuid: string;
  readonly controller: TesselTextController;
  readonly parentUuid: string | null;
}): () => void {
  const container = useContainer();
  const navigation = useNavigationContext();
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  const [pipeline] = useState(
    () =>
      new ChatMessageSendPipeline(container, {
        chatUuid,
        threadParentMessageUuid: parentUuid,
        text: () => controller.text,
        isOnTop: () => isCurrentRouteOnTop(navigationRef.current),
      }),
  );
  useEffect(() => pipeline.start(), [pipeline]);
  return () => void pipeline.submit();
}

export interface ChatMessageSendButtonProps {
  readonly chat: Chat;
  readonly controller: TesselTextController;
  /** The send: the composer's own pipeline, or what replaces it (the attachment preview's). */
  readonly onSend: () => void;
  readonly sendWithoutText: boolean;
}

/** The send button of a composer. */
export function ChatMessageSendButton(props: ChatMessageSendButtonProps) {
  return (
    <ChatMessageRecordOrSendButtonConsumer
      chatUuid={props.chat.uuid}
      controller={props.controller}
      onSubmit={props.onSend}
      sendWithoutText={props.sendWithoutText}
    />
  );
}
