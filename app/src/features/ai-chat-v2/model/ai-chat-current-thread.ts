import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatThreadType } from "../../../common/model/ai-chat/ai-chat-thread";
import { sameFields } from "../../../common/util/same-value";

const CURRENT_FIELDS = [
  "uuid",
  "isNew",
  "context",
  "threadType",
  "name",
  "hasInitialAssistantMessage",
] as const;

/** The thread one chat page shows: stored, or made on the device and not yet sent. */
export class AiChatCurrentThread {
  readonly uuid: string;
  /** True for a thread the backend has not stored yet. */
  readonly isNew: boolean | null;
  readonly context: AiChatContext | null;
  readonly threadType: AiChatThreadType;
  readonly name: string | null;
  /** The thread opens with a greeting of the tutor. */
  readonly hasInitialAssistantMessage: boolean | null;

  constructor(fields: {
    readonly uuid: string;
    readonly isNew?: boolean | null;
    readonly context?: AiChatContext | null;
    readonly threadType?: AiChatThreadType;
    readonly name?: string | null;
    readonly hasInitialAssistantMessage?: boolean | null;
  }) {
    this.uuid = fields.uuid;
    this.isNew = fields.isNew ?? null;
    this.context = fields.context ?? null;
    this.threadType = fields.threadType ?? "chat";
    this.name = fields.name ?? null;
    this.hasInitialAssistantMessage = fields.hasInitialAssistantMessage ?? null;
  }

  /** A missing name keeps the one held. */
  copyWith(changes: { readonly name: string | null }): AiChatCurrentThread {
    return new AiChatCurrentThread({ ...this, name: changes.name ?? this.name });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AiChatCurrentThread &&
      sameFields<AiChatCurrentThread>(this, other, CURRENT_FIELDS)
    );
  }
}
