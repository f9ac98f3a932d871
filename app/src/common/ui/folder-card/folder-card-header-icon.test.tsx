/*
 * Checks which colour stands for a folder or subject, first in the plain function and then in the
 * header icon that draws it. The first table calls folderAccentColor with the light theme and
 * compares numbers, one row for each step in its order of precedence. The second group renders the
 * icon and reads its folder type and background from the DOM, so it also covers the conversion
 * from number to CSS colour.
 */
import { AppThemeData } from "@brimora/tessel";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { Subject } from "../../model/catalogue/subject";
import { aFolder } from "../../model/folder/folder.fixtures";
import type { JsonObject } from "../../model/json";
import { folderAccentColor } from "./folder-accent-color";
import { FolderCardHeaderIcon } from "./folder-card-header-icon";

afterEach(cleanup);

const light = AppThemeData.light();
/**
 * Varies only the colour category, the one subject field that the accent depends on.
 */
const subjectJson = (colorCategory: string) => ({
  id: 1,
  name: "Maths",
  countryCode: "GB",
  colorCategory,
});

describe("folderAccentColor", () => {
  // Several rows carry a competing value on purpose: the first sets a green subject against a
  // liked folder, and the liked and suggested rows carry #123456, which must lose. Where that
  // colour does count, it gains full opacity and becomes 0xff123456.
  it.each<[string, JsonObject | null, JsonObject | null, number]>([
    [
      "a given subject before anything",
      { type: "LIKED_QUIBS_FOLDER" },
      subjectJson("GREEN"),
      0xff15803d,
    ],
    [
      "liked documents whatever their colour",
      { type: "LIKED_QUIBS_FOLDER", color: "#123456" },
      null,
      0xffd2215a,
    ],
    ["study later", { type: "STUDY_LATER_FOLDER" }, null, 0xff48a5ff],
    ["a folder's own colour", { color: "#123456" }, null, 0xff123456],
    [
      "the folder's subject without a colour",
      { subject: subjectJson("YELLOW") },
      null,
      light.subjectCategories.yellow,
    ],
    ["the solid background without colour and subject", {}, null, light.core.bg.solid],
    [
      "a suggested folder",
      { type: "SUGGESTED_FOLDER", color: "#123456" },
      null,
      light.accents.purple.base,
    ],
    ["no folder", null, null, light.accents.purple.base],
  ])("%s", (_case, folder, subject, color) => {
    // Null goes through untouched, because a missing folder and a missing subject are cases of
    // their own in the function.
    expect(
      folderAccentColor(
        light,
        folder === null ? null : aFolder(folder),
        subject === null ? null : Subject.fromJson(subject),
      ),
    ).toBe(color);
  });
});

describe("FolderCardHeaderIcon", () => {
  // The numbers hold alpha first but CSS wants it last, so 0xffd2215a is expected as #d2215aff.
  it.each([
    ["liked documents", { type: "LIKED_QUIBS_FOLDER" }, "likedQuibs", "#d2215aff"],
    ["study later", { type: "STUDY_LATER_FOLDER" }, "studyLater", "#48a5ffff"],
    ["another folder", { color: "#00ff00" }, "folder", "#00ff00ff"],
  ])("draws %s on its accent under the overlay", async (_case, json, type, background) => {
    await renderWithRegistry(<FolderCardHeaderIcon folder={aFolder(json)} />);
    const icon = document.querySelector("[data-part=folder-header-icon]") as HTMLElement;
    expect(icon.dataset.folderType).toBe(type);
    expect(icon.style.background).toBe(background);
    expect(icon.querySelector("[data-part=folder-gradient-overlay]")).not.toBeNull();
  });

  // With no folder given, the type marker reads "none" and the blue category alone decides the
  // background.
  it("takes a subject's colour when it has no folder", async () => {
    await renderWithRegistry(
      <FolderCardHeaderIcon subject={Subject.fromJson(subjectJson("BLUE"))} />,
    );
    const icon = document.querySelector("[data-part=folder-header-icon]") as HTMLElement;
    expect(icon.dataset.folderType).toBe("none");
    expect(icon.style.background).toBe("#2563ebff");
  });
});
