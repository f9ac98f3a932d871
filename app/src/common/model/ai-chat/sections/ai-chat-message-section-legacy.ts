/*
 * Represents a section of the older layout as one class with a nullable field for each kind of
 * content. The V1 parser builds such sections directly, while fromJson reads them from a map. The
 * constructor turns fields that were left out into null or an empty list, which lets merging and
 * writing test for a single empty value. WRITTEN links writing and comparing: a key listed there
 * takes part in both.
 */
import type { JsonObject } from "../../json";
import { objectList, optionalInt, optionalObject, optionalString } from "../../json-fields";
import { Quib } from "../../quib/quib";
import { AiChatMessageAttachedElement } from "../attached-elements/ai-chat-message-attached-element";
import { AiChatMessageSectionType } from "./ai-chat-message-section-type";
import { AiChatSection, sectionUuidOf } from "./ai-chat-section-base";

/**
 * Input of the constructor, where only the type must be given. Leaving a field out and passing
 * null mean the same.
 */
export interface AiChatMessageSectionLegacyFields {
  readonly type: AiChatMessageSectionType;
  readonly uuid?: string | null;
  readonly text?: string | null;
  readonly quibs?: readonly Quib[];
  readonly attachedElement?: AiChatMessageAttachedElement | null;
  readonly url?: string | null;
  readonly quibUuid?: string | null;
  readonly vcpUuid?: string | null;
  readonly imageHeight?: number | null;
  readonly imageWidth?: number | null;
  readonly title?: string | null;
}

/**
 * The constant tuple keeps the literal key names, so this[key] stays typed in payloadJson. The
 * quibs and the attached element are missing here because they are not written.
 */
const WRITTEN = [
  "text",
  "url",
  "quibUuid",
  "vcpUuid",
  "imageHeight",
  "imageWidth",
  "title",
] as const;

/** The older layout's section, which can stand for any type; its "type" is the member name. */
export class AiChatMessageSectionLegacy extends AiChatSection {
  readonly type: AiChatMessageSectionType;
  readonly text: string | null;
  readonly quibs: readonly Quib[];
  readonly attachedElement: AiChatMessageAttachedElement | null;
  readonly url: string | null;
  readonly quibUuid: string | null;
  readonly vcpUuid: string | null;
  readonly imageHeight: number | null;
  readonly imageWidth: number | null;
  readonly title: string | null;
  /**
   * Adds the two unwritten fields, so they count as values of the section even though toJson omits
   * them.
   */
  protected readonly valueFields = ["quibs", "attachedElement", ...WRITTEN];

  constructor(fields: AiChatMessageSectionLegacyFields) {
    super(fields.uuid ?? null);
    this.type = fields.type;
    this.text = fields.text ?? null;
    this.quibs = fields.quibs ?? [];
    this.attachedElement = fields.attachedElement ?? null;
    this.url = fields.url ?? null;
    this.quibUuid = fields.quibUuid ?? null;
    this.vcpUuid = fields.vcpUuid ?? null;
    this.imageHeight = fields.imageHeight ?? null;
    this.imageWidth = fields.imageWidth ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: JsonObject): AiChatMessageSectionLegacy {
    return new AiChatMessageSectionLegacy({
      type: AiChatMessageSectionType.fromMemberName(optionalString(json, "type")),
      uuid: sectionUuidOf(json),
      text: optionalString(json, "text"),
      quibs: objectList(json, "quibs", Quib.fromJson),
      attachedElement: AiChatMessageAttachedElement.fromJson(
        optionalObject(json, "attachedElement"),
      ),
      url: optionalString(json, "url"),
      quibUuid: optionalString(json, "quibUuid"),
      vcpUuid: optionalString(json, "vcpUuid"),
      imageHeight: optionalInt(json, "imageHeight"),
      imageWidth: optionalInt(json, "imageWidth"),
      title: optionalString(json, "title"),
    });
  }

  /** Texts join; every other field keeps the held value where it has one. */
  mergedWith(arriving: AiChatMessageSectionLegacy): AiChatMessageSectionLegacy {
    // Stays null only if both sides are null, so merging two images adds no empty text; null and
    // "b" give "b".
    const text =
      this.text === null && arriving.text === null
        ? null
        : (this.text ?? "") + (arriving.text ?? "");
    return new AiChatMessageSectionLegacy({
      type: this.type,
      uuid: this.uuid ?? arriving.uuid,
      text,
      quibs: this.quibs.length > 0 ? this.quibs : arriving.quibs,
      attachedElement: this.attachedElement ?? arriving.attachedElement,
      url: this.url ?? arriving.url,
      quibUuid: this.quibUuid ?? arriving.quibUuid,
      vcpUuid: this.vcpUuid ?? arriving.vcpUuid,
      imageHeight: this.imageHeight ?? arriving.imageHeight,
      imageWidth: this.imageWidth ?? arriving.imageWidth,
      title: this.title ?? arriving.title,
    });
  }

  /**
   * Writes the member name, for example "attachedElement", because fromJson looks types up by that
   * spelling.
   */
  protected override typeJsonName(): string {
    return this.type;
  }

  /** Documents and the attached element are never written back. */
  protected payloadJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of WRITTEN) {
      // Tests for null alone, so an empty text or a size of 0 is still written.
      if (this[key] !== null) {
        json[key] = this[key];
      }
    }
    return json;
  }
}
