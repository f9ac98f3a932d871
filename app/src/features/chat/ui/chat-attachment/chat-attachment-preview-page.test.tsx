/*
 * Drives the attachment preview page through the app's router and checks which ChatMessageCreate
 * objects reach the message model. openPreview replaces the model, the chat and the parent message
 * with fixed ones, pushes the page and hands back the caption field, the send button and the
 * records of what was sent. The tests then type and tap, and mostly wait on those records because
 * sending is asynchronous.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ApiException } from "../../../../common/exception/api-exception";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { loadAppPages, renderAppRouter } from "../../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { chatProvider } from "../../bloc/chat-bloc";
import { chatMessageCreateProvider } from "../../bloc/chat-message-create-bloc";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import { singleChatMessageProvider } from "../../bloc/messages-bloc";
import type { ChatMessageCreate } from "../../model/chat-message-create";

const groupChat = (uuid: string) =>
  Chat.fromJson(chatJson({ uuid, name: "Maths", isGroupChat: true, isChatMember: true }));
/**
 * The chat the message goes to. Its uuid must match the one in the pushed route, since the chat
 * override compares against it.
 */
const GROUP = groupChat("c-1");

// Loads the pages for both routes used below once, before the first test renders the router.
beforeAll(() => loadAppPages("/library", "/chats/c-1/attachment-preview"));
beforeEach(() => useTestCrashReporter());
afterEach(cleanup);

/**
 * With refuse, each send is counted and then throws, so attempts grows while sent stays empty.
 * With chatFailsOnce, the first read of c-1 fails and the next succeeds.
 */
async function openPreview(
  query: string,
  options: { refuse?: boolean; chatFailsOnce?: boolean } = {},
) {
  let chatFailures = options.chatFailsOnce === true ? 1 : 0;
  const sent: ChatMessageCreate[] = [];
  const attempts = { count: 0 };
  const model = {
    send: async (_chat: Chat, create: ChatMessageCreate) => {
      attempts.count += 1;
      if (options.refuse === true) {
        throw new ApiException({ type: "unknown", status: 500 });
      }
      sent.push(create);
      return ChatMessage.fromJson(chatMessageJson({ uuid: "m-1", chatUuid: "c-1" }));
    },
  } as unknown as MessageModel;
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      messageModelProvider.overrideWithValue(model),
      chatProvider.overrideWith((ref, uuid) =>
        fixed(ref, () => {
          // Other uuids, such as the shared chat s-1, load at once and leave the failure counter
          // alone, so only the destination chat can fail.
          if (uuid !== GROUP.uuid) {
            return groupChat(uuid);
          }
          if (chatFailures > 0) {
            // Counts down from 1 to 0, so the read after the retry falls through to GROUP.
            chatFailures -= 1;
            return Promise.reject(new ApiException({ type: "unknown", status: 500 }));
          }
          return GROUP;
        }),
      ),
      singleChatMessageProvider.overrideWith((ref) =>
        fixed(ref, () => ChatMessage.fromJson(chatMessageJson({ uuid: "p-1", chatUuid: "c-1" }))),
      ),
    ],
  });
  // The library goes underneath first, so that the preview has a page to return to when it closes
  // itself after sending.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => app.router.push(`/chats/c-1/attachment-preview?${query}`));
  // The composer is drawn only once its chat has loaded, so the retry must come before the search
  // for the caption. It also makes this helper fail if no retry is offered.
  if (options.chatFailsOnce === true) {
    fireEvent.click(await screen.findByRole("button", { name: "try again" }));
  }
  const caption = await screen.findByRole("textbox", { name: "Write a caption" });
  // Looked up on each call, so a test taps the button as it is rendered at that moment.
  const send = () => screen.getByRole("button", { name: "Send message" });
  return { app, sent, attempts, caption, send };
}

describe("the attachment preview page", () => {
  it("sends the shared chat with its caption, then closes", async () => {
    const { sent, caption, send } = await openPreview(
      "sharedChatUuid=s-1&threadParentMessageUuid=p-1",
    );
    // The spaces around the text check trimming: "  Join us  " must arrive as "Join us".
    fireEvent.change(caption, { target: { value: "  Join us  " } });
    fireEvent.click(send());

    await waitFor(() => expect(sent).toHaveLength(1));
    // Matches only the listed fields; the tests that use toEqual also reject additional ones.
    expect(sent[0]?.toJson()).toMatchObject({
      message: "Join us",
      sharedChatUuid: "s-1",
      parentUuid: "p-1",
      isGame: false,
    });
    await waitFor(() =>
      expect(screen.queryByRole("textbox", { name: "Write a caption" })).toBeNull(),
    );
  });

  it("offers a retry in place of the caption while its chat cannot be read", async () => {
    const { sent, caption, send } = await openPreview("sharedChatUuid=s-1", {
      chatFailsOnce: true,
    });
    fireEvent.change(caption, { target: { value: "Join us" } });
    fireEvent.click(send());
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it("stays open with the caption when the send fails", async () => {
    const { app, caption, send, attempts } = await openPreview("sharedChatUuid=s-1", {
      refuse: true,
    });
    fireEvent.change(caption, { target: { value: "Join us" } });
    fireEvent.click(send());
    await waitFor(() => expect(attempts.count).toBe(1));
    // The attempt is counted before the model throws, so the count alone does not show that the
    // failure has been handled. Waiting for the exception makes the caption check below run after
    // it.
    await waitFor(() =>
      expect(app.container.read(chatMessageCreateProvider("c-1")).exception).not.toBeNull(),
    );
    expect(
      (screen.getByRole("textbox", { name: "Write a caption" }) as HTMLTextAreaElement).value,
    ).toBe("Join us");
  });

  it("disables the caption of a game and still sends it as one", async () => {
    const { sent, caption, send } = await openPreview("sharedUserTopicQuizUuid=t-1&isGame=true");
    // Accepts either way of marking the field as disabled, the native attribute or the ARIA one.
    expect(
      caption.hasAttribute("disabled") || caption.getAttribute("aria-disabled") === "true",
    ).toBe(true);
    fireEvent.click(send());
    // The exact match shows that a game goes out without a message text.
    await waitFor(() =>
      expect(sent[0]?.toJson()).toEqual({
        isQuestion: false,
        isGame: true,
        sharedUserTopicQuizUuid: "t-1",
      }),
    );
  });

  // The uuid is taken from the route, so sending does not depend on the Quib's own data.
  it("sends the Quib the link names, also before it has loaded", async () => {
    const { sent, caption, send } = await openPreview("quibUuid=no-such-quib");
    fireEvent.change(caption, { target: { value: "Have a look" } });
    fireEvent.click(send());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.toJson()).toEqual({
      isQuestion: false,
      isGame: false,
      message: "Have a look",
      quibUuid: "no-such-quib",
    });
  });

  it("sends nothing for a picture handle that came with a link", async () => {
    const { sent, send } = await openPreview("filePath=%2Fsdcard%2FDCIM%2Fme.jpg");
    // The warning depends on the route having a file path, not on a file being found for it, so it
    // shows even here.
    expect(screen.getByRole("note")).toBeDefined();
    fireEvent.click(send());
    // No waiting is needed: without a registered file the tap handler returns before it starts an
    // upload.
    expect(sent).toEqual([]);
    expect(screen.queryByRole("img")).toBeNull();
  });
});
