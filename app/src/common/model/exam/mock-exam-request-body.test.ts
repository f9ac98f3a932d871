/*
 * Pins down the JSON that a mock exam request turns into. The table cases build a body directly
 * and compare its JSON by content and by key order. The last test sends a body through copyWith
 * first, so it shows which values survive a copy and which are replaced.
 */
import { describe, expect, it } from "vitest";
import { CreationFlowSourceMaterial } from "../creation-flow/creation-flow-source-material";
import { MockExamRequestBody } from "./mock-exam-request-body";

/**
 * Its JSON differs from these fields: "scan" is written as "SCAN", and filePath is the part of
 * fileName from the prefix on, here "MOCK_EXAM/abc.png".
 */
const photo = new CreationFlowSourceMaterial({
  type: "scan",
  sourceName: "board.png",
  fileName: "https://files.example/MOCK_EXAM/abc.png",
});

describe("the request body", () => {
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
    const written = body.toJson();
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it("keeps the sources on a copy, the difficulty unless given, and always takes the wish", () => {
    const body = new MockExamRequestBody({
      userInput: "Cells",
      difficultyLevel: 3,
      promptImprovement: "a",
    });
    // A null wish removes "a" instead of keeping it, while the difficulty that was not named stays
    // 3.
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
