import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";
import { requiredString } from "../json-fields";

/** An employer or university the career area presents. */
export class CareerPartner implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly name: string,
    /** The partner's logo. */
    readonly iconUrl: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): CareerPartner {
    return new CareerPartner(
      requiredString(json, "uuid"),
      requiredString(json, "name"),
      requiredString(json, "iconUrl"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerPartner &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      other.iconUrl === this.iconUrl
    );
  }
}
