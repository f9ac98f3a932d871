/*
 * Turns a message of the older layout into a list of sections. It starts from the sections that
 * were sent, or from one text section made of "message", and drops empty texts. The attached
 * element, quibs and image are then placed around them, and a user's message also gets its
 * document mark and has its pictures moved to the front. The order of the steps matters, because
 * later ones work on the list that earlier ones left.
 */
import type { JsonObject } from "../../json";
import { objectList, optionalObject, optionalString, stringList } from "../../json-fields";
import { Quib } from "../../quib/quib";
import type { AiChatMessageFields } from "../ai-chat-message-fields";
import { attachedElementPosition } from "../attached-elements/ai-chat-attached-element-enums";
import { AiChatMessageAttachedElement } from "../attached-elements/ai-chat-message-attached-element";
import type { AiChatMessageSection } from "../sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../sections/ai-chat-message-section-legacy";
import { AiChatMessageSectionUtils } from "../sections/ai-chat-message-section-utils";
import {
  type AiChatMessageParser,
  readSections,
  sharedMessageFields,
} from "./ai-chat-message-parser";

/**
 * Drops sections of type "text" alone; an image whose text is null stays, and so does a text of
 * one space.
 */
function withoutEmptyTexts(sections: readonly AiChatMessageSection[]): AiChatMessageSection[] {
  return sections.filter(
    (section) => section.type !== "text" || (section.text !== null && section.text !== ""),
  );
}

/** The older layout, whose message-level text, documents, image and files become sections. */
export const AiChatMessageV1Parser: AiChatMessageParser = {
  canParse: (json) => json.hasLegacyFormat === true,

  parse(json: JsonObject): AiChatMessageFields {
    const shared = sharedMessageFields(json);
    const read = readSections(json);
    // The fallback is chosen before the filter runs. Sections that are all empty texts therefore
    // leave an empty list and do not bring "message" in.
    let sections = withoutEmptyTexts(
      read.length > 0
        ? read
        : [
            new AiChatMessageSectionLegacy({
              type: "text",
              text: optionalString(json, "message") ?? "",
            }),
          ],
    );

    const element = AiChatMessageAttachedElement.fromJson(optionalObject(json, "attachedElement"));
    if (element !== null) {
      const held = new AiChatMessageSectionLegacy({
        type: "attachedElement",
        attachedElement: element,
      });
      // With sections [A, B], an "aboveText" element gives [held, A, B] and any other position [A,
      // B, held].
      sections =
        attachedElementPosition(element.type) === "aboveText"
          ? [held, ...sections]
          : [...sections, held];
    }

    const quibs = objectList(json, "quibs", Quib.fromJson);
    if (quibs.length > 0) {
      sections.push(new AiChatMessageSectionLegacy({ type: "quibs", quibs }));
    }

    const imageUrl = optionalString(json, "imageUrl");
    if (imageUrl !== null) {
      sections.push(new AiChatMessageSectionLegacy({ type: "image", url: imageUrl }));
    }

    const attachedFileUrls =
      json.attachedFileUrls === undefined || json.attachedFileUrls === null
        ? null
        : stringList(json, "attachedFileUrls");
    if (!shared.isBotMessage) {
      // The empty document stands for the attached files.
      if (attachedFileUrls !== null && attachedFileUrls.length > 0) {
        // Goes to the front before the pictures are moved, so [text, image] with files becomes
        // [document, text, image] and ends as [image, document, text].
        sections.unshift(new AiChatMessageSectionLegacy({ type: "document", url: "" }));
      }
      sections = AiChatMessageSectionUtils.imagesFirst(sections);
    }

    // The quibs and the attached element are returned as fields of their own as well as inside the
    // sections.
    return {
      ...shared,
      messageSections: sections,
      quibs,
      attachedElement: element,
      attachedFileUrls,
      longMessage: optionalString(json, "longMessage"),
      shortMessage: optionalString(json, "shortMessage"),
    };
  },
};
