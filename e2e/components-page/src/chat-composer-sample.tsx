/*
 * Mounts one chat with its composer in a router of its own, so that modals and chat locations are
 * resolved inside the sample. The chat uuid is read from the page address once, when the module
 * loads, and the root route passes it to the page component. The parameterised chat route feeds
 * the same component from its own inputs instead. That component watches the chat first and builds
 * the messages and the composer only when the chat is there.
 */
import { useWatch } from "@brimora/registry";
import { TesselToastHandler } from "@brimora/tessel";
import { useMemo } from "react";
import { RouterProvider } from "react-router";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { ModalCardGoRoute } from "../../../app/src/common/ui/router/routes/modal-card-go-route";
import { chatProvider } from "../../../app/src/features/chat/bloc/chat-bloc";
import { ChatAttachmentModal } from "../../../app/src/features/chat/ui/chat-attachment/chat-attachment-modal";
import { ChatMessageAttachmentInitizalization } from "../../../app/src/features/chat/ui/chat-messages-input/chat-message-attachment-initialization";
import { ChatMessagesInput } from "../../../app/src/features/chat/ui/chat-messages-input/chat-messages-input";
import { ChatMessagesPendingInviteActions } from "../../../app/src/features/chat/ui/chat-messages-input/chat-messages-pending-invite-actions";
import { ChatMessageCancelForwardingModal } from "../../../app/src/features/chat/ui/modals/chat-message-cancel-forwarding-modal";
import { ChatColumn } from "./chat-messages-sample";

/**
 * Used when the address has no chat parameter. The messages sample declares the same uuid
 * separately, so change both together if they are to keep showing the same chat.
 */
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
/** "&chat=<uuid>" opens another chat: one the user is not in, or a message request. */
const shownChat = new URLSearchParams(window.location.search).get("chat") ?? MATHS;

/** A chat as its page will show it: the messages, then the composer at the bottom. */
function ComposerPage({
  chatUuid,
  quibUuid,
}: {
  readonly chatUuid: string;
  /**
   * Handed on unchanged to the attachment initialization; null when the route carries no Quib.
   */
  readonly quibUuid: string | null;
}) {
  // The hook runs before the early return below, so the order of hooks is the same in the loading
  // render and in the loaded one.
  const chat = useWatch(chatProvider(chatUuid)).data;
  // Past this check the chat is not null, which the builder and the components in it rely on.
  if (chat === null) {
    return <p>Loading chat…</p>;
  }
  return (
    <ChatMessageAttachmentInitizalization
      quibUuid={quibUuid}
      builder={() => (
        <main style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
          <div style={{ flex: 1, overflowY: "auto" }}>
            <ChatColumn chat={chat} />
          </div>
          {chat.isInvitePending ? (
            <ChatMessagesPendingInviteActions chat={chat} />
          ) : (
            <ChatMessagesInput chat={chat} showMarkAsQuestion showAttachmentButton />
          )}
        </main>
      )}
    />
  );
}

/** The composer over the local backend, with the chat's own modals; a chosen Quib reopens the chat. */
export function ChatComposerSample() {
  // The empty dependency list keeps one router for the life of the component; building it again on
  // a later render would lose the place the user had navigated to.
  const instance = useMemo(() => {
    const table: RouteTable = {
      rows: [
        RouteRows.loaded({
          pages: [
            new CustomGoRoute({
              path: "/",
              feature: "chats",
              builder: () => <ComposerPage chatUuid={shownChat} quibUuid={null} />,
            }),
            new ModalCardGoRoute({
              path: "/chats/attachment-modal",
              feature: "chats",
              builder: () => <ChatAttachmentModal />,
            }),
            new ModalCardGoRoute({
              path: "/chats/cancel-forwarding-modal",
              feature: "chats",
              builder: () => <ChatMessageCancelForwardingModal />,
            }),
            new CustomGoRoute({
              path: "/chats/:uuid",
              feature: "chats",
              // For "/chats/abc" the chatUuid is "abc", so this route can show another chat than
              // the root does. "/chats/attachment-modal" has the same two-segment shape, and the
              // fixed paths are listed ahead of this one.
              builder: (inputs) => (
                <ComposerPage
                  chatUuid={inputs.path("uuid")}
                  quibUuid={inputs.optional("quibUuid")}
                />
              ),
            }),
          ],
        }),
      ],
      redirects: [],
      bottomBar: [],
      shellPage: () => null,
      unknownPage: (uri) => <p role="status">Opened {uri}</p>,
    };
    // The router and its matcher get the same table, so both work from one set of routes.
    return createRouter({ table, matcher: new RouteMatcher(table, () => false), memory: true });
  }, []);
  return (
    <TesselToastHandler>
      <RouterProvider router={instance.router} />
    </TesselToastHandler>
  );
}
