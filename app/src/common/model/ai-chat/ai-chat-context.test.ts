/*
 * Pins how a context is written to JSON and how two contexts are merged. The writing cases build a
 * context with few or no fields and read the resulting object. The merging case sets a message's
 * context against a thread's and compares whole contexts, so a field that leaked through would
 * show.
 */
import { describe, expect, it } from "vitest";
import { AiChatContext } from "./ai-chat-context";

describe("the chat's context", () => {
  it("writes all eleven keys, null where unset", () => {
    expect(new AiChatContext().toJson()).toEqual({
      screen: null,
      quibUuid: null,
      chatMessageUuid: null,
      quibDocumentPageUuid: null,
      searchTerm: null,
      lastSearchTerms: [],
      quibFlashcardUuid: null,
      quibFlashcardChosenAnswer: null,
      lens: null,
      aiSummaryUuid: null,
      isVocara: null,
    });
  });

  it.each([
    ["home", "HOME"],
    ["quibContent", "QUIBCONTENT"],
    ["search", "SEARCH"],
  ] as const)("writes the screen %s as %s", (screen, written) => {
    expect(new AiChatContext({ screen }).toJson().screen).toBe(written);
  });

  it("writes the lens by its member name in upper case", () => {
    expect(new AiChatContext({ lens: "maths" }).toJson().lens).toBe("MATHS");
  });

  it("lets the thread's values win, and drops the message and the old terms", () => {
    const message = new AiChatContext({
      screen: "search",
      quibUuid: "q-message",
      chatMessageUuid: "m",
      searchTerm: "cells",
      lastSearchTerms: ["a"],
      lens: "maths",
      isVocara: false,
    });
    // Overlaps the message on quibUuid and isVocara, so those two must come from the thread; its
    // unset screen, searchTerm and lens must fall back to the message.
    const thread = new AiChatContext({ quibUuid: "q-thread", aiSummaryUuid: "s", isVocara: true });
    expect(message.merge(thread)).toEqual(
      new AiChatContext({
        screen: "search",
        quibUuid: "q-thread",
        searchTerm: "cells",
        lens: "maths",
        aiSummaryUuid: "s",
        isVocara: true,
      }),
    );
    // Without a thread, merge still strips both fields instead of handing back the same context.
    expect(message.merge(null).chatMessageUuid).toBeNull();
    expect(message.merge(null).lastSearchTerms).toEqual([]);
  });
});
