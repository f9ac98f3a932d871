import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { VirelAttachment } from "../../../../common/model/ai-chat/virel-attachment";

export interface VirelAttachmentState {
  readonly attachments: readonly VirelAttachment[];
}

/** The files attached to the next question, one holder for the whole app. */
export class VirelAttachmentStateNotifier extends StateNotifier<VirelAttachmentState> {
  constructor() {
    super({ attachments: [] });
  }

  clear(): void {
    this.state = { attachments: [] };
  }
}

export const virelAttachmentStateNotifierProvider = notifierProvider(
  () => new VirelAttachmentStateNotifier(),
  { name: "virelAttachmentStateNotifierProvider" },
);

/** Whether any attachment is still uploading. */
export const isUploading = (state: VirelAttachmentState) =>
  state.attachments.some((attachment) => attachment.isLoading);

/** The attachments a message can carry: uploaded, in their order. */
export const finishedAttachments = (state: VirelAttachmentState) =>
  state.attachments.filter((attachment) => !attachment.isLoading && attachment.fileUrl !== null);
