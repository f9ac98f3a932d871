import { useContainer, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { AiChatCreativeText } from "../../../../../../common/model/ai-chat/ai-chat-creative-text";
import { useAfterFirstFrame } from "../../../../../../common/ui/utility/use-after-first-frame";
import { aiChatCreativeTextStateNotifierProvider } from "../../bloc/ai-chat-creative-text-state-notifier";

/** Fills the editor with the card's essay after the first frame, then asks for suggestions. */
export function AiChatEssayInitializer({
  children,
  title,
  text,
  uuid,
  messageUuid,
  chatPageId,
}: {
  readonly children: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly uuid: string;
  readonly messageUuid: string;
  readonly chatPageId: string;
}) {
  const container = useContainer();
  // Watched so the editor's state lives as long as the sheet.
  useWatch(aiChatCreativeTextStateNotifierProvider.select((state) => state.isInitialized));
  useAfterFirstFrame(() => {
    const holder = container.read(aiChatCreativeTextStateNotifierProvider.notifier);
    holder.initialise(new AiChatCreativeText(title, text, uuid), messageUuid, chatPageId);
    void holder.loadSuggestedModifications(uuid);
  });
  return children;
}
