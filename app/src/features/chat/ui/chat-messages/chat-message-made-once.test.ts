/*
 * Checks that the text parts, day and time shown for a message are kept between calls, per message
 * or per date object, and that dates are formatted again once the formatting locale changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setFormattingLocale } from "../../../../common/extension/formatting-locale";
import { chatMessageJson } from "../../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../../common/model/chat/chat-message";
import { messageDayOf, messageTextPartsOf, messageTimeOf } from "./chat-message-made-once";

const message = (text: string) => ChatMessage.fromJson(chatMessageJson({ message: text }));

// The locale is shared by the whole module, so it is reset here to keep one test's language out of
// the next.
afterEach(() => setFormattingLocale(null));

describe("what a message row shows, made once", () => {
  it("splits a message's text once, and another message's on its own", () => {
    const first = message("Notes at https://brimora.app/notes");
    const parts = messageTextPartsOf(first);
    expect(parts.map((part) => part.kind)).toEqual(["text", "link"]);
    // Identity, not equality, is the point: a second split would give an equal but different
    // array.
    expect(messageTextPartsOf(first)).toBe(parts);
    expect(messageTextPartsOf(message("No link here")).map((part) => part.kind)).toEqual(["text"]);
  });

  it("names the day and time anew when the language changes", () => {
    const createdOn = new Date("2026-12-20T16:45:00Z");
    setFormattingLocale("en");
    const time = messageTimeOf(createdOn);
    expect(time).toMatch(/ (AM|PM)$/);
    expect(messageTimeOf(createdOn)).toBe(time);
    expect(messageDayOf(createdOn)).toBe("20 December 2026");
    // The same Date object is used again, so its English entry has to be replaced, not reused.
    setFormattingLocale("de");
    expect(messageTimeOf(createdOn)).not.toMatch(/(AM|PM)/);
    expect(messageDayOf(createdOn)).toBe("20 Dezember 2026");
  });
});
