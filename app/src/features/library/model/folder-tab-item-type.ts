/** The tabs of a folder page; the page's "initialTab" query holds the member name. */
export const FOLDER_TAB_ITEM_TYPES = [
  "yourContent",
  "studyNote",
  "aiFlashcards",
  "mockExams",
  "aiQuizzes",
] as const;
export type FolderTabItemType = (typeof FOLDER_TAB_ITEM_TYPES)[number];
