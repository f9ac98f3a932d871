/*
 * Pins down two written forms of an exam request: the JSON that MockExamRequestBody sends and the
 * address that opens the generator. The body tests cover which fields are written, their order and
 * what a copy keeps. The location tests cover the escaping and omission of query values.
 */
import { describe, expect, it } from "vitest";
import { examGenerationLocation } from "../../../common/ui/router/exam-generation-page";
import { CreationFlowSourceMaterial } from "../../creation-flow/model/creation-flow-source-material";
import { MockExamRequestBody } from "./mock-exam-request-body";

/**
 * The lower-case type is written as "SCAN", and filePath is derived from this address by dropping
 * its origin: "MOCK_EXAM/abc.png".
 */
const photo = new CreationFlowSourceMaterial({
  type: "scan",
  sourceName: "board.png",
  fileName: "https://files.example/MOCK_EXAM/abc.png",
});

describe("the request body", () => {
  // The first row passes an empty source list and expects no sourceMaterial key at all, not an
  // empty array.
  it.each<[string, MockExamRequestBody, Record<string, unknown>]>([
    [
      "only a text",
      new MockExamRequestBody({ sourceMaterial: [], userInput: "Cells" }),
      { userInput: "Cells" },
    ],
    [
      "every field, in the backend's order",
      new MockExamRequestBody({
        difficultyLevel: 4,
        userInput: "Cells",
        sourceMaterial: [photo],
        promptImprovement: "Harder",
        correspondingUserMessageUuid: "m1",
      }),
      {
        correspondingUserMessageUuid: "m1",
        promptImprovement: "Harder",
        sourceMaterial: [{ type: "SCAN", fileName: photo.fileName, filePath: "MOCK_EXAM/abc.png" }],
        userInput: "Cells",
        difficultyLevel: 4,
      },
    ],
  ])("with %s", (_, body, json) => {
    // toEqual ignores the order of keys, so the key lists are compared separately to hold the
    // order.
    const written = body.toJson();
    expect(written).toEqual(json);
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it("keeps the sources on a copy, the difficulty unless given, and always takes the wish", () => {
    const body = new MockExamRequestBody({
      userInput: "Cells",
      difficultyLevel: 3,
      promptImprovement: "a",
    });
    // An explicit null removes the wish "a" from the copy, while the difficulty of 3 carries over.
    expect(body.copyWith({ promptImprovement: null }).toJson()).toEqual({
      userInput: "Cells",
      difficultyLevel: 3,
    });
    expect(body.copyWith({ difficultyLevel: 5, promptImprovement: "b" }).toJson()).toEqual({
      promptImprovement: "b",
      userInput: "Cells",
      difficultyLevel: 5,
    });
  });
});

describe("the generator's location", () => {
  // Values are escaped one by one: without that, the "&" in "a&b" would start a new parameter. An
  // empty exam id is left out like a missing one.
  it.each([
    [
      ["search", { userInput: "cell biology" }],
      "/exam-generation?referrer=search&userInput=cell%20biology",
    ],
    [["home", {}], "/exam-generation?referrer=home"],
    [
      ["askora", { mockExamUuid: "e/1?x", userInput: "a&b" }],
      "/exam-generation?referrer=askora&mockExamUuid=e%2F1%3Fx&userInput=a%26b",
    ],
    [["home", { mockExamUuid: "" }], "/exam-generation?referrer=home"],
  ] as const)("%j is %s", ([referrer, options], location) => {
    expect(examGenerationLocation(referrer, options)).toBe(location);
  });
});
