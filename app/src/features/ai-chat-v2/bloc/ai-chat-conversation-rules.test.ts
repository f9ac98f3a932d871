/*
 * Checks how a message's context and its thread's context combine into the one sent, for each of
 * the four cases of either being null.
 */
import { describe, expect, it } from "vitest";
import { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AiChatCurrentThread } from "../model/ai-chat-current-thread";
import { contextForSend } from "./ai-chat-conversation-rules";

describe("contextForSend", () => {
  const own = new AiChatContext({ screen: "search", searchTerm: "cells", quibUuid: "q-own" });
  // Both contexts set quibUuid, so the merged case shows which side wins: q-thread replaces q-own,
  // while screen and searchTerm stay from the message.
  const threads = new AiChatContext({ quibUuid: "q-thread" });
  const thread = (context: AiChatContext | null) => new AiChatCurrentThread({ uuid: "t", context });

  it.each([
    ["neither has one", null, null, null],
    ["only the message has one", own, null, own],
    ["only the thread has one", null, threads, threads],
    [
      "both have one: the thread's fields win, the message fills the gaps",
      own,
      threads,
      new AiChatContext({ screen: "search", searchTerm: "cells", quibUuid: "q-thread" }),
    ],
  ])("when %s", (_, message, ofThread, expected) => {
    const sent = contextForSend(
      new AiChatMessageCreate({ chatContext: message }),
      thread(ofThread),
    );
    // Compared as JSON, so fields count and not instances; null is handled apart because it has no
    // toJson.
    expect(sent === null ? null : sent.toJson()).toEqual(
      expected === null ? null : expected.toJson(),
    );
  });
});
