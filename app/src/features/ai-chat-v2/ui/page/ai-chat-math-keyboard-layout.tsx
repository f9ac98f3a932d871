import { useWatch } from "@brimora/registry";
import { useTesselScreen } from "@brimora/tessel";
import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { useBackGuard } from "../../../../common/ui/router/use-back-guard";
import { onSystemBack } from "../../../../platform/app-shell/back-button";
import { aiChatMathKeyboardHeightProvider } from "../../bloc/ai-chat-math-keyboard";

/**
 * The bottom padding that keeps the page's body above whichever keyboard is up: the system's, or
 * the part of the page the math keyboard covers (it also covers the bottom bar under the page).
 */
export function useAiChatKeyboardInset(page: RefObject<HTMLElement | null>): number {
  const pageId = useWatch(aiChatIDProvider);
  const mathHeight = useWatch(aiChatMathKeyboardHeightProvider(pageId));
  const { keyboardInset, height } = useTesselScreen();
  const [covered, setCovered] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's bottom, read from the element, moves with the window's height, so a new height measures anew.
  useLayoutEffect(() => {
    const element = page.current;
    if (mathHeight <= 0 || element === null) {
      setCovered(0);
      return;
    }
    const below = window.innerHeight - element.getBoundingClientRect().bottom;
    setCovered(Math.max(0, mathHeight - below));
  }, [page, mathHeight, height]);
  return Math.max(keyboardInset, covered);
}

/**
 * Back while the math keyboard is up and the input holds the focus only closes the keyboard: the
 * browser's back as a step back in the history, which is held here, and Android's back, which
 * the newest of its listeners takes alone.
 */
export function AiChatMathKeyboardBackHandler({ children }: { readonly children: ReactNode }) {
  const pageId = useWatch(aiChatIDProvider);
  const holds = useWatch(
    aiChatUIStateNotifierProvider(pageId).select(
      (state) => state.showMathKeyboard && state.isKeyboardFocused,
    ),
  );
  useBackGuard(() => holds, hideKeyboard, { holdsAppSteps: true });
  useEffect(() => (holds ? onSystemBack(hideKeyboard) : undefined), [holds]);
  return children;
}
