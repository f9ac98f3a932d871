/*
 * Holds a topic as a value that can be built from two kinds of JSON and compared by content. Both
 * readers check the types and pass their values to the same constructor, which supplies the
 * defaults, so a topic from the gateway has the same shape as a full one with most fields empty.
 * The topic has no way back to JSON. Equality lists the fields by hand and has to be extended
 * together with the class.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { Subject } from "../catalogue/subject";
import type { JsonObject } from "../json";
import {
  optionalBool,
  optionalInt,
  optionalObject,
  optionalString,
  requiredString,
  sameList,
  stringList,
} from "../json-fields";

/**
 * Only the uuid and the name must be given. The gateway reader relies on this and names just the
 * fields it has.
 */
interface TaxonomyTopicFields {
  readonly uuid: string;
  readonly name: string;
  readonly path?: readonly string[];
  readonly isLeafTopic?: boolean | null;
  readonly subject?: Subject | null;
  readonly quibsCount?: number | null;
  readonly sortIndex?: number | null;
  readonly viewedQuibs?: readonly string[];
  readonly viewedFlashcards?: readonly string[];
  readonly hasCompletedQuiz?: boolean;
  readonly quibUuid?: string | null;
  readonly quibTitle?: string | null;
  readonly quibThumbnail?: string | null;
  readonly quibThumbnailSmallUrl?: string | null;
  readonly quibThumbnailMediumUrl?: string | null;
}

/** A topic (knowledge item) of a subject's taxonomy. */
export class TaxonomyTopicMinimal implements BaseInterface {
  readonly uuid: string;
  readonly name: string;
  readonly path: readonly string[];
  readonly isLeafTopic: boolean | null;
  readonly subject: Subject | null;
  /** How many documents teach the topic. */
  readonly quibsCount: number | null;
  readonly sortIndex: number | null;
  readonly viewedQuibs: readonly string[];
  readonly viewedFlashcards: readonly string[];
  /**
   * Has no unknown state, unlike isLeafTopic: absent and null both become false.
   */
  readonly hasCompletedQuiz: boolean;
  /** A document that stands for the topic. */
  readonly quibUuid: string | null;
  readonly quibTitle: string | null;
  readonly quibThumbnail: string | null;
  readonly quibThumbnailSmallUrl: string | null;
  readonly quibThumbnailMediumUrl: string | null;

  /**
   * The lists are kept as they are passed, not copied, so whoever builds a topic must leave them
   * unchanged afterwards.
   */
  constructor(fields: TaxonomyTopicFields) {
    this.uuid = fields.uuid;
    this.name = fields.name;
    this.path = fields.path ?? [];
    this.isLeafTopic = fields.isLeafTopic ?? null;
    this.subject = fields.subject ?? null;
    this.quibsCount = fields.quibsCount ?? null;
    this.sortIndex = fields.sortIndex ?? null;
    this.viewedQuibs = fields.viewedQuibs ?? [];
    this.viewedFlashcards = fields.viewedFlashcards ?? [];
    this.hasCompletedQuiz = fields.hasCompletedQuiz ?? false;
    this.quibUuid = fields.quibUuid ?? null;
    this.quibTitle = fields.quibTitle ?? null;
    this.quibThumbnail = fields.quibThumbnail ?? null;
    this.quibThumbnailSmallUrl = fields.quibThumbnailSmallUrl ?? null;
    this.quibThumbnailMediumUrl = fields.quibThumbnailMediumUrl ?? null;
  }

  /**
   * Empty for a topic from the gateway, so such topics cannot be told apart by their id.
   */
  get id(): string {
    return this.uuid;
  }

  /**
   * Fails with a TypeError when the uuid or the name is missing or a list holds something other
   * than texts; the other absent values become null, false or an empty list.
   */
  static fromJson(json: JsonObject): TaxonomyTopicMinimal {
    // Read as a plain object first, because a topic may come without a subject and
    // Subject.fromJson is called only when there is one.
    const subject = optionalObject(json, "subject");
    return new TaxonomyTopicMinimal({
      uuid: requiredString(json, "uuid"),
      name: requiredString(json, "name"),
      path: stringList(json, "path"),
      isLeafTopic: optionalBool(json, "is_leaf_topic"),
      subject: subject === null ? null : Subject.fromJson(subject),
      quibsCount: optionalInt(json, "quibsCount"),
      sortIndex: optionalInt(json, "sortIndex"),
      viewedQuibs: stringList(json, "viewedQuibs"),
      viewedFlashcards: stringList(json, "viewedFlashcards"),
      hasCompletedQuiz: optionalBool(json, "hasCompletedQuiz") ?? false,
      quibUuid: optionalString(json, "quibUuid"),
      quibTitle: optionalString(json, "quibTitle"),
      quibThumbnail: optionalString(json, "quibThumbnail"),
      quibThumbnailSmallUrl: optionalString(json, "quibThumbnailSmallUrl"),
      quibThumbnailMediumUrl: optionalString(json, "quibThumbnailMediumUrl"),
    });
  }

  /** The gateway sends a name and one thumbnail, which stands for every size, and no uuid. */
  static fromTopicGatewayJson(json: JsonObject): TaxonomyTopicMinimal {
    // Read once and used three times, so the sizes are either all the same address or all null. A
    // value that is not a text fails here.
    const thumbnail = optionalString(json, "quibThumbnailSmallUrl");
    return new TaxonomyTopicMinimal({
      uuid: "",
      name: requiredString(json, "name"),
      quibThumbnail: thumbnail,
      quibThumbnailSmallUrl: thumbnail,
      quibThumbnailMediumUrl: thumbnail,
    });
  }

  /**
   * Compares every field, with the lists going element by element. If the other topic has a
   * subject, that subject's own equals decides; if it has none, the optional call gives undefined
   * and the result is whether this topic has none either. Two gateway topics share the empty uuid
   * and therefore differ only by name or thumbnail.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof TaxonomyTopicMinimal &&
      other.uuid === this.uuid &&
      other.name === this.name &&
      sameList(other.path, this.path) &&
      other.isLeafTopic === this.isLeafTopic &&
      (other.subject?.equals(this.subject) ?? this.subject === null) &&
      other.quibsCount === this.quibsCount &&
      other.sortIndex === this.sortIndex &&
      sameList(other.viewedQuibs, this.viewedQuibs) &&
      sameList(other.viewedFlashcards, this.viewedFlashcards) &&
      other.hasCompletedQuiz === this.hasCompletedQuiz &&
      other.quibUuid === this.quibUuid &&
      other.quibTitle === this.quibTitle &&
      other.quibThumbnail === this.quibThumbnail &&
      other.quibThumbnailSmallUrl === this.quibThumbnailSmallUrl &&
      other.quibThumbnailMediumUrl === this.quibThumbnailMediumUrl
    );
  }
}
