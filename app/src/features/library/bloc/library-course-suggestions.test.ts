/*
 * Checks which courses are suggested for a new folder and what such a folder is created with.
 * Covered courses stay in the list, flagged, as long as one course lacks a folder; once all are
 * covered the list is empty.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { Course } from "../../../common/model/catalogue/university";
import { aFolder } from "../../../common/model/folder/folder.fixtures";
import { FOLDER_BASE_COLORS } from "../model/folder-base-color";
import { courseFolderCreate, courseSuggestions } from "./library-course-suggestions";

const l10n = lookupAppLocalizations("en");
const mechanics = new Course("c-1", "Classical Mechanics");
const optics = new Course("c-2", "Optics");
/**
 * Neither the folder's name nor the linked course's name matches, so only the uuid can cover
 * Classical Mechanics.
 */
const byUuid = aFolder({ uuid: "f-1", name: "Physics I", course: { uuid: "c-1", name: "x" } });
const byName = aFolder({ uuid: "f-2", name: "Optics" });
/**
 * Differs from "Optics" in case and by a trailing space, so it must not cover that course.
 */
const lookalike = aFolder({ uuid: "f-3", name: "optics " });

describe("courseSuggestions", () => {
  it.each([
    ["no course list", null, [byUuid], []],
    ["no courses", [], [byUuid], []],
    ["every course covered, by uuid and by name", [mechanics, optics], [byUuid, byName], []],
    [
      "one course without folder",
      [mechanics, optics],
      [byUuid, lookalike],
      [
        ["c-1", true],
        ["c-2", false],
      ],
    ],
  ])("%s", (_case, courses, folders, rows) => {
    const shown = courseSuggestions(courses, folders, l10n);
    expect(shown.map((row) => [row.course.uuid, row.hasFolder])).toEqual(rows);
  });

  it("makes a public folder named and linked after the course", () => {
    const [pink] = FOLDER_BASE_COLORS;
    // Description and topicUuid are not set by courseFolderCreate, yet the JSON carries them as
    // null.
    expect(courseFolderCreate(optics, pink).toJson()).toEqual({
      isPublic: true,
      name: "Optics",
      description: null,
      color: "#d2215a",
      isExamFolder: false,
      subjectId: null,
      quibUuids: [],
      topicUuid: null,
      courseUuid: "c-2",
    });
  });
});
