/** The two kinds of chat lists; the wire value is the "type" the chat list request sends. */
export const CHAT_TYPE_WIRE = {
  group: "GROUP",
  message: "1:1",
} as const;
export type ChatType = keyof typeof CHAT_TYPE_WIRE;

export const CHAT_MESSAGE_FILTER_TYPES = [
  "all",
  "onlyQuestions",
  "onlyOwnMessages",
  "onlyOpenQuestions",
] as const;
export type ChatMessageFilterType = (typeof CHAT_MESSAGE_FILTER_TYPES)[number];
