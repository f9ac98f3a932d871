/*
 * Checks the path from source files to the texts a locale lacks: file paths are filtered and named
 * by feature, file contents are searched for catalogue keys, and the resulting map is compared
 * with the translated keys. The sources are small strings in memory, so no app folder is read.
 * Maps become plain objects before comparison, which leaves the order of features unchecked.
 */
import { describe, expect, it } from "vitest";
import { featureOf, keysByFeature, showsTexts, unfinishedFeatures } from "./english-fallbacks";

describe("the feature of a source file", () => {
  // An inner feature needs more than four path parts, so threads.ts directly under the inner
  // folder still counts for ai-chat-v2.
  it.each([
    ["features/chat/ui/chat-page.tsx", "chat"],
    ["features/ai-chat-v2/features/threads/ui/sheet/section.tsx", "ai-chat-v2/threads"],
    ["features/ai-chat-v2/features/threads.ts", "ai-chat-v2"],
    ["common/ui/shell/bottom-bar.tsx", "common/ui"],
    ["common/texts.ts", "common"],
    ["bootstrap.ts", "bootstrap.ts"],
  ])("of %s is %s", (path, feature) => {
    expect(featureOf(path)).toBe(feature);
  });

  it.each([
    ["features/chat/ui/chat-page.tsx", true],
    ["features/chat/bloc/chat-rules.ts", true],
    ["features/chat/ui/chat-page.test.tsx", false],
    ["testing/user-fixtures.ts", false],
    ["features/chat/ui/chat-page.module.css", false],
  ])("%s shows texts: %s", (path, shows) => {
    expect(showsTexts(path)).toBe(shows);
  });
});

describe("keysByFeature", () => {
  const keys = ["chatTitle", "chatSendButton", "threadsTitle", "loading"];

  it("gives each feature the texts its files read, as members or in a table of keys", () => {
    const byFeature = keysByFeature(keys, [
      { path: "features/chat/ui/page.tsx", text: "<h1>{l10n.chatTitle}</h1>" },
      { path: "features/chat/ui/send.ts", text: 'const label = { send: "chatSendButton" };' },
      { path: "features/ai-chat-v2/features/threads/ui/sheet.tsx", text: "l10n?.threadsTitle" },
      { path: "common/ui/header.tsx", text: "{l10n.chatTitle}" },
    ]);
    expect(Object.fromEntries(byFeature)).toEqual({
      "ai-chat-v2/threads": ["threadsTitle"],
      chat: ["chatTitle", "chatSendButton"],
      "common/ui": ["chatTitle"],
    });
  });

  it("counts a one-word key only where the catalogue is read, and no longer names", () => {
    // Nothing counts for chat here: loading is read off state or merely quoted, and chatTitleShort
    // is neither a member nor in quotes.
    const byFeature = keysByFeature(keys, [
      { path: "features/chat/ui/page.tsx", text: 'state.loading ? "loading" : chatTitleShort' },
      { path: "features/home/ui/page.tsx", text: "{l10n.loading}" },
    ]);
    expect(Object.fromEntries(byFeature)).toEqual({ home: ["loading"] });
  });
});

describe("unfinishedFeatures", () => {
  it("lists each feature that keeps an English text, with those texts", () => {
    const byFeature = new Map([
      ["chat", ["chatTitle", "chatSendButton"]],
      ["common/ui", ["chatTitle"]],
      ["home", ["loading"]],
    ]);
    // With only chatTitle translated, common/ui has nothing left in English and drops out.
    expect(Object.fromEntries(unfinishedFeatures(byFeature, new Set(["chatTitle"])))).toEqual({
      chat: ["chatSendButton"],
      home: ["loading"],
    });
  });
});
