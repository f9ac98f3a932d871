/*
 * Wraps the chat's sheets and dialogs as route pages and loads the code of each on first render.
 * Those that belong to an open chat take its page id and rebuild the scope around it; since the
 * holders are keyed by that id, they work on the same threads and conversation as the page. The
 * content-in-context sheet starts a separate chat instead. The lazy parts suspend while loading
 * and no boundary is set here, so a Suspense has to sit above these pages.
 */
import { lazy, type ReactNode } from "react";
import type { AiChatContext } from "../../../common/model/ai-chat/ai-chat-context";
import type { AiChatMessageCreate } from "../../../common/model/ai-chat/ai-chat-message-create";
import { AIChatProviderOverrides } from "./ai-chat-provider-overrides";

/**
 * React's lazy expects a default export, so the named one is mapped to it, here and below. These
 * stay at module level because a lazy component created during render would be a new type each
 * time and lose its state.
 */
const AiChatInitializer = lazy(() =>
  import("./ai-chat-initializer").then((module) => ({
    default: module.AiChatInitializer,
  })),
);

const AIChatThreadsSheet = lazy(() =>
  import("../features/threads/ui/ai-chat-threads-sheet").then((module) => ({
    default: module.AIChatThreadsSheet,
  })),
);

const AIChatThreadsRenameDialog = lazy(() =>
  import("../features/threads/ui/ai-chat-threads-rename-dialog").then((module) => ({
    default: module.AIChatThreadsRenameDialog,
  })),
);

const VirelFeatureAdModal = lazy(() =>
  import("./page/feature-ad/virel-feature-ad-modal").then((module) => ({
    default: module.VirelFeatureAdModal,
  })),
);

const AIChatContentInContextModal = lazy(() =>
  import("../features/content-in-context/ui/ai-chat-content-in-context-modal").then((module) => ({
    default: module.AIChatContentInContextModal,
  })),
);

/** A sheet or dialog in the scope of the chat page that opened it, so both share its state. */
function InChatPageScope({
  aiChatPageId,
  children,
}: {
  /**
   * Null gives the scope a new random id, so the sheet then shares no state with another page.
   */
  readonly aiChatPageId: string | null;
  readonly children: ReactNode;
}) {
  // The scope keeps the id of its first render; passing another one later has no effect without a
  // remount.
  return <AIChatProviderOverrides aiChatPageId={aiChatPageId} builder={() => children} />;
}

export function AIChatThreadsSheetRoutePage({
  aiChatPageId,
}: {
  readonly aiChatPageId: string | null;
}) {
  return (
    <InChatPageScope aiChatPageId={aiChatPageId}>
      <AIChatThreadsSheet />
    </InChatPageScope>
  );
}

export function AIChatThreadsRenameDialogRoutePage({
  threadUuid,
  aiChatPageId,
}: {
  readonly threadUuid: string;
  readonly aiChatPageId: string | null;
}) {
  return (
    <InChatPageScope aiChatPageId={aiChatPageId}>
      <AIChatThreadsRenameDialog threadUuid={threadUuid} />
    </InChatPageScope>
  );
}

export function VirelFeatureAdRoutePage({
  messageUuid,
  threadUuid,
  aiChatPageId,
}: {
  readonly messageUuid: string;
  readonly threadUuid: string;
  readonly aiChatPageId: string | null;
}) {
  return (
    <InChatPageScope aiChatPageId={aiChatPageId}>
      <VirelFeatureAdModal messageUuid={messageUuid} threadUuid={threadUuid} />
    </InChatPageScope>
  );
}

/** A chat of its own, with a new page id, around the sheet. */
export function AIChatContentInContextRoutePage(props: {
  readonly messageCreate: AiChatMessageCreate | null;
  readonly chatContext: AiChatContext | null;
  readonly threadUuid: string | null;
  readonly entrypoint: string | null;
  readonly requestKeyboardFocusOnInit: boolean;
}) {
  // The modal is a child of the initializer, so its code is requested no earlier than the
  // initializer's has loaded.
  return (
    <AiChatInitializer
      aiChatPageId={null}
      messageCreate={props.messageCreate}
      chatContext={props.chatContext}
      threadUuid={props.threadUuid}
    >
      <AIChatContentInContextModal
        entrypoint={props.entrypoint}
        requestKeyboardFocusOnInit={props.requestKeyboardFocusOnInit}
      />
    </AiChatInitializer>
  );
}
