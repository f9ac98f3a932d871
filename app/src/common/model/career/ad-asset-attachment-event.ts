import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { requiredDate, requiredString } from "../json-fields";

/**
 * An event of a partner or an ad. The times are instants, so every view and export that formats
 * them with the device's zone shows local time whatever offset the backend wrote.
 */
export class AdAssetAttachmentEvent implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly title: string,
    readonly startsOn: Date,
    readonly endsOn: Date,
    readonly description: string,
    readonly location: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): AdAssetAttachmentEvent {
    return new AdAssetAttachmentEvent(
      requiredString(json, "uuid"),
      requiredString(json, "title"),
      requiredDate(json, "startsOn"),
      requiredDate(json, "endsOn"),
      requiredString(json, "description"),
      requiredString(json, "location"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdAssetAttachmentEvent &&
      sameFields<AdAssetAttachmentEvent>(this, other, [
        "uuid",
        "title",
        "startsOn",
        "endsOn",
        "description",
        "location",
      ])
    );
  }
}
