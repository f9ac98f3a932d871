/*
 * Reads in-app notifications, each with a uuid, a type and optional CRM content. Only the uuid and
 * the type can fail the reading; an unknown type, unusable content or a mistyped CRM text falls
 * back to "unknown" or null.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import type { JsonObject } from "../json";

const TYPES = {
  schoolGradeUpgrade: "SCHOOL_GRADE_UPGRADE",
  crmInApp: "CRM_IN_APP",
  unknown: "UNKNOWN",
} as const;

export type InAppNotificationType = keyof typeof TYPES;

/** The text the backend knows a type by. */
export function inAppNotificationTypeWire(type: InAppNotificationType): string {
  return TYPES[type];
}

/**
 * Matches exactly, so "CRM_IN_APP" gives "crmInApp" and "crm_in_app" gives "unknown". The
 * unmatched text is not kept: such a type is written back as "UNKNOWN".
 */
function typeFromWire(text: string): InAppNotificationType {
  const found = Object.entries(TYPES).find(([, wire]) => wire === text)?.[0];
  return (found as InAppNotificationType | undefined) ?? "unknown";
}

/**
 * More lenient than `optionalString` in json-fields: a number or an object gives null here instead
 * of throwing.
 */
function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  return typeof value === "string" ? value : null;
}

/** The content of a notification that the CRM composed. */
export class CrmInAppNotification {
  constructor(
    readonly title: string | null,
    readonly subtitle: string | null,
    readonly ctaText: string | null,
    readonly dismissButtonText: string | null,
    readonly imageAsset: string | null,
    readonly identifier: string | null,
    readonly ctaLink: string | null,
  ) {}

  /**
   * The arguments are positional and nearly all of one type, so a swapped pair would compile; keep
   * them in the constructor's order.
   */
  static fromJson(json: JsonObject): CrmInAppNotification {
    return new CrmInAppNotification(
      optionalText(json, "title"),
      optionalText(json, "subtitle"),
      optionalText(json, "ctaText"),
      optionalText(json, "dismissButtonText"),
      optionalText(json, "imageAsset"),
      optionalText(json, "identifier"),
      optionalText(json, "ctaLink"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CrmInAppNotification &&
      other.title === this.title &&
      other.subtitle === this.subtitle &&
      other.ctaText === this.ctaText &&
      other.dismissButtonText === this.dismissButtonText &&
      other.imageAsset === this.imageAsset &&
      other.identifier === this.identifier &&
      other.ctaLink === this.ctaLink
    );
  }
}

export class InAppNotification implements BaseInterface {
  constructor(
    readonly uuid: string,
    readonly type: InAppNotificationType,
    readonly data: CrmInAppNotification | null,
  ) {}

  get id(): string {
    return this.uuid;
  }

  static fromJson(json: JsonObject): InAppNotification {
    const { uuid, type, data } = json;
    if (typeof uuid !== "string" || typeof type !== "string") {
      throw new TypeError('An in-app notification needs "uuid" and "type" texts');
    }
    // Content is read whenever "data" is an object, whatever the type. A list, a text or null
    // gives null without failing the notification.
    const crm =
      typeof data === "object" && data !== null && !Array.isArray(data)
        ? CrmInAppNotification.fromJson(data as JsonObject)
        : null;
    return new InAppNotification(uuid, typeFromWire(type), crm);
  }
}
