/*
 * Checks the order of pushes, pops and tracking in shareChatInChat without a screen or router. A
 * fake navigator logs what it is asked to do as strings and answers from a prepared list, so a
 * case is just its answers and the expected log.
 */
import { describe, expect, it } from "vitest";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { shareChatInChat } from "./share-chat-in-chat";

const shared = Chat.fromJson(chatJson({ uuid: "shared", name: "Shared group" }));
const picked = Chat.fromJson(chatJson({ uuid: "picked", name: "Picked group" }));

/** Plays the flow against a navigator whose pages answer as given, in order. */
async function play(answers: readonly unknown[]) {
  const steps: string[] = [];
  const queue = [...answers];
  await shareChatInChat(shared, {
    push: async <T>(location: string, extra?: Chat) => {
      // The uuid of a chat passed along is appended, so the log also proves that the final push
      // carries the picked chat.
      steps.push(`push ${location}${extra === undefined ? "" : ` +${extra.uuid}`}`);
      // Once the answers run out a page answers null, as the final push to the picked chat does.
      return (queue.shift() ?? null) as T | null;
    },
    pop: () => steps.push("pop"),
    trackShared: (uuid) => steps.push(`track ${uuid}`),
  });
  return steps;
}

const PICKER = "push /chats/select?chatUuid=shared";
const PREVIEW = "push /chats/picked/attachment-preview?sharedChatUuid=shared";

describe("sharing a chat into another", () => {
  it.each([
    ["the picker closes without a chat", [null], [PICKER, "pop"]],
    ["the preview closes without an answer", [picked, null], [PICKER, PREVIEW, "pop"]],
    ["the preview answers that nothing was sent", [picked, false], [PICKER, PREVIEW, "pop"]],
    [
      "the card is sent",
      [picked, true],
      [
        PICKER,
        PREVIEW,
        "track shared",
        "pop",
        "push /chats/picked?referrer=chatShareComplete +picked",
      ],
    ],
  ])("ends when %s", async (_, answers, steps) => {
    expect(await play(answers)).toEqual(steps);
  });
});
