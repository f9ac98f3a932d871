/*
 * Turns the backend's JSON for a career partner into immutable records that compare by value.
 * CareerPartner.fromJson reads the plain fields itself and hands each list to the fromJson of its
 * element class, so an error in a nested record fails the whole partner. Absent optional values
 * become null, a default flag or an empty list, which spares callers from checking for undefined.
 * Equality runs over one shared list of field names.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { objectList, optionalBool, optionalString, requiredString } from "../json-fields";
import { AdAssetAttachmentEvent } from "./ad-asset-attachment-event";

export class CareerPartnerFact {
  constructor(
    readonly text: string,
    readonly description: string,
  ) {}

  /**
   * Handed to `objectList` as a bare function, so it has to name the class; `this` would not be
   * bound there.
   */
  static fromJson(json: JsonObject): CareerPartnerFact {
    return new CareerPartnerFact(requiredString(json, "text"), requiredString(json, "description"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerPartnerFact &&
      other.text === this.text &&
      other.description === this.description
    );
  }
}

/**
 * One text with its link. Both are required, so an entry lacking either makes the parse throw.
 */
export class CareerPartnerAdditionalInformationContent {
  constructor(
    readonly text: string,
    readonly link: string,
  ) {}

  static fromJson(json: JsonObject): CareerPartnerAdditionalInformationContent {
    return new CareerPartnerAdditionalInformationContent(
      requiredString(json, "text"),
      requiredString(json, "link"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerPartnerAdditionalInformationContent &&
      other.text === this.text &&
      other.link === this.link
    );
  }
}

/**
 * A block of linked texts. A partner holds a list of such blocks, so the texts sit two levels
 * deep.
 */
export class CareerPartnerAdditionalInformation {
  constructor(readonly content: readonly CareerPartnerAdditionalInformationContent[]) {}

  static fromJson(json: JsonObject): CareerPartnerAdditionalInformation {
    // `objectList` reads an absent list as empty, which suits a partner's own lists but not this
    // one. The check makes a missing, null or non-list "content" fail, so `[{}]` as additional
    // information throws, while `content: []` is accepted.
    if (!Array.isArray(json.content)) {
      throw new TypeError('The additional information\'s "content" is missing');
    }
    return new CareerPartnerAdditionalInformation(
      objectList(json, "content", CareerPartnerAdditionalInformationContent.fromJson),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CareerPartnerAdditionalInformation &&
      sameFields<CareerPartnerAdditionalInformation>(this, other, ["content"])
    );
  }
}

/**
 * Serves both as the constructor's argument and as the contract the class implements, so a field
 * added here must also be declared and assigned in the class or it does not compile.
 */
export interface CareerPartnerFields {
  readonly uuid: string;
  readonly name: string;
  readonly subTitle: string | null;
  readonly description: string | null;
  /** The partner's logo. */
  readonly iconUrl: string;
  /** The partner's website. */
  readonly clickUrl: string;
  /**
   * True unless the backend sends false; absent and null both count as true.
   */
  readonly useClickUrl: boolean;
  /** The partner's own account, if any. */
  readonly quiberUuid: string | null;
  readonly adsCustomerUuid: string | null;
  /** Whether the signed-in user follows the partner. */
  readonly userFollows: boolean;
  readonly backgroundImageFilePath: string | null;
  /**
   * Empty when the backend sends no facts, never null; the same holds for the two lists below.
   */
  readonly facts: readonly CareerPartnerFact[];
  readonly additionalInformation: readonly CareerPartnerAdditionalInformation[];
  readonly events: readonly AdAssetAttachmentEvent[];
}

/**
 * The fields that `equals` compares. The type rejects a name that is no field, but it does not
 * notice a missing one: a new field left out here compiles, and two partners differing only in it
 * would count as equal.
 */
const FIELDS: readonly (keyof CareerPartnerFields)[] = [
  "uuid",
  "name",
  "subTitle",
  "description",
  "iconUrl",
  "clickUrl",
  "useClickUrl",
  "quiberUuid",
  "adsCustomerUuid",
  "userFollows",
  "backgroundImageFilePath",
  "facts",
  "additionalInformation",
  "events",
];

/** An employer or university the career area presents. */
export class CareerPartner implements BaseInterface, CareerPartnerFields {
  readonly uuid: string;
  readonly name: string;
  readonly subTitle: string | null;
  readonly description: string | null;
  readonly iconUrl: string;
  readonly clickUrl: string;
  readonly useClickUrl: boolean;
  readonly quiberUuid: string | null;
  readonly adsCustomerUuid: string | null;
  readonly userFollows: boolean;
  readonly backgroundImageFilePath: string | null;
  readonly facts: readonly CareerPartnerFact[];
  readonly additionalInformation: readonly CareerPartnerAdditionalInformation[];
  readonly events: readonly AdAssetAttachmentEvent[];

  /**
   * Takes one object rather than positional arguments, since many neighbouring fields share the
   * type string and could be swapped unnoticed. Lists are kept by reference, not copied.
   */
  constructor(fields: CareerPartnerFields) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.subTitle = fields.subTitle;
    this.description = fields.description;
    this.iconUrl = fields.iconUrl;
    this.clickUrl = fields.clickUrl;
    this.useClickUrl = fields.useClickUrl;
    this.quiberUuid = fields.quiberUuid;
    this.adsCustomerUuid = fields.adsCustomerUuid;
    this.userFollows = fields.userFollows;
    this.backgroundImageFilePath = fields.backgroundImageFilePath;
    this.facts = fields.facts;
    this.additionalInformation = fields.additionalInformation;
    this.events = fields.events;
  }

  /**
   * The key under which BaseInterface users find the record, derived from the uuid so the two
   * cannot drift apart.
   */
  get id(): string {
    return this.uuid;
  }

  /**
   * Throws when uuid, name, iconUrl or clickUrl is missing. The flags use `??` rather than `||`,
   * so a false sent for useClickUrl is kept instead of turning into the default true.
   */
  static fromJson(json: JsonObject): CareerPartner {
    return new CareerPartner({
      uuid: requiredString(json, "uuid"),
      name: requiredString(json, "name"),
      subTitle: optionalString(json, "subTitle"),
      description: optionalString(json, "description"),
      iconUrl: requiredString(json, "iconUrl"),
      clickUrl: requiredString(json, "clickUrl"),
      useClickUrl: optionalBool(json, "useClickUrl") ?? true,
      quiberUuid: optionalString(json, "quiberUuid"),
      adsCustomerUuid: optionalString(json, "adsCustomerUuid"),
      userFollows: optionalBool(json, "userFollows") ?? false,
      backgroundImageFilePath: optionalString(json, "backgroundImageFilePath"),
      facts: objectList(json, "facts", CareerPartnerFact.fromJson),
      additionalInformation: objectList(
        json,
        "additionalInformation",
        CareerPartnerAdditionalInformation.fromJson,
      ),
      events: objectList(json, "events", AdAssetAttachmentEvent.fromJson),
    });
  }

  /**
   * Includes user-specific state: the same partner before and after a follow is unequal, because
   * userFollows is among the compared fields.
   */
  equals(other: unknown): boolean {
    return other instanceof CareerPartner && sameFields<CareerPartnerFields>(this, other, FIELDS);
  }
}
