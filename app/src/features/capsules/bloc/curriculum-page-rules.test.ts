/*
 * Checks the pure rules behind the curriculum page: which grades and regions can be picked, which
 * curriculum a pick leads to, and which topics a search keeps. The two fixtures, a small set of
 * curricula and a topic tree, are shared by the cases and never changed by them.
 */
import { describe, expect, it } from "vitest";
import { Grade } from "../../../common/model/catalogue/grade";
import { Region } from "../../../common/model/catalogue/region";
import { Subject } from "../../../common/model/catalogue/subject";
import { CurriculumItemMinimal, CurriculumMinimal } from "../model/curriculum";
import {
  curriculumForGrade,
  curriculumForRegion,
  filterCurriculumItems,
  offeredGrades,
  offeredRegions,
} from "./curriculum-page-rules";

const Y11 = new Grade(11, 11, "Y11", "Year 11");
const Y12 = new Grade(12, 12, "Y12", "Year 12");
const Y10 = new Grade(10, 10, "Y10", "Year 10");
const ENGLAND = new Region(1, "England", "England", "GB-ENG");
const SCOTLAND = new Region(2, "Scotland", "Scotland", "GB-SCT");
const WALES = new Region(3, "Wales", "Wales", "GB-WLS");
/**
 * One subject serves for all the curricula, since the rules tested here look only at grades and
 * regions.
 */
const BIOLOGY = new Subject({ id: 102, baseName: "Biology", countryCode: "GB" });

const curriculum = (uuid: string, grades: Grade[], regions: Region[]) =>
  new CurriculumMinimal(uuid, 1, grades, regions, BIOLOGY);

// England has Year 12 and 11; Scotland Year 11 and 10; Wales only Year 12.
const CURRICULA = [
  curriculum("eng-12", [Y12], [ENGLAND]),
  curriculum("eng-11", [Y11], [ENGLAND]),
  curriculum("sct-11", [Y11], [SCOTLAND]),
  curriculum("sct-10", [Y10], [SCOTLAND]),
  curriculum("wls-12", [Y12], [WALES]),
];

describe("the grades and regions a curriculum page offers", () => {
  it.each([
    ["in England", ENGLAND, ["Y11", "Y12"]],
    ["in Scotland", SCOTLAND, ["Y10", "Y11"]],
    ["without a region", null, ["Y10", "Y11", "Y12"]],
  ])("offers the grades %s, by level", (_name, region, grades) => {
    // England lists Year 12 before Year 11, so the expected order proves the sort. Without a
    // region the grades arrive as 12, 11, 11, 10, 12; repeats are dropped by id and the rest
    // sorted to 10, 11, 12.
    expect(offeredGrades(CURRICULA, region).map((grade) => grade.shortName)).toEqual(grades);
  });

  it.each([
    ["in Year 12", Y12, ["England", "Wales"]],
    ["without a grade", null, ["England", "Scotland", "Wales"]],
  ])("offers the regions %s, by name", (_name, grade, regions) => {
    // England comes from two curricula but is offered once. In Year 12 Scotland drops out, as it
    // has only Years 11 and 10.
    expect(offeredRegions(CURRICULA, grade).map((region) => region.regionName)).toEqual(regions);
  });

  it("offers nothing before the curricula are there", () => {
    expect([offeredGrades([], ENGLAND), offeredRegions([], Y11)]).toEqual([[], []]);
  });

  // When no curriculum fits both choices, the first of the list is taken, even if it fits neither:
  // Year 10 in Wales gives "eng-12", not "sct-10". With one choice open, list order decides, so
  // Scotland alone gives "sct-11".
  it.each([
    ["a grade in the current region", () => curriculumForGrade(CURRICULA, Y11, SCOTLAND), "sct-11"],
    ["a grade without a region", () => curriculumForGrade(CURRICULA, Y11, null), "eng-11"],
    ["a grade the region lacks", () => curriculumForGrade(CURRICULA, Y10, WALES), "eng-12"],
    ["a region for the current grade", () => curriculumForRegion(CURRICULA, WALES, Y12), "wls-12"],
    ["a region without a grade", () => curriculumForRegion(CURRICULA, SCOTLAND, null), "sct-11"],
    ["a region the grade lacks", () => curriculumForRegion(CURRICULA, WALES, Y10), "eng-12"],
  ])("switches for %s", (_name, target, uuid) => {
    expect(target()?.uuid).toBe(uuid);
  });
});

/**
 * Unset fields stay empty or null, so a match can only come from the name or from a field the case
 * has set.
 */
const item = (
  name: string,
  options: {
    aliases?: string[];
    keyTerms?: string[];
    path?: string;
    children?: CurriculumItemMinimal[];
  } = {},
) =>
  new CurriculumItemMinimal(
    name,
    name,
    options.aliases ?? [],
    options.keyTerms ?? [],
    0,
    0,
    options.path ?? null,
    options.children ?? [],
  );

/**
 * "Alg deep" sits two levels below Probability, so a search for "alg" that went too deep would
 * bring Probability in.
 */
const TOPICS = [
  item("Algebra", { children: [item("Quadratics"), item("Inequalities")] }),
  item("Geometry", {
    children: [item("Circle theorems", { aliases: ["chords"] }), item("Vectors")],
  }),
  item("Statistics", { keyTerms: ["median"], children: [item("Averages")] }),
  item("Probability", {
    path: "Maths > Chance",
    children: [item("Tree diagrams", { children: [item("Alg deep")] })],
  }),
];

describe("the topic search", () => {
  // Reduces each topic to its name and its direct children's names, enough to see which sub-topics
  // were kept.
  const names = (items: readonly CurriculumItemMinimal[]) =>
    items.map((topic) => [topic.name, topic.children.map((child) => child.name)]);

  // A topic that matches by itself keeps all its children: "alg" keeps Quadratics and
  // Inequalities, though neither contains it. "CHORD" matches only a child's alias, so Geometry
  // stays with Circle theorems and loses Vectors.
  it.each([
    ["blank", "   ", TOPICS.map((topic) => [topic.name, topic.children.map((c) => c.name)])],
    ["a trimmed, lower-case name", "  alg ", [["Algebra", ["Quadratics", "Inequalities"]]]],
    ["a child's alias, keeping only that child", "CHORD", [["Geometry", ["Circle theorems"]]]],
    ["a key term", "median", [["Statistics", ["Averages"]]]],
    ["a breadcrumb path", "chance", [["Probability", ["Tree diagrams"]]]],
    ["nothing", "zebra", []],
  ])("matches %s", (_name, query, expected) => {
    expect(names(filterCurriculumItems(TOPICS, query))).toEqual(expected);
  });

  it("does not search below the sub-topics", () => {
    // Index 3 is Probability; neither it nor Tree diagrams contains "deep", only the level below
    // does, so the topic is dropped.
    expect(names(filterCurriculumItems([TOPICS[3] as CurriculumItemMinimal], "deep"))).toEqual([]);
  });
});
