// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseEvent } from "../../../common/event/base-event";
import {
  ChatChangedEvent,
  ChatMessageCreateEvent,
  ChatUpdateLastActive,
} from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { ApiException } from "../../../common/exception/api-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import type { Chat } from "../../../common/model/chat/chat";
import type { ChatMessage } from "../../../common/model/chat/chat-message";
import type { PageSection } from "../../../common/model/page-section";
import type { ValueStream } from "../../../common/util/value-stream";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ChatIsBlockedException, ChatIsGoneException, isChatGone } from "../exceptions";
import { ChatMessageCreate } from "../model/chat-message-create";
import { chatProvider } from "./chat-bloc";
import {
  chatMessageCreateProvider,
  isUndeliveredSend,
  sendChatMessage,
} from "./chat-message-create-bloc";
import { chatModelProvider } from "./chat-model";
import { messageModelProvider } from "./message-model";

/**
 * These uuids must match the data the test backend starts with: LENA is the account signed in
 * below, the others are chats the tests load.
 */
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const MATHS = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";
const HISTORY = "3650afb0-0c9b-56bb-8f73-dd3aa9467ba0";
const PRIVATE_CHEMISTRY = "411fd26c-6570-5d12-8419-6601674c91c5";

let stack: HttpTestStack;
let events: BaseEvent[];

beforeAll(() => {
  useTestCrashReporter();
});

beforeEach(async () => {
  // Each test gets its own backend, because some of them block or remove chats in its store.
  stack = await startHttpTestStack();
  await signInDemoAccount(stack, "lena.kraus");
  // Collects events in the order they arrive. Some tests compare the whole list, so listening for
  // a further event type here can change their result.
  events = [];
  stack.eventBus.listen(ChatUpdateLastActive, (event) => events.push(event));
  stack.eventBus.listen(ChatMessageCreateEvent, (event) => events.push(event));
  stack.eventBus.listen(ExceptionEvent, (event) => events.push(event));
  stack.eventBus.listen(ChatChangedEvent, (event) => events.push(event));
});

afterEach(() => stack.close());

/**
 * Waits for the first value of a stream and stays subscribed. current() reads the variable at each
 * call, so it gives the newest value, not the first one.
 */
async function latest<T>(stream: ValueStream<T>) {
  let last: T | null = null;
  const subscription = stream.listen({ next: (value) => (last = value) });
  await vi.waitFor(() => expect(last).not.toBeNull());
  return { current: () => last as T, stop: () => subscription.cancel() };
}

async function loadedChat(uuid: string): Promise<Chat> {
  const holder = stack.container.read(chatProvider(uuid).notifier);
  // Stays subscribed for the rest of the test; the deletion test reads the provider again to see
  // the chat reported as gone.
  stack.container.listen(chatProvider(uuid), () => undefined);
  await vi.waitFor(() => expect(holder.state.data).not.toBeNull());
  return holder.state.data as Chat;
}

/** What the user's group chats and the chat's messages show, from their first pages. */
async function openLists(chatUuid = MATHS) {
  const chats = await latest(
    stack.container.read(chatModelProvider).watchUserChats(LENA, "", "group"),
  );
  const messages = await latest(
    stack.container.read(messageModelProvider).watchMessages(chatUuid, "", "all", () => "start"),
  );
  // These are functions, not values: each reads the lists as they stand when it is called, so a
  // test can compare before and after a send.
  const chatUuids = () => chats.current().content.map((chat: Chat) => chat.uuid);
  const newest = () => (messages.current() as PageSection<ChatMessage>).content[0];
  const lastMessageOf = (uuid: string) =>
    chats.current().content.find((chat: Chat) => chat.uuid === uuid)?.lastMessage?.uuid;
  // Pinned chats come first, so their count is also the index right behind them: with two pinned
  // at 0 and 1, the first other chat is at 2.
  const pinnedCount = () => chats.current().content.filter((chat: Chat) => chat.isPinned).length;
  return { chatUuids, newest, lastMessageOf, pinnedCount };
}

function holder(chatUuid = MATHS) {
  // The provider is auto-disposed; the empty listener keeps its holder, so a later call for the
  // same chat returns the same one with the state of its last send.
  stack.container.listen(chatMessageCreateProvider(chatUuid), () => undefined);
  return stack.container.read(chatMessageCreateProvider(chatUuid).notifier);
}

describe("sending a message", () => {
  it("puts a confirmed message first in its chat and its chat behind the pinned ones", async () => {
    const chat = await loadedChat(HISTORY);
    const lists = await openLists(HISTORY);
    const create = holder(HISTORY);
    // The chat has to start further down than the first place behind the pinned ones, or the move
    // checked below would prove nothing.
    expect(lists.chatUuids().indexOf(HISTORY)).toBeGreaterThan(lists.pinnedCount());

    await create.create(chat, new ChatMessageCreate({ message: "Who has the mark scheme?" }));

    const sent = create.state.data as ChatMessage;
    expect(sent.message).toBe("Who has the mark scheme?");
    expect(lists.chatUuids().indexOf(HISTORY)).toBe(lists.pinnedCount());
    expect(lists.lastMessageOf(HISTORY)).toBe(sent.uuid);
    expect(lists.newest()?.uuid).toBe(sent.uuid);
    // Comparing the whole list checks the order as well, and that neither an exception nor a
    // ChatChangedEvent went out.
    await vi.waitFor(() =>
      expect(events.map((event) => event.constructor)).toEqual([
        ChatUpdateLastActive,
        ChatMessageCreateEvent,
      ]),
    );
  });

  it("changes no list for a reply", async () => {
    const chat = await loadedChat(MATHS);
    const lists = await openLists();
    const before = { order: lists.chatUuids(), newest: lists.newest()?.uuid };
    // The newest message serves as the parent, so a reply wrongly put into the list would push it
    // from first place.
    const parent = before.newest ?? "";

    await holder().create(chat, new ChatMessageCreate({ message: "Me too", parentUuid: parent }));

    expect(holder().state.data?.parentUuid).toBe(parent);
    expect({ order: lists.chatUuids(), newest: lists.newest()?.uuid }).toEqual(before);
  });

  it("sends nothing while the chat is not loaded", async () => {
    // Nothing has loaded the chat in this test, so sendChatMessage finds no data and returns idle
    // before it asks for the create holder.
    const sent = await sendChatMessage(stack.container, MATHS, new ChatMessageCreate());
    expect(sent.data).toBeNull();
    expect(holder().state.isLoading).toBe(false);
  });

  it("shows the blocked-chat message for a blocked chat", async () => {
    const chat = await loadedChat(MATHS);
    const seed = stack.backend.store.get<{ chats: { uuid: string; hasBlocked?: boolean }[] }>(
      "chats",
    );
    // Changed in the store after the chat was loaded: the app does not know of the block, so the
    // send goes out and the backend refuses it.
    const stored = seed.chats.find((entry) => entry.uuid === MATHS);
    if (stored !== undefined) {
      stored.hasBlocked = true;
    }
    await holder().create(chat, new ChatMessageCreate({ message: "Hello?" }));

    // State and bus differ here: the state keeps the backend's ApiException, while the bus gets
    // the ChatIsBlockedException made for showing.
    expect(holder().state.exception).toBeInstanceOf(ApiException);
    await vi.waitFor(() => {
      const shown = events.find((event) => event instanceof ExceptionEvent) as ExceptionEvent;
      expect(shown?.exception).toBeInstanceOf(ChatIsBlockedException);
    });
    // Brought anew, so that the chat shows the block it did not know of.
    expect(events).toContainEqual(new ChatChangedEvent(MATHS));
  });

  it("says a group deleted meanwhile is gone and closes what shows it", async () => {
    const chat = await loadedChat(MATHS);
    const lists = await openLists();
    const seed = stack.backend.store.get<{ chats: { uuid: string }[] }>("chats");
    // Removed in the store while the lists are open, so the app still shows a chat the backend no
    // longer has.
    seed.chats.splice(
      seed.chats.findIndex((entry) => entry.uuid === MATHS),
      1,
    );

    await holder().create(chat, new ChatMessageCreate({ message: "Still there?" }));

    // Here the state and the bus carry the same kind of exception, unlike for a blocked chat.
    expect(holder().state.exception).toBeInstanceOf(ChatIsGoneException);
    await vi.waitFor(() => {
      const shown = events.find((event) => event instanceof ExceptionEvent) as ExceptionEvent;
      expect(shown?.exception).toBeInstanceOf(ChatIsGoneException);
    });
    expect(events).toContainEqual(new ChatChangedEvent(MATHS));
    expect(lists.chatUuids()).not.toContain(MATHS);
    // The ChatChangedEvent has the chat asked for again, and that answer may come after the send
    // has ended, hence the wait.
    await vi.waitFor(() =>
      expect(isChatGone(stack.container.read(chatProvider(MATHS)).exception)).toBe(true),
    );
  });

  // A dropped connection and both server faults must count alike as undelivered, since the same
  // message may go through later.
  it.each([
    ["the backend is unreachable", "drop"],
    ["the backend is unavailable", "503"],
    ["the backend fails", "500"],
  ] as const)("when %s, leaves the saying to the composer", async (_, fault) => {
    const chat = await loadedChat(MATHS);
    const create = holder();
    // Planned for the messages path once the chat has been loaded, so that it is the send that
    // meets the fault.
    planFault(stack.backend.store, `/chats/${MATHS}/messages`, fault);

    await create.create(chat, new ChatMessageCreate({ message: "Anyone revising tonight?" }));

    expect(isUndeliveredSend(create.state.exception)).toBe(true);
    // That nothing arrives cannot be waited for; one queued microtask gives an event fired by
    // mistake the time to reach the list before it is checked.
    await new Promise((resolve) => queueMicrotask(() => resolve(null)));
    expect(events).toEqual([]);
  });

  it("offers a refused text's field errors to the composer and keeps them off the bus", async () => {
    const chat = await loadedChat(MATHS);
    const create = holder();
    const seen: unknown[] = [];
    // The send fails in two steps: the state first holds the FormValidationException with the
    // field errors, then the ApiException. Only a listener sees the first, as the second has
    // replaced it by the time create returns.
    create.addListener((state) => seen.push(state.exception), { fireImmediately: false });

    await create.create(chat, new ChatMessageCreate({ message: "x".repeat(1001) }));

    const validation = seen.find((error) => error instanceof FormValidationException);
    expect((validation as FormValidationException).fieldErrors.get("message")?.type).toBe("length");
    expect(create.state.exception).toBeInstanceOf(ApiException);
    await new Promise((resolve) => queueMicrotask(() => resolve(null)));
    expect(events).toEqual([]);
  });

  it("shows any other refusal on the bus", async () => {
    // This chat can be loaded but refuses the message. The refusal is no block, no validation
    // error and no failed delivery, so it takes the last branch, which fires it on the bus.
    const chat = await loadedChat(PRIVATE_CHEMISTRY);
    const create = holder(PRIVATE_CHEMISTRY);

    await create.create(chat, new ChatMessageCreate({ message: "Can I join?" }));

    expect(create.state.exception).not.toBeNull();
    await vi.waitFor(() =>
      expect(events.some((event) => event instanceof ExceptionEvent)).toBe(true),
    );
  });
});
