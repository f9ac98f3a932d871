/*
 * Checks the search filter from its stored choices to the text and lists drawn from them. The
 * toggle cases each run an action on a fresh notifier, then read its state back. The description
 * cases pass that state on to the function behind the apply button's text. The last two groups
 * call pure list functions, which merge the profile's entries with chosen ones and narrow subject
 * categories by a query. Entries are compared by id, uuid or name, so order and duplicates show in
 * the expected arrays.
 */
import { describe, expect, it } from "vitest";
import { SearchFilterStateNotifier } from "../../../../common/bloc/search/search-filter-state";
import { ExamType } from "../../../../common/model/catalogue/exam-type";
import { Grade } from "../../../../common/model/catalogue/grade";
import { Subject, SubjectCategory } from "../../../../common/model/catalogue/subject";
import { Course } from "../../../../common/model/catalogue/university";
import { searchFilterDescription } from "./search-filter-description";
import { filterCourseOptions, filterSubjectOptions } from "./search-filter-page";
import { searchFilterSubjectCategories } from "./search-filter-subject-page";

/**
 * Each call builds a new object, so two calls with the same id are equal in content but not by
 * reference. The toggle cases rely on this: they pass when the notifier matches entries by value.
 */
const subject = (id: number) => new Subject({ id, baseName: `Subject ${id}`, countryCode: "GB" });
const grade = (id: number) => new Grade(id, id, `${id}`, `Year ${id}`);
const course = (uuid: string) => Course.fromJson({ uuid, name: `Course ${uuid}` });
const examType = (uuid: string) => new ExamType(uuid, `Exam ${uuid}`, 1, false, false);

describe("the filter's toggles", () => {
  it.each<
    [
      string,
      (filter: SearchFilterStateNotifier) => void,
      (filter: SearchFilterStateNotifier) => unknown,
      unknown,
    ]
  >([
    [
      "a subject on",
      (f) => f.toggleSubject(subject(1)),
      (f) => f.state.subjects.map((s) => s.id),
      [1],
    ],
    [
      "a subject off by id",
      (f) => {
        f.toggleSubject(subject(1));
        // The second call gets another instance with id 1, and the list must still end empty. A
        // lookup by reference would leave two entries here.
        f.toggleSubject(subject(1));
      },
      (f) => f.state.subjects.length,
      0,
    ],
    [
      "a subject added once",
      (f) => {
        f.addSubject(subject(1));
        // Unlike the toggle, adding is idempotent: the second call neither removes the subject nor
        // stores it twice.
        f.addSubject(subject(1));
      },
      (f) => f.state.subjects.length,
      1,
    ],
    [
      "grades on and off",
      (f) => {
        f.toggleGrade(grade(7));
        f.toggleGrade(grade(8));
        // The list goes [7], [7, 8], [8]: switching off one grade leaves its neighbour in place.
        f.toggleGrade(grade(7));
      },
      (f) => f.state.grades.map((g) => g.id),
      [8],
    ],
    [
      "an exam type set, replaced and cleared",
      (f) => {
        f.toggleExamType(examType("a"));
        // There is one slot for the exam type, so "b" takes the place of "a", where two grades
        // would both stay.
        f.toggleExamType(examType("b"));
      },
      (f) => f.state.examType?.uuid,
      "b",
    ],
    [
      "the same exam type twice clears it",
      (f) => {
        f.toggleExamType(examType("a"));
        // The expected value is null, and toEqual would not accept undefined in its place.
        f.toggleExamType(examType("a"));
      },
      (f) => f.state.examType,
      null,
    ],
    [
      "courses replaced by the selector",
      (f) => {
        f.toggleCourse(course("a"));
        // The given list replaces the old one instead of being merged into it, so the "a" chosen
        // before appears once and the order is that of the argument.
        f.setCourses([course("a"), course("b")]);
      },
      (f) => f.state.courses.map((c) => c.uuid),
      ["a", "b"],
    ],
  ])("%s", (_name, act, read, expected) => {
    // Each row starts from a new notifier, so no choice leaks from one case into the next.
    const filter = new SearchFilterStateNotifier();
    act(filter);
    expect(read(filter)).toEqual(expected);
  });

  it("counts grades, subjects and courses for the badge, not the exam type", () => {
    const filter = new SearchFilterStateNotifier();
    filter.toggleGrade(grade(7));
    filter.toggleGrade(grade(8));
    filter.toggleSubject(subject(1));
    // Two grades and one subject make 3; a count that took in the exam type would give 4.
    filter.toggleExamType(examType("a"));
    expect(filter.state.activeFilterCount).toBe(3);
  });
});

describe("the apply button's description", () => {
  it.each<[string, (filter: SearchFilterStateNotifier) => void, string]>([
    [
      "two grades and a subject on Top",
      (f) => {
        f.toggleGrade(grade(7));
        f.toggleGrade(grade(8));
        // The parts follow one another with no separator: "grade 2", "subject: 1", then "TOP", the
        // content type of a filter on which none was set.
        f.toggleSubject(subject(1));
      },
      "grade 2subject: 1TOP",
    ],
    ["nothing on Folders", (f) => f.setSelectedContentType("folder"), "FOLDER"],
    [
      "an exam type and a course",
      (f) => {
        f.toggleExamType(examType("a"));
        // The exam type is described by its name, "Exam a", while courses are described by their
        // number.
        f.toggleCourse(course("c"));
      },
      "examType: Exam acourse: 1TOP",
    ],
  ])("%s", (_name, act, description) => {
    const filter = new SearchFilterStateNotifier();
    act(filter);
    expect(searchFilterDescription(filter.state)).toBe(description);
  });
});

describe("the sections' options", () => {
  it("lists the profile's subjects, then subjects chosen elsewhere", () => {
    expect(
      filterSubjectOptions([subject(1), subject(2)], [subject(2), subject(9)]).map((s) => s.id),
    ).toEqual([1, 2, 9]);
  });

  it("lists the profile's courses, then courses chosen only in the filter", () => {
    expect(
      filterCourseOptions([course("a")], [course("b"), course("a")]).map((c) => c.uuid),
    ).toEqual(["a", "b"]);
  });
});

describe("the subject page's categories", () => {
  // Subject ids are derived from the category's id, so they don't collide: category 1 gives 10 and
  // 11, category 2 gives 20, and the suggestion, -10, gives -100.
  const category = (id: number, names: readonly string[]) =>
    new SubjectCategory(
      id,
      `Category ${id}`,
      null,
      "green",
      names.map(
        (baseName, index) => new Subject({ id: id * 10 + index, baseName, countryCode: "GB" }),
      ),
    );
  // The suggestion is passed apart from the ordinary categories, yet it goes through the same name
  // match once there is a query.
  const suggestion = category(-10, ["Suggest a subject"]);
  const categories = [category(1, ["Biology", "Chemistry"]), category(2, ["History"])];

  it.each<[string, string, readonly (readonly [number, readonly string[]])[]]>([
    [
      "all, the suggestion last, for no query",
      "",
      [
        [1, ["Biology", "Chemistry"]],
        [2, ["History"]],
        [-10, ["Suggest a subject"]],
      ],
    ],
    ["the matching subjects in any case, empty categories gone", "CHEM", [[1, ["Chemistry"]]]],
    [
      "a part of a name",
      "ist",
      [
        [1, ["Chemistry"]],
        [2, ["History"]],
      ],
    ],
    ["the suggestion only when its name matches", "suggest", [[-10, ["Suggest a subject"]]]],
    ["nothing for a query no name holds", "Latin", []],
    ["the names that hold the blanks of a query of blanks", " ", [[-10, ["Suggest a subject"]]]],
  ])("keeps %s", (_name, query, expected) => {
    // Reduces each kept category to its id and subject names, so both levels of filtering are
    // visible. "ist" occurs in Chemistry and History but not in Biology, so both categories stay
    // and the first one shrinks. A single blank is matched as it is: trimmed, it would count as no
    // query and keep everything.
    expect(
      searchFilterSubjectCategories(categories, suggestion, query).map((kept) => [
        kept.id,
        kept.subjects.map((subject) => subject.name),
      ]),
    ).toEqual(expected);
  });
});
