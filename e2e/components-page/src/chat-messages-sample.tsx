/*
 * Shows two chats one under the other, and exports the single-chat column that the composer sample
 * reuses. A chat is watched by its uuid first; once it is there, the column watches the message
 * pager for that chat and keeps asking for older pages until the pager reports the top. The
 * pager's items are turned round for display, and each message is compared with the one before it
 * to decide whether the sender and the time are shown. The whole sample runs in a router with a
 * single route, so other locations appear as text.
 */
import { useListen, useRead, useWatch } from "@brimora/registry";
import { TesselToastHandler } from "@brimora/tessel";
import { useEffect, useMemo } from "react";
import { RouterProvider } from "react-router";
import type { Chat } from "../../../app/src/common/model/chat/chat";
import type { ChatMessage } from "../../../app/src/common/model/chat/chat-message";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { chatProvider } from "../../../app/src/features/chat/bloc/chat-bloc";
import { chatMessagesProvider } from "../../../app/src/features/chat/bloc/messages-bloc";
import { ChatExploreTileAvatar } from "../../../app/src/features/chat/ui/cards/chat-explore-tile-avatar";
import { ChatMessagePageAudioPlayerKeepAliveHandler } from "../../../app/src/features/chat/ui/chat-messages/audio-player-body";
import { ChatMessageImageInfo } from "../../../app/src/features/chat/ui/chat-messages/chat-message-image-info";
import { ChatMessageItem } from "../../../app/src/features/chat/ui/chat-messages/chat-message-item";
import { ChatMessageRows } from "../../../app/src/features/chat/ui/chat-messages/chat-message-rows";
import { GroupChatAvatar } from "../../../app/src/features/chat/ui/group-chat-avatar";

/** Lena Kraus, a member of the maths group and of a one-to-one chat with Sofia. */
export const CHAT_MESSAGES_USER_UUID = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const WITH_SOFIA = "5754dab4-5131-5482-8291-30f5476a292c";

/**
 * Compares calendar days in the browser's time zone, since toDateString leaves out the clock time.
 * 23:59 and 00:01 of the next day count as different days although they are two minutes apart.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** One chat's messages, oldest first, every page loaded: a plain column over the pager. */
export function ChatColumn({ chat }: { readonly chat: Chat }) {
  // Memoised so that later renders pass the same key object to the hooks below, not a new one with
  // equal contents, as long as the chat stays the same.
  const key = useMemo(() => ({ chatUuid: chat.uuid, initialMessageUuid: null }), [chat.uuid]);
  const state = useWatch(chatMessagesProvider(key));
  // Gives the object that loads pages; the loaded messages themselves come from the watched state
  // above.
  const pager = useRead(chatMessagesProvider(key).notifier);
  // The callback does nothing, so this call only registers a listener on the pager's provider.
  useListen(chatMessagesProvider(key), () => undefined);
  // Each page that arrives asks for the next older one, until the first message is shown.
  const pageCount = state.data?.size ?? 0;
  // With three pages in all, a count of 1 asks for the second and a count of 2 for the third; then
  // isLastPageUp is true and the chain ends. A count of 0 means that the first page has not
  // arrived, so nothing is asked for yet. The count must stay in the dependencies, as its change
  // is what starts the next step.
  useEffect(() => {
    if (pageCount > 0 && !state.isLastPageUp) {
      // The promise is not awaited here; the new page shows up through the watched state.
      void pager.loadNextPage("up");
    }
  }, [pageCount, state.isLastPageUp, pager]);
  // The spread makes a copy because reverse works in place and would otherwise turn round the
  // pager's own list. Before any items exist this gives an empty list.
  const messages: readonly ChatMessage[] = [...(state.items ?? [])].reverse();
  return (
    <section
      aria-label={chat.name ?? chat.chatPartner?.name ?? chat.uuid}
      style={{ padding: "8px 12px" }}
    >
      <header style={{ display: "flex", alignItems: "center", gap: 12, marginBottom: 12 }}>
        {chat.isGroupChat ? (
          <GroupChatAvatar chat={chat} size={40} />
        ) : (
          <ChatExploreTileAvatar chat={chat} size={40} />
        )}
        <h2 style={{ margin: 0, fontSize: 17 }}>{chat.name ?? chat.chatPartner?.name ?? ""}</h2>
      </header>
      <ChatMessageRows>
        <ol
          aria-label="Messages"
          style={{
            listStyle: "none",
            margin: 0,
            padding: 0,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          {messages.map((message, index) => {
            // At index 0 this is undefined, so the first message shows both sender and timestamp.
            // For three messages of one day from users A, A and B, the sender shows on the first
            // and third and the timestamp only on the first.
            const previous = messages[index - 1];
            return (
              <li key={message.uuid}>
                <ChatMessageItem
                  message={message}
                  chat={chat}
                  showUserDetails={
                    previous === undefined || previous.user.uuid !== message.user.uuid
                  }
                  showTimestamp={
                    previous === undefined || !sameDay(previous.createdOn, message.createdOn)
                  }
                />
              </li>
            );
          })}
        </ol>
      </ChatMessageRows>
      {state.isLastPageUp ? <p>All messages shown</p> : null}
    </section>
  );
}

function LoadedChat({ chatUuid }: { readonly chatUuid: string }) {
  // The column is mounted only with a loaded chat, so its hooks can use chat.uuid from their first
  // run.
  const chat = useWatch(chatProvider(chatUuid)).data;
  return chat === null ? <p>Loading chat…</p> : <ChatColumn chat={chat} />;
}

function ChatMessagesSection() {
  // One handler wraps both chats, so their messages sit below the same instance. The two picture
  // names get the same width of 200, which lets a short name be compared with a long one.
  return (
    <ChatMessagePageAudioPlayerKeepAliveHandler>
      <main style={{ height: "100vh", overflowY: "auto" }}>
        <section aria-label="Picture names" style={{ padding: "8px 12px" }}>
          <ChatMessageImageInfo text="unit-circle-notes.png" width={200} />
          <ChatMessageImageInfo
            text="differentiation-cheat-sheet-with-all-the-rules-and-examples.png"
            width={200}
          />
        </section>
        <LoadedChat chatUuid={MATHS} />
        <LoadedChat chatUuid={WITH_SOFIA} />
      </main>
    </ChatMessagePageAudioPlayerKeepAliveHandler>
  );
}

/** The rows on a page of their own navigator: what they open shows its location. */
export function ChatMessagesSample() {
  // Built once per mount, so a render of this component does not replace the router and the
  // location it holds.
  const instance = useMemo(() => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({
              path: "/",
              feature: "chats",
              builder: () => <ChatMessagesSection />,
            }),
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      // The table has only the root route, so a location opened from a message ends here and is
      // printed as text.
      unknownPage: (uri) => <p role="status">Opened {uri}</p>,
    };
    return createRouter({ table, matcher: new RouteMatcher(table, () => false), memory: true });
  }, []);
  return (
    <TesselToastHandler>
      <RouterProvider router={instance.router} />
    </TesselToastHandler>
  );
}
