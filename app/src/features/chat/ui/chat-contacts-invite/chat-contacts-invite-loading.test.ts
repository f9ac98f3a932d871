// @vitest-environment node
import type { ProviderContainer } from "@brimora/registry";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { ControlledStream } from "../../../../testing/controlled-stream";
import { createCoreTestContainer } from "../../../../testing/test-container";
import { type ChatModel, chatModelProvider } from "../../bloc/chat-model";
import { type MessageModel, messageModelProvider } from "../../bloc/message-model";
import { chatContactsInviteLoadingStateProvider } from "./chat-contacts-invite-loading";

let container: ProviderContainer;
let chat: ControlledStream<Chat>;
/**
 * Resolver of the pending message request. It stays null until getMessage is called, so a non-null
 * value also proves that the message was asked for.
 */
let answerMessage: ((message: ChatMessage) => void) | null;

beforeEach(async () => {
  chat = new ControlledStream<Chat>();
  answerMessage = null;
  // Each fake implements the one method these tests reach, hence the cast through unknown.
  const chats = { watchChat: () => chat.stream } as unknown as ChatModel;
  const messages = {
    // Stays pending until the test calls the stored resolver, which lets the chat arrive first.
    getMessage: () =>
      new Promise<ChatMessage>((resolve) => {
        answerMessage = resolve;
      }),
  } as unknown as MessageModel;
  ({ container } = await createCoreTestContainer({
    overrides: [
      chatModelProvider.overrideWithValue(chats),
      messageModelProvider.overrideWithValue(messages),
    ],
  }));
});
afterEach(() => container.dispose());

/**
 * Subscribes before reading because the provider is auto-disposed: without a listener its state
 * could be dropped between reads. The returned function reads afresh on each call, so a test can
 * poll it.
 */
function loadingOf(chatMessageUuid: string | null, pollUuid: string | null = null) {
  const key = { chatMessageUuid, chatUuid: "c1", pollUuid };
  container.listen(chatContactsInviteLoadingStateProvider(key), () => undefined);
  return () => container.read(chatContactsInviteLoadingStateProvider(key));
}

describe("the invite page's loading flag", () => {
  it("is up until the chat is in, without a message", async () => {
    // A poll is named although no poll is ever answered, which shows that the flag does not wait
    // for one.
    const loading = loadingOf(null, "any poll");
    expect(loading()).toBe(true);
    // The chat is emitted only after the stream has been started once, so the value has a run to
    // go to.
    await vi.waitFor(() => expect(chat.runs).toHaveLength(1));
    chat.emit(Chat.fromJson(chatJson({ uuid: "c1" })));
    await vi.waitFor(() => expect(loading()).toBe(false));
  });

  it("waits for the message as well when one is named", async () => {
    const loading = loadingOf("m1");
    await vi.waitFor(() => expect(chat.runs).toHaveLength(1));
    chat.emit(Chat.fromJson(chatJson({ uuid: "c1" })));
    // At this point the chat has been emitted and the message is requested but unanswered, so the
    // flag checked next is held up by the message.
    await vi.waitFor(() => expect(answerMessage).not.toBeNull());
    expect(loading()).toBe(true);
    answerMessage?.(ChatMessage.fromJson(chatMessageJson({ uuid: "m1", chatUuid: "c1" })));
    await vi.waitFor(() => expect(loading()).toBe(false));
  });
});
