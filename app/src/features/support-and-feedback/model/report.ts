import type { JsonObject } from "../../../common/model/json";
import { requiredBool, requiredString } from "../../../common/model/json-fields";

/** What a report is about, with its wire form. */
export const REPORT_TYPE_WIRE = {
  user: "USER",
  quib: "QUIB",
  comment: "COMMENT",
  chat: "CHAT",
  chatMessage: "CHAT_MESSAGE",
  aiChatBot: "AI_CHAT_BOT",
} as const;

export type ReportType = keyof typeof REPORT_TYPE_WIRE;

export const REPORT_TYPES = Object.keys(REPORT_TYPE_WIRE) as readonly ReportType[];

/** A reason the backend offers for reporting one kind of thing. */
export class UserReportReason {
  constructor(
    readonly canBeReportedAnonymously: boolean,
    /** Shown to the user and sent back as the reason. */
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): UserReportReason {
    return new UserReportReason(
      requiredBool(json, "canBeReportedAnonymously"),
      requiredString(json, "name"),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UserReportReason &&
      other.canBeReportedAnonymously === this.canBeReportedAnonymously &&
      other.name === this.name
    );
  }
}

export interface ReportCreateFields {
  readonly reportType: ReportType;
  /** The uuid of the reported thing; it lands in the field of the type. */
  readonly reportedUuid: string;
  readonly description: string;
  readonly isAnonymous: boolean;
  readonly userReason?: UserReportReason | null;
  /** The wire form of the reported part of a profile. */
  readonly reportSubType?: string | null;
}

/** The body of a new report. */
export class ReportCreate {
  readonly reportType: ReportType;
  readonly description: string;
  readonly isAnonymous: boolean;
  readonly reportedQuibUuid: string | null;
  readonly reportedUserUuid: string | null;
  readonly reportedCommentUuid: string | null;
  readonly reportedChatUuid: string | null;
  readonly reportedChatMessageUuid: string | null;
  readonly reportedAiChatBotUuid: string | null;
  readonly userReason: UserReportReason | null;
  readonly reportSubType: string | null;

  constructor(fields: ReportCreateFields) {
    this.reportType = fields.reportType;
    this.description = fields.description;
    this.isAnonymous = fields.isAnonymous;
    const uuidOf = (type: ReportType) => (type === fields.reportType ? fields.reportedUuid : null);
    this.reportedQuibUuid = uuidOf("quib");
    this.reportedUserUuid = uuidOf("user");
    this.reportedCommentUuid = uuidOf("comment");
    this.reportedChatUuid = uuidOf("chat");
    this.reportedChatMessageUuid = uuidOf("chatMessage");
    this.reportedAiChatBotUuid = uuidOf("aiChatBot");
    this.userReason = fields.userReason ?? null;
    this.reportSubType = fields.reportSubType ?? null;
  }

  /** The backend reads the keys in this order; the first two uuids only appear when set. */
  toJson(): JsonObject {
    const json: JsonObject = {
      reportType: REPORT_TYPE_WIRE[this.reportType],
      description: this.description,
    };
    if (this.reportedQuibUuid !== null) {
      json.reportedQuibUuid = this.reportedQuibUuid;
    }
    if (this.reportedUserUuid !== null) {
      json.reportedUserUuid = this.reportedUserUuid;
    }
    json.reportedCommentUuid = this.reportedCommentUuid;
    json.reportedChatUuid = this.reportedChatUuid;
    json.reportedChatMessageUuid = this.reportedChatMessageUuid;
    json.reportedAiChatBotUuid = this.reportedAiChatBotUuid;
    json.isAnonymous = this.isAnonymous;
    if (this.userReason !== null && this.userReason.name !== "") {
      json.userReason = this.userReason.name;
    }
    if (this.reportSubType !== null) {
      json.reportSubType = this.reportSubType;
    }
    return json;
  }
}
