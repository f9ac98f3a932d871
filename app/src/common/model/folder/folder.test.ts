/*
 * Checks how folders, their items, colours and uploaded files are read from decoded answers, and
 * how a folder is shown, compared, copied and written back. Folder cases start from `folderJson`,
 * the smallest answer that reads, and change a key or two, so a failure points at that change. The
 * cases separate what must fail with a `TypeError` from what is tolerated and replaced by a
 * default, null or "none".
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { Folder, FolderItem, folderTypeText } from "./folder";
import { folderJson } from "./folder.fixtures";
import { hexToColor } from "./folder-color";
import { folderItemTypeText } from "./folder-item-type";
import { FolderStudyMaterial } from "./folder-study-material";

describe("Folder", () => {
  it("reads the defaults of the keys a folder may leave out", () => {
    const folder = Folder.fromJson(folderJson());
    expect([
      folder.description,
      folder.isSaved,
      folder.quibsCount,
      folder.saveCount,
      folder.itemCount,
      folder.quibThumbnails,
      folder.isDeletable,
      folder.isExamFolder,
      folder.color,
      folder.createdOn,
      folder.subject,
      folder.course,
      folder.wasFolderCreated,
    ]).toEqual(["", false, 0, 0, 0, [], true, false, null, null, null, null, null]);
  });

  // A missing "type" is caught by a check of its own in `fromJson`; the other keys fail in the
  // required readers.
  it.each([["uuid"], ["user"], ["name"], ["type"], ["isPublic"], ["version"], ["isEditable"]])(
    "fails without %s",
    (key) => {
      // `folderJson` builds a new object on each call, so deleting a key here can't leak into the
      // next case.
      const json = folderJson();
      delete json[key];
      expect(() => Folder.fromJson(json)).toThrow(TypeError);
    },
  );

  it.each<[string, JsonObject]>([
    ["a mistyped version", { version: "1" }],
    ["a mistyped public flag", { isPublic: "yes" }],
    ["a colour that is not hexadecimal", { color: "#zzzzzz" }],
  ])("fails on %s", (_, extra) => {
    expect(() => Folder.fromJson(folderJson(extra))).toThrow(TypeError);
  });

  // These values are tolerated because newer or odd data should still give a usable folder: the
  // type and the date become null. The six-digit colour gains a full alpha byte, so "#00ff7f"
  // reads as 0xff00ff7f.
  it.each<[string, JsonObject, Partial<Folder>]>([
    ["an unknown type", { type: "SOMETHING_NEW" }, { type: null }],
    ["a creation date that does not parse", { createdOn: "yesterday" }, { createdOn: null }],
    ["a colour", { color: "#00ff7f" }, { color: 0xff00ff7f }],
  ])("reads %s without failing", (_, extra, expected) => {
    expect(Folder.fromJson(folderJson(extra))).toMatchObject(expected);
  });

  // The last two rows reach the folder's own name by different ways: SUGGESTED_FOLDER is a known
  // type without a localized name, while SOMETHING_NEW is read as a null type.
  it.each([
    ["FOLDER", "Biology"],
    ["LIKED_QUIBS_FOLDER", "Likes"],
    ["SCREENSHOT_FOLDER", "Screenshots"],
    ["STUDY_LATER_FOLDER", "Study Later"],
    ["EXAM_FOLDER", "Exam"],
    ["AI_SUMMARY", "AI Summary"],
    ["SUGGESTED_FOLDER", "Biology"],
    ["SOMETHING_NEW", "Biology"],
  ])("of type %s shows %s", (type, shown) => {
    expect(Folder.fromJson(folderJson({ type })).displayName(lookupAppLocalizations("en"))).toBe(
      shown,
    );
  });

  it("compares every field, lists element by element", () => {
    const json = folderJson({ quibThumbnails: ["t1", "t2"], createdOn: "2026-09-14T08:30:00Z" });
    // Each reading builds its own thumbnail list and `Date`, so the equality below holds only if
    // contents are compared and not references.
    const folder = Folder.fromJson(json);
    expect(Folder.fromJson(json).equals(folder)).toBe(true);
    expect(Folder.fromJson({ ...json, quibThumbnails: ["t1", "t3"] }).equals(folder)).toBe(false);
    expect(Folder.fromJson({ ...json, createdOn: "2026-09-15T08:30:00Z" }).equals(folder)).toBe(
      false,
    );
  });

  it("writes only what its owner may change, the colour only when it has one", () => {
    // The colour is written without its alpha and in lower case: "#80FF0000" goes out as
    // "#ff0000".
    expect(Folder.fromJson(folderJson({ color: "#80FF0000", description: "d" })).toJson()).toEqual({
      isPublic: true,
      name: "Biology",
      description: "d",
      color: "#ff0000",
    });
    // The keys are listed because `toEqual` ignores properties that are undefined, so comparing
    // objects would not notice a `color` key left without a value.
    expect(Object.keys(Folder.fromJson(folderJson()).toJson())).toEqual([
      "isPublic",
      "name",
      "description",
    ]);
  });

  it("copies with only the given fields replaced", () => {
    const folder = Folder.fromJson(folderJson({ color: "#00ff7f", quibsCount: 2, itemCount: 3 }));
    const counted = folder.copyWith({ quibsCount: 5 });
    expect([counted.quibsCount, counted.itemCount, counted.color, counted.name]).toEqual([
      5,
      3,
      0xff00ff7f,
      "Biology",
    ]);
    // `id` is a getter and not a copied field; it matches because the uuid it returns was carried
    // over.
    expect(counted.id).toBe(folder.id);
    expect(folder.copyWith({ nonLocalizedName: "Chemistry", isSaved: true })).toMatchObject({
      name: "Chemistry",
      isSaved: true,
      quibsCount: 2,
    });
    // An empty change still builds a new folder, so this compares by `equals` and not by identity.
    expect(folder.copyWith({}).equals(folder)).toBe(true);
  });

  it("names its type and item types in log lines", () => {
    expect([folderTypeText("likedQuibs"), folderItemTypeText("studyMaterial")]).toEqual([
      "FolderType.likedQuibs",
      "FolderItemType.studyMaterial",
    ]);
  });
});

// Six digits get an opaque alpha and eight digits keep theirs, with or without "#". Three digits
// are taken as a plain number, not as CSS shorthand, so "#abc" gives 0x00000abc.
describe("hexToColor", () => {
  it.each([
    ["#00ff7f", 0xff00ff7f],
    ["00ff7f", 0xff00ff7f],
    ["#80FF0000", 0x80ff0000],
    ["80ff0000", 0x80ff0000],
    ["#abc", 0x00000abc],
  ])("reads %s", (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  it("refuses text that is not hexadecimal", () => {
    expect(() => hexToColor("#zzzzzz")).toThrow(TypeError);
  });
});

const material = { uuid: "m-1", name: "Notes.pdf", fileUrl: "https://files.test/notes.pdf" };
const answer = {
  uuid: "a-1",
  sessionUuid: "s-1",
  createdOn: "2026-09-14T08:30:00Z",
  isBotMessage: true,
};
/**
 * Valid apart from the answer it lacks, so in the failing case below only the unreadable
 * `aiChatMessage` can be the cause.
 */
const saved = { type: "AI_CHAT_MESSAGE", isDeleted: false };

describe("FolderItem", () => {
  // The last row holds nothing, so an unknown type gives "none" and an empty id instead of an
  // error.
  it.each<[JsonObject, string, string]>([
    [{ type: "QUIB", quib: { uuid: "q-1", title: "T", description: "D" } }, "q-1", "quib"],
    [{ type: "STUDY_MATERIAL", studyMaterial: material }, "m-1", "studyMaterial"],
    [{ type: "AI_CHAT_MESSAGE", aiChatMessage: answer }, "a-1", "aiChatMessage"],
    [{ type: "WHATEVER" }, "", "none"],
  ])("takes its id from what it holds: %j", (json, id, type) => {
    const item = FolderItem.fromJson({ isDeleted: false, ...json }, "f-1");
    expect([item.id, item.type, item.folderUuid]).toEqual([id, type, "f-1"]);
  });

  // The second row has no "quib" either, yet that isn't what fails: an absent quib reads as null,
  // and the missing "isDeleted" throws. The third shows that an unreadable saved answer fails the
  // whole item.
  it.each<[string, JsonObject]>([
    ["without a type", { isDeleted: false }],
    ["without the removed flag", { type: "QUIB" }],
    ["with a saved answer the chat cannot read", { ...saved, aiChatMessage: { uuid: "a-1" } }],
  ])("fails %s", (_, json) => {
    expect(() => FolderItem.fromJson(json, "f-1")).toThrow(TypeError);
  });
});

describe("FolderStudyMaterial", () => {
  it.each<[string, JsonObject]>([
    ["missing", {}],
    ["null", { createdAt: null }],
  ])("takes a %s creation time as the time of reading", (_, extra) => {
    // Taken before the reading, so it is a lower bound; both may fall in the same millisecond,
    // hence "or equal".
    const before = Date.now();
    const read = FolderStudyMaterial.fromJson({ ...material, ...extra });
    expect(read.createdAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Stricter than a folder's "createdOn", where text that does not parse becomes null.
  it("fails on a creation time that is not a date", () => {
    expect(() => FolderStudyMaterial.fromJson({ ...material, createdAt: "soon" })).toThrow(
      TypeError,
    );
  });

  it("reads the creation time it is given and fails without a file", () => {
    const read = FolderStudyMaterial.fromJson({ ...material, createdAt: "2026-09-14T08:30:00Z" });
    expect(read.createdAt.toISOString()).toBe("2026-09-14T08:30:00.000Z");
    expect(() => FolderStudyMaterial.fromJson({ uuid: "m-1", name: "n" })).toThrow(TypeError);
  });
});
