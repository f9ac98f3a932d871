import { stateProvider } from "@brimora/registry";

/** How much of the window's bottom a chat page's math keyboard covers; 0 while it is hidden. */
export const aiChatMathKeyboardHeightProvider = stateProvider.autoDispose.family(
  (_ref, _aiChatPageId: string): number => 0,
);
