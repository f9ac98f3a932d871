/*
 * Checks the pure rules behind the promotion: the request text, the choice of mini chat turns, the
 * sheet's address and the room around the card. They need no rendering, so plain values go in and
 * exact results are compared. The card's room is tested through the geometry of the fox's disc, so
 * the picture's fit is checked as well as the bare numbers.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import { AiChatSuggestedFeatureResponse } from "../../../../../common/model/ai-chat/ai-chat-suggested-feature-response";
import {
  featureAdCardRoom,
  featureAdLocation,
  featureAdRequestText,
  miniChatMessages,
  toolShortLabel,
} from "./virel-feature-ad-rules";

/**
 * Fixed to English, as the expected texts below are English sentences.
 */
const l10n = lookupAppLocalizations("en");

describe("the request of a promotion", () => {
  it.each([
    ["quiz", "Create a quiz on Phases of cell division"],
    ["mockExam", "Create a mock exam on Phases of cell division"],
    ["essay", "Create a essay on Phases of cell division"],
    ["explain", "Create a Explain on Phases of cell division"],
    // The language tools have no word of their own.
    ["translate", "Create a  on Phases of cell division"],
  ] as const)("for %s", (tool, text) => {
    // The hook differs from the title, so a request built from the wrong field would fail.
    const feature = new AiChatSuggestedFeatureResponse(tool, "hook", "Phases of cell division");
    expect(featureAdRequestText(l10n, feature)).toBe(text);
  });

  it("has an empty word for every language tool only", () => {
    expect(
      (["practiceListening", "practiceSpeaking", "learnVocabulary", "translate"] as const).map(
        (tool) => toolShortLabel(l10n, tool),
      ),
    ).toEqual(["", "", "", ""]);
    expect(toolShortLabel(l10n, "findContent")).toBe("find content");
  });
});

describe("the mini chat's messages", () => {
  // Builds turns oldest first, starting with the user's m1 and alternating with the bot.
  const chat = (count: number) =>
    Array.from(
      { length: count },
      (_, index) =>
        new AiChatMessage({
          uuid: `m${index + 1}`,
          sessionUuid: "s",
          threadUuid: "t",
          createdOn: new Date(index),
          isBotMessage: index % 2 === 1,
          messageSections: [],
        }),
    );
  // A chat shorter than three turns comes back whole; a chat of five loses m1 and m2.
  it.each([
    [1, ["m1"]],
    [3, ["m1", "m2", "m3"]],
    [5, ["m3", "m4", "m5"]],
  ])("of a chat of %i are %j, newest last", (count, uuids) => {
    expect(miniChatMessages(chat(count)).map((message) => message.uuid)).toEqual(uuids);
  });
});

describe("the promotion sheet's location", () => {
  it("keeps hand-made segments as data and names the page", () => {
    // The slash in "../z" is escaped, so it cannot open a new path segment. The query writes a
    // space as a plus sign, unlike the path's percent escapes.
    expect(featureAdLocation("x?y", "../z", "page 1")).toBe(
      "/virel/feature-ad/x%3Fy/..%2Fz?aiChatPageId=page+1",
    );
  });
});

describe("the room the promotion card leaves its fox", () => {
  // The fox's disc: 35 left of the card from the sheet's top, so its centre is 25 right of the
  // card's edge and level with its top, and its radius 55.2.
  const disc = { x: 25, y: 0, radius: 55.2 };

  it.each([
    ["a phone", false],
    ["a tablet", true],
  ])("stands the card 60 below the top, room for the whole fox above it, on %s", (_, wide) => {
    const room = featureAdCardRoom(wide);
    expect(room.top).toBe(60);
    // 60 + 0 - 55.2 leaves 4.8 above the disc.
    expect(room.top + disc.y - disc.radius).toBeGreaterThanOrEqual(0);
  });

  it("steps the card in on a tablet only, whose frame is the card's width", () => {
    const wide = featureAdCardRoom(true);
    // With 31 of inset, 31 + 25 - 55.2 gives 0.8, which also satisfies the upper bound below.
    expect(wide.inline + disc.x - disc.radius).toBeGreaterThanOrEqual(0);
    // Not more than the fox needs: the card keeps its width.
    expect(wide.inline + disc.x - disc.radius).toBeLessThan(1);
    expect(featureAdCardRoom(false).inline).toBe(0);
  });
});
