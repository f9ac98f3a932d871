import { lazy } from "react";

const AIChatProviderOverrides = lazy(() =>
  import("./ai-chat-provider-overrides").then((module) => ({
    default: module.AIChatProviderOverrides,
  })),
);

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
