/*
 * Checks how a list of subjects is split into the categories a picker shows. Each case passes
 * subjects through groupSubjectsIntoCategories and reduces the result to names and ids; the colour
 * and the other fields are checked once, on an empty list.
 */
import { describe, expect, it } from "vitest";
import { Subject, SubjectCategory } from "../../model/catalogue/subject";
import { groupSubjectsIntoCategories } from "./subject-categories";

const sciences = new SubjectCategory(1, "Sciences", null, "blue");
const languages = new SubjectCategory(2, "Languages", null, "fuchsia");

function subject(id: number, sortId: number, category: SubjectCategory | null): Subject {
  return new Subject({ id, baseName: `S${id}`, sortId, category, countryCode: "GB" });
}

const names = (categories: readonly SubjectCategory[]) =>
  categories.map((category) => [category.name, category.subjects.map((s) => s.id)]);

describe("grouping subjects for a picker", () => {
  // Three subjects stay below the limit of 5, six exceed it. In the second case the sort ids give
  // the order 2, 3, 1, 6, 5, 4; subject 2 comes first, so Languages leads although its category id
  // is higher.
  it.each([
    {
      case: "five subjects stay in one nameless category, sorted",
      subjects: [subject(1, 5, sciences), subject(2, 1, languages), subject(3, 3, sciences)],
      groups: [["", [2, 3, 1]]],
    },
    {
      case: "six subjects are grouped, categories by their first sorted subject",
      subjects: [
        subject(1, 3, sciences),
        subject(2, 1, languages),
        subject(3, 2, sciences),
        subject(4, 6, languages),
        subject(5, 5, sciences),
        subject(6, 4, languages),
      ],
      groups: [
        ["Languages", [2, 6, 4]],
        ["Sciences", [3, 1, 5]],
      ],
    },
    {
      case: "subjects without a category share a nameless group",
      subjects: [1, 2, 3, 4, 5, 6].map((id) => subject(id, id, id > 4 ? null : sciences)),
      groups: [
        ["Sciences", [1, 2, 3, 4]],
        ["", [5, 6]],
      ],
    },
  ])("$case", ({ subjects, groups }) => {
    expect(names(groupSubjectsIntoCategories(subjects))).toEqual(groups);
  });

  // An empty list still gives one category, not an empty array.
  it("gives the single category the green colour and id 0", () => {
    const [only] = groupSubjectsIntoCategories([]);

    expect(only).toMatchObject({ id: 0, name: "", iconUrl: null, color: "green", subjects: [] });
  });
});
