import { useWatch } from "@brimora/registry";
import { chatProvider } from "../../bloc/chat-bloc";
import { ChatFeedItem } from "../cards/chat-feed-item";

/** A chat shared into a message, as its card; nothing until it loads, nor when it fails. */
export function ChatMessageItemGroupShared({
  sharedChatUuid,
}: {
  readonly sharedChatUuid: string;
}) {
  const shared = useWatch(chatProvider(sharedChatUuid)).data;
  if (shared === null) {
    return null;
  }
  return (
    <div style={{ padding: 8 }}>
      <ChatFeedItem chat={shared} referrer="chatShare" categoryCount={1} />
    </div>
  );
}
