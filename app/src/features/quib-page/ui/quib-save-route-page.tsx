import { lazy, Suspense } from "react";
import type { QuibSaveModalProps } from "../../quib/ui/quib-save-modal";

const QuibSaveModal = lazy(() =>
  import("../../quib/ui/quib-save-modal").then((module) => ({
    default: module.QuibSaveModal,
  })),
);

const AiChatSaveModalUserFolders = lazy(() =>
  import("../../ai-chat-v2/ui/ai-chat-save-modal-user-folders").then((module) => ({
    default: module.AiChatSaveModalUserFolders,
  })),
);

/**
 * The save modal of its route, with the AI chat's own folder list for an answer of the chat: the
 * chat builds on documents, so the two meet here, above both.
 */
export function QuibSaveRoutePage(props: Omit<QuibSaveModalProps, "aiChatMessageFolders">) {
  return (
    <QuibSaveModal
      itemUuid={props.itemUuid}
      isSingleSelect={props.isSingleSelect}
      type={props.type}
      aiChatMessageFolders={(messageUuid, isSingleSelect) => (
        <Suspense fallback={null}>
          <AiChatSaveModalUserFolders messageUuid={messageUuid} isSingleSelect={isSingleSelect} />
        </Suspense>
      )}
    />
  );
}
