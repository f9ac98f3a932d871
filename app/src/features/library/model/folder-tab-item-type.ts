/** The tabs of a folder page; the page's "initialTab" query holds the member name. */
export const FOLDER_TAB_ITEM_TYPES = [
  "yourContent",
  "studyNote",
  "aiFlashcards",
  "mockExams",
  "aiQuizzes",
] as const;
export type FolderTabItemType = (typeof FOLDER_TAB_ITEM_TYPES)[number];

/** The text form stored keys are built from. */
export const folderTabItemTypeText = (type: FolderTabItemType) => `FolderTabItemType.${type}`;

export const FOLDER_TAB_ITEM_STATUSES = ["hidden", "locked", "visible"] as const;
export type FolderTabItemStatus = (typeof FOLDER_TAB_ITEM_STATUSES)[number];

/** One pill of the tabbed folder page. */
export interface FolderTabItem {
  readonly type: FolderTabItemType;
  readonly status: FolderTabItemStatus;
  readonly isSelected: boolean;
}

/** The two entries of the new design's tab bar; a member's index is its page. */
export const FOLDER_TAB_BAR_TYPES = ["yourContent", "summary"] as const;
export type FolderTabBarType = (typeof FOLDER_TAB_BAR_TYPES)[number];
