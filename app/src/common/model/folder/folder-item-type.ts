/** What a folder item is; its member name is the ":type" segment of the item settings route. */
export const FOLDER_ITEM_TYPES = ["quib", "studyMaterial", "aiChatMessage", "none"] as const;
export type FolderItemType = (typeof FOLDER_ITEM_TYPES)[number];

export const FOLDER_ITEM_TYPE_WIRE: Readonly<Record<FolderItemType, string>> = {
  quib: "QUIB",
  studyMaterial: "STUDY_MATERIAL",
  aiChatMessage: "AI_CHAT_MESSAGE",
  none: "none",
};

/** The text log lines give an item type. */
export const folderItemTypeText = (type: FolderItemType) => `FolderItemType.${type}`;
