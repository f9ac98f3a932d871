// Snippets of where the user is: a chat, an ad, the AI chat, the page, a study loop, a quiz.
import {
  integer,
  member,
  type Snippet,
  type SnippetLayout,
  strictBool,
  text,
  utcDate,
} from "./snippet-codec";
import {
  ADS_ASSET_CLICK_AREAS,
  ADS_ASSET_CONTENT_TYPES,
  ADS_PROVIDERS,
  ADS_TRIGGERS,
  type AdsAssetClickArea,
  type AdsAssetContentType,
  type AdsProvider,
  type AdsTrigger,
  FLASHCARD_INTERACTION_TYPES,
  type FlashcardInteractionType,
  type NavigationMethod,
  QUIB_FLASHCARD_TYPES,
  type QuibFlashcardType,
} from "./snippet-enums";

/**
 * Value types of the chat snippet, which travels in event JSON and not in route queries.
 */
interface ChatFields {
  uuid: string;
  partnerUserUuid: string;
}
export type TrackingChatSnippet = Snippet<ChatFields>;
/**
 * Without a `query` name a field is skipped by both query functions. `alwaysInJson` keeps the keys
 * present: a snippet with just uuid "c1" becomes uuid "c1" and partnerUserUuid null.
 */
export const CHAT_SNIPPET: SnippetLayout<ChatFields> = {
  uuid: { json: "uuid", codec: text, alwaysInJson: true },
  partnerUserUuid: { json: "partnerUserUuid", codec: text, alwaysInJson: true },
};

interface ChatMessageFields {
  uuid: string;
  /**
   * Held as a date and turned into UTC ISO text when the JSON is written.
   */
  createdOn: Date;
  senderUserUuid: string;
  receiverUserUuid: string;
  contentType: string;
  source: string;
}
export type TrackingChatMessageSnippet = Snippet<ChatMessageFields>;
/**
 * Each key is always present in the JSON, null when unset, so even an empty snippet yields all of
 * them.
 */
export const CHAT_MESSAGE_SNIPPET: SnippetLayout<ChatMessageFields> = {
  uuid: { json: "uuid", codec: text, alwaysInJson: true },
  createdOn: { json: "createdOn", codec: utcDate, alwaysInJson: true },
  senderUserUuid: { json: "senderUserUuid", codec: text, alwaysInJson: true },
  receiverUserUuid: { json: "receiverUserUuid", codec: text, alwaysInJson: true },
  contentType: { json: "contentType", codec: text, alwaysInJson: true },
  source: { json: "source", codec: text, alwaysInJson: true },
};

interface AdsFields {
  customerUuid: string;
  campaignUuid: string;
  assetUuid: string;
  format: string;
  /**
   * Carried by the wire text from its table, not by member name, in both JSON and query.
   */
  contentType: AdsAssetContentType;
  provider: AdsProvider;
  placement: string;
  trigger: AdsTrigger;
  clickArea: AdsAssetClickArea;
}
export type TrackingAdsSnippet = Snippet<AdsFields>;
/**
 * The query prefixes are mixed: the three uuids use `trackingAd`, most others `trackingAds`, and
 * `clickArea` is plain `trackingClickArea`. Copy the names exactly, because a parameter is looked
 * up by its full text.
 */
export const ADS_SNIPPET: SnippetLayout<AdsFields> = {
  customerUuid: { json: "customerUuid", query: "trackingAdCustomerUuid", codec: text },
  campaignUuid: { json: "campaignUuid", query: "trackingAdCampaignUuid", codec: text },
  assetUuid: { json: "assetUuid", query: "trackingAdAssetUuid", codec: text },
  format: { json: "format", query: "trackingAdsFormat", codec: text },
  contentType: {
    json: "contentType",
    query: "trackingAdsContentType",
    codec: member(ADS_ASSET_CONTENT_TYPES, "value", "value"),
  },
  provider: {
    json: "provider",
    query: "trackingAdsProvider",
    codec: member(ADS_PROVIDERS, "name", "name"),
  },
  placement: { json: "placement", query: "trackingAdsPlacement", codec: text },
  trigger: {
    json: "trigger",
    query: "trackingAdsTrigger",
    codec: member(ADS_TRIGGERS, "name", "name"),
  },
  clickArea: {
    json: "clickArea",
    query: "trackingClickArea",
    codec: member(ADS_ASSET_CLICK_AREAS, "name", "name"),
  },
};

interface AiChatFields {
  messageUuid: string;
  /**
   * Reads "true" and "false" and nothing else. A text such as "yes" gives null, so a malformed
   * parameter is not taken for a user message.
   */
  isBotMessage: boolean;
  sessionUuid: string;
  promptVersion: string;
  promptVariant: string;
  userIntentType: string;
  entrypoint: string;
  threadUuid: string;
}
export type TrackingAiChatSnippet = Snippet<AiChatFields>;
/**
 * Also serves as the field list for `mergeAiChatSnippets`, so a field takes part in merging
 * through its entry here.
 */
export const AI_CHAT_SNIPPET: SnippetLayout<AiChatFields> = {
  messageUuid: { json: "messageUuid", query: "trackingAiMessageUuid", codec: text },
  isBotMessage: { json: "isBotMessage", query: "trackingAiIsBotMessage", codec: strictBool },
  sessionUuid: { json: "sessionUuid", query: "trackingAiSessionUuid", codec: text },
  promptVersion: { json: "promptVersion", query: "trackingAiPromptVersion", codec: text },
  promptVariant: { json: "promptVariant", query: "trackingAiPromptVariant", codec: text },
  userIntentType: { json: "userIntentType", query: "trackingAiUserIntentType", codec: text },
  entrypoint: { json: "entrypoint", query: "trackingAiEntrypoint", codec: text },
  threadUuid: { json: "threadUuid", query: "trackingAiThreadUuid", codec: text },
};

/** Here the argument wins: each of its fields that is set replaces the receiver's. */
export function mergeAiChatSnippets(
  receiver: TrackingAiChatSnippet,
  other: TrackingAiChatSnippet,
): TrackingAiChatSnippet {
  // Starts from a copy, so the receiver stays unchanged. The mapped type drops `readonly` to let
  // the loop write to it.
  const merged: { -readonly [K in keyof AiChatFields]?: AiChatFields[K] | null } = { ...receiver };
  for (const key of Object.keys(AI_CHAT_SNIPPET) as (keyof AiChatFields)[]) {
    const value = other[key];
    // Tests for null and undefined rather than truthiness, so false and the empty text also
    // replace. Merging {sessionUuid: null, isBotMessage: false} into {sessionUuid: "a",
    // isBotMessage: true} gives session "a" and false.
    if (value !== undefined && value !== null) {
      // `Object.assign` is used because the compiler cannot match the type of `value` to `key`
      // when both are unions.
      Object.assign(merged, { [key]: value });
    }
  }
  return merged;
}

interface PageFields {
  path: string;
  previousPath: string;
  viewUuid: string;
  previousViewUuid: string;
  navigationMethod: NavigationMethod;
}
export type TrackingPageSnippet = Snippet<PageFields>;
/**
 * None of these fields has a query name, so page data stays out of routes. Unset paths and view
 * uuids are left out of the JSON, while `navigationMethod` is written even when null.
 */
export const PAGE_SNIPPET: SnippetLayout<PageFields> = {
  path: { json: "path", codec: text },
  previousPath: { json: "previousPath", codec: text },
  viewUuid: { json: "viewUuid", codec: text },
  previousViewUuid: { json: "previousViewUuid", codec: text },
  navigationMethod: {
    json: "navigationMethod",
    codec: member({ PUSH: "PUSH", POP: "POP", REPLACE: "REPLACE" }, "name", "name"),
    alwaysInJson: true,
  },
};

/**
 * Value types of the study loop snippet; the subject is a numeric id and the topic a uuid.
 */
interface StudyLoopFields {
  subjectId: number;
  topicUuid: string;
}
export type TrackingStudyLoopSnippet = Snippet<StudyLoopFields>;
export const STUDY_LOOP_SNIPPET: SnippetLayout<StudyLoopFields> = {
  subjectId: { json: "subjectId", query: "trackingStudyLoopSubjectId", codec: integer },
  topicUuid: { json: "topicUuid", query: "trackingStudyLoopTopicUuid", codec: text },
};

/**
 * Value types of the tutoring snippet. The general session and the session are separate uuids,
 * each with its own key.
 */
interface AiTutoringFields {
  generalSessionUuid: string;
  sessionUuid: string;
  exerciseUuid: string;
  stepUuid: string;
  entrypoint: string;
  sessionType: string;
  stepNumber: number;
  chapterNumber: number;
}
export type TrackingAiTutoringSnippet = Snippet<AiTutoringFields>;
/**
 * The query name of `entrypoint` ends in `EntryPoint` with a capital P, unlike the AI chat's
 * `trackingAiEntrypoint`. Parameter names are case-sensitive, so the two spellings are not
 * interchangeable.
 */
export const AI_TUTORING_SNIPPET: SnippetLayout<AiTutoringFields> = {
  generalSessionUuid: {
    json: "generalSessionUuid",
    query: "trackingAiTutoringGeneralSessionUuid",
    codec: text,
  },
  sessionUuid: { json: "sessionUuid", query: "trackingAiTutoringSessionUuid", codec: text },
  exerciseUuid: { json: "exerciseUuid", query: "trackingAiTutoringExerciseUuid", codec: text },
  stepUuid: { json: "stepUuid", query: "trackingAiTutoringStepUuid", codec: text },
  entrypoint: { json: "entrypoint", query: "trackingAiTutoringEntryPoint", codec: text },
  sessionType: { json: "sessionType", query: "trackingAiTutoringSessionType", codec: text },
  stepNumber: { json: "stepNumber", query: "trackingAiTutoringStepNumber", codec: integer },
  chapterNumber: {
    json: "chapterNumber",
    query: "trackingAiTutoringChapterNumber",
    codec: integer,
  },
};

interface QuizFields {
  sessionUuid: string;
  itemUuid: string;
  type: QuibFlashcardType;
  /**
   * Snake form in both JSON and query. Reading compares the text with the snake form of each
   * member, so a camel-case member name in a query gives null.
   */
  interactionType: FlashcardInteractionType;
  itemPosition: number;
  /**
   * Must be a whole number to survive a query: "1500" reads back as 1500, but "1500.5" is written
   * unrounded and reads as null.
   */
  solvingDurationInMilliseconds: number;
  difficulty: string;
}
export type TrackingQuizSnippet = Snippet<QuizFields>;
/**
 * `sessionUuid` travels as `trackingSessionUuid`, without the `Quiz` that the other names carry.
 * `type` uses the wire text of its table, while `interactionType` uses the snake form.
 */
export const QUIZ_SNIPPET: SnippetLayout<QuizFields> = {
  sessionUuid: { json: "sessionUuid", query: "trackingSessionUuid", codec: text },
  itemUuid: { json: "itemUuid", query: "trackingQuizItemUuid", codec: text },
  type: {
    json: "type",
    query: "trackingQuizType",
    codec: member(QUIB_FLASHCARD_TYPES, "value", "value"),
  },
  interactionType: {
    json: "interactionType",
    query: "trackingQuizInteractionType",
    codec: member(FLASHCARD_INTERACTION_TYPES, "snake", "snake"),
  },
  itemPosition: { json: "itemPosition", query: "trackingQuizItemPosition", codec: integer },
  solvingDurationInMilliseconds: {
    json: "solvingDurationInMilliseconds",
    query: "trackingQuizSolvingDurationInMilliseconds",
    codec: integer,
  },
  difficulty: { json: "difficulty", query: "trackingQuizDifficulty", codec: text },
};
