/*
 * Holds the interest areas of the career area as read-only values built from backend JSON. The
 * minimal form carries what a list entry needs, the full form adds the nested texts, and a pair of
 * minimal lists serves the interest card. Reading goes through shared field helpers that throw on
 * a missing required field, so a half-filled record is never constructed from JSON. Equality
 * compares contents, not just the uuid.
 */
import type { BaseInterface } from "../../../../common/interface/record-with-id";
import type { JsonObject } from "../../../../common/model/json";
import { objectList, requiredString } from "../../../../common/model/json-fields";
import { sameFields } from "../../../../common/util/same-value";

/**
 * One titled passage of an interest area. The title may be an empty string, but the field has to
 * be present.
 */
export class CareerInterestAreaText implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly title: string,
    /** An HTML fragment from the backend: sanitise before drawing. */
    readonly body: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * Handed to objectList as a bare function by the full area, so it must not rely on its own this.
   */
  static fromJson(json: JsonObject): CareerInterestAreaText {
    return new CareerInterestAreaText(
      requiredString(json, "uuid"),
      requiredString(json, "title"),
      requiredString(json, "body"),
    );
  }

  /**
   * A text edited under the same uuid counts as different. A field added to the class has to be
   * added to this list as well, or a change in it alone would go unnoticed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CareerInterestAreaText &&
      sameFields<CareerInterestAreaText>(this, other, ["uuid", "title", "body"])
    );
  }
}

/** An area of interest as the lists send it. */
export class CareerInterestAreaMinimal implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly iconUrl: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): CareerInterestAreaMinimal {
    return new CareerInterestAreaMinimal(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      requiredString(json, "iconUrl"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerInterestAreaMinimal &&
      sameFields<CareerInterestAreaMinimal>(this, other, ["uuid", "name", "iconUrl"])
    );
  }
}

/** An area of interest with its texts. */
export class CareerInterestArea implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly iconUrl: string,
    readonly texts: readonly CareerInterestAreaText[],
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * Absent or null texts give an empty list, while one text without its body makes the whole area
   * fail.
   */
  static fromJson(json: JsonObject): CareerInterestArea {
    return new CareerInterestArea(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      requiredString(json, "iconUrl"),
      objectList(json, "texts", CareerInterestAreaText.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerInterestArea &&
      sameFields<CareerInterestArea>(this, other, ["uuid", "name", "iconUrl", "texts"])
    );
  }
}

/** Both lists of the interest card, the degree list first. */
export class CareerInterestAreasMinimalByType {
  /**
   * Both lists have the same type, so swapped arguments would still compile: only their order
   * tells degree from apprenticeship.
   */
  constructor(
    readonly degreeAreas: readonly CareerInterestAreaMinimal[],
    readonly apprenticeshipAreas: readonly CareerInterestAreaMinimal[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof CareerInterestAreasMinimalByType &&
      sameFields<CareerInterestAreasMinimalByType>(this, other, [
        "degreeAreas",
        "apprenticeshipAreas",
      ])
    );
  }
}
