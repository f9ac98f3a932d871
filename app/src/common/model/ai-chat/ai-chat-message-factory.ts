import { AiChatMessage } from "./ai-chat-message";
import type { AiChatMessageCreate } from "./ai-chat-message-create";
import type { AiChatMessageSection } from "./sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "./sections/ai-chat-message-section-legacy";
import { AiChatMessageSectionUtils } from "./sections/ai-chat-message-section-utils";

/** The messages the device shows before the backend has answered. */
export const AiChatMessageFactory = {
  /** The user's own message, as the list shows it while the request is out. */
  fromCreate(create: AiChatMessageCreate): AiChatMessage {
    const sections: AiChatMessageSection[] = [];
    if (create.attachedFiles !== null && create.attachedFiles.length > 0) {
      sections.push(new AiChatMessageSectionLegacy({ type: "document", url: "" }));
    }
    if (create.message !== null) {
      sections.push(new AiChatMessageSectionLegacy({ type: "text", text: create.message }));
    }
    if (create.imageUrl !== null) {
      sections.push(new AiChatMessageSectionLegacy({ type: "image", url: create.imageUrl }));
    }
    return new AiChatMessage({
      uuid: create.messageUuid,
      sessionUuid: create.sessionUuid ?? "",
      createdOn: new Date(),
      userIntentType: create.userIntentType,
      threadUuid: create.threadUuid,
      messageSections: AiChatMessageSectionUtils.imagesFirst(sections),
      isBotMessage: false,
      attachedFileUrls: create.attachedFiles?.map((file) => file.urlOrPath) ?? null,
    });
  },

  /**
   * The tutor's opening sections shown before the user's first message. It gets a uuid of its
   * own: the create's uuid is the user's message, and the list keys its rows by uuid.
   */
  preMessageFromCreate(create: AiChatMessageCreate): AiChatMessage {
    return new AiChatMessage({
      uuid: crypto.randomUUID(),
      sessionUuid: create.sessionUuid ?? "",
      createdOn: new Date(),
      userIntentType: create.userIntentType,
      threadUuid: create.threadUuid,
      messageSections: create.preMessageSections ?? [],
      isBotMessage: true,
    });
  },
};
