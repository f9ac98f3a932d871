import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";

/** Builds its content for the page's keyboard mode; rebuilt only when that mode changes. */
export function AiChatKeyboardModeConsumer({
  builder,
}: {
  readonly builder: (showMathKeyboard: boolean) => ReactNode;
}) {
  const pageId = useWatch(aiChatIDProvider);
  const showMathKeyboard = useWatch(
    aiChatUIStateNotifierProvider(pageId).select((state) => state.showMathKeyboard),
  );
  return builder(showMathKeyboard);
}
