import { settings } from "../../../config/settings";
import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "activation", in listing order. */
export const activationKeys = {
  showPronounsDropdown: { key: "showPronounsDropdown", kind: "flag", defaultValue: false },
  allowedPromotionsToBeShown: { key: "allowedPromotionsToBeShown", kind: "int", defaultValue: 1 },
  // seconds
  promotionDistanceInSeconds: { key: "promotionDistanceInSeconds", kind: "int", defaultValue: 10 },
  // hours
  hideNewUserPromotionsForXHours: {
    key: "hideNewUserPromotionsForXHours",
    kind: "int",
    defaultValue: 12,
  },
  showGradeUpgradeModal: { key: "showGradeUpgradeModal", kind: "flag", defaultValue: false },
  reviewQuibBeforeUpload: { key: "reviewQuibBeforeUpload", kind: "flag", defaultValue: false },
  enableQuizzesInVirel: { key: "enableQuizzesInVirel", kind: "flag", defaultValue: false },
  enableSingleQuizQuestionInVirel: {
    key: "enableSingleQuizQuestionInVirel",
    kind: "flag",
    defaultValue: false,
  },
  competitionDetailsLink: {
    key: "competitionDetailsLink",
    kind: "text",
    defaultValue: `https://${settings.hostedPagesHost}/competition`,
  },
  enableCreateTempAccount: { key: "enableCreateTempAccount", kind: "flag", defaultValue: false },
  enableRageClickDetection: { key: "enableRageClickDetection", kind: "flag", defaultValue: false },
  // milliseconds
  rageClickDetectionDelay: { key: "rageClickDetectionDelay", kind: "int", defaultValue: 1000 },
  rageClickDetectionRequiredTaps: {
    key: "rageClickDetectionRequiredTaps",
    kind: "int",
    defaultValue: 3,
  },
  // pixels
  rageClickDetectionAreaInPixels: {
    key: "rageClickDetectionAreaInPixels",
    kind: "double",
    defaultValue: 100.0,
  },
  enableSwitchCountry: { key: "enableSwitchCountry", kind: "flag", defaultValue: false },
  // friction at the end of a pan or zoom gesture of the interactive viewer, on iOS; the running platform's key is used
  iosInteractionEndFrictionCoefficient: {
    key: "iosInteractionEndFrictionCoefficient",
    kind: "double",
    defaultValue: 0.00075,
  },
  // the same, on Android
  androidInteractionEndFrictionCoefficient: {
    key: "androidInteractionEndFrictionCoefficient",
    kind: "double",
    defaultValue: 0.1,
  },
  // the same, on the web
  webInteractionEndFrictionCoefficient: {
    key: "webInteractionEndFrictionCoefficient",
    kind: "double",
    defaultValue: 0.00075,
  },
  showSearchMockExamsTab: { key: "showSearchMockExamsTab", kind: "flag", defaultValue: false },
  enableUniversityOnboarding: {
    key: "enableUniversityOnboarding",
    kind: "flag",
    defaultValue: false,
  },
  disableUniCourseSelection: {
    key: "disableUniCourseSelection",
    kind: "flag",
    defaultValue: false,
  },
  showReferralCodeButton: { key: "showReferralCodeButton", kind: "flag", defaultValue: false },
  showAiSummaryCreation: { key: "showAiSummaryCreation", kind: "flag", defaultValue: false },
  enableAiSummaryLengthSelection: {
    key: "enableAiSummaryLengthSelection",
    kind: "flag",
    defaultValue: false,
  },
  enableImagesInAiSummary: { key: "enableImagesInAiSummary", kind: "flag", defaultValue: false },
  // seconds
  aiSummaryCreationLoadingTimeInSeconds: {
    key: "aiSummaryCreationLoadingTimeInSeconds",
    kind: "int",
    defaultValue: 30,
  },
  // seconds
  quizCreationLoadingTimeInSeconds: {
    key: "quizCreationLoadingTimeInSeconds",
    kind: "int",
    defaultValue: 60,
  },
  // seconds
  examGeneratorLoadingTimeInSeconds: {
    key: "examGeneratorLoadingTimeInSeconds",
    kind: "int",
    defaultValue: 15,
  },
  showAiSummaryActionFromHome: {
    key: "showAiSummaryActionFromHome",
    kind: "flag",
    defaultValue: false,
  },
  aiSummaryExtensions: {
    key: "aiSummaryExtensions",
    kind: "strictTextList",
    defaultValue: ["pdf", "jpg", "jpeg", "webp", "png"],
  },
  aiChatAttachmentsExtensions: {
    key: "aiChatAttachmentsExtensions",
    kind: "strictTextList",
    defaultValue: ["pdf", "jpg", "jpeg", "webp", "png"],
  },
  mockExamExtensions: {
    key: "mockExamExtensions",
    kind: "strictTextList",
    defaultValue: ["pdf", "jpg", "jpeg", "webp", "png"],
  },
  quizExtensions: {
    key: "quizExtensions",
    kind: "strictTextList",
    defaultValue: ["pdf", "jpg", "jpeg", "webp", "png"],
  },
  mockExamMaterials: {
    key: "mockExamMaterials",
    kind: "textList",
    defaultValue: ["text", "scan", "upload"],
  },
  quizMaterials: {
    key: "quizMaterials",
    kind: "textList",
    defaultValue: ["text", "scan", "upload", "youtube"],
  },
  aiSummaryMaterials: {
    key: "aiSummaryMaterials",
    kind: "textList",
    defaultValue: ["scan", "upload"],
  },
  showUniProfileEdit: { key: "showUniProfileEdit", kind: "flag", defaultValue: false },
  uniAddedCoursesThreshold: { key: "uniAddedCoursesThreshold", kind: "int", defaultValue: 15 },
  showLibraryUniCoursesSuggestions: {
    key: "showLibraryUniCoursesSuggestions",
    kind: "flag",
    defaultValue: false,
  },
  disableCoursesInAiSummary: {
    key: "disableCoursesInAiSummary",
    kind: "flag",
    defaultValue: false,
  },
  showQuizCreationFeedbackDialog: {
    key: "showQuizCreationFeedbackDialog",
    kind: "flag",
    defaultValue: false,
  },
  showAiSummaryFeedbackDialog: {
    key: "showAiSummaryFeedbackDialog",
    kind: "flag",
    defaultValue: false,
  },
  homepageCareerPrompts: { key: "homepageCareerPrompts", kind: "textList", defaultValue: [] },
  homepageNumberOfCareerPrompts: {
    key: "homepageNumberOfCareerPrompts",
    kind: "int",
    defaultValue: 3,
  },
  testingHomePageModules: { key: "testingHomePageModules", kind: "textList", defaultValue: [] },
  visuallySeparatExactSearchResults: {
    key: "visuallySeparatExactSearchResults",
    kind: "flag",
    defaultValue: false,
  },
} as const satisfies ConfigKeyTable;
