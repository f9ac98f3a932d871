import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalString, stringList } from "../json-fields";
import {
  generationStatusFromJson,
  TUTORING_SESSION_GENERATION_STATUS_WIRE,
  type TutoringSessionGenerationStatus,
} from "./tutoring-session-generation-status";

const FIELDS = ["uuid", "generatedTitle", "examImageFileUrls", "generationStatus"] as const;

/** A generated mock exam. */
export class MockExam implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly generatedTitle: string | null,
    readonly examImageFileUrls: readonly string[],
    readonly generationStatus: TutoringSessionGenerationStatus,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /** A chat answer names its exam by an empty object until the exam exists, so no key is required. */
  static fromJson(json: JsonObject): MockExam {
    return new MockExam(
      optionalString(json, "uuid") ?? "",
      optionalString(json, "generatedTitle"),
      stringList(json, "examImageFileUrls"),
      generationStatusFromJson(json, "generationStatus"),
    );
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid,
      generatedTitle: this.generatedTitle,
      examImageFileUrls: [...this.examImageFileUrls],
      generationStatus: TUTORING_SESSION_GENERATION_STATUS_WIRE[this.generationStatus],
    };
  }

  equals(other: unknown): boolean {
    return other instanceof MockExam && sameFields<MockExam>(this, other, FIELDS);
  }
}
