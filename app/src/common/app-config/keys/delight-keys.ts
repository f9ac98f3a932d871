import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "delight", in listing order. */
export const delightKeys = {
  enableKnowledgeItemsSecretMenuOnQuibPage: {
    key: "enableKnowledgeItemsSecretMenuOnQuibPage",
    kind: "flag",
    defaultValue: false,
  },
  showQuizReview: { key: "showQuizReview", kind: "flag", defaultValue: false },
  // master switch of the quiz feedback prompt
  showQuizFeedback: { key: "showQuizFeedback", kind: "flag", defaultValue: true },
  showStackedQuibViewer: { key: "showStackedQuibViewer", kind: "flag", defaultValue: false },
  showQuizDifficultySelection: {
    key: "showQuizDifficultySelection",
    kind: "flag",
    defaultValue: false,
  },
  useNewFolderDesign: { key: "useNewFolderDesign", kind: "flag", defaultValue: false },
} as const satisfies ConfigKeyTable;
