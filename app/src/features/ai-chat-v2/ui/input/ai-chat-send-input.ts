import type { ProviderContainer } from "@brimora/registry";
import type { TesselTextController } from "@brimora/tessel";
import { AiChatMessageCreate } from "../../../../common/model/ai-chat/ai-chat-message-create";
import type { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { speechToTextServiceProvider } from "../../../../common/service/speech-to-text-service";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../bloc/virel-tools-suggested-prompts-state";
import {
  finishedAttachments,
  virelAttachmentStateNotifierProvider,
} from "../../features/virel-attachments/virel-attachment-state";

export type AIChatInputType = "normal" | "contentInContext";

/** Blanks and line breaks alone are nothing to send. */
export const isInputEmpty = (text: string) => text.trim().length === 0;

/** The text the shown field would send: a formula goes as inline TeX. */
export function inputMessage(text: string, tex: string, isMath: boolean): string {
  return isMath ? `\\(${tex}\\)` : text;
}

export interface SendInputArgs {
  readonly container: Pick<ProviderContainer, "read">;
  readonly aiChatPageId: string;
  readonly type: AIChatInputType;
  readonly controller: TesselTextController;
  /** The formula's TeX without placeholders. */
  readonly mathController: TesselTextController;
  /** Whether the math field is the one shown, and so the one sent. */
  readonly isMath: boolean;
  readonly snippets: TrackingSnippets | null;
  /** Drops the input's focus, so the keyboard closes. */
  readonly blur: () => void;
}

/** Sends what the input holds with its finished attachments, then empties the input. */
export function sendInput({
  container,
  aiChatPageId,
  type,
  controller,
  mathController,
  isMath,
  snippets,
  blur,
}: SendInputArgs): void {
  const conversation = aiChatConversationStateNotifierProvider(aiChatPageId);
  const holder = container.read(conversation.notifier);
  // A send whose question has not shown yet still holds the input's text.
  if (container.read(conversation).messageCreate.isLoading || holder.isSending) {
    return;
  }
  if (isInputEmpty(isMath ? mathController.text : controller.text)) {
    return;
  }
  const text = inputMessage(controller.text, mathController.text, isMath);
  const speech = container.read(speechToTextServiceProvider.notifier);
  if (speech.isRecording) {
    void speech.stopListening();
  }
  const attachments = finishedAttachments(container.read(virelAttachmentStateNotifierProvider));
  const message = new AiChatMessageCreate({
    message: text,
    attachedFiles: attachments,
    isContentInContext: type === "contentInContext",
  });
  // The input empties and the keyboard closes as the question shows, in the render that draws
  // it: emptied before, the field and its buttons drew once more ahead of the request, and
  // closed before, the empty chat's prompts did.
  void holder.sendMessage(message, snippets, {
    onShow: () => {
      mathController.clear();
      controller.clear();
      blur();
    },
  });
  container.read(virelToolsSuggestedPromptsStateNotifierProvider(aiChatPageId).notifier).reset();
  if (attachments.length > 0) {
    container.read(virelAttachmentStateNotifierProvider.notifier).clear();
  }
}
