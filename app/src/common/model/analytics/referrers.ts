// The places a screen can be opened from; openers put the member name in the "referrer" query.

export const AI_CHAT_REFERRERS = [
  "unknown",
  "onboarding",
  "resurrectedUser",
  "home",
  "onboardingActivationFeatureSelectionPage",
  "quibContentPage",
  "deepLink",
  "searchMenuQuickActions",
  "aiChatScanButton",
  "searchMathBanner",
  "introOnboarding",
  "qa",
  "scan",
  "funCoreQuiz",
  "funCoreQuizIncorrectAnswerEntrypoint",
  "homeVirelBottomNavigation",
  "bottomBarAiChat",
  "scanShortcut",
  "virelShortcut",
  "careerArea",
  "homeModal",
] as const;
/**
 * Derived from the array, so a name added there joins the type as well.
 */
export type AiChatReferrer = (typeof AI_CHAT_REFERRERS)[number];

/**
 * Some names, such as "home" and "search", recur in other lists, so a text must be looked up in
 * the list of the screen being opened: "library" is found here but gives null against
 * AI_CHAT_REFERRERS.
 */
export const USER_FOLDER_PAGE_REFERRERS = [
  "unknown",
  "library",
  "search",
  "quiberProfile",
  "quibSavedModal",
  "quibCreate",
  "folderSelector",
  "folderCreatePage",
  "userActivityModule",
  "mockExam",
  "aiSummary",
  "home",
  "aiChat",
] as const;
export type UserFolderPageReferrer = (typeof USER_FOLDER_PAGE_REFERRERS)[number];

/**
 * Has no "unknown" member; text that matches nothing reaches the caller as null.
 */
export const QUIB_COMMENT_REFERRERS = [
  "quibPage",
  "quibCommentAnswer",
  "preFilledText",
  "forYouPageActionRow",
] as const;
export type QuibCommentReferrer = (typeof QUIB_COMMENT_REFERRERS)[number];

/**
 * Names are compared whole, so "chatShare" and "chatShareComplete" stay distinct although one
 * begins with the other.
 */
export const CHAT_MESSAGES_PAGE_REFERRERS = [
  "chats",
  "chatMessageSearch",
  "groupChats",
  "search",
  "chatCreate",
  "chatShareComplete",
  "chatShare",
  "userActivityModule",
] as const;
export type ChatMessagesPageReferrer = (typeof CHAT_MESSAGES_PAGE_REFERRERS)[number];

export const LEAD_GEN_REFERRERS = ["partnerWebsite", "partnerAd"] as const;
export type LeadGenReferrer = (typeof LEAD_GEN_REFERRERS)[number];
export const FOLDER_DELETE_REFERRERS = ["folder", "search"] as const;
export type FolderDeleteReferrer = (typeof FOLDER_DELETE_REFERRERS)[number];
export const QUIZ_FEEDBACK_REFERRERS = ["questionPage", "answerPage"] as const;
export const LEGACY_QUIZ_REFERRERS = ["quibPage"] as const;
export type LegacyQuizReferrer = (typeof LEGACY_QUIZ_REFERRERS)[number];
export const CAREER_PARTNER_REFERRERS = ["home", "careerArea", "appStartSuggestion"] as const;
export const GAMIFICATION_QUIZ_REFERRERS = ["contentPreview"] as const;
export type GamificationQuizReferrer = (typeof GAMIFICATION_QUIZ_REFERRERS)[number];
/**
 * Spelled "deeplink" here but "deepLink" in AI_CHAT_REFERRERS; as matching is case-sensitive, the
 * two are not interchangeable.
 */
export const IN_APP_BROWSER_REFERRERS = ["deeplink"] as const;
export type InAppBrowserReferrer = (typeof IN_APP_BROWSER_REFERRERS)[number];
export const MANUAL_AUTHENTICATION_REFERRERS = ["login", "registration", "lastLogin"] as const;

/** The member whose name is the route's referrer text; null when none matches exactly. */
export function referrerFromQuery<T extends string>(
  members: readonly T[],
  text: string | null | undefined,
): T | null {
  // Returning the found member rather than the text narrows a plain string to T without a cast.
  // Null and undefined equal no member, so they need no check of their own. Renaming a member also
  // changes which route text is accepted.
  return members.find((member) => member === text) ?? null;
}

/**
 * Lacks "appStartSuggestion", which CAREER_PARTNER_REFERRERS has, so that text gives null here.
 */
export const VOCARA_REFERRERS = ["home", "careerArea"] as const;
export type VocaraReferrer = (typeof VOCARA_REFERRERS)[number];
