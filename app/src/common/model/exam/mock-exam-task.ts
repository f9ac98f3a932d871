/*
 * Holds one exam task as an immutable value that is read from JSON, written back and compared by
 * content. The key lists drive this: reading goes through the text lists and takes "sortIndex" and
 * "topics" separately, while writing and comparing both walk the combined list. The constructor
 * settles what is missing, so the other methods meet null or an empty list but never undefined.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalInt, optionalString, stringList } from "../json-fields";

/**
 * The text keys come in three groups so that FIELDS can put "sortIndex" and "topics" between them;
 * the order of FIELDS is the order in which toJson adds its keys.
 */
const TEXT_KEYS = ["difficulty", "gradedUserSolution", "mockExamUuid", "solution"] as const;
const LATER_TEXT_KEYS = ["sourceImageUrl", "task", "threadUUID"] as const;
const LAST_TEXT_KEYS = ["userInput", "userSolutionFilePath", "userUuid", "uuid"] as const;

const FIELDS = [
  ...TEXT_KEYS,
  "sortIndex",
  ...LATER_TEXT_KEYS,
  "topics",
  ...LAST_TEXT_KEYS,
] as const;

/**
 * Derives each value type from its key, so a key added to a text list is typed as a text or null
 * at once; the class field and the constructor line still have to be added by hand.
 */
type TaskFields = {
  -readonly [K in (typeof FIELDS)[number]]: K extends "sortIndex"
    ? number | null
    : K extends "topics"
      ? readonly string[]
      : string | null;
};

/** One task of a generated exam; every key is optional. */
export class MockExamTask implements BaseInterface {
  readonly difficulty: string | null;
  readonly gradedUserSolution: string | null;
  readonly mockExamUuid: string | null;
  readonly solution: string | null;
  readonly sortIndex: number | null;
  readonly sourceImageUrl: string | null;
  readonly task: string | null;
  readonly threadUUID: string | null;
  readonly topics: readonly string[];
  readonly userInput: string | null;
  readonly userSolutionFilePath: string | null;
  readonly userUuid: string | null;
  readonly uuid: string | null;

  constructor(fields: Partial<TaskFields> = {}) {
    this.difficulty = fields.difficulty ?? null;
    this.gradedUserSolution = fields.gradedUserSolution ?? null;
    this.mockExamUuid = fields.mockExamUuid ?? null;
    this.solution = fields.solution ?? null;
    this.sortIndex = fields.sortIndex ?? null;
    this.sourceImageUrl = fields.sourceImageUrl ?? null;
    this.task = fields.task ?? null;
    this.threadUUID = fields.threadUUID ?? null;
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // do not reach the task.
    this.topics = Object.freeze([...(fields.topics ?? [])]);
    this.userInput = fields.userInput ?? null;
    this.userSolutionFilePath = fields.userSolutionFilePath ?? null;
    this.userUuid = fields.userUuid ?? null;
    this.uuid = fields.uuid ?? null;
  }

  /** A task without a uuid still has an id: the empty text. */
  get id(): string {
    return this.uuid ?? "";
  }

  static fromJson(json: JsonObject): MockExamTask {
    const texts = (keys: readonly (keyof TaskFields)[]) =>
      Object.fromEntries(keys.map((key) => [key, optionalString(json, key)]));
    return new MockExamTask({
      ...texts([...TEXT_KEYS, ...LATER_TEXT_KEYS, ...LAST_TEXT_KEYS]),
      sortIndex: optionalInt(json, "sortIndex"),
      topics: stringList(json, "topics"),
    });
  }

  /**
   * Leaves out null values but writes the topics even when there are none: a task with only the
   * task text "Cells" becomes { task: "Cells", topics: [] }.
   */
  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of FIELDS) {
      const value = this[key];
      if (key === "topics") {
        json.topics = [...this.topics];
      } else if (value !== null) {
        // The check on the key does not narrow the value for the compiler, so the cast rules out
        // the list, which the first branch has already handled.
        json[key] = value as string | number;
      }
    }
    return json;
  }

  /**
   * An object of another class is never equal, even with the same fields.
   */
  equals(other: unknown): boolean {
    return other instanceof MockExamTask && sameFields<MockExamTask>(this, other, FIELDS);
  }
}
