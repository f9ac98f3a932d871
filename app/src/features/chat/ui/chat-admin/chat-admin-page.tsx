import type { Chat } from "../../../../common/model/chat/chat";
import { ChatAdminConsumer } from "./chat-admin-scaffold";

/** A group chat's info: what it is, its members, and what the viewer may change. */
export function ChatAdminPage({
  chatUuid,
  chat,
}: {
  readonly chatUuid: string;
  readonly chat: Chat | null;
}) {
  return <ChatAdminConsumer chatUuid={chatUuid} routeChat={chat} />;
}
