/*
 * Compares each location as a whole string, so the order of the query parameters and the exact
 * escaping are part of what is checked. The first table holds ready-built locations beside their
 * expected text; the second hands raw inputs to the preview builder and compares what follows a
 * shared prefix.
 */
import { describe, expect, it } from "vitest";
import {
  chatAddMembersPath,
  chatAttachmentPreviewRoute,
  chatRoute,
  chatSelectRoute,
  threadRoute,
} from "./chat-locations";

/**
 * Hex digits and hyphens pass through `encodeURIComponent` unchanged, so the expected strings can
 * insert this value as it is.
 */
const C = "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15";

describe("chat locations", () => {
  // The builders run while the table is being collected, so one that throws fails the suite before
  // a single case starts. For "../x?y" the slash and question mark become "%2F" and "%3F" while
  // the dots stay, which keeps the value inside one path segment.
  it.each([
    ["a chat", chatRoute(C, "chats"), `/chats/${C}?referrer=chats`],
    [
      "a chat at a message with a Quib",
      chatRoute(C, "chatMessageSearch", { initialMessageUuid: "m-1", quibUuid: "q-1" }),
      `/chats/${C}?referrer=chatMessageSearch&initialMessageUuid=m-1&quibUuid=q-1`,
    ],
    [
      "a hostile chat uuid",
      chatRoute("../x?y", "chatShare"),
      "/chats/..%2Fx%3Fy?referrer=chatShare",
    ],
    ["a thread", threadRoute(C, "m-1"), `/chats/${C}/messages/m-1?openKeyboard=false`],
    ["the picker", chatSelectRoute(), "/chats/select"],
    ["the picker with an empty chat", chatSelectRoute({ chatUuid: "" }), "/chats/select"],
    [
      "the picker leaving a chat out",
      chatSelectRoute({ chatUuid: C }),
      `/chats/select?chatUuid=${C}`,
    ],
    ["adding members", chatAddMembersPath(C), `/chats/${C}/add-members`],
  ])("%s", (_, built, expected) => {
    expect(built).toBe(expected);
  });

  // The "?" belongs to the prefix because the builder writes it even when nothing is shown. With
  // only the trailing values given, the result therefore reads "?&initialText=...".
  const preview = `/chats/${C}/attachment-preview?`;
  it.each([
    [
      "a Quib wins over everything else",
      {
        quibUuid: "q",
        sharedChatUuid: "s",
        sharedUserTopicQuizUuid: "t",
        imageUrl: "https://x/a.gif",
      },
      "quibUuid=q",
    ],
    [
      "a shared chat before a quiz",
      { sharedChatUuid: "s", sharedUserTopicQuizUuid: "t" },
      "sharedChatUuid=s",
    ],
    [
      "a quiz before a picture",
      { sharedUserTopicQuizUuid: "t", imageUrl: "https://x/a.gif" },
      "sharedUserTopicQuizUuid=t",
    ],
    [
      "a picture, encoded",
      { imageUrl: "https://x/a.gif?w=1&h=2" },
      "imageUrl=https%3A%2F%2Fx%2Fa.gif%3Fw%3D1%26h%3D2",
    ],
    ["an empty picture, nothing", { imageUrl: "" }, ""],
    [
      "the rest, each after an ampersand",
      { initialText: "Look at this & that", threadParentMessageUuid: "p", isGame: true },
      "&initialText=Look%20at%20this%20%26%20that&threadParentMessageUuid=p&isGame=true",
    ],
    [
      "a shared chat that is no game",
      { sharedChatUuid: "s", isGame: false },
      "sharedChatUuid=s&isGame=false",
    ],
  ])("the preview: %s", (_, inputs, query) => {
    // Spaces are expected as "%20", which `encodeURIComponent` gives; `URLSearchParams` would
    // write "+". A false `isGame` still appears, since null and undefined alone leave it out.
    expect(chatAttachmentPreviewRoute(C, inputs)).toBe(preview + query);
  });
});
