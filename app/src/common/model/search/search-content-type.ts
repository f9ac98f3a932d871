/** The kinds of results the search shows; the member name travels in the search location. */
export const SEARCH_CONTENT_TYPES = [
  "top",
  "pdf",
  "flashcards",
  "practiceSet",
  "folder",
  "user",
  "chat",
  "mockExam",
] as const;
export type SearchContentType = (typeof SEARCH_CONTENT_TYPES)[number];
