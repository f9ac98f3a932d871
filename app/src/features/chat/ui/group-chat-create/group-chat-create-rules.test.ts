/*
 * Pins the rules behind the create form without rendering it: when Done is enabled, what the
 * request contains and how selections change. The cases run the plain functions on small grades
 * and categories built here, and the request is checked through its JSON form, since that shows
 * which keys are left out.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../../common/model/catalogue/grade";
import { ChatCategory } from "../../../../common/model/chat/chat-category";
import {
  groupChatCreateBody,
  initialGradesOf,
  isCreateDoneEnabled,
  showsGradeSelector,
  toggledCategories,
  toggledGrades,
} from "./group-chat-create-rules";

/**
 * The id is repeated and built into both names, so grade(2) is told apart by its id alone.
 */
const grade = (id: number) => new Grade(id, id, `Y${id}`, `Year ${id}`);
const category = (uuid: string) => new ChatCategory(uuid, `Category ${uuid}`);

describe("the create page's Done button", () => {
  // The cases start from an enabled state and change one thing at a time, so a failure points at a
  // single condition. Blanks count as a name because the check does not trim.
  it.each([
    ["a name", { name: "Maths", isCreating: false, isPicturePending: false }, true],
    ["a name of blanks", { name: "   ", isCreating: false, isPicturePending: false }, true],
    ["no name", { name: "", isCreating: false, isPicturePending: false }, false],
    ["a chat being created", { name: "Maths", isCreating: true, isPicturePending: false }, false],
    [
      "a picture being picked or uploaded",
      { name: "Maths", isCreating: false, isPicturePending: true },
      false,
    ],
  ])("with %s: %s", (_, state, enabled) => {
    expect(isCreateDoneEnabled(state)).toBe(enabled);
  });
});

describe("the request of a new group chat", () => {
  // The first case has a hidden selector and still expects grade 1013 in the request: hiding the
  // years does not drop the user's own.
  it.each([
    ["a university student with a grade", "university", grade(1013), [1013]],
    ["a university student without one", "university", null, []],
    ["a pupil with a grade", "school", grade(1012), [1012]],
  ] as const)("for %s carries every key but the picture", (_, tier, own, gradeIds) => {
    // Ties the tier to the selector's visibility; the request below is built without the tier.
    expect(showsGradeSelector(tier)).toBe(tier === "school");
    const body = groupChatCreateBody({
      name: "  Maths  ",
      pictureFileName: "",
      description: "",
      grades: initialGradesOf(own),
      categories: [],
    });
    // The comparison is for the whole object, so a picture key holding null or "" would fail it.
    expect(body.toJson()).toEqual({
      name: "Maths",
      description: "",
      gradeIds,
      chatCategoryUuids: [],
    });
  });

  it("sends a name of blanks as the empty name, and the picture once uploaded", () => {
    const body = groupChatCreateBody({
      name: "   ",
      pictureFileName: "p1.png",
      description: "",
      grades: [],
      categories: [category("a")],
    });
    // Listing the keys fixes their order as well as their presence, which comparing objects would
    // not.
    expect(Object.keys(body.toJson())).toEqual([
      "name",
      "chatPictureFileName",
      "description",
      "gradeIds",
      "chatCategoryUuids",
    ]);
    expect(body.toJson()).toMatchObject({ name: "", chatPictureFileName: "p1.png" });
  });
});

describe("the selections", () => {
  // The ids are not in rising order on purpose: 1 added to [2] gives [2, 1], which shows that the
  // selection keeps the order of tapping and is not sorted.
  it("adds a grade at the end and takes a selected one out", () => {
    const picked = toggledGrades([grade(2)], grade(1));
    expect(picked.map((held) => held.id)).toEqual([2, 1]);
    expect(toggledGrades(picked, grade(2)).map((held) => held.id)).toEqual([1]);
  });

  // The cases cover joining with room left, leaving a full selection, and a fourth tap. The middle
  // one shows that membership is looked at before the limit.
  it.each([
    [["a", "b"], "c", "selected", ["a", "b", "c"]],
    [["a", "b", "c"], "b", "unselected", ["a", "c"]],
    [["a", "b", "c"], "d", "full", null],
  ] as const)("from %j, tapping %s: %s", (held, tapped, kind, selection) => {
    const toggle = toggledCategories(held.map(category), category(tapped));
    expect(toggle.kind).toBe(kind);
    // A full result has no selection, so null stands for it in the table; checking the kind first
    // also lets the compiler accept the access.
    expect(toggle.kind === "full" ? null : toggle.selection.map((item) => item.uuid)).toEqual(
      selection,
    );
  });
});
