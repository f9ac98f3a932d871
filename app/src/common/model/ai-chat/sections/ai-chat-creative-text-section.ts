/*
 * Holds a text that arrives in chunks, along with its title, uuid and suggested prompts. The
 * section wraps a CreativeTextResponse and shows its text as the section's own. While streaming,
 * mergedWith is called on the held section with the arriving one and returns a new section,
 * leaving both inputs as they were. Chunks must be merged once and in order, because their texts
 * are simply joined.
 */
import { sameFields } from "../../../util/same-value";
import type { JsonObject } from "../../json";
import { optionalString, stringList } from "../../json-fields";
import { AiChatSection, rawObject, sectionUuidOf } from "./ai-chat-section-base";

/** The uuid a streamed chunk carries until the creative text has its own. */
export const NIL_UUID = "00000000-0000-0000-0000-000000000000";

/**
 * Tells whether an arriving uuid carries no identity yet, in which case mergedWith keeps the held
 * one.
 */
const keepsHeldUuid = (uuid: string) => uuid === "" || uuid === NIL_UUID;

export class CreativeTextResponse {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly creativeTextUuid: string,
    readonly suggestedPrompts: readonly string[],
  ) {}

  /**
   * Accepts a map with none of the keys, because a chunk may bring only part of the content;
   * absent strings become "" and absent prompts an empty list.
   */
  static fromJson(json: JsonObject): CreativeTextResponse {
    return new CreativeTextResponse(
      optionalString(json, "title") ?? "",
      optionalString(json, "text") ?? "",
      optionalString(json, "creativeTextUuid") ?? "",
      stringList(json, "suggestedPrompts"),
    );
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      text: this.text,
      creativeTextUuid: this.creativeTextUuid,
      suggestedPrompts: [...this.suggestedPrompts],
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreativeTextResponse &&
      sameFields<CreativeTextResponse>(this, other, [
        "title",
        "text",
        "creativeTextUuid",
        "suggestedPrompts",
      ])
    );
  }
}

/** A text the tutor wrote for the student to edit, such as an essay. */
export class AiChatCreativeTextSection extends AiChatSection {
  readonly type = "creativeText";
  readonly url = null;
  protected readonly valueFields = ["creativeText"];

  constructor(
    uuid: string | null,
    readonly creativeText: CreativeTextResponse,
  ) {
    super(uuid);
  }

  get text(): string {
    return this.creativeText.text;
  }

  static fromJson(json: JsonObject): AiChatCreativeTextSection {
    return new AiChatCreativeTextSection(
      sectionUuidOf(json),
      CreativeTextResponse.fromJson(rawObject(json, "creativeText") ?? {}),
    );
  }

  /** Later chunks append text; an empty title, nil uuid or no prompts keep what came first. */
  mergedWith(arriving: AiChatCreativeTextSection): AiChatCreativeTextSection {
    const held = this.creativeText;
    const next = arriving.creativeText;
    // Held ("My essay", "Once ") and arriving ("", "upon") give "My essay" with "Once upon". If
    // the second chunk is titled "New", that title wins while the text is still joined. The
    // section uuid stays the held one, whatever the arriving section has.
    return new AiChatCreativeTextSection(
      this.uuid,
      new CreativeTextResponse(
        next.title === "" ? held.title : next.title,
        held.text + next.text,
        keepsHeldUuid(next.creativeTextUuid) ? held.creativeTextUuid : next.creativeTextUuid,
        next.suggestedPrompts.length === 0 ? held.suggestedPrompts : next.suggestedPrompts,
      ),
    );
  }

  protected payloadJson(): JsonObject {
    return { creativeText: this.creativeText.toJson() };
  }
}
