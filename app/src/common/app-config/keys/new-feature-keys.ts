import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "newFeature", in listing order. */
export const newFeatureKeys = {
  boostVideosInSearch: { key: "boostVideosInSearch", kind: "flag", defaultValue: false },
  showPracticeSetSearchFilter: {
    key: "showPracticeSetSearchFilter",
    kind: "flag",
    defaultValue: false,
  },
  showQuizCarousel: { key: "showQuizCarousel", kind: "flag", defaultValue: false },
  showCreatePracticeSetEntrypoint: {
    key: "showCreatePracticeSetEntrypoint",
    kind: "flag",
    defaultValue: false,
  },
  showFolderCreationFromCreationEntrypoint: {
    key: "showFolderCreationFromCreationEntrypoint",
    kind: "flag",
    defaultValue: false,
  },
  showQuizSetGenerationIntroModal: {
    key: "showQuizSetGenerationIntroModal",
    kind: "flag",
    defaultValue: false,
  },
  quizCreationShowTrueFalseQuestionType: {
    key: "quizCreationShowTrueFalseQuestionType",
    kind: "flag",
    defaultValue: true,
  },
  quizCreationShowMultipleChoiceQuestionType: {
    key: "quizCreationShowMultipleChoiceQuestionType",
    kind: "flag",
    defaultValue: true,
  },
  showQuizCreationCtaInSearch: {
    key: "showQuizCreationCtaInSearch",
    kind: "flag",
    defaultValue: true,
  },
  showRevampedSearchPage: { key: "showRevampedSearchPage", kind: "flag", defaultValue: false },
  showStudyNoteFolderTab: { key: "showStudyNoteFolderTab", kind: "text", defaultValue: "hidden" },
  showAiFlashcardsFolderTab: {
    key: "showAiFlashcardsFolderTab",
    kind: "text",
    defaultValue: "hidden",
  },
  showMockExamsFolderTab: { key: "showMockExamsFolderTab", kind: "text", defaultValue: "hidden" },
  showAiQuizzesFolderTab: { key: "showAiQuizzesFolderTab", kind: "text", defaultValue: "hidden" },
  showFolderHeaderWithTabs: { key: "showFolderHeaderWithTabs", kind: "flag", defaultValue: false },
  enableFolderScanEntrypoint: {
    key: "enableFolderScanEntrypoint",
    kind: "flag",
    defaultValue: false,
  },
  enableSaveFolderActivationModal: {
    key: "enableSaveFolderActivationModal",
    kind: "flag",
    defaultValue: false,
  },
} as const satisfies ConfigKeyTable;
