/*
 * Checks how the curriculum and capsule readers treat complete, sparse and malformed JSON. Small
 * literals at the top form a valid base, and the cases spread them and spoil one part, so a
 * refusal can be put down to that part. Absent optional values must read as null or an empty list,
 * while missing required ones must throw.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../../../common/model/json";
import { CapsuleResponse } from "./capsule-response";
import { Curriculum, CurriculumListResponse, CurriculumMinimal } from "./curriculum";

const SUBJECT = { id: 102, name: "Biology", countryCode: "GB", colorCategory: "GREEN" };
const GRADE = { id: 1011, level: 11, shortName: "Y11", longName: "Year 11" };
const REGION = { id: 11, name: "England", regionName: "England", code: "GB-ENG" };
/**
 * A valid curriculum in the short form. It also serves as the base for the full reader, which
 * takes uuid, countryId and subject from it and reads the absent id lists as empty.
 */
const MINIMAL = { uuid: "c-1", countryId: 1, grades: [GRADE], regions: [REGION], subject: SUBJECT };

/**
 * Builds a topic node with the required fields; sortOrder is 0 throughout, so it can't be what
 * puts siblings in order.
 */
const node = (uuid: string, depth: number, children: JsonObject[] = []): JsonObject => ({
  uuid,
  name: `Topic ${uuid}`,
  depth,
  sortOrder: 0,
  children,
});

const ITEM = {
  uuid: "i-1",
  name: "Cell structure",
  depth: 1,
  sortOrder: 0,
  curriculum: MINIMAL,
};

describe("the curriculum readers", () => {
  // The uuids are deliberately out of alphabetical order, b before a and b2 before b1, so a reader
  // that sorted them would fail here.
  it("keep a tree three levels deep in the server's order", () => {
    const curriculum = Curriculum.fromJson({
      uuid: "c-1",
      countryId: 1,
      subject: SUBJECT,
      curriculumItems: [
        node("b", 0, [node("b2", 1, [node("b2x", 2)]), node("b1", 1)]),
        node("a", 0),
      ],
    });
    expect(curriculum.curriculumItems.map((item) => item.uuid)).toEqual(["b", "a"]);
    const [first] = curriculum.curriculumItems;
    expect(first?.children.map((child) => child.uuid)).toEqual(["b2", "b1"]);
    // Reaches the third level, which shows that the reader recurses instead of stopping at direct
    // children.
    expect(first?.children[0]?.children[0]?.uuid).toBe("b2x");
  });

  it.each([
    ["lists absent", { uuid: "c-1", countryId: 1, subject: SUBJECT }],
    [
      "lists null",
      { uuid: "c-1", countryId: 1, subject: SUBJECT, gradeIds: null, curriculumItems: null },
    ],
  ])("read %s as empty", (_name, json) => {
    const curriculum = Curriculum.fromJson(json);
    // The second case leaves regionIds out while the other two lists are null, so both forms of
    // nothing are covered.
    expect([curriculum.gradeIds, curriculum.regionIds, curriculum.curriculumItems]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // The faults sit at different depths: in a tree node, in a node's children, in an id list and at
  // the top level. Each must make the whole read throw.
  it.each([
    [
      "an item without depth",
      { ...MINIMAL, curriculumItems: [{ uuid: "x", name: "X", sortOrder: 0 }] },
    ],
    [
      "a child that is not an object",
      { ...MINIMAL, curriculumItems: [{ ...node("x", 0), children: ["y"] }] },
    ],
    ["grades holding text", { ...MINIMAL, gradeIds: ["seven"] }],
    ["no subject", { uuid: "c-1", countryId: 1 }],
  ])("refuse %s", (_name, json) => {
    // The cast lets malformed input past the type checker. The call is wrapped in a function so
    // that expect can catch the throw.
    expect(() => Curriculum.fromJson(json as JsonObject)).toThrow();
  });

  it("reads a list of curricula, empty without content", () => {
    expect(CurriculumListResponse.fromJson({ content: [MINIMAL] }).content[0]?.grades[0]?.id).toBe(
      1011,
    );
    expect(CurriculumListResponse.fromJson({}).content).toEqual([]);
  });

  it("compares curricula by value", () => {
    // Two separate reads give distinct objects, so identity would fail here and the fields have to
    // be compared.
    expect(CurriculumMinimal.fromJson(MINIMAL).equals(CurriculumMinimal.fromJson(MINIMAL))).toBe(
      true,
    );
    // Emptying regions leaves all other fields equal, so the result hangs on the list comparison
    // alone.
    expect(
      CurriculumMinimal.fromJson(MINIMAL).equals(
        CurriculumMinimal.fromJson({ ...MINIMAL, regions: [] }),
      ),
    ).toBe(false);
  });
});

describe("the capsule reader", () => {
  it("reads a capsule without its optional parts", () => {
    const capsule = CapsuleResponse.fromJson({ uuid: "k-1", curriculumItem: ITEM });
    expect(capsule).toMatchObject({
      summary: null,
      quibs: [],
      practiceSetQuibUuid: null,
      mockExamQuibUuid: null,
    });
    expect(capsule.curriculumItem.curriculum.subject.id).toBe(102);
    expect(capsule.curriculumItem.aliases).toEqual([]);
  });

  // The last two cases break the nested item and not the capsule itself, so the error has to
  // travel up through both readers.
  it.each([
    ["without its item", { uuid: "k-1" }],
    ["with an item without depth", { uuid: "k-1", curriculumItem: { ...ITEM, depth: undefined } }],
    [
      "with an item without curriculum",
      { uuid: "k-1", curriculumItem: { ...ITEM, curriculum: null } },
    ],
  ])("refuses a capsule %s", (_name, json) => {
    expect(() => CapsuleResponse.fromJson(json as JsonObject)).toThrow();
  });
});
