/** The kind of a search result in analytics; the member name travels, in snake form as JSON. */
export const SEARCH_TYPES = {
  quib: "quib",
  user: "user",
  folder: "folder",
  chat: "chat",
  mockExam: "mockExam",
} as const;
export type SearchType = keyof typeof SEARCH_TYPES;
