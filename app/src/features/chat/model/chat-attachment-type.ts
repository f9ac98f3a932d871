/**
 * What the attachment modal offers: a round of the tap game to challenge the chat to, a photo
 * taken now, one from the library, or a Quib.
 */
export const CHAT_ATTACHMENT_TYPES = ["game", "camera", "gallery", "quib"] as const;
export type ChatAttachmentType = (typeof CHAT_ATTACHMENT_TYPES)[number];

export function isChatAttachmentType(value: unknown): value is ChatAttachmentType {
  return CHAT_ATTACHMENT_TYPES.some((type) => type === value);
}
