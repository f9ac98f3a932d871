/*
 * Covers two sides of the invite page: what it shows when its message cannot be loaded, and which
 * tracking snippets its content sees. The first test renders the whole page over fake models that
 * count their requests, then follows one retry through to the second failure. The tracking tests
 * render just the wrapper, with a small probe component that prints the snippets in effect as
 * text.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { ApiException } from "../../../../common/exception/api-exception";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { streamOf } from "../../../../common/util/value-stream";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type ChatModel, chatModelProvider } from "../../bloc/chat-model";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import { ChatContactsInvitePage, ChatContactsTrackingWrapper } from "./chat-contacts-invite-page";

afterEach(cleanup);

/**
 * A function, so that each failed request throws an exception of its own.
 */
const gone = () => new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 });

/** A chat that loads, and a message that is not there. */
function fakes() {
  // Shared by both fakes and returned to the test, which reads the counts after each step.
  const asked = { chats: 0, messages: 0 };
  const chats = {
    // The count rises inside the function given to streamOf, so it records loads that ran and not
    // mere calls to watchChat.
    watchChat: () =>
      streamOf(async () => {
        asked.chats += 1;
        return Chat.fromJson(chatJson({ uuid: "c1", name: "Exam crew", isGroupChat: true }));
      }),
  } as unknown as ChatModel;
  const messages = {
    getMessage: async () => {
      asked.messages += 1;
      throw gone();
    },
  } as unknown as MessageModel;
  return { asked, chats, messages };
}

describe("the invite page for a message", () => {
  it("shows the error view when the message never comes, and asks for both again on retry", async () => {
    const { asked, chats, messages } = fakes();
    const navigator = recordingNavigator();
    // The fake rejects whichever message is asked for, so the id is arbitrary. The chat does load,
    // which puts the failure on the message alone.
    await renderWithRegistry(
      navigator.wrap(
        <ChatContactsInvitePage chatUuid="c1" chatMessageUuid="unknown" pollUuid="any" />,
      ),
      {
        overrides: [
          chatModelProvider.overrideWithValue(chats),
          messageModelProvider.overrideWithValue(messages),
        ],
      },
    );
    // Waits past the loader: the button exists only once the page has given up on the message.
    const retry = await screen.findByRole("button", { name: /try again|retry/i });
    expect(asked).toEqual({ chats: 1, messages: 1 });
    fireEvent.click(retry);
    // Both counts go from 1 to 2 although only the message had failed, because a retry refreshes
    // the chat as well.
    await vi.waitFor(() => expect(asked).toEqual({ chats: 2, messages: 2 }));
    // The second attempt fails too, and the error view has to come back so that the user can try
    // again.
    await screen.findByRole("button", { name: /try again|retry/i });
  });
});

/**
 * Prints the snippets its place in the tree provides. A missing referrer or chat would join as an
 * empty piece, while a missing message is spelled out so that its absence can be matched.
 */
function SnippetsSeen() {
  const snippets = useTrackingSnippets();
  return (
    <p>
      {[
        snippets?.referrer,
        snippets?.chatSnippet?.uuid,
        snippets?.chatMessageSnippet?.uuid ?? "no message",
      ].join(" / ")}
    </p>
  );
}

describe("the invite page's tracking", () => {
  const chat = Chat.fromJson(chatJson({ uuid: "c1", isGroupChat: true }));
  const message = ChatMessage.fromJson(chatMessageJson({ uuid: "m1", chatUuid: "c1" }));
  // The referrer comes from the outer provider and the ids from the wrapper. Finding "share / c1 /
  // m1" therefore shows that the wrapper adds to the outer snippets and does not replace them.
  it.each([
    ["the chat", null, "share / c1 / no message"],
    ["a message", message, "share / c1 / m1"],
  ])("adds %s to the snippets it was opened with", async (_case, about, seen) => {
    await renderWithRegistry(
      <TrackingSnippetsProvider snippets={new TrackingSnippets({ referrer: "share" })}>
        <ChatContactsTrackingWrapper chat={chat} message={about}>
          <SnippetsSeen />
        </ChatContactsTrackingWrapper>
      </TrackingSnippetsProvider>,
      { overrides: [userUuidProvider.overrideWith(() => "u-1")] },
    );
    await screen.findByText(seen);
  });
});
