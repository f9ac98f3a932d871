/*
 * Checks what tracking reports about chats and messages, building its inputs from the JSON
 * fixtures through the real fromJson methods. The first group covers the attachment predicates and
 * the content type derived from them. The second covers who counts as the receiver and which ids a
 * snippet carries.
 */
import { describe, expect, it } from "vitest";
import { quibJson } from "../quib/quib.fixtures";
import { Chat } from "./chat";
import { chatJson, chatMessageJson } from "./chat.fixtures";
import { ChatMessage } from "./chat-message";
import { chatMessageSnippetOf, chatSnippetOf, isGif, isImage, isPdf } from "./chat-tracking";

const SELF = "07158ab7-95f3-4183-9b69-13cd87684f34";
const PARTNER = "b2a1c3d4-5e6f-4a7b-8c9d-0e1f2a3b4c5d";

describe("message predicates for tracking", () => {
  // The three flags stand for isPdf, isGif and isImage in that order. The GIF row sets two of
  // them, since a GIF is also an image.
  it.each([
    ["sheet.PDF", [true, false, false], "PDF"],
    ["photo.JPG", [false, false, true], "IMAGE"],
    ["party.gif", [false, true, true], "IMAGE"],
    ["notes.docx", [false, false, false], "TEXT"],
    ["", [false, false, false], "TEXT"],
    [null, [false, false, false], "TEXT"],
  ] as const)("%s", (attachmentUrl, [pdf, gif, image], contentType) => {
    const message = ChatMessage.fromJson(chatMessageJson({ attachmentUrl }));
    expect([isPdf(message), isGif(message), isImage(message)]).toEqual([pdf, gif, image]);
    expect(chatMessageSnippetOf(message, SELF).contentType).toBe(contentType);
  });

  it("tracks an attached document as a Quib before its file", () => {
    // Both conditions hold here, so the result depends on the Quib being tested before the ".pdf"
    // ending.
    const message = ChatMessage.fromJson(
      chatMessageJson({ attachmentUrl: "sheet.pdf", quib: quibJson() }),
    );
    expect(chatMessageSnippetOf(message, SELF).contentType).toBe("QUIB");
  });
});

describe("tracking snippets", () => {
  // The fixture's default sender has the SELF uuid, which makes this message an own one without
  // naming a user.
  const own = ChatMessage.fromJson(chatMessageJson({ source: "composer" }));
  const other = ChatMessage.fromJson(
    chatMessageJson({ user: { uuid: PARTNER, name: "Mia Wagner" } }),
  );

  it.each([
    ["an own message in a group chat", own, null, null],
    ["an own message to a partner", own, PARTNER, PARTNER],
    ["someone else's message", other, PARTNER, SELF],
  ])("%s", (_, message, partner, receiver) => {
    // The sender is expected to be the message's user in each row; only the receiver depends on
    // who is signed in.
    expect(chatMessageSnippetOf(message, SELF, partner)).toMatchObject({
      uuid: message.uuid,
      senderUserUuid: message.user.uuid,
      receiverUserUuid: receiver,
      createdOn: message.createdOn,
    });
  });

  it("keeps the source, and names a chat by its partner only when it has one", () => {
    expect(chatMessageSnippetOf(own, SELF).source).toBe("composer");
    expect(chatSnippetOf(Chat.fromJson(chatJson({ isGroupChat: true })))).toEqual({
      uuid: "4f1c2b7e-9a3d-4e58-b6c1-2d7e9f0a3b15",
      partnerUserUuid: null,
    });
    const direct = Chat.fromJson(chatJson({ chatPartner: { uuid: PARTNER, name: "Mia" } }));
    expect(chatSnippetOf(direct).partnerUserUuid).toBe(PARTNER);
  });
});
