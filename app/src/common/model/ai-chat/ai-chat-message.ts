/*
 * Holds one chat message as an immutable value, whichever JSON layout it came from. Reading picks
 * a parser by the layout, the parser returns plain fields, and the constructor fills in the
 * defaults, so the other members never meet undefined. Changes follow the same road: folding in a
 * section copies the list and builds a new message, leaving the old one valid for whoever still
 * holds it. Copied text, tracking data and equality are all derived from the fields on demand, and
 * nothing is cached.
 */
import type { BaseInterface } from "../../interface/record-with-id";
import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import type { Quib } from "../quib/quib";
import type { TrackingAiChatSnippet } from "../tracking/context-snippets";
import type { AIChatMessageAttributesUpdated, AiChatMessageFields } from "./ai-chat-message-fields";
import type { AiChatMessageAttachedElement } from "./attached-elements/ai-chat-message-attached-element";
import { AiChatMessageParserFactory } from "./parsers/ai-chat-message-parser-factory";
import { AiChatMessageSection } from "./sections/ai-chat-message-section";
import type { AiChatMessageSectionType } from "./sections/ai-chat-message-section-type";

/** The uuid of the local answer that stands in while the tutor's answer is awaited. */
export const PLACEHOLDER_MESSAGE_UUID = "placeholder";

/**
 * Section types whose text is copied. A type not listed here, such as an image, is left out even
 * when it has a text.
 */
const COPIED_TYPES: ReadonlySet<AiChatMessageSectionType> = new Set([
  "text",
  "markdown",
  "attachedElement",
  "detailedSolution",
  "shortAnswer",
]);

/**
 * The fields that decide equality. A new field of the class has to be added here too, or two
 * messages that differ only in it will count as equal.
 */
const FIELDS = [
  "uuid",
  "sessionUuid",
  "threadUuid",
  "userIntentType",
  "createdOn",
  "messageSections",
  "isBotMessage",
  "quibs",
  "attachedElement",
  "attachedFileUrls",
  "correspondingUserMessageUuid",
  "longMessage",
  "shortMessage",
  "attributesUpdated",
  "hasFeatureAd",
  "subjectId",
] as const;

/** One message of the AI tutor chat, the user's or the tutor's, as an ordered list of sections. */
export class AiChatMessage implements BaseInterface {
  readonly uuid: string;
  readonly sessionUuid: string;
  readonly threadUuid: string | null;
  readonly userIntentType: string | null;
  readonly createdOn: Date;
  /**
   * In the order of the conversation; the position carries meaning, and equality depends on it.
   */
  readonly messageSections: readonly AiChatMessageSection[];
  readonly isBotMessage: boolean;
  readonly quibs: readonly Quib[];
  readonly attachedElement: AiChatMessageAttachedElement | null;
  readonly attachedFileUrls: readonly string[] | null;
  readonly correspondingUserMessageUuid: string | null;
  readonly longMessage: string | null;
  readonly shortMessage: string | null;
  readonly attributesUpdated: AIChatMessageAttributesUpdated | null;
  readonly hasFeatureAd: boolean | null;
  readonly subjectId: number | null;

  /**
   * Absent optional fields become null, or an empty list for sections and quibs. The lists are
   * kept by reference, so a caller must not change an array after passing it in.
   */
  constructor(fields: AiChatMessageFields) {
    this.uuid = fields.uuid;
    this.sessionUuid = fields.sessionUuid;
    this.threadUuid = fields.threadUuid ?? null;
    this.userIntentType = fields.userIntentType ?? null;
    this.createdOn = fields.createdOn;
    this.messageSections = fields.messageSections ?? [];
    this.isBotMessage = fields.isBotMessage;
    this.quibs = fields.quibs ?? [];
    this.attachedElement = fields.attachedElement ?? null;
    this.attachedFileUrls = fields.attachedFileUrls ?? null;
    this.correspondingUserMessageUuid = fields.correspondingUserMessageUuid ?? null;
    this.longMessage = fields.longMessage ?? null;
    this.shortMessage = fields.shortMessage ?? null;
    this.attributesUpdated = fields.attributesUpdated ?? null;
    // The ?? operator replaces only null and undefined, so a flag of false here and a subject of 0
    // below are kept.
    this.hasFeatureAd = fields.hasFeatureAd ?? null;
    this.subjectId = fields.subjectId ?? null;
  }

  get id(): string {
    return this.uuid;
  }

  /** Either layout; "hasLegacyFormat": true marks the older one. */
  static fromJson(json: JsonObject): AiChatMessage {
    return new AiChatMessage(AiChatMessageParserFactory.parserFor(json).parse(json));
  }

  /** The answer that stands in while the tutor writes. */
  static placeholder(sessionUuid: string): AiChatMessage {
    // Every placeholder has the same uuid, so two of them in one list couldn't be told apart by
    // it.
    return new AiChatMessage({
      uuid: PLACEHOLDER_MESSAGE_UUID,
      sessionUuid,
      createdOn: new Date(),
      isBotMessage: true,
    });
  }

  /**
   * The message with the section folded in: merged into (or, with `replaceSection`, put in place
   * of) the first section of the same uuid and type, else appended.
   */
  replaceSection(
    section: AiChatMessageSection,
    options: { readonly replaceSection?: boolean } = {},
  ): AiChatMessage {
    // A section without uuid skips the search. Otherwise null would equal null, and it would be
    // folded into an unrelated section of the same type that also lacks a uuid.
    const index =
      section.uuid === null
        ? -1
        : this.messageSections.findIndex(
            (held) => held.uuid === section.uuid && held.type === section.type,
          );
    // Works on a copy, because the array still belongs to this message.
    const sections = [...this.messageSections];
    if (index < 0) {
      sections.push(section);
    } else {
      const held = sections[index] as AiChatMessageSection;
      // The held section goes first in the merge, so streamed pieces join in order: "Hel" then
      // "lo" gives "Hello". The position in the list stays the same either way.
      sections[index] =
        options.replaceSection === true ? section : AiChatMessageSection.merge(held, section);
    }
    // The spread carries over the remaining fields; the new list must come after it, or the old
    // sections would win.
    return new AiChatMessage({ ...this, messageSections: sections });
  }

  /** What the copy action puts on the clipboard. */
  get plainText(): string {
    // Null and empty texts are removed before joining, so they leave no doubled blank lines.
    const sectionText = this.messageSections
      .filter((section) => COPIED_TYPES.has(section.type))
      .map((section) => section.text)
      .filter((text): text is string => text !== null && text !== "")
      .join("\n\n");
    let copied = this.shortMessage ?? "";
    // An empty section text is turned into null to be skipped here, which avoids a trailing
    // separator. With "S", "L" and a section "T" the result is "S\n\nL\n\nT"; with only "L" there
    // is no leading gap, since the first part replaces the empty start.
    for (const part of [this.longMessage, sectionText === "" ? null : sectionText]) {
      if (part !== null) {
        copied = copied === "" ? part : `${copied}\n\n${part}`;
      }
    }
    return copied;
  }

  /**
   * The caller names the session to report; it may differ from the one stored on the message.
   */
  toTrackingSnippet(options: { readonly sessionUuid: string | null }): TrackingAiChatSnippet {
    return {
      messageUuid: this.uuid,
      isBotMessage: this.isBotMessage,
      sessionUuid: options.sessionUuid,
      promptVersion: null,
      promptVariant: null,
      userIntentType: this.userIntentType,
      entrypoint: null,
      threadUuid: this.threadUuid,
    };
  }

  equals(other: unknown): boolean {
    // The instanceof check turns away null and plain objects before any field is compared.
    return other instanceof AiChatMessage && sameFields<AiChatMessage>(this, other, FIELDS);
  }
}
