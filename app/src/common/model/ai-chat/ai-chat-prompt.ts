import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalEnum, optionalString } from "../json-fields";
import {
  AI_CHAT_SUPPORTED_ACTIONS_WIRE,
  type AiChatSupportedActions,
} from "./ai-chat-supported-actions";

const FIELDS = [
  "message",
  "userIntentType",
  "intent",
  "action",
  "icon",
  "iconColor",
  "iconFilePath",
  "longMessage",
] as const;

/** A text either under its own key or, from older answers, under a second one. */
function eitherString(json: JsonObject, key: string, fallbackKey: string): string | null {
  const absent = json[key] === undefined || json[key] === null;
  return optionalString(json, absent ? fallbackKey : key);
}

const isBlank = (text: string | null): boolean => text === null || text.trim() === "";

/** One suggested prompt the student can tap. */
export class AiChatPrompt {
  constructor(
    readonly message: string,
    readonly userIntentType: string | null = null,
    readonly intent: string | null = null,
    readonly action: AiChatSupportedActions | null = null,
    readonly icon: string | null = null,
    readonly iconColor: string | null = null,
    readonly iconFilePath: string | null = null,
    readonly longMessage: string | null = null,
  ) {}

  /** A prompt without "message" or "Message" fails; an action the app cannot run is none. */
  static fromJson(json: JsonObject): AiChatPrompt {
    const message = eitherString(json, "message", "Message");
    if (message === null) {
      throw new TypeError('"message" is not a text');
    }
    return new AiChatPrompt(
      message.trim(),
      eitherString(json, "userIntentType", "type"),
      optionalString(json, "intent"),
      optionalEnum(json, "action", AI_CHAT_SUPPORTED_ACTIONS_WIRE, { absent: null, unknown: null }),
      optionalString(json, "icon"),
      optionalString(json, "iconColor"),
      optionalString(json, "iconFilePath"),
      optionalString(json, "longMessage"),
    );
  }

  /** The message, led by its icon when it has one. */
  get displayText(): string {
    return isBlank(this.icon) ? this.message : `${this.icon} ${this.message}`;
  }

  get textToSend(): string {
    return isBlank(this.longMessage) ? this.displayText : (this.longMessage as string);
  }

  equals(other: unknown): boolean {
    return other instanceof AiChatPrompt && sameFields<AiChatPrompt>(this, other, FIELDS);
  }
}
