/*
 * Exercises the chat and message caches over stubbed APIs: which watched lists take in an added,
 * changed or removed item, and at which place. A typical test opens a list, waits for its first
 * value, changes the model and compares what the stream gave. Many expectations follow the change
 * without waiting, so they also hold the models to telling listeners synchronously. `MessageModel`
 * works on a `ChatModel`, which is why deleting a message is checked in the chat list as well.
 */
import { describe, expect, it, vi } from "vitest";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson, chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import type { ValueStream } from "../../../common/util/value-stream";
import type { ChatMessageApi } from "../api/chat-message-api";
import type { ChatsApi } from "../api/chats-api";
import { ChatMessageDelete } from "../model/chat-message-delete";
import { ChatModel, listOrderer } from "./chat-model";
import { MessageModel } from "./message-model";

const chat = (uuid: string, extra: JsonObject = {}) => Chat.fromJson(chatJson({ uuid, ...extra }));
/**
 * Messages belong to chat "c-1" unless `extra` says otherwise, as it is spread last and wins.
 */
const message = (uuid: string, extra: JsonObject = {}) =>
  ChatMessage.fromJson(chatMessageJson({ uuid, chatUuid: "c-1", ...extra }));
/**
 * Page number 0 by default; `{ page: null }` makes the page of a cursor-based list, which has no
 * number.
 */
const page = <T>(content: T[], fields: { page?: number | null } = { page: 0 }) =>
  new PageSection({ content, ...fields });

/** Every answer of every chat read is the given page. */
function chatModel(answer: PageSection<Chat>, single: Chat = chat("c-1")): ChatModel {
  // Each list read resolves to the same section, so differences between two watched lists can come
  // only from what a test does to the model afterwards.
  const read = () => Promise.resolve(answer);
  // The cast hides that only these five reads exist. A test whose path reaches another `ChatsApi`
  // method fails with "is not a function" until it is added here.
  return new ChatModel({
    getChat: () => Promise.resolve(single),
    getUserChats: read,
    getChatFeed: read,
    searchChats: read,
    getPendingInvitations: read,
  } as unknown as ChatsApi);
}

/**
 * The chat side gets an empty page, so these tests see message lists only; the deletion tests
 * build their own pair of models.
 */
function messageModel(answer: PageSection<ChatMessage>): MessageModel {
  const read = () => Promise.resolve(answer);
  const api = { getMessages: read, searchMessages: read, getThreadMessages: read };
  return new MessageModel(api as unknown as ChatMessageApi, chatModel(page([])));
}

/** The uuids of each value the stream gives, once it gave its first. */
async function watched<T extends { uuid: string }>(stream: ValueStream<PageSection<T>>) {
  // One entry per value, in order of arrival, so a test can check the latest state with `last()`
  // or, through `seen`, that no further value came.
  const seen: string[][] = [];
  const subscription = stream.listen({
    next: (section) => seen.push(section.content.map((item) => item.uuid)),
  });
  // The first value arrives only after the stubbed promise resolves. A change made before that
  // would meet a list that is not loaded yet.
  await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
  return { seen, last: () => seen.at(-1), stop: () => subscription.cancel() };
}

describe("listOrderer", () => {
  const pinnedA = chat("a", { isPinned: true });
  const pinnedB = chat("b", { isPinned: true });
  const plain = chat("p");
  // A `Map` iterates in insertion order, so its order is the list's order: two pinned chats, then
  // a plain one.
  const held = new Map([
    ["a", pinnedA],
    ["b", pinnedB],
    ["p", plain],
  ]);
  const keys = (map: Map<string, Chat>) => [...map.keys()];

  // Page 0 and a null page take the newcomer, page 1 does not. An unpinned "n" lands at index 2,
  // after "a" and "b"; a pinned one lands at index 0. Moving "p" must not leave a second entry
  // behind.
  it.each([
    [
      "a newcomer on the first page goes behind two pinned chats",
      chat("n"),
      0,
      ["a", "b", "n", "p"],
    ],
    [
      "a pinned newcomer goes before the pinned chats",
      chat("n", { isPinned: true }),
      0,
      ["n", "a", "b", "p"],
    ],
    ["a cursor page places it too", chat("n"), null, ["a", "b", "n", "p"]],
    ["a later page is left as it is", chat("n"), 1, ["a", "b", "p"]],
    ["a chat moved up is listed once", chat("p"), 0, ["a", "b", "p"]],
  ] as const)("%s", (_, newcomer, pageNumber, expected) => {
    expect(keys(listOrderer(held, [newcomer.uuid, newcomer], pageNumber))).toEqual(expected);
  });
});

describe("the chat cache", () => {
  it("places an accepted chat third behind two pinned chats, and only in its own kind", async () => {
    // Both kinds start from this same page, so "n" missing from the groups and "g" missing from
    // the direct chats is the work of `add` alone.
    const model = chatModel(
      page([chat("a", { isPinned: true }), chat("b", { isPinned: true }), chat("p")]),
    );
    const direct = await watched(model.watchUserChats("u", "", "message"));
    const groups = await watched(model.watchUserChats("u", "", "group"));

    model.add(chat("n"), { position: "specificPosition" });
    model.add(chat("g", { isGroupChat: true }), { position: "specificPosition" });

    expect(direct.last()).toEqual(["a", "b", "n", "p"]);
    expect(groups.last()).toEqual(["a", "b", "g", "p"]);
  });

  it("brings a chat to the top behind the pinned chats, with its new last message", async () => {
    const model = chatModel(page([chat("a", { isPinned: true }), chat("p"), chat("q")]));
    // Two listeners on one list: `list` records the order of uuids, while `values` keeps the "q"
    // objects, whose last message the uuids would not show.
    const list = await watched(model.watchUserChats("u", "", "message"));
    const values: Chat[] = [];
    const subscription = model.watchUserChats("u", "", "message").listen({
      next: (section) => values.push(...section.content.filter((item) => item.uuid === "q")),
    });
    await vi.waitFor(() => expect(values).toHaveLength(1));

    const sent = message("m-1");
    model.bringToTop(chat("q"));
    model.setLastMessage(chat("q"), sent);

    // "Top" means the first place after the pinned chats, so "a" stays ahead of "q".
    expect(list.last()).toEqual(["a", "q", "p"]);
    expect(values.at(-1)?.lastMessage?.uuid).toBe("m-1");
    subscription.cancel();
  });

  it.each([
    ["the feed", (model: ChatModel) => model.watchChatFeed("", "")],
    ["the search", (model: ChatModel) => model.watchChatSearch("maths", "", [101])],
  ])("keeps %s to what it loaded, updating listed chats only", async (_, open) => {
    const model = chatModel(page([chat("a", { isGroupChat: true })]));
    const values: PageSection<Chat>[] = [];
    open(model).listen({ next: (section) => values.push(section) });
    await vi.waitFor(() => expect(values).toHaveLength(1));

    // Neither the add nor the removal may produce a value. The stream gives exactly two: the
    // loaded page with 0 members and the one after `update` with 51.
    model.add(chat("n", { isGroupChat: true }));
    model.remove(chat("a", { isGroupChat: true }));
    model.update("a", (held) => held.copyWith({ memberCount: 51 }));

    expect(values.map((section) => section.content.map((item) => item.memberCount))).toEqual([
      [0],
      [51],
    ]);
  });

  it("takes new message requests into the requests list, and nothing else", async () => {
    const model = chatModel(page([chat("r", { isInvitePending: true })]));
    const requests = await watched(model.watchPendingInvitations("u", ""));

    // Membership needs both conditions: "joined" is not pending and "group" is a group chat, so
    // both stay out. With "r" removed, "new" is the only request left.
    model.add(chat("joined"));
    model.add(chat("group", { isGroupChat: true, isInvitePending: true }));
    model.add(chat("new", { isInvitePending: true }));
    model.remove(chat("r", { isInvitePending: true }));

    expect(requests.last()).toEqual(["new"]);
  });

  it("gives a watched chat every later change of it, but not its removal", async () => {
    // The list page is empty, so the watched chat can come only from `getChat`, with an unread
    // count of 1.
    const model = chatModel(page([]), chat("c-1", { unreadCount: 1 }));
    const values: Chat[] = [];
    model.watchChat("c-1").listen({ next: (value) => values.push(value) });
    await vi.waitFor(() => expect(values).toHaveLength(1));

    // `update` hands over the held chat, so 1 becomes 2. The `add` of the same uuid then counts as
    // a change and brings 9 and the pin. The removal and the update of "c-2" give no value, which
    // leaves three.
    model.update("c-1", (held) => held.copyWith({ unreadCount: held.unreadCount + 1 }));
    model.add(chat("c-1", { unreadCount: 9, isPinned: true }));
    model.remove(chat("c-1"));
    model.update("c-2", (held) => held.copyWith({ unreadCount: 50 }));

    expect(values.map((value) => [value.unreadCount, value.isPinned])).toEqual([
      [1, false],
      [2, false],
      [9, true],
    ]);
  });
});

describe("the message cache", () => {
  it("shows a sent message once when the channel echoes it", async () => {
    const model = messageModel(page([message("m-old")], { page: null }));
    const list = await watched(model.watchMessages("c-1", "cursor=", "all", () => "start"));

    // The first call stands for the send, the second for the echo. Both carry one uuid, so the
    // message stays a single entry, placed in front as the position callback says.
    model.applyNewMessage(message("m-new", { message: "Sent" }));
    model.applyNewMessage(message("m-new", { message: "Sent" }));

    expect(list.last()).toEqual(["m-new", "m-old"]);
  });

  it("lets neither a thread reply nor another chat's message into a chat's list", async () => {
    const model = messageModel(page([message("m-old")], { page: null }));
    const list = await watched(model.watchMessages("c-1", "cursor=", "all", () => "start"));

    // Replies are tried through `applyNewMessage` and through `add`, because either could let one
    // in. Comparing all of `seen` also shows that the refused messages caused no new value.
    model.applyNewMessage(message("r-1", { parentUuid: "m-old" }));
    model.add(message("r-2", { parentUuid: "m-old" }));
    model.applyNewMessage(message("o-1", { chatUuid: "c-2" }));

    expect(list.seen).toEqual([["m-old"]]);
  });

  it("admits only replies to its own parent in its own chat into a thread", async () => {
    const model = messageModel(page([message("r-1", { parentUuid: "p" })]));
    const thread = await watched(model.watchThreadMessages("c-1", "p", ""));

    model.add(message("r-other-thread", { parentUuid: "q" }));
    model.add(message("r-other-chat", { parentUuid: "p", chatUuid: "c-2" }));
    // Uuid and parent match the listed reply and only the chat differs, so "r-1" must survive this
    // removal.
    model.remove(message("r-1", { parentUuid: "p", chatUuid: "c-2" }));
    model.add(message("r-2", { parentUuid: "p" }), { position: "end" });

    expect(thread.last()).toEqual(["r-1", "r-2"]);
  });

  it("keeps search results to what was found, updating them in place", async () => {
    const model = messageModel(page([message("m-1")]));
    const values: PageSection<ChatMessage>[] = [];
    model.watchMessageSearch("c-1", "", "mock").listen({ next: (section) => values.push(section) });
    await vi.waitFor(() => expect(values).toHaveLength(1));

    // A new message does not join the results, even though it belongs to the searched chat; only
    // the update of "m-1" gives a second value.
    model.applyNewMessage(message("m-2"));
    model.publishUpdate(message("m-1", { isDeleted: true }));

    expect(values.map((section) => section.content.map((item) => item.isDeleted))).toEqual([
      [false],
      [true],
    ]);
  });
});

describe("deleting a message", () => {
  // Both models are returned because a deletion has to show in each: the message model changes its
  // own list and the chat model it was given. The stub records every delete request, writing a
  // missing reason as null.
  function models(chats: Chat[], messages: ChatMessage[]) {
    const requests: { chatUuid: string; uuid: string; body: unknown }[] = [];
    const chatsModel = chatModel(page(chats));
    const api = {
      getMessages: () => Promise.resolve(page(messages)),
      deleteMessage: (chatUuid: string, uuid: string, reason: ChatMessageDelete | null) => {
        requests.push({ chatUuid, uuid, body: reason?.toJson() ?? null });
        return Promise.resolve(204);
      },
    };
    const model = new MessageModel(api as unknown as ChatMessageApi, chatsModel);
    return { model, chatsModel, requests };
  }

  it("shows the message deleted in its place, in its list and as the chat's last message", async () => {
    const newest = message("m-2", { message: "Buy essays here" });
    // The last message is given as JSON, since the whole fixture goes through `Chat.fromJson`. Its
    // uuid is that of `newest`, which ties the deletion to the chat's preview.
    const inList = chat("c-1", { lastMessage: chatMessageJson({ uuid: "m-2", chatUuid: "c-1" }) });
    const { model, chatsModel, requests } = models([inList], [newest, message("m-1")]);
    const shown: (readonly ChatMessage[])[] = [];
    model
      .watchMessages("c-1", "", "all")
      .listen({ next: (section) => shown.push(section.content) });
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // Chats of successive values are pushed into one flat array. With a single chat per page,
    // `at(-1)` is that chat as last shown.
    const chats: Chat[] = [];
    chatsModel.watchUserChats("u", "", "message").listen({
      next: (section) => chats.push(...section.content),
    });
    await vi.waitFor(() => expect(chats).toHaveLength(1));

    await model.delete(inList, newest, new ChatMessageDelete("Spam", "Advertising"));

    // The deleted message keeps its place and only its flag changes; "m-1" is untouched.
    expect(shown.at(-1)?.map((item) => [item.uuid, item.isDeleted])).toEqual([
      ["m-2", true],
      ["m-1", false],
    ]);
    expect(chats.at(-1)?.lastMessage).toMatchObject({ uuid: "m-2", isDeleted: true });
    expect(requests).toEqual([
      {
        chatUuid: "c-1",
        uuid: "m-2",
        body: { reasonCategory: "Spam", reasonDescription: "Advertising" },
      },
    ]);
  });

  it("sends no body for the author's own delete and leaves another last message alone", async () => {
    // The deleted "m-1" is not the chat's last message, "m-2", so the preview must stay undeleted.
    // Matching by chat alone would mark the wrong message.
    const older = message("m-1");
    const inList = chat("c-1", { lastMessage: chatMessageJson({ uuid: "m-2", chatUuid: "c-1" }) });
    const { model, chatsModel, requests } = models([inList], [older]);
    const chats: Chat[] = [];
    chatsModel.watchUserChats("u", "", "message").listen({
      next: (section) => chats.push(...section.content),
    });
    await vi.waitFor(() => expect(chats).toHaveLength(1));

    await model.delete(inList, older);

    expect(requests[0]?.body).toBeNull();
    expect(chats.at(-1)?.lastMessage?.isDeleted).toBe(false);
  });
});
