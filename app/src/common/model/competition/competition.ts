/*
 * Reads a competition from backend JSON into a read-only value and compares two of them field by
 * field. Optional texts and numbers become null when absent, lists become empty, and two flags get
 * fixed defaults, while six texts are required and throw. The wrapped answer goes through the same
 * reader after unwrapping. A new field has to be added to the constructor, the reader and the
 * field list used for equality.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import {
  objectList,
  optionalBool,
  optionalEnum,
  optionalInt,
  optionalString,
  requiredObject,
  requiredString,
} from "../json-fields";
import { CompetitionFaq } from "./competition-faq";
import { CompetitionPrice } from "./competition-price";

export type CompetitionType = "quibUploads" | "schoolGroupChat";
export type CompetitionContentType = "quib" | "quiber" | "user";

/**
 * The Record type demands a wire text for each member, so a type added to the union without one
 * does not compile.
 */
const COMPETITION_TYPE_WIRE: Readonly<Record<CompetitionType, string>> = {
  quibUploads: "QUIB_UPLOADS",
  schoolGroupChat: "SCHOOL_GROUP_CHAT",
};

const COMPETITION_CONTENT_TYPE_WIRE: Readonly<Record<CompetitionContentType, string>> = {
  quib: "QUIB",
  quiber: "QUIBER",
  user: "USER",
};

/**
 * A missing value and one that matches no wire text both read as null, so a new backend type such
 * as "LOTTERY" does not make the whole competition unreadable.
 */
const NO_MEMBER = { absent: null, unknown: null } as const;

/** A contest the backend runs and ranks: uploads of documents or the growth of school chats. */
export class Competition implements BaseInterface {
  /**
   * The arguments are positional and many neighbours share a type, so two swapped texts would
   * still compile.
   */
  constructor(
    readonly uuid: string,
    readonly previewCardLink: string | null,
    readonly previewCardText: string | null,
    readonly detailsPageTextHeading: string | null,
    readonly previewCardHeading: string | null,
    readonly detailsPageText: string | null,
    readonly contentType: CompetitionContentType | null,
    readonly type: CompetitionType | null,
    readonly prizes: readonly CompetitionPrice[],
    readonly faqs: readonly CompetitionFaq[],
    readonly daysRemaining: number | null,
    readonly enableLeaderboard: boolean,
    readonly previewCardButtonText: string,
    readonly detailsPageButtonText: string,
    readonly detailsPageHeading: string,
    readonly showTop3: boolean,
    readonly unit: string,
    readonly detailsPageButtonLink: string,
  ) {}

  get id(): string {
    return this.uuid;
  }

  /**
   * A competition without a uuid gets a random one on each read. Reading the same JSON twice then
   * gives two ids and two unequal objects, so keep the first result where identity matters.
   */
  static fromJson(json: JsonObject): Competition {
    // Read in the backend's key order, so the first missing key is the one a failure names.
    const uuid = optionalString(json, "uuid") ?? crypto.randomUUID();
    const previewCardLink = optionalString(json, "previewCardLink");
    const previewCardText = optionalString(json, "previewCardText");
    const detailsPageTextHeading = optionalString(json, "detailsPageTextHeading");
    const detailsPageText = optionalString(json, "detailsPageText");
    const previewCardHeading = optionalString(json, "previewCardHeading");
    const type = optionalEnum(json, "type", COMPETITION_TYPE_WIRE, NO_MEMBER);
    const contentType = optionalEnum(json, "contentType", COMPETITION_CONTENT_TYPE_WIRE, NO_MEMBER);
    // One unreadable prize or question throws here and fails the whole competition; null or a
    // missing key does not.
    const prizes = objectList(json, "prizes", CompetitionPrice.fromJson);
    const faqs = objectList(json, "faqs", CompetitionFaq.fromJson);
    const daysRemaining = optionalInt(json, "daysRemaining");
    // The default replaces only an absent value: an explicit false stays false, and text such as
    // "yes" throws instead of counting as true.
    const enableLeaderboard = optionalBool(json, "enableLeaderboard") ?? true;
    const previewCardButtonText = requiredString(json, "previewCardButtonText");
    const detailsPageButtonText = requiredString(json, "detailsPageButtonText");
    const detailsPageHeading = requiredString(json, "detailsPageHeading");
    const showTop3 = optionalBool(json, "showTop3") ?? false;
    const unit = requiredString(json, "unit");
    const detailsPageButtonLink = requiredString(json, "detailsPageButtonLink");
    // This order differs from the reading order above: previewCardHeading comes before
    // detailsPageText, and contentType before type.
    return new Competition(
      uuid,
      previewCardLink,
      previewCardText,
      detailsPageTextHeading,
      previewCardHeading,
      detailsPageText,
      contentType,
      type,
      prizes,
      faqs,
      daysRemaining,
      enableLeaderboard,
      previewCardButtonText,
      detailsPageButtonText,
      detailsPageHeading,
      showTop3,
      unit,
      detailsPageButtonLink,
    );
  }

  /** The active-competition answer wraps the competition in "competition". */
  static fromDeprecatedActiveCompetitionResponse(json: JsonObject): Competition {
    // Throws a TypeError when the wrapper key is missing, even if the competition's own keys are
    // at the top level.
    return Competition.fromJson(requiredObject(json, "competition"));
  }

  equals(other: unknown): boolean {
    // The field list is declared below the class, which works because it is read only when equals
    // runs, after the module has loaded.
    return other instanceof Competition && sameFields<Competition>(this, other, COMPETITION_FIELDS);
  }
}

/**
 * The type checks that each name is a real key but not that the list is complete. A field left out
 * here would compile without error and be ignored by equals.
 */
const COMPETITION_FIELDS: readonly (keyof Competition)[] = [
  "uuid",
  "previewCardLink",
  "previewCardText",
  "detailsPageTextHeading",
  "previewCardHeading",
  "detailsPageText",
  "contentType",
  "type",
  "prizes",
  "faqs",
  "daysRemaining",
  "enableLeaderboard",
  "previewCardButtonText",
  "detailsPageButtonText",
  "detailsPageHeading",
  "showTop3",
  "unit",
  "detailsPageButtonLink",
];
