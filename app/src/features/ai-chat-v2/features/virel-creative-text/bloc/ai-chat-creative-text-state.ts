import { TesselTextController } from "@brimora/tessel";
import { ActionState } from "../../../../../common/bloc/action-state";
import type { AiChatCreativeText } from "../../../../../common/model/ai-chat/ai-chat-creative-text";

/** Where a rewrite stands: nothing in flight, waiting for the answer, fading to the new text. */
export type AiChatCreativeTextRegenerationStatus = "idle" | "generating" | "transition";

interface Fields {
  readonly suggestedPrompts: ActionState<readonly string[]>;
  readonly text: AiChatCreativeText | null;
  readonly instruction: string;
  readonly isEditing: boolean;
  readonly regenerationStatus: AiChatCreativeTextRegenerationStatus;
  readonly isInitialized: boolean;
  readonly submitEditedText: boolean;
  readonly messageUuid: string;
  readonly chatPageId: string | null;
}

/** A change of the state; `text` and `chatPageId` come as getters so that none can be set. */
export type AiChatCreativeTextStateChange = Partial<
  Omit<Fields, "text" | "chatPageId"> & {
    readonly text: () => AiChatCreativeText | null;
    readonly chatPageId: () => string | null;
  }
>;

const NO_SUGGESTIONS: readonly string[] = [];

const INITIAL: Fields = {
  suggestedPrompts: ActionState.idle(),
  text: null,
  instruction: "",
  isEditing: false,
  regenerationStatus: "idle",
  isInitialized: false,
  submitEditedText: false,
  messageUuid: "",
  chatPageId: null,
};

/** The text an editor works on, with what the user asked for; the controller outlives copies. */
export class AiChatCreativeTextState implements Fields {
  readonly suggestedPrompts: ActionState<readonly string[]>;
  readonly text: AiChatCreativeText | null;
  readonly instruction: string;
  readonly isEditing: boolean;
  readonly regenerationStatus: AiChatCreativeTextRegenerationStatus;
  readonly isInitialized: boolean;
  readonly submitEditedText: boolean;
  readonly messageUuid: string;
  readonly chatPageId: string | null;

  private constructor(
    fields: Fields,
    readonly textController: TesselTextController,
  ) {
    this.suggestedPrompts = fields.suggestedPrompts;
    this.text = fields.text;
    this.instruction = fields.instruction;
    this.isEditing = fields.isEditing;
    this.regenerationStatus = fields.regenerationStatus;
    this.isInitialized = fields.isInitialized;
    this.submitEditedText = fields.submitEditedText;
    this.messageUuid = fields.messageUuid;
    this.chatPageId = fields.chatPageId;
  }

  static initial(): AiChatCreativeTextState {
    return new AiChatCreativeTextState(INITIAL, new TesselTextController());
  }

  copyWith(change: AiChatCreativeTextStateChange): AiChatCreativeTextState {
    const { text, chatPageId, ...rest } = change;
    return new AiChatCreativeTextState(
      {
        ...this,
        ...rest,
        text: text === undefined ? this.text : text(),
        chatPageId: chatPageId === undefined ? this.chatPageId : chatPageId(),
      },
      this.textController,
    );
  }

  /** The editors take instructions and edits only when nothing else runs. */
  get canInteract(): boolean {
    return !this.isEditing && this.isInitialized && this.regenerationStatus === "idle";
  }

  get suggestions(): readonly string[] {
    // One empty list, so a selection of it stays the same while none are loaded.
    return this.suggestedPrompts.data ?? NO_SUGGESTIONS;
  }
}
