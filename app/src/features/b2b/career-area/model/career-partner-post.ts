/*
 * Models one post of a partner's profile, read from JSON with all four fields required, so a post
 * lacking its picture or path fails on reading instead of reaching the screen.
 */
import type { BaseInterface } from "../../../../common/interface/record-with-id";
import type { JsonObject } from "../../../../common/model/json";
import { requiredString } from "../../../../common/model/json-fields";

/** A post on a partner's profile: a picture and a title leading to the partner's page. */
export class CareerPartnerPost implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly title: string,
    readonly previewImageFilePath: string,
    readonly clickPath: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): CareerPartnerPost {
    return new CareerPartnerPost(
      requiredString(json, "uuid"),
      requiredString(json, "title"),
      requiredString(json, "previewImageFilePath"),
      requiredString(json, "clickPath"),
    );
  }

  /**
   * The uuid alone decides: two posts with the same uuid are equal even when title, picture or
   * path differ.
   */
  equals(other: unknown): boolean {
    return other instanceof CareerPartnerPost && other.uuid === this.uuid;
  }
}
