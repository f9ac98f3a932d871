/*
 * Checks joining, accepting and deleting a chat through the blocs, with a real chat model and
 * event bus over a fake API. The setup opens the user's one-to-one list, waits for its first
 * section, and from then on records what the model emits and what the bus carries. Each test runs
 * one bloc with a chosen backend answer, lets pending work settle, and compares the latest list
 * with the fired events. The model's cache is what links the two sides: a write made through a
 * bloc has to appear in the watched list.
 */
import { describe, expect, it, vi } from "vitest";
import { AnalyticsEvent } from "../../../common/event/analytics-event";
import { BaseEvent } from "../../../common/event/base-event";
import {
  ChatAcceptInvitationEvent,
  ChatDeleteEvent,
  ChatJoinEvent,
} from "../../../common/event/chat-events";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { EventBus } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { Chat } from "../../../common/model/chat/chat";
import { chatJson } from "../../../common/model/chat/chat.fixtures";
import type { JsonObject } from "../../../common/model/json";
import { PageSection } from "../../../common/model/page-section";
import { settle } from "../../../testing/controlled-stream";
import type { ChatsApi } from "../api/chats-api";
import {
  ChatDeleteBloc,
  ChatJoinBloc,
  ChatMessageAcceptInvitationActiveBloc,
} from "./chat-membership-blocs";
import { ChatModel } from "./chat-model";

const chat = (uuid: string, extra: JsonObject = {}) => Chat.fromJson(chatJson({ uuid, ...extra }));
/**
 * One shared instance, so a test can check by identity that the bloc's state holds this very
 * exception.
 */
const REFUSED = new ApiException({ type: "unknown", status: 403 });

/** A chat cache over an API whose writes answer `answer`, with the user's one-to-one chats open. */
async function setUp(
  answer: () => Promise<number>,
  listed: Chat[] = [chat("pinned", { isPinned: true }), chat("old")],
) {
  // Reads give the same page each time, and the three writes share one answer, so each test
  // decides the outcome for the bloc it uses.
  const api = {
    getUserChats: () => Promise.resolve(new PageSection({ content: listed, page: 0 })),
    getChatFeed: () => Promise.resolve(new PageSection({ content: listed, page: 0 })),
    joinChat: answer,
    acceptInvitation: answer,
    deleteChat: answer,
  } as unknown as ChatsApi;
  const model = new ChatModel(api);
  // One entry is added per emitted section: the uuids for checking order, and the chats themselves
  // for checking their fields.
  const shown: string[][] = [];
  const chats: Chat[][] = [];
  model.watchUserChats("u", "", "message").listen({
    next: (section) => {
      shown.push(section.content.map((item) => item.uuid));
      chats.push([...section.content]);
    },
  });
  // The list must be loaded before a test writes, or there would be no loaded chats for the write
  // to change.
  await vi.waitFor(() => expect(shown).toHaveLength(1));
  const bus = new EventBus();
  const events: BaseEvent[] = [];
  // Every event in firing order; the join's analytics event is one of them.
  bus.listen(BaseEvent, (event) => events.push(event));
  return {
    model,
    bus,
    events,
    // A function, not a value, so that a test reads the newest section at the time of the call.
    shown: () => shown.at(-1),
    chats: () => chats.at(-1) ?? [],
    settle,
  };
}

describe("joining a chat", () => {
  it("counts the user in and lists the chat behind the pinned ones on 201", async () => {
    const { model, bus, events, shown, chats, settle } = await setUp(() => Promise.resolve(201));
    const joining = chat("new", { memberCount: 4, isChatMember: false });
    const bloc = new ChatJoinBloc(bus, model);

    await bloc.join(joining, "chatPreview");
    await settle();

    // The new chat goes after the pinned one and before the older one, not to the very top.
    expect(shown()).toEqual(["pinned", "new", "old"]);
    // The count goes from 4 to 5 in the cached copy, together with the membership flag.
    expect(chats().find((item) => item.uuid === "new")).toMatchObject({
      memberCount: 5,
      isChatMember: true,
    });
    // The state keeps the same object that was passed in, not the copy with the raised count.
    expect(bloc.state.data).toBe(joining);
    const analytics = events.find((event) => event instanceof AnalyticsEvent) as AnalyticsEvent;
    expect([analytics.type, analytics.referrer]).toEqual(["chatJoin", "chatPreview"]);
    expect(events.some((event) => event instanceof ChatJoinEvent)).toBe(true);
  });

  it("changes nothing locally on 200, but still tells the lists", async () => {
    // A 200 differs from the 201 above: the chat is neither counted up nor listed, but the join
    // event still fires so that other lists can reload.
    const { model, bus, events, shown, settle } = await setUp(() => Promise.resolve(200));
    await new ChatJoinBloc(bus, model).join(chat("new"), null);
    await settle();
    expect(shown()).toEqual(["pinned", "old"]);
    expect(events.some((event) => event instanceof ChatJoinEvent)).toBe(true);
  });

  it("tracks a chat without a name as untitled", async () => {
    const { model, bus, events, settle } = await setUp(() => Promise.resolve(201));
    await new ChatJoinBloc(bus, model).join(chat("new", { name: null }), null);
    await settle();
    const analytics = events.find((event) => event instanceof AnalyticsEvent) as AnalyticsEvent;
    expect(analytics.value).toBe("untitled");
  });

  it("shows a refusal and leaves the lists alone", async () => {
    const { model, bus, events, shown, settle } = await setUp(() => Promise.reject(REFUSED));
    const bloc = new ChatJoinBloc(bus, model);
    await bloc.join(chat("new"), null);
    await settle();
    expect(shown()).toEqual(["pinned", "old"]);
    expect(bloc.state.data).toBeNull();
    // The exact list also proves that a refused join fires neither the analytics event nor the
    // join event.
    expect(events.map((event) => event.constructor)).toEqual([ExceptionEvent]);
  });
});

describe("accepting a message request", () => {
  it("lists the chat at once and tells the page it is no longer a request", async () => {
    // Replaced by the real resolver when the API is called, which lets the test look at the list
    // while the backend has not answered yet.
    let answer: (status: number) => void = () => undefined;
    const { model, bus, events, shown, settle } = await setUp(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const bloc = new ChatMessageAcceptInvitationActiveBloc(bus, model, "u");
    const accepting = bloc.accept(chat("request", { isInvitePending: true }));

    // Checked with no await in between, so the chat has to be listed before accept first waits.
    expect(shown()).toEqual(["pinned", "request", "old"]);
    // Works only if the API has been called by now; otherwise this would run the placeholder and
    // the await below would never end.
    answer(200);
    await accepting;
    await settle();

    expect(bloc.state.data).toBe(200);
    const accepted = events.find((event) => event instanceof ChatAcceptInvitationEvent);
    // The chat passed in was still pending, so the event must carry a changed copy.
    expect((accepted as ChatAcceptInvitationEvent).chat.isInvitePending).toBe(false);
  });

  it("takes the chat out again when the backend refuses", async () => {
    const { model, bus, events, shown, settle } = await setUp(() => Promise.reject(REFUSED));
    const bloc = new ChatMessageAcceptInvitationActiveBloc(bus, model, "u");
    await bloc.accept(chat("request", { isInvitePending: true }));
    await settle();
    // The chat was listed before the answer came, so the refusal has to undo that insert.
    expect(shown()).toEqual(["pinned", "old"]);
    expect(bloc.state.exception).toBe(REFUSED);
    expect(events.map((event) => event.constructor)).toEqual([ExceptionEvent]);
  });
});

describe("deleting a chat", () => {
  // The columns are the backend's answer, the value deleteChat returns, the uuids left in the list
  // and the exact events fired. On a refusal the promise still resolves, with false, and the old
  // chat stays listed.
  it.each([
    ["the backend deletes it", () => Promise.resolve(204), true, ["pinned"], [ChatDeleteEvent]],
    [
      "the backend refuses",
      () => Promise.reject(REFUSED),
      false,
      ["pinned", "old"],
      [ExceptionEvent],
    ],
  ])("when %s", async (_, answer, gone, listed, fired) => {
    const { model, bus, events, shown, settle } = await setUp(answer);
    const deleted = await new ChatDeleteBloc(bus, model).deleteChat(chat("old"));
    await settle();
    expect(deleted).toBe(gone);
    expect(shown()).toEqual(listed);
    expect(events.map((event) => event.constructor)).toEqual(fired);
  });
});
