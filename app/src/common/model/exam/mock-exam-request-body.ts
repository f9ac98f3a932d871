import type { CreationFlowSourceMaterial } from "../creation-flow/creation-flow-source-material";
import type { JsonObject } from "../json";

/** Where the generator finds the files the student uploaded for an exam. */
export const MOCK_EXAM_CONTENT_PREFIX = "MOCK_EXAM";

export interface MockExamRequestBodyFields {
  readonly correspondingUserMessageUuid?: string | null;
  readonly sourceMaterial?: readonly CreationFlowSourceMaterial[];
  readonly userInput?: string | null;
  readonly difficultyLevel?: number | null;
  readonly promptImprovement?: string | null;
}

/** What the app sends to create or regenerate a mock exam. */
export class MockExamRequestBody {
  readonly correspondingUserMessageUuid: string | null;
  readonly sourceMaterial: readonly CreationFlowSourceMaterial[];
  readonly userInput: string | null;
  readonly difficultyLevel: number | null;
  readonly promptImprovement: string | null;

  constructor(fields: MockExamRequestBodyFields = {}) {
    this.correspondingUserMessageUuid = fields.correspondingUserMessageUuid ?? null;
    this.sourceMaterial = Object.freeze([...(fields.sourceMaterial ?? [])]);
    this.userInput = fields.userInput ?? null;
    this.difficultyLevel = fields.difficultyLevel ?? null;
    this.promptImprovement = fields.promptImprovement ?? null;
  }

  /**
   * Keys only when present; the body spells "correspondingUserMessageUuid" while the exam
   * record spells "…UUID".
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.correspondingUserMessageUuid !== null) {
      json.correspondingUserMessageUuid = this.correspondingUserMessageUuid;
    }
    if (this.promptImprovement !== null) {
      json.promptImprovement = this.promptImprovement;
    }
    if (this.sourceMaterial.length > 0) {
      json.sourceMaterial = this.sourceMaterial.map((material) =>
        material.toJson({ contentPrefix: MOCK_EXAM_CONTENT_PREFIX }),
      );
    }
    if (this.userInput !== null) {
      json.userInput = this.userInput;
    }
    if (this.difficultyLevel !== null) {
      json.difficultyLevel = this.difficultyLevel;
    }
    return json;
  }

  /** Keeps the first three; the difficulty when none is given; the wish always replaced. */
  copyWith(change: {
    readonly difficultyLevel?: number | null;
    readonly promptImprovement: string | null;
  }): MockExamRequestBody {
    return new MockExamRequestBody({
      correspondingUserMessageUuid: this.correspondingUserMessageUuid,
      sourceMaterial: this.sourceMaterial,
      userInput: this.userInput,
      difficultyLevel: change.difficultyLevel ?? this.difficultyLevel,
      promptImprovement: change.promptImprovement,
    });
  }
}
