/*
 * Looks up one message of the chat page's conversation and hands its creative text to the shared
 * editor state. The lookup runs during the first render, so the choice between the editor and the
 * missing-text view is made before anything is drawn; writing to the state waits until after the
 * first frame. The children only mount when a text was found.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { useAfterFirstFrame } from "../../../../../../common/ui/utility/use-after-first-frame";
import { aiChatConversationStateNotifierProvider } from "../../../../bloc/ai-chat-conversation-state-notifier";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";
import { conversationMessage, creativeTextOfMessage } from "../../bloc/creative-text-rules";

/**
 * Fills the editor with the text of the answer the page was opened on, then asks for the
 * suggested changes; without such an answer the page says so and offers the way back.
 */
export function VirelCreativeTextInitializer({
  messageUuid,
  aiChatPageId,
  children,
}: {
  readonly messageUuid: string | null;
  readonly aiChatPageId: string | null;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  // Watched so the editor's state lives from the first frame on.
  useWatch(aiChatCreativeTextStateNotifierProvider.select((state) => state.isInitialized));
  // Kept from the first render: later changes of the ids or of the conversation do not start a new
  // lookup. A null or empty message id, a missing page id and an unknown message all end as null.
  const [found] = useState(() => {
    if (messageUuid === null || messageUuid === "" || aiChatPageId === null) {
      return null;
    }
    const conversation = container.read(aiChatConversationStateNotifierProvider(aiChatPageId));
    const message = conversationMessage(conversation, messageUuid);
    return message === null ? null : creativeTextOfMessage(message);
  });
  useAfterFirstFrame(() => {
    // A found text implies both ids, but the type checker cannot see that, so they are tested
    // again.
    if (found === null || messageUuid === null || aiChatPageId === null) {
      return;
    }
    const holder = container.read(aiChatCreativeTextStateNotifierProvider.notifier);
    // Text and ids go in first, so the suggestions are requested for an editor already filled; the
    // request is not awaited.
    holder.initialise(found, messageUuid, aiChatPageId);
    void holder.loadSuggestedModifications(messageUuid);
  });
  return found === null ? <VirelCreativeTextMissing /> : children;
}

function VirelCreativeTextMissing() {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  return (
    <div
      role="alert"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        gap: 16,
        padding: "calc(env(safe-area-inset-top) + 16px) 16px 16px",
      }}
    >
      <TesselButton
        type="secondary"
        size="m"
        icon={TesselLineIcons.arrowLeft}
        semanticLabel={l10n.virelToolsBack}
        onTap={() => popRoute(navigation)}
      />
      <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{l10n.errorRetryTitle}</p>
    </div>
  );
}
