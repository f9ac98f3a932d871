import type { AiChatMessageSection } from "./ai-chat-message-section";

export const AiChatMessageSectionUtils = {
  /** Pictures lead a user's message; each group keeps its order. */
  imagesFirst(sections: readonly AiChatMessageSection[]): AiChatMessageSection[] {
    return [
      ...sections.filter((section) => section.type === "image"),
      ...sections.filter((section) => section.type !== "image"),
    ];
  },
};
