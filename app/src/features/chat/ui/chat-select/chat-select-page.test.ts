// @vitest-environment node
import { AppThemeData } from "@brimora/tessel";
import { describe, expect, it } from "vitest";
import { PaginationState } from "../../../../common/bloc/pagination-state";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { Chat } from "../../../../common/model/chat/chat";
import { chatJson } from "../../../../common/model/chat/chat.fixtures";
import { previewSubjectColor } from "../chat-preview/chat-preview-modal";
import { isChatKindOffered } from "./chat-select-page";

/**
 * Just the uuid is set, since the rule under test compares nothing else of a chat.
 */
const chat = (uuid: string) => Chat.fromJson(chatJson({ uuid }));
/**
 * Builds a state with a single last page under the key "0". Called without uuids it still has that
 * page, just with no chats in it, which is how "loaded empty" differs from "still loading".
 */
const loaded = (...uuids: string[]) =>
  PaginationState.pages(new Map([["0", uuids.map(chat)]]), true, uuids.length);

// Each row gives a state, the uuid to leave out and the expected answer. The last two rows differ
// by one extra chat, which is what turns the answer from false to true.
describe("the chat picker's kinds", () => {
  it.each([
    ["still loading", PaginationState.initial<Chat>(), null, true],
    [
      "failed, so its retry shows",
      PaginationState.exception<Chat>(new NoInternetException()),
      null,
      true,
    ],
    ["loaded empty", loaded(), null, false],
    ["holding chats", loaded("a", "b"), null, true],
    ["holding only the shared chat", loaded("shared"), "shared", false],
    ["holding the shared chat and another", loaded("shared", "b"), "shared", true],
  ])("offers a kind %s: %s", (_, state, excluded, offered) => {
    expect(isChatKindOffered(state, excluded)).toBe(offered);
  });
});

describe("the join preview's subject colours", () => {
  // The yellow row expects whatever this theme holds, while the other rows pin literal colours
  // that must not vary with the theme.
  const theme = AppThemeData.dark();
  it.each([
    ["blue", 0xff2563eb],
    ["green", 0xff15803d],
    ["fuchsia", 0xffc026d3],
    ["yellow", theme.subjectCategories.yellow],
    ["orange", 0xfff97316],
  ] as const)("paints %s", (category, color) => {
    expect(previewSubjectColor(category, theme.subjectCategories.yellow)).toBe(color);
  });
});
