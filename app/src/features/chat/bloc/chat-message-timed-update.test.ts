/*
 * Checks how delayed message changes reach a list that already shows the message. Before each test
 * a real `MessageModel` serves one cached message through a watched page, and the content of each
 * section it emits is appended to `shown`. Index 0 is therefore the cached message, and each later
 * index is one applied update. The tests pass changes to `schedule`, move the fake clock by hand
 * and read the next entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import { PageSection } from "../../../common/model/page-section";
import type { ChatMessageApi } from "../api/chat-message-api";
import { ChatMessageTimedUpdate, REACTION_UPDATE_DELAY_MS } from "./chat-message-timed-update";
import type { ChatModel } from "./chat-model";
import { MessageModel } from "./message-model";

type Reaction = { type: string; hasReacted: boolean; count: number };
/**
 * The uuid stays `m-1` unless `extra` overrides it, so the changes in a test share one timer and
 * hit the cached message.
 */
const message = (reactions: Reaction[], extra = {}) =>
  ChatMessage.fromJson(chatMessageJson({ uuid: "m-1", reactions, ...extra }));

let shown: ChatMessage[];
let model: MessageModel;
let timedUpdate: ChatMessageTimedUpdate;

beforeEach(async () => {
  // Must come before any `schedule` call, since a timer started on the real clock would not follow
  // `advanceTimersByTime`.
  vi.useFakeTimers();
  const cached = message([{ type: "👍", hasReacted: true, count: 1 }], { message: "Cached text" });
  model = new MessageModel({} as ChatMessageApi, {} as ChatModel);
  shown = [];
  model
    .watchContent(() => Promise.resolve(new PageSection({ content: [cached] })))
    .listen({ next: (section) => shown.push(...section.content) });
  // The page arrives through a promise, so the cached message has to be there before a test counts
  // entries.
  await vi.waitFor(() => expect(shown).toHaveLength(1));
  timedUpdate = new ChatMessageTimedUpdate(model);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ChatMessageTimedUpdate", () => {
  it("applies two changes half a second apart once, a second after the second", () => {
    timedUpdate.schedule(message([{ type: "👍", hasReacted: false, count: 2 }]));
    vi.advanceTimersByTime(500);
    timedUpdate.schedule(
      message([
        { type: "🔥", hasReacted: false, count: 1 },
        { type: "👍", hasReacted: false, count: 3 },
      ]),
    );
    // The second call at 500 ms replaced the timer due at 1000 ms with one due at 1500 ms. The
    // clock now stands at 1499 ms.
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS - 1);
    expect(shown).toHaveLength(1);

    vi.advanceTimersByTime(1);
    expect(shown).toHaveLength(2);
    const updated = shown[1];
    expect(updated?.reactions.map((r) => [r.type, r.count, r.hasReacted])).toEqual([
      ["🔥", 1, false],
      ["👍", 3, true],
    ]);
    expect(updated?.message).toBe("Cached text");
  });

  it("drops the cached reaction the change no longer has", () => {
    // The change claims a reaction by the user, but the cached message holds only 👍, so the flag
    // for 😂 turns false.
    timedUpdate.schedule(message([{ type: "😂", hasReacted: true, count: 4 }]));
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS);
    expect(shown[1]?.reactions.map((r) => [r.type, r.hasReacted])).toEqual([["😂", false]]);
  });

  it.each([
    { change: { isDeleted: true }, deleted: true, replies: 0 },
    { change: { threadMessageCount: 2 }, deleted: false, replies: 2 },
    { change: { isDeleted: false, threadMessageCount: 1 }, deleted: false, replies: 1 },
  ])("takes the backend's deletion and reply count: $change", ({ change, deleted, replies }) => {
    timedUpdate.schedule(message([{ type: "👍", hasReacted: false, count: 1 }], change));
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS);
    expect([shown[1]?.isDeleted, shown[1]?.threadMessageCount]).toEqual([deleted, replies]);
    expect(shown[1]?.reactions.map((r) => r.hasReacted)).toEqual([true]);
  });

  it("keeps a message deleted that a later change still shows undeleted", () => {
    timedUpdate.schedule(message([], { isDeleted: true }));
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS);
    timedUpdate.schedule(message([]));
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS);
    // The second update starts from the message already marked deleted, and `true || false` keeps
    // it so.
    expect(shown[2]?.isDeleted).toBe(true);
  });

  it("drops a pending change when it is disposed", () => {
    timedUpdate.schedule(message([{ type: "👍", hasReacted: false, count: 2 }]));
    timedUpdate.dispose();
    // Twice the delay, so a timer that survived `dispose` would have fired by now.
    vi.advanceTimersByTime(REACTION_UPDATE_DELAY_MS * 2);
    expect(shown).toHaveLength(1);
  });
});
