/*
 * Shows a bottom sheet of actions for the AI answer of one chat message. The modal loads the chat
 * and the message through their providers and wraps the action list in the message's tracking
 * snippets, so the events tracked inside have both at hand. The list builds its actions from the
 * answer's text, and a tap on either one tracks an event and closes the sheet.
 */
import { useRead } from "@brimora/registry";
import {
  TesselBottomSheetHeaderCompact,
  TesselLegacyIcons,
  type TesselModalAction,
  TesselModalActionList,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { isNullOrEmpty } from "../../../../common/extension/string-x";
import type { Chat } from "../../../../common/model/chat/chat";
import type { ChatMessage } from "../../../../common/model/chat/chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { clipboardProvider } from "../../../../common/service/clipboard/clipboard-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { StatelessRefreshStateConsumer } from "../../../../common/ui/state-consumer/stateless-refresh-state-consumer";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import { chatProvider } from "../../bloc/chat-bloc";
import { type ChatThreadArguments, singleChatMessageProvider } from "../../bloc/messages-bloc";
import { ChatMessageItemTrackingSnippetHandler } from "../chat-messages/chat-message-item-tracking";

/**
 * Expects a loaded message; the modal below renders it from inside its consumer's builder.
 */
function ChatMessageRepliesAiActionList({ message }: { readonly message: ChatMessage }) {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const clipboard = useRead(clipboardProvider);
  const answer = message.aiAnswer;
  // A null or empty answer leaves nothing to copy, so the action is left out and the sheet offers
  // the report alone.
  const copy: TesselModalAction | null = isNullOrEmpty(answer)
    ? null
    : {
        label: l10n.chatsCopyAiAnswerText,
        icon: TesselLegacyIcons.pdfOutline,
        // Neither promise is awaited: the sheet closes at once and does not wait for the tracking
        // or the clipboard.
        onTap: () => {
          void track("aiAnswerMessageActionModalCopy");
          void clipboard.copy(answer);
          popRoute(navigation);
        },
      };
  const report: TesselModalAction = {
    label: l10n.chatsReportAiAnswerMessage,
    icon: TesselLegacyIcons.reportOutline,
    onTap: () => {
      void track("aiAnswerMessageActionModalReport");
      popRoute(navigation);
    },
  };
  return (
    <ScreenTracker onScreenView={() => void track("aiAnswerMessageActionModalImpression")}>
      <TesselBottomSheetHeaderCompact handleWidth={40} />
      <TesselModalActionList actions={copy === null ? [report] : [copy, report]} />
    </ScreenTracker>
  );
}

/** What can be done with a message's AI answer: copy it, or report it. */
export function ChatMessageRepliesAiActionModal({
  chatUuid,
  uuid,
}: {
  readonly chatUuid: string;
  readonly uuid: string;
}) {
  // Made once and kept, so `singleChatMessageProvider` gets the same arguments object on each
  // render. A changed `chatUuid` or `uuid` would not reach it while the modal stays mounted.
  const [args] = useState<ChatThreadArguments>(() => ({ chatUuid, messageUuid: uuid }));
  return (
    <div style={{ padding: "8px 0 calc(env(safe-area-inset-bottom) + 16px)" }}>
      <StatelessRefreshStateConsumer
        provider={chatProvider(chatUuid)}
        secondProvider={singleChatMessageProvider(args)}
        builder={(_, chat: Chat, message: ChatMessage) => (
          <ChatMessageItemTrackingSnippetHandler chat={chat} message={message}>
            <ChatMessageRepliesAiActionList message={message} />
          </ChatMessageItemTrackingSnippetHandler>
        )}
      />
    </div>
  );
}
