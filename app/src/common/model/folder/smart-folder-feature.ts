/** What a folder can have generated from its content, in this order. */
export const SMART_FOLDER_FEATURES = ["summary", "exams", "quiz", "flashcard"] as const;
export type SmartFolderFeature = (typeof SMART_FOLDER_FEATURES)[number];

/** The text log lines give a feature. */
export const smartFolderFeatureText = (feature: SmartFolderFeature) =>
  `SmartFolderFeature.${feature}`;
