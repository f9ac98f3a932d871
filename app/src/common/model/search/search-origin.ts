/** Where a search was opened; only the member name is used, in the search location. */
export const SEARCH_ORIGINS = [
  "chatCommunity",
  "contentSelector",
  "folder",
  "home",
  "quizCreationIntroPage",
  "subjectList",
  "subjectListIssue",
  "topQuibStory",
  "topicGateway",
  "unknown",
  "navigationBar",
] as const;
export type SearchOrigin = (typeof SEARCH_ORIGINS)[number];
