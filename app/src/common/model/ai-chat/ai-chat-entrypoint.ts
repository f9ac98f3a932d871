/** Where the chat was opened; the member name is the "entrypoint" query value. */
export const AI_CHAT_ENTRYPOINTS = [
  "appMenuQuickActions",
  "careerArea",
  "contentInContext",
  "funCoreQuizContentInContext",
  "funCoreQuizIncorrectAnswerEntrypointContextInContent",
  "homeAIChatModule",
  "homeVocaraTile",
  "homeVirelBottomNavigation",
  "homeAskoraTile",
  "homeScanButton",
  "quibContentPageContextInContent",
  "qa",
  "scan",
  "searchMathBanner",
  "userActivityModule",
] as const;
export type AiChatEntrypoint = (typeof AI_CHAT_ENTRYPOINTS)[number];
