/*
 * Drives ChatCreateBloc and ChatUpdateBloc through a real ChatModel whose api is a stub, so a test
 * sees what a create or edit does to an already watched group list. The setup opens that list and
 * waits for its first page, then records the bus events. Each test then runs one action and
 * compares the last page shown, the events or the bloc's state.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { BaseEvent } from "../../../common/event/base-event";
import { ChatUpdateEvent } from "../../../common/event/chat-events";
import { EventBus } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson } from "../../../common/model/chat/chat.fixtures";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import { settle } from "../../../testing/controlled-stream";
import type { ChatsApi } from "../api/chats-api";
import { GroupChatCreateUpdate } from "../model/group-chat-create-update";
import { ChatCreateBloc, ChatUpdateBloc } from "./chat-create-update-blocs";
import { ChatModel } from "./chat-model";

/**
 * The extra fields are spread last, so they win over the uuid and the group flag set here.
 */
const chat = (uuid: string, extra: JsonObject = {}) =>
  Chat.fromJson(chatJson({ uuid, isGroupChat: true, ...extra }));

/**
 * The one answer serves both create and update, so a test decides by it whether the backend
 * accepts or refuses.
 */
async function setUp(answer: () => Promise<Chat>) {
  const api = {
    getUserChats: () =>
      Promise.resolve(
        new PageSection({ content: [chat("pinned", { isPinned: true }), chat("old")], page: 0 }),
      ),
    createGroupChat: answer,
    updateChat: answer,
  } as unknown as ChatsApi;
  const model = new ChatModel(api);
  const shown: Chat[][] = [];
  // Copies each page's content, so an earlier entry stays as it was shown.
  model.watchUserChats("u", "", "group").listen({ next: (page) => shown.push([...page.content]) });
  // The list must hold its first page before an action runs, or there is nothing for the new chat
  // to be placed into.
  await vi.waitFor(() => expect(shown).toHaveLength(1));
  const bus = new EventBus();
  const events: BaseEvent[] = [];
  bus.listen(BaseEvent, (event) => events.push(event));
  return { model, bus, events, listed: () => shown.at(-1) ?? [] };
}

describe("creating and editing group chats", () => {
  it("lists a new chat behind the pinned ones and reports it with an empty referrer", async () => {
    const { model, bus, events, listed } = await setUp(() => Promise.resolve(chat("new")));
    const bloc = new ChatCreateBloc(bus, model);
    await bloc.createChat(new GroupChatCreateUpdate({ name: "New" }));
    await settle();
    // One chat is pinned, so the new one goes to index 1, before "old".
    expect(listed().map((item) => item.uuid)).toEqual(["pinned", "new", "old"]);
    expect(bloc.state.data?.uuid).toBe("new");
    const analytics = events.find((event) => event instanceof AnalyticsEvent) as AnalyticsEvent;
    expect([analytics.type, analytics.referrer]).toEqual(["groupChatCreate", ""]);
  });

  it("shows the edited chat as the backend answered and tells open chats", async () => {
    const renamed = chat("old", { name: "Renamed" });
    const { model, bus, events, listed } = await setUp(() => Promise.resolve(renamed));
    await new ChatUpdateBloc(bus, model).updateChat(
      new GroupChatCreateUpdate({ name: "x" }),
      "old",
    );
    await settle();
    // The form sent "x" and the answer says "Renamed": the list takes the answer, not the input.
    expect(listed().find((item) => item.uuid === "old")?.name).toBe("Renamed");
    expect(events.some((event) => event instanceof ChatUpdateEvent)).toBe(true);
  });

  it("keeps the lists and reports a refused create without a value", async () => {
    const refused = new ApiException({ type: "formValidation", status: 400 });
    const { model, bus, listed } = await setUp(() => Promise.reject(refused));
    const bloc = new ChatCreateBloc(bus, model);
    // The call resolves although the api rejects; the refusal ends up in the bloc's state instead
    // of being thrown here.
    await bloc.createChat(new GroupChatCreateUpdate({ name: "New" }));
    expect(listed().map((item) => item.uuid)).toEqual(["pinned", "old"]);
    expect(bloc.state).toMatchObject({ isLoading: false, data: null });
  });
});
