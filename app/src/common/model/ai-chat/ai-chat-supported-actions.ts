/** What the app can carry out from an answer, by wire value. */
export const AI_CHAT_SUPPORTED_ACTIONS_WIRE = {
  homeworkScanner: "HOMEWORK_SCAN",
  mathScan: "MATH_SCAN",
  exerciseScan: "EXERCISE_SCAN",
  mockExam: "MOCK_EXAM",
} as const;

export type AiChatSupportedActions = keyof typeof AI_CHAT_SUPPORTED_ACTIONS_WIRE;

export const AiChatSupportedActions = {
  /** What every new message declares it can carry out. */
  allJsonValues: Object.values(AI_CHAT_SUPPORTED_ACTIONS_WIRE) as readonly string[],
};

/** The layout messages are loaded in, sent by member name. */
export type AiChatMessageResponseFormatType = "v1" | "v2";
