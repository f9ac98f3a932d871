/*
 * Models curricula in two sizes and reads them from JSON. The minimal form carries full grades and
 * regions for choosing between curricula, while the full form carries their ids and the topic
 * tree. Each fromJson builds its children through their own fromJson, so one bad element anywhere
 * in a tree makes the whole read throw. The equals methods of the curriculum and tree types
 * compare by value, list by list and in order, with sameBy doing so for lists of objects.
 */
import { Grade } from "../../../common/model/catalogue/grade";
import { Region } from "../../../common/model/catalogue/region";
import { Subject } from "../../../common/model/catalogue/subject";
import type { JsonObject } from "../../../common/model/json";
import {
  objectList,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
  sameList,
  stringList,
} from "../../../common/model/json-fields";

/** Absent or null gives an empty list; every element must be an integer. */
export function intList(json: JsonObject, key: string): number[] {
  const value = json[key];
  if (value === undefined || value === null) {
    return [];
  }
  // No conversion takes place: [7, 8] passes, while ["7"] and [7.5] throw. An empty array passes
  // as well.
  if (!Array.isArray(value) || !value.every((entry) => Number.isInteger(entry))) {
    throw new TypeError(`"${key}" is not a list of integers`);
  }
  // The array from the JSON is returned as it is, not copied, so a change to one would show in the
  // other.
  return value as number[];
}

/**
 * The lengths are compared first, since every alone would accept a shorter list a that matches the
 * start of b. It also makes the cast of b[i] hold. Order counts: [x, y] and [y, x] are different.
 */
const sameBy = <T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean) =>
  a.length === b.length && a.every((item, i) => equals(item, b[i] as T));

/**
 * Adapts an equals method to the two-argument function that sameBy takes.
 */
const recordEquals = (a: { equals(other: unknown): boolean }, b: unknown) => a.equals(b);

/** A curriculum as lists carry it: the grades and regions it is valid for. */
export class CurriculumMinimal {
  constructor(
    readonly uuid: string,
    readonly countryId: number,
    readonly grades: readonly Grade[],
    readonly regions: readonly Region[],
    readonly subject: Subject,
  ) {}

  /**
   * The grades and regions may be absent and then read as empty, whereas a missing subject throws.
   */
  static fromJson(json: JsonObject): CurriculumMinimal {
    return new CurriculumMinimal(
      requiredString(json, "uuid"),
      requiredInt(json, "countryId"),
      objectList(json, "grades", Grade.fromJson),
      objectList(json, "regions", Region.fromJson),
      Subject.fromJson(requiredObject(json, "subject")),
    );
  }

  /**
   * The grade and region lists must match in order too, so the same regions listed differently
   * make two curricula unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CurriculumMinimal &&
      other.uuid === this.uuid &&
      other.countryId === this.countryId &&
      sameBy(other.grades, this.grades, recordEquals) &&
      sameBy(other.regions, this.regions, recordEquals) &&
      other.subject.equals(this.subject)
    );
  }
}

export class CurriculumListResponse {
  constructor(readonly content: readonly CurriculumMinimal[]) {}

  /**
   * One shared instance for all users of an empty answer.
   */
  static readonly empty = new CurriculumListResponse([]);

  /**
   * A body without content gives an empty list and not an error.
   */
  static fromJson(json: JsonObject): CurriculumListResponse {
    return new CurriculumListResponse(objectList(json, "content", CurriculumMinimal.fromJson));
  }
}

/** One node of a curriculum's topic tree; children nest to any depth. */
export class CurriculumItemMinimal {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly aliases: readonly string[],
    readonly keyTerms: readonly string[],
    readonly depth: number,
    readonly sortOrder: number,
    readonly breadcrumbPath: string | null,
    readonly children: readonly CurriculumItemMinimal[],
  ) {}

  /**
   * Calls itself through objectList for each child and ends at nodes whose children are absent or
   * empty. Siblings keep the order of the JSON; sortOrder is stored but not applied. Passing the
   * method unbound works because it names its class instead of using this.
   */
  static fromJson(json: JsonObject): CurriculumItemMinimal {
    return new CurriculumItemMinimal(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      stringList(json, "aliases"),
      stringList(json, "keyTerms"),
      requiredInt(json, "depth"),
      requiredInt(json, "sortOrder"),
      optionalString(json, "breadcrumbPath"),
      objectList(json, "children", CurriculumItemMinimal.fromJson),
    );
  }

  /**
   * Returns a new node with the given children and leaves this one unchanged. A field added to the
   * class has to be passed on here too, or the copy would lack it.
   */
  withChildren(children: readonly CurriculumItemMinimal[]): CurriculumItemMinimal {
    return new CurriculumItemMinimal(
      this.uuid,
      this.name,
      this.aliases,
      this.keyTerms,
      this.depth,
      this.sortOrder,
      this.breadcrumbPath,
      children,
    );
  }

  /**
   * Compares the whole subtree, as the children are compared by this same method. The cheap fields
   * come first, so a different uuid ends the comparison before any list is walked.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CurriculumItemMinimal &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      sameList(other.aliases, this.aliases) &&
      sameList(other.keyTerms, this.keyTerms) &&
      other.depth === this.depth &&
      other.sortOrder === this.sortOrder &&
      other.breadcrumbPath === this.breadcrumbPath &&
      sameBy(other.children, this.children, recordEquals)
    );
  }
}

/** A full curriculum with its topic tree. */
export class Curriculum {
  constructor(
    readonly uuid: string,
    readonly countryId: number,
    readonly gradeIds: readonly number[],
    readonly regionIds: readonly number[],
    readonly subject: Subject,
    readonly curriculumItems: readonly CurriculumItemMinimal[],
  ) {}

  /**
   * The ids of grades and regions are kept as plain integers; nothing here checks that they refer
   * to known ones.
   */
  static fromJson(json: JsonObject): Curriculum {
    return new Curriculum(
      requiredString(json, "uuid"),
      requiredInt(json, "countryId"),
      intList(json, "gradeIds"),
      intList(json, "regionIds"),
      Subject.fromJson(requiredObject(json, "subject")),
      objectList(json, "curriculumItems", CurriculumItemMinimal.fromJson),
    );
  }

  /**
   * Ends with the topic tree, the costliest part, which is walked only when all else is equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Curriculum &&
      other.uuid === this.uuid &&
      other.countryId === this.countryId &&
      sameList(other.gradeIds, this.gradeIds) &&
      sameList(other.regionIds, this.regionIds) &&
      other.subject.equals(this.subject) &&
      sameBy(other.curriculumItems, this.curriculumItems, recordEquals)
    );
  }
}

/** The answer for one curriculum: the whole body is the curriculum. */
export class CurriculumResponse {
  constructor(readonly curriculum: Curriculum) {}

  /**
   * The body is passed on whole, with no wrapping key to unpack.
   */
  static fromJson(json: JsonObject): CurriculumResponse {
    return new CurriculumResponse(Curriculum.fromJson(json));
  }
}

/**
 * The profile values the matching curricula are loaded under; a plain record, so equal filters
 * are one family key and share one loaded list.
 */
export interface CurriculumFilters {
  readonly countryId: number;
  /**
   * Null means that the profile has no region; the country, in contrast, must be there.
   */
  readonly regionId: number | null;
  readonly gradeId: number | null;
}
