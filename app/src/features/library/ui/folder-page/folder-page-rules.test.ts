/*
 * Checks the pure decisions behind the folder page as tables of input and expected result, without
 * rendering anything. Layout choice, scroll snapping, header buttons, the floating button, the
 * items grid and the leave prompt each have their own group. Folders come from a shared fixture
 * with only the relevant fields changed, so a row shows what its case depends on.
 */
import { describe, expect, it } from "vitest";
import { FolderItem } from "../../../../common/model/folder/folder";
import { aFolder } from "../../../../common/model/folder/folder.fixtures";
import type { JsonObject } from "../../../../common/model/json";
import { floatingButtonAction } from "./folder-floating-action-button";
import { folderPageReferrer } from "./folder-header-trailing-actions";
import { mayPromptLeaveFeedback } from "./folder-leave-feedback-prompt";
import {
  folderHeaderActions,
  folderLayoutFor,
  headerSnapTarget,
  isStudyNotesUpdateDisabled,
  newLayoutFloatingButtonTab,
  tabbedLayoutShowsFloatingButton,
} from "./folder-page-rules";
import { folderGridColumns } from "./items/folder-items-grid";
import { folderGridCells } from "./items/folder-items-list";

/**
 * Serves as both the owner in mine and the viewer in the calls, which is what makes those folders
 * count as own.
 */
const ME = "u-1";
/**
 * The extra fields are spread last, so they override the owner as well as the fixture's defaults.
 */
const mine = (extra: JsonObject = {}) => aFolder({ user: { uuid: ME }, ...extra });
const theirs = (extra: JsonObject = {}) => aFolder({ user: { uuid: "u-2" }, ...extra });

describe("the folder page's layout", () => {
  const both = { useNewFolderDesign: true, showFolderHeaderWithTabs: true };
  const tabsOnly = { useNewFolderDesign: false, showFolderHeaderWithTabs: true };
  const none = { useNewFolderDesign: false, showFolderHeaderWithTabs: false };
  // Both flags at once give the new design, so it outranks the tabs. The last three rows show that
  // flags count only for an own folder of ordinary type.
  it.each([
    ["own ordinary, both flags", mine(), both, "newDesign"],
    ["own ordinary, new design only", mine(), { ...none, useNewFolderDesign: true }, "newDesign"],
    ["own ordinary, tabs only", mine(), tabsOnly, "withTabs"],
    ["own ordinary, no flag", mine(), none, "simple"],
    ["another user's, both flags", theirs(), both, "simple"],
    ["own likes folder, both flags", mine({ type: "LIKED_QUIBS_FOLDER" }), both, "simple"],
    ["own study-later folder, tabs only", mine({ type: "STUDY_LATER_FOLDER" }), tabsOnly, "simple"],
  ])("%s → %s", (_case, folder, flags, layout) => {
    expect(folderLayoutFor({ folder, userUuid: ME, ...flags })).toBe(layout);
  });

  // A null viewer owns nothing, so even both flags leave the simple layout.
  it("needs a signed-in owner for the tabs and the new design", () => {
    expect(folderLayoutFor({ folder: mine(), userUuid: null, ...both })).toBe("simple");
  });

  // The turning point is half of 275: 137.4 goes back to 0 and 137.5 already goes on to 275.
  // Offsets of 0 and from 275 up are at rest and give null.
  it.each([
    [0, null],
    [100, 0],
    [137.4, 0],
    [137.5, 275],
    [200, 275],
    [275, null],
    [400, null],
  ])("moves a scroll that ends at %d on to %s", (offset, target) => {
    expect(headerSnapTarget(offset)).toBe(target);
  });
});

describe("the folder header's buttons", () => {
  // In these rows save appears only for another user's folder that is no exam folder, and sharing
  // an own folder depends on isPublic. Rows that leave isPublic out rely on the fixture's default.
  it.each([
    ["own folder", mine({ isPublic: false }), { menu: true, save: false, share: false }],
    ["own public folder", mine({ isPublic: true }), { menu: true, save: false, share: true }],
    [
      "own undeletable folder",
      mine({ isDeletable: false }),
      { menu: false, save: false, share: true },
    ],
    [
      "own suggested folder",
      mine({ type: "SUGGESTED_FOLDER" }),
      { menu: false, save: false, share: true },
    ],
    [
      "exam folder of another",
      theirs({ isExamFolder: true }),
      { menu: false, save: false, share: true },
    ],
    [
      "another user's private folder",
      theirs({ isPublic: false }),
      { menu: false, save: true, share: false },
    ],
  ])("%s", (_case, folder, shown) => {
    expect(folderHeaderActions(folder, ME)).toEqual(shown);
  });

  // A name outside the list and null both fall back to "unknown" instead of passing through.
  it.each([
    ["library", "library"],
    ["search", "search"],
    ["noSuchReferrer", "unknown"],
    [null, "unknown"],
  ])("take the page's referrer %s as %s", (given, referrer) => {
    expect(folderPageReferrer(given)).toBe(referrer);
  });
});

describe("the floating button", () => {
  // Two separate functions, because toBe compares identity: the test checks which action is
  // returned and calls neither.
  const add = () => "add";
  const update = () => "update";
  // The flag makes no difference on the content tab, and on the notes it turns the action into
  // undefined.
  it.each([
    ["yourContent", false, add],
    ["yourContent", true, add],
    ["studyNote", false, update],
    ["studyNote", true, undefined],
  ] as const)("on %s with update disabled %s", (tab, disabled, expected) => {
    expect(
      floatingButtonAction(tab, disabled, { onAddMaterials: add, onUpdateStudyNotes: update }),
    ).toBe(expected);
  });

  // The button needs at least one item and an ordinary folder, and then shows on the content and
  // study notes tabs but not on an AI tool.
  it.each([
    ["an empty folder on its content", mine({ itemCount: 0 }), "yourContent", false],
    ["one item on the content", mine({ itemCount: 1 }), "yourContent", true],
    ["one item on the study notes", mine({ itemCount: 1 }), "studyNote", true],
    ["one item on an AI tool", mine({ itemCount: 1 }), "aiQuizzes", false],
    [
      "a system folder's content",
      mine({ itemCount: 3, type: "LIKED_QUIBS_FOLDER" }),
      "yourContent",
      false,
    ],
  ] as const)("shows in the tabbed layout for %s: %s", (_case, folder, tab, shown) => {
    expect(tabbedLayoutShowsFloatingButton(folder, tab)).toBe(shown);
  });

  // The summary needs more than the content does: one item is enough for the add button, while the
  // update button takes two. The result is the button's role, so the "summary" page yields
  // "studyNote".
  it.each([
    ["an empty folder on its content", mine({ itemCount: 0 }), "yourContent", null],
    ["one item on the content", mine({ itemCount: 1 }), "yourContent", "yourContent"],
    ["one item on the summary", mine({ itemCount: 1 }), "summary", null],
    ["two items on the summary", mine({ itemCount: 2 }), "summary", "studyNote"],
  ] as const)("shows in the new layout for %s: %s", (_case, folder, page, tab) => {
    expect(newLayoutFloatingButtonTab(folder, page)).toBe(tab);
  });

  // Only an own folder whose notes are due gives false; each of the other three combinations
  // disables the update.
  it.each([
    [true, true, false],
    [true, false, true],
    [false, true, true],
    [false, false, true],
  ])("updates only the owner's due notes (own %s, due %s → disabled %s)", (own, due, disabled) => {
    expect(isStudyNotesUpdateDisabled(own, due)).toBe(disabled);
  });
});

describe("the items grid", () => {
  // The results fit one column per full 170 px and at least one: 360 / 170 is about 2.1 and gives
  // 2, 700 / 170 is about 4.1 and gives 4, and a width of 0 still gives 1.
  it.each([
    [0, 1],
    [169, 1],
    [170, 1],
    [360, 2],
    [700, 4],
  ])("has at %i px %i columns", (width, columns) => {
    expect(folderGridColumns(width)).toBe(columns);
  });

  const item = new FolderItem("q-1", "quib", null, "f-1", false);
  // The upload's cell comes before the items and the load-more cell after them. On the last page
  // the latter is dropped, and without an upload the former is.
  it.each([
    ["an upload running, more pages", true, false, ["loading", "item", "loadMore"]],
    ["no upload, last page", false, true, ["item"]],
  ])("orders its cells with %s", (_case, loading, last, kinds) => {
    expect(folderGridCells([item], loading, last).map((cell) => cell.kind)).toEqual(kinds);
  });
});

describe("the leave prompt's day", () => {
  // A fixed moment, so the gaps below do not depend on the clock of the machine running the tests.
  const now = Date.parse("2026-12-27T12:00:00Z");
  // The two day rows differ by one millisecond, 86,400,000 against 86,400,001, and pin down that a
  // full day must have passed and not just been reached.
  it.each([
    ["never asked", null, true],
    ["asked an hour ago", now - 3_600_000, false],
    ["asked exactly a day ago", now - 86_400_000, false],
    ["asked more than a day ago", now - 86_400_001, true],
  ])("%s → %s", (_case, last, asks) => {
    expect(mayPromptLeaveFeedback(last, now)).toBe(asks);
  });
});
