import { settings } from "../../../config/settings";
import type { ConfigKeyTable } from "../config-key";

/** Configuration keys: the owner group "growth", in listing order. */
export const growthKeys = {
  showSchoolSelectionInSettings: {
    key: "showSchoolSelectionInSettings",
    kind: "flag",
    defaultValue: false,
  },
  showProfileBecomeCreatorCard: {
    key: "showProfileBecomeCreatorCard",
    kind: "flag",
    defaultValue: false,
  },
  showProfileDiscordCard: { key: "showProfileDiscordCard", kind: "flag", defaultValue: false },
  discordInviteUrl: {
    key: "discordInviteUrl",
    kind: "text",
    defaultValue: settings.discordInviteUrl,
  },
  profileBecomeCreatorCardLink: {
    key: "profileBecomeCreatorCardLink",
    kind: "text",
    defaultValue: `https://${settings.hostedPagesHost}/become-creator`,
  },
  showNotLaunchedCountries: { key: "showNotLaunchedCountries", kind: "flag", defaultValue: false },
  showNotLaunchedLanguages: { key: "showNotLaunchedLanguages", kind: "flag", defaultValue: false },
  showAmbassadorBadge: { key: "showAmbassadorBadge", kind: "flag", defaultValue: false },
  // characters
  minimumReportTextCharacter: { key: "minimumReportTextCharacter", kind: "int", defaultValue: 20 },
  maxChatMessageLength: { key: "maxChatMessageLength", kind: "int", defaultValue: 1000 },
  // key of the in-app messaging service; the service starts only when it is set; never built in
  iterableApiKey: { key: "iterableApiKey", kind: "text", defaultValue: "" },
  iterableEnableVerboseLogLevel: {
    key: "iterableEnableVerboseLogLevel",
    kind: "flag",
    defaultValue: false,
  },
  chatFeedVariant: { key: "chatFeedVariant", kind: "text", defaultValue: "" },
  // key of the GIF search service; never built in
  giphyApiKey: { key: "giphyApiKey", kind: "text", defaultValue: "" },
  showSeeWhyOnProfileBlockedBanner: {
    key: "showSeeWhyOnProfileBlockedBanner",
    kind: "flag",
    defaultValue: false,
  },
  showGifStickers: { key: "showGifStickers", kind: "flag", defaultValue: false },
  showGifEmojis: { key: "showGifEmojis", kind: "flag", defaultValue: false },
  // sent with the streak request
  showStreakPause: { key: "showStreakPause", kind: "flag", defaultValue: false },
  showGroupChats: { key: "showGroupChats", kind: "flag", defaultValue: true },
  showDMChats: { key: "showDMChats", kind: "flag", defaultValue: true },
  showOnlyZQDMChats: { key: "showOnlyZQDMChats", kind: "flag", defaultValue: false },
  showGroupChatsCreation: { key: "showGroupChatsCreation", kind: "flag", defaultValue: true },
  showNewEmailConfirmation: { key: "showNewEmailConfirmation", kind: "flag", defaultValue: false },
  showEmailConfirmationNudge: {
    key: "showEmailConfirmationNudge",
    kind: "flag",
    defaultValue: false,
  },
  showEmailConfirmationNudgeForAccountsOlderThan: {
    key: "showEmailConfirmationNudgeForAccountsOlderThan",
    kind: "int",
    defaultValue: 15,
  },
  showAiChatAnswer: { key: "showAiChatAnswer", kind: "flag", defaultValue: false },
  maxLengthForAppealReason: { key: "maxLengthForAppealReason", kind: "int", defaultValue: 255 },
  showReportFieldOnReportModal: {
    key: "showReportFieldOnReportModal",
    kind: "flag",
    defaultValue: false,
  },
  showSubjectCardsAsChips: { key: "showSubjectCardsAsChips", kind: "flag", defaultValue: false },
  // seconds
  appBackgroundRefreshTimeInterval: {
    key: "appBackgroundRefreshTimeInterval",
    kind: "int",
    defaultValue: 86400,
  },
} as const satisfies ConfigKeyTable;
