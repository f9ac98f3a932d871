import { useRead, useWatch } from "@brimora/registry";
import { aiChatIDProvider } from "../../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AIScanState } from "../../bloc/ai-scan-state";
import { aiScanStateNotifierProvider } from "../../bloc/ai-scan-state-notifier";

/** The scanner holder of the chat page this component sits in, for its operations. */
export function useScanner() {
  const pageId = useWatch(aiChatIDProvider);
  return useRead(aiScanStateNotifierProvider(pageId).notifier);
}

/** A part of the scanner's state; the component re-renders when it changes. */
export function useScanState<T>(pick: (state: AIScanState) => T): T {
  const pageId = useWatch(aiChatIDProvider);
  return useWatch(aiScanStateNotifierProvider(pageId).select(pick));
}
