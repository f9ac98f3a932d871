/*
 * Turns the JSON of a capsule into typed, read-only objects. CapsuleResponse.fromJson reads the
 * outer object and passes the nested one to CurriculumItem.fromJson, which in turn passes its
 * curriculum to CurriculumMinimal.fromJson. A missing required field at any of these levels
 * throws, so the whole capsule is refused rather than half built.
 */
import type { JsonObject } from "../../../common/model/json";
import {
  objectList,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
  stringList,
} from "../../../common/model/json-fields";
import { Quib } from "../../../common/model/quib/quib";
import { CurriculumMinimal } from "./curriculum";

/** The topic a capsule belongs to, with its curriculum. */
export class CurriculumItem {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly aliases: readonly string[],
    readonly keyTerms: readonly string[],
    readonly depth: number,
    readonly sortOrder: number,
    readonly breadcrumbPath: string | null,
    readonly parentUuid: string | null,
    readonly curriculum: CurriculumMinimal,
  ) {}

  /**
   * Arguments go by position and several neighbours share a type, such as depth and sortOrder, so
   * a swapped pair would still compile. Absent aliases give an empty list.
   */
  static fromJson(json: JsonObject): CurriculumItem {
    return new CurriculumItem(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      stringList(json, "aliases"),
      stringList(json, "keyTerms"),
      requiredInt(json, "depth"),
      requiredInt(json, "sortOrder"),
      optionalString(json, "breadcrumbPath"),
      optionalString(json, "parentUuid"),
      CurriculumMinimal.fromJson(requiredObject(json, "curriculum")),
    );
  }
}

/** A topic's study pack: summary, top documents, practice quiz and mock exam. */
export class CapsuleResponse {
  constructor(
    readonly uuid: string,
    readonly curriculumItem: CurriculumItem,
    /** Markdown, possibly with formulas. */
    readonly summary: string | null,
    readonly quibs: readonly Quib[],
    readonly practiceSetQuibUuid: string | null,
    readonly mockExamQuibUuid: string | null,
  ) {}

  /**
   * Just uuid and curriculumItem are required. A capsule without a summary, quiz or exam gets null
   * there, and absent quibs become an empty list, so readers must handle these cases.
   */
  static fromJson(json: JsonObject): CapsuleResponse {
    return new CapsuleResponse(
      requiredString(json, "uuid"),
      CurriculumItem.fromJson(requiredObject(json, "curriculumItem")),
      optionalString(json, "summary"),
      objectList(json, "quibs", Quib.fromJson),
      optionalString(json, "practiceSetQuibUuid"),
      optionalString(json, "mockExamQuibUuid"),
    );
  }
}
