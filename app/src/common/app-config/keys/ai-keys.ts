import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "ai", in listing order. */
export const aiKeys = {
  useIntentLensesForScans: { key: "useIntentLensesForScans", kind: "flag", defaultValue: false },
  enableAIChatBackgroundAnimation: {
    key: "enableAIChatBackgroundAnimation",
    kind: "flag",
    defaultValue: true,
  },
  // one of "baseline", "highlight", "highlightExpand"
  aiChatScanResultAnswerVariant: {
    key: "aiChatScanResultAnswerVariant",
    kind: "text",
    defaultValue: "baseline",
  },
  enableExamGeneratorFromHome: {
    key: "enableExamGeneratorFromHome",
    kind: "flag",
    defaultValue: false,
  },
  enableExamGeneratorFromSearch: {
    key: "enableExamGeneratorFromSearch",
    kind: "flag",
    defaultValue: false,
  },
  examGeneratorFromSearchPosition: {
    key: "examGeneratorFromSearchPosition",
    kind: "int",
    defaultValue: 2,
  },
  showExamGenerationIntroModal: {
    key: "showExamGenerationIntroModal",
    kind: "flag",
    defaultValue: false,
  },
  showExamGenerationFeedbackDialog: {
    key: "showExamGenerationFeedbackDialog",
    kind: "flag",
    defaultValue: true,
  },
  // pages
  examGeneratorPdfPageLimit: { key: "examGeneratorPdfPageLimit", kind: "int", defaultValue: 1000 },
  examGeneratorPdfLimit: { key: "examGeneratorPdfLimit", kind: "int", defaultValue: 200 },
  examGeneratorUserInputMaxLength: {
    key: "examGeneratorUserInputMaxLength",
    kind: "int",
    defaultValue: 225,
  },
  examGenerationRegenerateButtonType: {
    key: "examGenerationRegenerateButtonType",
    kind: "text",
    defaultValue: "hidden",
  },
  enableOnlyRegenrateExamCreation: {
    key: "enableOnlyRegenrateExamCreation",
    kind: "flag",
    defaultValue: false,
  },
  // bytes (25 MiB)
  creationFlowFileSizeLimit: {
    key: "creationFlowFileSizeLimit",
    kind: "int",
    defaultValue: 26214400,
  },
  showAiChatParentAccess: { key: "showAiChatParentAccess", kind: "flag", defaultValue: false },
  virelMaxAttachments: { key: "virelMaxAttachments", kind: "int", defaultValue: 3 },
  virelSectionsLayoutV2: { key: "virelSectionsLayoutV2", kind: "flag", defaultValue: false },
  virelAttachmentCreationFeatures: {
    key: "virelAttachmentCreationFeatures",
    kind: "textList",
    defaultValue: [],
  },
  virelColorKeywordFeatures: {
    key: "virelColorKeywordFeatures",
    kind: "flag",
    defaultValue: false,
  },
  showVirelToolsSuggestedPrompts: {
    key: "showVirelToolsSuggestedPrompts",
    kind: "flag",
    defaultValue: false,
  },
  showVirelFeatureAd: { key: "showVirelFeatureAd", kind: "flag", defaultValue: false },
  streamAiChat: { key: "streamAiChat", kind: "flag", defaultValue: false },
  streamAiChatScans: { key: "streamAiChatScans", kind: "flag", defaultValue: false },
  showAiChatVoiceMessage: { key: "showAiChatVoiceMessage", kind: "flag", defaultValue: false },
  // seconds
  aiChatStreamDefaultTimeout: { key: "aiChatStreamDefaultTimeout", kind: "int", defaultValue: 10 },
  // seconds
  aiChatStreamPracticeSetTimeout: {
    key: "aiChatStreamPracticeSetTimeout",
    kind: "int",
    defaultValue: 30,
  },
  // seconds
  aiChatStreamMockExamTimeout: {
    key: "aiChatStreamMockExamTimeout",
    kind: "int",
    defaultValue: 120,
  },
  // seconds
  aiChatStreamCreativeTextTimeout: {
    key: "aiChatStreamCreativeTextTimeout",
    kind: "int",
    defaultValue: 30,
  },
  aiChatZqLogoIsPersistent: { key: "aiChatZqLogoIsPersistent", kind: "flag", defaultValue: true },
  enableAiChatMessageHaptics: {
    key: "enableAiChatMessageHaptics",
    kind: "flag",
    defaultValue: false,
  },
  aiChatNumSuggestedTopics: { key: "aiChatNumSuggestedTopics", kind: "int", defaultValue: 10 },
} as const satisfies ConfigKeyTable;
