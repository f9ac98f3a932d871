import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { optionalString, requiredString } from "../json-fields";

/** A curriculum topic as the search's topic gateway shows it. */
export class TaxonomyTopicMinimal implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    readonly thumbnailSmallUrl: string | null,
    readonly thumbnailMediumUrl: string | null,
    readonly thumbnailLargeUrl: string | null,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /** The gateway sends a name and one thumbnail, which stands for every size, and no uuid. */
  static fromTopicGatewayJson(json: JsonObject): TaxonomyTopicMinimal {
    const thumbnail = optionalString(json, "quibThumbnailSmallUrl");
    return new TaxonomyTopicMinimal(
      "",
      requiredString(json, "name"),
      thumbnail,
      thumbnail,
      thumbnail,
    );
  }
}
