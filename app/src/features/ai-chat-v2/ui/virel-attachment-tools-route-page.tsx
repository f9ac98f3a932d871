import { lazy } from "react";
import { AIChatProviderOverrides } from "./ai-chat-provider-overrides";

const VirelAttachmentToolsModal = lazy(() =>
  import("../features/virel-attachments/ui/virel-attachment-tools").then((module) => ({
    default: module.VirelAttachmentToolsModal,
  })),
);

/** The sheet in the scope of the chat page that opened it; without a page it offers no tools. */
export function VirelAttachmentToolsRoutePage({
  aiChatPageId,
  hideToolCreationProcess,
}: {
  readonly aiChatPageId: string | null;
  readonly hideToolCreationProcess: boolean;
}) {
  return (
    <AIChatProviderOverrides
      aiChatPageId={aiChatPageId}
      builder={() => (
        <VirelAttachmentToolsModal
          hideToolCreationProcess={hideToolCreationProcess || aiChatPageId === null}
        />
      )}
    />
  );
}
