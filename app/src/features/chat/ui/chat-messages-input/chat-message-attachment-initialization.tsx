import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { chatMessageShareStateNotifierProvider } from "../../bloc/chat-message-share-state";

/** Puts the Quib the page was opened with into the composer, once, after the first frame. */
export function ChatMessageAttachmentInitizalization({
  quibUuid,
  builder,
}: {
  readonly quibUuid: string | null;
  readonly builder: () => ReactNode;
}) {
  const share = useRead(chatMessageShareStateNotifierProvider.notifier);
  const done = useRef(false);
  useEffect(() => {
    if (!done.current && quibUuid !== null && quibUuid !== "") {
      done.current = true;
      share.setQuibUuid(quibUuid);
    }
  }, [quibUuid, share]);
  return builder();
}
