import { settings } from "../../../config/settings";
import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: onboarding, search and content limits, in listing order. */
export const onboardingSearchKeys = {
  showGrades: { key: "showGrades", kind: "flag", defaultValue: true },
  showExamBoards: { key: "showExamBoards", kind: "flag", defaultValue: false },
  showTopicGatewayV2: { key: "showTopicGatewayV2", kind: "flag", defaultValue: false },
  searchRelatedSearchesPriority: {
    key: "searchRelatedSearchesPriority",
    kind: "double",
    defaultValue: 3.0,
  },
  minimumAmountOfFlashcardsPerQuib: {
    key: "minimumAmountOfFlashcardsPerQuib",
    kind: "int",
    defaultValue: 5,
  },
  minimumQuizAnswerCharacters: { key: "minimumQuizAnswerCharacters", kind: "int", defaultValue: 1 },
  // characters
  maximumFlashCardCharacters: { key: "maximumFlashCardCharacters", kind: "int", defaultValue: 500 },
  maximumQuizIncorrectAnswerCharacters: {
    key: "maximumQuizIncorrectAnswerCharacters",
    kind: "int",
    defaultValue: 250,
  },
  minCharactersInQuibTitle: { key: "minCharactersInQuibTitle", kind: "double", defaultValue: 5.0 },
  forceDpiForFileConversion: { key: "forceDpiForFileConversion", kind: "flag", defaultValue: true },
  // resolution when scanned pages are turned into a PDF
  dpiForFileConversion: { key: "dpiForFileConversion", kind: "double", defaultValue: 100.0 },
  promotionSessionLimit: { key: "promotionSessionLimit", kind: "int", defaultValue: 2 },
  // used by the stylus and keyboard input detection
  timeBetweenPencilAndKeyboardEvents: {
    key: "timeBetweenPencilAndKeyboardEvents",
    kind: "int",
    defaultValue: 5,
  },
  searchVariantName: { key: "searchVariantName", kind: "text", defaultValue: "" },
  searchPageSocialNudgeType: {
    key: "searchPageSocialNudgeType",
    kind: "textList",
    defaultValue: [],
  },
  suggestionsVariantName: { key: "searchSuggestionsVariant", kind: "text", defaultValue: "" },
  similarQuibsVariantName: { key: "similarQuibsVariantName", kind: "text", defaultValue: "" },
  showOnboardingOtherButton: {
    key: "showOnboardingOtherButton",
    kind: "flag",
    defaultValue: false,
  },
  // the text is split at ";"
  onboardingOtherGradesOptionOnModal: {
    key: "otherGrades",
    kind: "separatedTextList",
    defaultValue: [
      "1st Grade",
      "2nd Grade",
      "3rd Grade",
      "4th Grade",
      "5th Grade",
      "College, 1st year",
      "College, 2nd year",
      "College, 3rd year",
      "College, 4th year",
    ],
  },
  enableCompetitionReminder: {
    key: "enableCompetitionReminder",
    kind: "flag",
    defaultValue: false,
  },
  allowImageQuibCreate: { key: "allowImageQuibCreate", kind: "flag", defaultValue: true },
  showOnboardingSurvey: { key: "showOnboardingSurvey", kind: "flag", defaultValue: false },
  enableAiChatPerplexityStyleSuggestedPrompts: {
    key: "enableAiChatPerplexityStyleSuggestedPrompts",
    kind: "flag",
    defaultValue: false,
  },
  enableAiChatToolSuggestedPrompts: {
    key: "enableAiChatToolSuggestedPrompts",
    kind: "flag",
    defaultValue: false,
  },
  onboardingSurveyAllowMultiSelect: {
    key: "onboardingSurveyAllowMultiSelect",
    kind: "flag",
    defaultValue: false,
  },
  enableOnboardingPostAuthStateNotifierRefactoring: {
    key: "enableOnboardingPostAuthStateNotifierRefactoring",
    kind: "flag",
    defaultValue: false,
  },
  enableOnboardingSurveyOptionsInAiChat: {
    key: "enableOnboardingSurveyOptionsInAiChat",
    kind: "flag",
    defaultValue: false,
  },
  onboardingSurveyInAiChatPushIntoToolsInsteadOfMessage: {
    key: "onboardingSurveyInAiChatPushIntoToolsInsteadOfMessage",
    kind: "flag",
    defaultValue: false,
  },
  showOnboardingGPTComparison: {
    key: "showOnboardingGPTComparison",
    kind: "flag",
    defaultValue: false,
  },
  overrideDeviceUuidToBeNullForWelcomeScreen: {
    key: "overrideDeviceUuidToBeNullForWelcomeScreen",
    kind: "flag",
    defaultValue: false,
  },
  enableResurrectedUserFunnel: {
    key: "enableResurrectedUserFunnel",
    kind: "flag",
    defaultValue: false,
  },
  forceGradeSuggestionsOverride: {
    key: "forceGradeSuggestionsOverride",
    kind: "flag",
    defaultValue: false,
  },
  enablePhoneNumberCaptureInOnboarding: {
    key: "enablePhoneNumberCaptureInOnboarding",
    kind: "flag",
    defaultValue: false,
  },
  enableBackToSchoolFunnel: { key: "enableBackToSchoolFunnel", kind: "flag", defaultValue: false },
  resurrectedUserFunnelSequence: {
    key: "resurrectedUserFunnelSequence",
    kind: "jsonTextList",
    defaultValue: [
      "schoolCaptureLocationPermission",
      "schoolCaptureSchoolSelection",
      "notifications",
      "streakCommitment",
      "streakDayOne",
      "survey",
    ],
  },
  enableOnboardingSurveyToolOpeningInAskora: {
    key: "enableOnboardingSurveyToolOpeningInAskora",
    kind: "flag",
    defaultValue: false,
  },
  enableOnboardingSurveyToolOpeningInsteadOfSearchPage: {
    key: "enableOnboardingSurveyToolOpeningInsteadOfSearchPage",
    kind: "flag",
    defaultValue: false,
  },
  enableOnboardingSurveySecondStep: {
    key: "enableOnboardingSurveySecondStep",
    kind: "flag",
    defaultValue: false,
  },
  onboardingPostAuthSurveyOptions: {
    key: "onboardingPostAuthSurveyOptions",
    kind: "jsonTextList",
    defaultValue: ["studyForExam", "homeworkHelp", "everything", "somethingElse", "brimora"],
  },
  // days
  daysBetweenResurrectedUserFunnelShowing: {
    key: "daysBetweenResurrectedUserFunnelShowing",
    kind: "int",
    defaultValue: 30,
  },
  enableOnboardingPushIntoExploreForSurveySelections: {
    key: "enableOnboardingPushIntoExploreForSurveySelections",
    kind: "flag",
    defaultValue: false,
  },
  resurrectedUserOverride: { key: "resurrectedUserOverride", kind: "flag", defaultValue: false },
  backToSchoolFunnelConditionsOverride: {
    key: "backToSchoolFunnelConditionsOverride",
    kind: "flag",
    defaultValue: false,
  },
  backToSchoolFeatureHighlightVariant: {
    key: "backToSchoolFeatureHighlightVariant",
    kind: "text",
    defaultValue: "illustration",
  },
  // days
  daysBetweenBackToSchoolFunnelShowing: {
    key: "daysBetweenBackToSchoolFunnelShowing",
    kind: "int",
    defaultValue: 180,
  },
  backToSchoolFunnelSequence: {
    key: "backToSchoolFunnelSequence",
    kind: "jsonTextList",
    defaultValue: [
      "btsWelcomeBack",
      "btsNewFeaturesShowcase",
      "survey",
      "btsGradeConfirmation",
      "issueSubject",
      "btsSummary",
    ],
  },
  onboardingPostAuthFunnelSequence: {
    key: "onboardingPostAuthFunnelSequence",
    kind: "jsonTextList",
    defaultValue: [
      "schoolCaptureLocationPermission",
      "schoolCaptureSchoolSelection",
      "timetable",
      "notifications",
      "streakCommitment",
      "streakDayOne",
      "survey",
      "issueSubject",
      "loading",
    ],
  },
  enableOnboardingFoxTutorial: {
    key: "enableOnboardingFoxTutorial",
    kind: "flag",
    defaultValue: false,
  },
  // survey answer → tutorial steps
  onboardingFoxTutorialSequences: {
    key: "onboardingFoxTutorialSequences",
    kind: "jsonListMap",
    defaultValue: {
      examPreparation: ["searchInputField"],
      uploadTransformation: ["askoraInputField"],
      homeworkHelp: ["askoraScan", "askoraInputField"],
      everything: ["askoraInputField", "askoraScan", "searchInputField"],
    },
  },
  enableGraduationPromotionModal: {
    key: "enableGraduationPromotionModal",
    kind: "flag",
    defaultValue: false,
  },
  onboardingTutorialSurveyFallbackVariant: {
    key: "onboardingTutorialSurveyFallbackVariant",
    kind: "text",
    defaultValue: "everything",
  },
  enableAiChatSuggestedPromptRequestSurveyParameter: {
    key: "enableAiChatSuggestedPromptRequestSurveyParameter",
    kind: "flag",
    defaultValue: false,
  },
  enableAiChatSuggestedPromptRequestSubjectParameter: {
    key: "enableAiChatSuggestedPromptRequestSubjectParameter",
    kind: "flag",
    defaultValue: false,
  },
  skipIssueSubjectsStepInRegistration: {
    key: "skipIssueSubjectsStepInRegistration",
    kind: "flag",
    defaultValue: false,
  },
  enableSuggestedPromptRequestedNumberParameter: {
    key: "enableSuggestedPromptRequestedNumberParameter",
    kind: "flag",
    defaultValue: false,
  },
  suggestedPromptRequestedNumberParameterVirelHomeNewThread: {
    key: "suggestedPromptRequestedNumberParameterVirelHomeNewThread",
    kind: "int",
    defaultValue: 5,
  },
  aiChatPerplexityStylePromptDuplicationFactor: {
    key: "aiChatPerplexityStylePromptDuplicationFactor",
    kind: "int",
    defaultValue: 100,
  },
  enableAiChatSocialProofSuggestedPrompts: {
    key: "enableAiChatSocialProofSuggestedPrompts",
    kind: "flag",
    defaultValue: false,
  },
  disableSocialProofDecoratedTextForSchoolCopy: {
    key: "disableSocialProofDecoratedTextForSchoolCopy",
    kind: "flag",
    defaultValue: false,
  },
  aiChatPerplexityStyleAnimationDuration: {
    key: "aiChatPerplexityStyleAnimationDuration",
    kind: "int",
    defaultValue: 16,
  },
  enableBackToSchoolFunnelConditionForNewUsers: {
    key: "enableBackToSchoolFunnelConditionForNewUsers",
    kind: "flag",
    defaultValue: false,
  },
  // days
  daysBetweenBackToSchoolFunnelShowingForNewUsers: {
    key: "daysBetweenBackToSchoolFunnelShowingForNewUsers",
    kind: "int",
    defaultValue: 30,
  },
  disableSurveyNavigationDirectlyIntoFeature: {
    key: "disableSurveyNavigationDirectlyIntoFeature",
    kind: "flag",
    defaultValue: false,
  },
  backToSchoolVideoUrl: {
    key: "backToSchoolVideoUrl",
    kind: "text",
    defaultValue: `${settings.hosts[settings.defaultEnvironment].contentHost}assets/bts-onboarding/bts_feature_highlight_de.mp4`,
  },
  schoolAddressCountryCodes: {
    key: "schoolAddressCountryCodes",
    kind: "textList",
    defaultValue: ["MX", "BR", "AT"],
  },
  enableOnboardingPushIntoSearchForSurveySelections: {
    key: "enableOnboardingPushIntoSearchForSurveySelections",
    kind: "flag",
    defaultValue: false,
  },
  schoolDistrictCountryCodes: {
    key: "schoolDistrictCountryCodes",
    kind: "textList",
    defaultValue: ["TR"],
  },
  // one of "none", "subtle", "aggressive", "upgradeRequired"
  updateNudgeType: { key: "updateNudgeType", kind: "text", defaultValue: "none" },
  // days
  updateNudgeSubtleDays: { key: "updateNudgeSubtleDays", kind: "int", defaultValue: 0 },
  // days
  updateNudgeAggressiveDays: { key: "updateNudgeAggressiveDays", kind: "int", defaultValue: 0 },
  locReplacementQuizConfirmationExplainButton: {
    key: "locReplacementQuizConfirmationExplainButton",
    kind: "flag",
    defaultValue: false,
  },
  locReplacementAiChatContentInContextCta: {
    key: "locReplacementAiChatContentInContextCta",
    kind: "flag",
    defaultValue: false,
  },
} as const satisfies ConfigKeyTable;
