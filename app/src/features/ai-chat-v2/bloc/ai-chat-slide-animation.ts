import { stateProvider } from "@brimora/registry";

/** How far the bottom bar shows beside the AI tutor chat: 1 fully, 0 hidden below the edge. */
export const aiChatSlideAnimationValueProvider = stateProvider<number>(() => 1);
