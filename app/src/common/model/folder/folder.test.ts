import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { Folder, FolderItem, hexToColor } from "./folder";
import { folderJson } from "./folder.fixtures";

describe("Folder", () => {
  it("reads the defaults of the keys a folder may leave out", () => {
    const folder = Folder.fromJson(folderJson());
    expect([
      folder.description,
      folder.isSaved,
      folder.quibsCount,
      folder.itemCount,
      folder.quibThumbnails,
      folder.isDeletable,
      folder.isExamFolder,
    ]).toEqual(["", false, 0, 0, [], true, false]);
    expect(Folder.fromJson(folderJson()).equals(folder)).toBe(true);
  });

  it.each([
    ["FOLDER", "Biology"],
    ["LIKED_QUIBS_FOLDER", "Likes"],
    ["SOMETHING_NEW", "Biology"],
  ])("of type %s shows %s", (type, shown) => {
    expect(Folder.fromJson(folderJson({ type })).displayName(lookupAppLocalizations("en"))).toBe(
      shown,
    );
  });

  it.each([["uuid"], ["type"], ["isPublic"], ["version"]])("fails without %s", (key) => {
    const json = folderJson();
    delete json[key];
    expect(() => Folder.fromJson(json)).toThrow();
  });

  it("fails on a colour that is not hexadecimal", () => {
    expect(() => Folder.fromJson(folderJson({ color: "#zzzzzz" }))).toThrow(TypeError);
  });
});

describe("hexToColor", () => {
  it.each([
    ["#00ff7f", 0xff00ff7f],
    ["00ff7f", 0xff00ff7f],
    ["#80FF0000", 0x80ff0000],
    ["#fff", 0x00000fff],
  ])("reads %s", (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });
});

describe("FolderItem", () => {
  it.each<[JsonObject, string]>([
    [{ type: "QUIB", quib: { uuid: "q-1", title: "T", description: "D" } }, "q-1"],
    [{ type: "STUDY_MATERIAL", studyMaterial: { uuid: "m-1" } }, "m-1"],
    [{ type: "WHATEVER" }, ""],
  ])("takes its id from what it holds: %j", (json, id) => {
    const item = FolderItem.fromJson({ isDeleted: false, ...json }, "f-1");
    expect(item.id).toBe(id);
    expect(item.folderUuid).toBe("f-1");
  });
});
