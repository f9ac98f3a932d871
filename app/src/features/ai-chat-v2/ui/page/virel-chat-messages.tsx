import { preloadTesselIcons, TesselLineIcons } from "@brimora/tessel";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { PlatformRefreshIndicator } from "../../../../common/ui/loading/platform-refresh-indicator";
import { preloadAiChatLogo } from "./ai-chat-message-bot-header";
import { AIChatMessageItem } from "./ai-chat-message-item";
import { AiChatMessagesList, AiChatMessagesListStreamed } from "./ai-chat-messages-list";
import { VirelChatGroupingHeader } from "./virel-chat-grouping-header";
import type { VirelChatScrollHandlerArgs } from "./virel-chat-scroll-handler";
import { AiChatSuggestedPromptsList } from "./virel-chat-suggested-prompts";

// This code loads in an empty chat's quiet moment; what the first question brings into view (the
// tutor's mark on its answer, the header's new-thread button) is then fetched and decoded too,
// not in the frames that wait for the answer.
preloadAiChatLogo();
void preloadTesselIcons([TesselLineIcons.messagePlusCircle]);

export interface VirelChatMessagesProps extends VirelChatScrollHandlerArgs {
  readonly messages: readonly AiChatMessage[];
  readonly streamed: boolean;
  readonly onRefresh: () => Promise<unknown>;
}

/** The conversation with its day headers; what its messages' sections draw comes with it. */
export function VirelChatMessages({
  messages,
  streamed,
  onRefresh,
  listController,
  onScrollDistanceToEnd,
}: VirelChatMessagesProps) {
  const List = streamed ? AiChatMessagesListStreamed : AiChatMessagesList;
  return (
    <PlatformRefreshIndicator fill onRefresh={onRefresh}>
      <List
        messages={messages}
        listController={listController}
        onScrollDistanceToEnd={onScrollDistanceToEnd}
        messageBuilder={(message, index, count) => (
          <AIChatMessageItem message={message} index={index} messageCount={count} />
        )}
        headerBuilder={(rows, index) => <VirelChatGroupingHeader messages={rows} index={index} />}
        suggestedPrompts={<AiChatSuggestedPromptsList />}
      />
    </PlatformRefreshIndicator>
  );
}
