/*
 * Pins the JSON body that a new chat message turns into: first which keys appear and in what
 * order, then the values of the flags.
 */
import { describe, expect, it } from "vitest";
import { ChatMessageCreate } from "./chat-message-create";

describe("ChatMessageCreate", () => {
  it.each([
    ["nothing set", {}, ["isQuestion", "isGame"]],
    ["an empty text is still a text", { message: "" }, ["isQuestion", "isGame", "message"]],
    [
      "every field, in the backend's order",
      {
        sharedUserTopicQuizUuid: "q",
        sharedChatUuid: "s",
        parentUuid: "p",
        voiceMessagePath: "v",
        attachmentPath: "a",
        quibUuid: "d",
        message: "m",
        isQuestion: true,
        isGame: true,
      },
      [
        "isQuestion",
        "isGame",
        "message",
        "quibUuid",
        "attachmentPath",
        "voiceMessagePath",
        "parentUuid",
        "sharedChatUuid",
        "sharedUserTopicQuizUuid",
      ],
    ],
    [
      "a voice message",
      { voiceMessagePath: "v.wav" },
      ["isQuestion", "isGame", "voiceMessagePath"],
    ],
  ])("writes %s", (_, fields, keys) => {
    // Compared as an array, so the order counts too; toEqual on the objects themselves would
    // ignore it. No row lists uuid, so a body that carried it would fail.
    expect(Object.keys(new ChatMessageCreate(fields).toJson())).toEqual(keys);
  });

  it("writes the flags as given", () => {
    // isGame is left out of the input and still expected, as false.
    expect(new ChatMessageCreate({ isQuestion: true }).toJson()).toEqual({
      isQuestion: true,
      isGame: false,
    });
  });
});
