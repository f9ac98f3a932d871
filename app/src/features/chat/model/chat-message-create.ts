import type { JsonObject } from "../../../common/model/json";

export interface ChatMessageCreateFields {
  /** The id the message is stored under; a new one for a new send. */
  readonly uuid?: string;
  readonly message?: string | null;
  readonly quibUuid?: string | null;
  readonly attachmentPath?: string | null;
  readonly voiceMessagePath?: string | null;
  readonly sharedUserTopicQuizUuid?: string | null;
  readonly parentUuid?: string | null;
  readonly sharedChatUuid?: string | null;
  readonly isQuestion?: boolean;
  readonly isGame?: boolean;
}

/** Written after the two flags, each only when set, in the order the backend reads them. */
const OPTIONAL_KEYS = [
  "message",
  "quibUuid",
  "attachmentPath",
  "voiceMessagePath",
  "parentUuid",
  "sharedChatUuid",
  "sharedUserTopicQuizUuid",
] as const;

/** The body of a new chat message: every way of posting into a chat ends in one of these. */
export class ChatMessageCreate {
  /** Made here, not by the backend, so that a send repeated after a lost answer is stored once. */
  readonly uuid: string;
  readonly message: string | null;
  readonly quibUuid: string | null;
  readonly attachmentPath: string | null;
  readonly voiceMessagePath: string | null;
  readonly sharedUserTopicQuizUuid: string | null;
  readonly parentUuid: string | null;
  readonly sharedChatUuid: string | null;
  readonly isQuestion: boolean;
  readonly isGame: boolean;

  constructor(fields: ChatMessageCreateFields = {}) {
    this.uuid = fields.uuid ?? crypto.randomUUID();
    this.message = fields.message ?? null;
    this.quibUuid = fields.quibUuid ?? null;
    this.attachmentPath = fields.attachmentPath ?? null;
    this.voiceMessagePath = fields.voiceMessagePath ?? null;
    this.sharedUserTopicQuizUuid = fields.sharedUserTopicQuizUuid ?? null;
    this.parentUuid = fields.parentUuid ?? null;
    this.sharedChatUuid = fields.sharedChatUuid ?? null;
    this.isQuestion = fields.isQuestion ?? false;
    this.isGame = fields.isGame ?? false;
  }

  toJson(): JsonObject {
    const json: JsonObject = { isQuestion: this.isQuestion, isGame: this.isGame };
    for (const key of OPTIONAL_KEYS) {
      const value = this[key];
      if (value !== null) {
        json[key] = value;
      }
    }
    return json;
  }
}
