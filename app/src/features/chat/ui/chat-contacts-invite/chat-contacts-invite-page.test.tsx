import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiException } from "../../../../common/exception/api-exception";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { streamOf } from "../../../../common/util/value-stream";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { type ChatModel, chatModelProvider } from "../../bloc/chat-model";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import { ChatContactsInvitePage } from "./chat-contacts-invite-page";

afterEach(cleanup);

const gone = () => new ApiException({ type: "notFound", rawType: "NotFoundError", status: 404 });

/** A chat that loads, and a message that is not there. */
function fakes() {
  const asked = { chats: 0, messages: 0 };
  const chats = {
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
    const retry = await screen.findByRole("button", { name: /try again|retry/i });
    expect(asked).toEqual({ chats: 1, messages: 1 });
    fireEvent.click(retry);
    await vi.waitFor(() => expect(asked).toEqual({ chats: 2, messages: 2 }));
    await screen.findByRole("button", { name: /try again|retry/i });
  });
});
