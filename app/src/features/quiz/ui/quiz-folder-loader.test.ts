/*
 * Checks how folder items turn into the texts that the folder loader types. Items are built from
 * JSON through FolderItem.fromJson, so each case also runs the model's parsing. The first table
 * covers the name of a single item, the second the list made from several.
 */
import { describe, expect, it } from "vitest";
import { v1MessageJson } from "../../../common/model/ai-chat/ai-chat-message.fixtures";
import { FolderItem } from "../../../common/model/folder/folder";
import type { JsonObject } from "../../../common/model/json";
import { quibJson } from "../../../common/model/quib/quib.fixtures";
import { folderItemName, folderLoaderTexts } from "./quiz-folder-loader";

/**
 * The spread comes last, so a case may override isDeleted.
 */
const item = (json: JsonObject) => FolderItem.fromJson({ isDeleted: false, ...json }, "folder-1");
/**
 * A null attachedElement leaves the message without a title, so folderItemName falls through its
 * whole chain to null.
 */
const answer = (attachedElement: JsonObject | null) =>
  item({
    type: "AI_CHAT_MESSAGE",
    aiChatMessage: v1MessageJson({ isBotMessage: true, message: "Here.", attachedElement }),
  });

describe("the names the folder quiz loader types", () => {
  it.each([
    ["a document by its title", item({ type: "QUIB", quib: quibJson() }), "Quadratic equations"],
    [
      "a file by its name",
      item({
        type: "STUDY_MATERIAL",
        studyMaterial: { uuid: "m1", name: "cells.pdf", fileUrl: "https://x/cells.pdf" },
      }),
      "cells.pdf",
    ],
    [
      "a saved essay by its title",
      answer({ type: "creative_text", attributes: { title: "Volcanoes" } }),
      "Volcanoes",
    ],
    [
      "a saved scan answer by its name",
      answer({ type: "exercise_scan", attributes: { threadUuid: "t1", name: "Fractions" } }),
      "Fractions",
    ],
    ["a saved answer that shows nothing named", answer(null), null],
  ])("%s", (_case, folderItem, name) => {
    expect(folderItemName(folderItem, "en")).toBe(name);
  });
});

describe("the texts of the folder quiz loader", () => {
  const doc = item({ type: "QUIB", quib: quibJson() });
  it.each([
    ["one empty text while no page of items is loaded", null, [""]],
    ["one empty text for a folder without names", [answer(null)], [""]],
    ["one empty text for an empty folder", [], [""]],
    ["the named items' names, in order", [answer(null), doc], ["Quadratic equations"]],
    [
      "a blank name kept as a text",
      [item({ type: "QUIB", quib: quibJson({ title: "" }) }), doc],
      ["", "Quadratic equations"],
    ],
  ])("%s", (_case, items, texts) => {
    // Null names are dropped but blank ones stay: [answer(null), doc] maps to [null, "Quadratic
    // equations"] and keeps one text, while a "" title survives because the filter compares with
    // null only.
    expect(folderLoaderTexts(items, "en")).toEqual(texts);
  });
});
