/*
 * Tables that say how tracking snippets travel, both as nested event JSON and as flat route-query
 * text. A snippet kind pairs an interface of plain field types with a spec, which gives a field
 * its JSON name, its query name where it has one, and the codec that converts the value. The
 * member tables supply the names and wire values that some codecs translate between. JSON names
 * may repeat between kinds, but query names share one flat namespace and must stay distinct across
 * the specs. Two helpers combine snippets of one kind and leave their inputs unchanged.
 */
import {
  double,
  integer,
  integerList,
  member,
  memberName,
  type Snippet,
  type SnippetSpec,
  strictBool,
  text,
  textList,
  trueOnly,
  utcDate,
} from "./snippet-codec";

/**
 * Snippets hold the key and the wire carries the value, so "video" travels as "VIDEO" in both JSON
 * and query. Text that matches no value, such as "GIF", is read as null and does not fall back to
 * `unknown`.
 */
export const ADS_ASSET_CONTENT_TYPES = {
  video: "VIDEO",
  image: "IMAGE",
  quib: "QUIB",
  unknown: "UNKNOWN",
} as const;
/**
 * A union of the keys, not of the upper-case values: code assigns "video", and only the codec
 * deals in "VIDEO".
 */
export type AdsAssetContentType = keyof typeof ADS_ASSET_CONTENT_TYPES;

/**
 * The provider codec works by name, so the key itself is what travels. Renaming a key changes the
 * wire form even if its value is left alone.
 */
export const ADS_PROVIDERS = { brimora: "brimora", adMob: "adMob" } as const;
export type AdsProvider = keyof typeof ADS_PROVIDERS;

export const ADS_TRIGGERS = { interstitial: "interstitial", rewarded: "rewarded" } as const;
export type AdsTrigger = keyof typeof ADS_TRIGGERS;

// "surronding" is the wire spelling.
export const ADS_ASSET_CLICK_AREAS = {
  cta: "cta",
  image: "image",
  surronding: "surronding",
} as const;
export type AdsAssetClickArea = keyof typeof ADS_ASSET_CLICK_AREAS;

/**
 * The wire values follow no single pattern, since `trueFalse` has no "FLASHCARDS-" prefix. They
 * therefore have to be listed and cannot be derived from the keys.
 */
export const QUIB_FLASHCARD_TYPES = {
  basic: "FLASHCARDS-BASIC",
  quiz: "FLASHCARDS-QUIZ",
  trueFalse: "TRUE_FALSE",
} as const;
export type QuibFlashcardType = keyof typeof QUIB_FLASHCARD_TYPES;

/**
 * The quiz spec sends these in snake form, taken from the key. The present keys are single
 * lower-case words and look the same either way, but a two-word key would travel with an
 * underscore.
 */
export const FLASHCARD_INTERACTION_TYPES = {
  skip: "skip",
  correct: "correct",
  incorrect: "incorrect",
} as const;
export type FlashcardInteractionType = keyof typeof FLASHCARD_INTERACTION_TYPES;

export type NavigationMethod = "PUSH" | "POP" | "REPLACE";

/**
 * Fields are declared here as if required. `Snippet` loosens them, so a search snippet may hold
 * just a term, and a field may also be null.
 */
interface SearchFields {
  term: string;
  termAnalysed: string;
  termAnalysedWithStopwords: string;
  uuid: string;
  requestUuid: string;
  subjectId: number;
  subjectName: string;
  resultPosition: number;
  /**
   * A fractional number: the double codec writes a whole score such as 2 as "2.0" in the query,
   * unlike the integer fields, where 3 becomes "3".
   */
  resultScore: number;
  numberOfResults: number;
  numberOfExactResults: number;
  /** A `SearchType` member name. */
  type: string;
  /** A `SearchOrigin` member name. */
  origin: string;
  quibTypeFilter: string;
  quibFormatFilter: string;
  examBoardFilter: string;
  taxonomyTopicUuid: string;
  /**
   * Goes through `trueOnly`, which reads unrecognised text as false instead of null. After a trip
   * through the query, false can therefore also mean that the text was not understood.
   */
  areResultsDifferentThanBaseline: boolean;
  termDetectedLanguageCode: string;
  /**
   * Joined by ";" and not by the "-" that the quib lists use, because UUID text normally contains
   * hyphens and would be cut into pieces.
   */
  knowledgeItemUuids: readonly string[];
  knowledgeAreaName: string;
}
export type TrackingSearchSnippet = Snippet<SearchFields>;
/**
 * `memberName` takes the JSON form first and the query form second. A type of "mockExam" is thus
 * "mock_exam" in event JSON but stays "mockExam" in the query, and "mock_exam" read from a query
 * gives null. The origin keeps its member name in both places. Swapping the two arguments would
 * make existing query text unreadable.
 */
export const SEARCH_SNIPPET: SnippetSpec<SearchFields> = {
  term: { json: "term", query: "trackingSearchTerm", codec: text },
  termAnalysed: { json: "termAnalysed", query: "trackingSearchTermAnalysed", codec: text },
  termAnalysedWithStopwords: {
    json: "termAnalysedWithStopwords",
    query: "trackingSearchTermAnalysedWithStopwords",
    codec: text,
  },
  uuid: { json: "uuid", query: "trackingSearchUuid", codec: text },
  requestUuid: { json: "requestUuid", query: "trackingSearchRequestUuid", codec: text },
  subjectId: { json: "subjectId", query: "trackingSearchSubjectId", codec: integer },
  subjectName: { json: "subjectName", query: "trackingSearchSubjectName", codec: text },
  resultPosition: { json: "resultPosition", query: "trackingSearchResultPosition", codec: integer },
  resultScore: { json: "resultScore", query: "trackingSearchResultScore", codec: double },
  numberOfResults: {
    json: "numberOfResults",
    query: "trackingSearchNumberOfResults",
    codec: integer,
  },
  numberOfExactResults: {
    json: "numberOfExactResults",
    query: "trackingSearchNumberOfExactResults",
    codec: integer,
  },
  type: { json: "type", query: "trackingSearchType", codec: memberName("snake", "name") },
  origin: { json: "origin", query: "trackingSearchOrigin", codec: memberName("name", "name") },
  quibTypeFilter: { json: "quibTypeFilter", query: "trackingSearchQuibTypeFilter", codec: text },
  quibFormatFilter: {
    json: "quibFormatFilter",
    query: "trackingSearchQuibFormatFilter",
    codec: text,
  },
  examBoardFilter: { json: "examBoardFilter", query: "trackingSearchExamBoardFilter", codec: text },
  taxonomyTopicUuid: {
    json: "taxonomyTopicUuid",
    query: "trackingSearchTaxonomyTopicUuid",
    codec: text,
  },
  areResultsDifferentThanBaseline: {
    json: "areResultsDifferentThanBaseline",
    query: "trackingSearchAreResultsDifferentThanBaseline",
    codec: trueOnly,
  },
  termDetectedLanguageCode: {
    json: "termDetectedLanguageCode",
    query: "trackingSearchTermDetectedLanguageCode",
    codec: text,
  },
  knowledgeItemUuids: {
    json: "knowledgeItemUuids",
    query: "trackingSearchKnowledgeItemUuids",
    codec: textList(";"),
  },
  knowledgeAreaName: {
    json: "knowledgeAreaName",
    query: "trackingSearchKnowledgeAreaName",
    codec: text,
  },
};

/** Only the origin, position, score and type change; every other field is kept. */
export function copySearchSnippetWith(
  snippet: TrackingSearchSnippet,
  changes: Pick<TrackingSearchSnippet, "origin" | "resultPosition" | "resultScore" | "type">,
): TrackingSearchSnippet {
  // With `??`, a change that is null or undefined keeps the old value, so this cannot clear a
  // field, while a position or score of 0 does replace it. The fields are named one by one instead
  // of spreading `changes`, so extra properties on that object at run time do not leak into the
  // copy.
  return {
    ...snippet,
    origin: changes.origin ?? snippet.origin,
    resultPosition: changes.resultPosition ?? snippet.resultPosition,
    resultScore: changes.resultScore ?? snippet.resultScore,
    type: changes.type ?? snippet.type,
  };
}

interface FeedFields {
  uuid: string;
  locationPageName: string;
  locationPagePath: string;
  resultPosition: number;
  /** A `FeedType` member name. */
  type: string;
  /** A `FeedContentType` member name. */
  contentType: string;
  numberOfResults: number;
  position: number;
}
export type TrackingFeedSnippet = Snippet<FeedFields>;
/**
 * The content type is written in snake form to JSON and by member name to the query, while the
 * type uses its name in both. "quib" looks the same either way, so the difference shows only for a
 * member of several words.
 */
export const FEED_SNIPPET: SnippetSpec<FeedFields> = {
  uuid: { json: "uuid", query: "trackingFeedUuid", codec: text },
  locationPageName: {
    json: "locationPageName",
    query: "trackingFeedLocationPageName",
    codec: text,
  },
  locationPagePath: {
    json: "locationPagePath",
    query: "trackingFeedLocationPagePath",
    codec: text,
  },
  resultPosition: { json: "resultPosition", query: "trackingFeedResultPosition", codec: integer },
  type: { json: "type", query: "trackingFeedType", codec: memberName("name", "name") },
  contentType: {
    json: "contentType",
    query: "trackingFeedContentType",
    codec: memberName("snake", "name"),
  },
  numberOfResults: {
    json: "numberOfResults",
    query: "trackingFeedNumberOfResults",
    codec: integer,
  },
  position: { json: "position", query: "trackingFeedPosition", codec: integer },
};

interface QuibFields {
  uuid: string;
  quiberUuid: string;
  /**
   * The four lists in this kind are joined by "-". A minus sign is the same character as the
   * separator, so the numeric lists can only carry values that are not negative.
   */
  subjectIds: readonly number[];
  /**
   * A name that contains "-" comes back from the query as several names: "Physics-Chemistry"
   * becomes "Physics" and "Chemistry". Do not pair names with `subjectIds` by index after such a
   * trip, as the lengths may differ.
   */
  subjectNames: readonly string[];
  gradeIds: readonly number[];
  gradeLevels: readonly number[];
  publishedOn: Date;
  contentLanguage: string;
  quibFormat: string;
  documentUuid: string;
  /** The top-document type's member name. */
  topQuibType: string;
}
export type TrackingQuibSnippet = Snippet<QuibFields>;
/**
 * `queryWriteOnly` keeps `topQuibType` from being read back, so a snippet decoded from a query
 * lacks it even when the original had it. Code that needs the value must take it from the snippet
 * before the query trip.
 */
export const QUIB_SNIPPET: SnippetSpec<QuibFields> = {
  uuid: { json: "uuid", query: "trackingQuibUuid", codec: text },
  quiberUuid: { json: "quiberUuid", query: "trackingQuibQuiberUuid", codec: text },
  subjectIds: { json: "subjectIds", query: "trackingQuibSubjectIds", codec: integerList("-") },
  subjectNames: { json: "subjectNames", query: "trackingQuibSubjectNames", codec: textList("-") },
  gradeIds: { json: "gradeIds", query: "trackingQuibGradeIds", codec: integerList("-") },
  gradeLevels: { json: "gradeLevels", query: "trackingQuibGradeLevels", codec: integerList("-") },
  publishedOn: { json: "publishedOn", query: "trackingQuibPublishedOn", codec: utcDate },
  contentLanguage: { json: "contentLanguage", query: "trackingQuibContentLanguage", codec: text },
  quibFormat: { json: "quibFormat", query: "trackingQuibFormat", codec: text },
  documentUuid: { json: "documentUuid", query: "trackingQuibDocumentUuid", codec: text },
  topQuibType: {
    json: "topQuibType",
    query: "trackingQuibTopQuibType",
    codec: memberName("name", "name"),
    queryWriteOnly: true,
  },
};

interface FolderFields {
  uuid: string;
  creatorUserUuid: string;
  name: string;
  /** The folder type's wire value, such as "FOLDER". */
  type: string;
  quibsCount: number;
  /** UTC ISO-8601 text. */
  createdOn: string;
  isPublic: boolean;
}
export type TrackingFolderSnippet = Snippet<FolderFields>;
/**
 * `createdOn` uses the plain text codec, so whoever fills the snippet must already have formatted
 * the time. This differs from the quib's `publishedOn`, which holds a Date and leaves the
 * formatting to `utcDate`. `isPublic` is read leniently, so "yes" gives false.
 */
export const FOLDER_SNIPPET: SnippetSpec<FolderFields> = {
  uuid: { json: "uuid", query: "trackingFolderUuid", codec: text },
  creatorUserUuid: { json: "creatorUserUuid", query: "trackingFolderCreatorUserUuid", codec: text },
  name: { json: "name", query: "trackingFolderName", codec: text },
  type: { json: "type", query: "trackingFolderType", codec: text },
  quibsCount: { json: "quibsCount", query: "trackingFolderQuibsCount", codec: integer },
  createdOn: { json: "createdOn", query: "trackingFolderCreatedOn", codec: text },
  isPublic: { json: "isPublic", query: "trackingFolderIsPublic", codec: trueOnly },
};

interface ChatFields {
  uuid: string;
  partnerUserUuid: string;
}
export type TrackingChatSnippet = Snippet<ChatFields>;
/**
 * No field has a query name, so a chat snippet never enters a route query and is null after
 * decoding. With `alwaysInJson`, a missing field is written as null instead of being left out: a
 * snippet with only uuid "c1" gives { uuid: "c1", partnerUserUuid: null }.
 */
export const CHAT_SNIPPET: SnippetSpec<ChatFields> = {
  uuid: { json: "uuid", codec: text, alwaysInJson: true },
  partnerUserUuid: { json: "partnerUserUuid", codec: text, alwaysInJson: true },
};

interface ChatMessageFields {
  uuid: string;
  createdOn: Date;
  senderUserUuid: string;
  receiverUserUuid: string;
  contentType: string;
  source: string;
}
export type TrackingChatMessageSnippet = Snippet<ChatMessageFields>;
/**
 * Follows the chat spec in having no query names and in writing missing fields as null. The
 * creation time is a Date here and goes through `utcDate`.
 */
export const CHAT_MESSAGE_SNIPPET: SnippetSpec<ChatMessageFields> = {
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
  contentType: AdsAssetContentType;
  provider: AdsProvider;
  placement: string;
  trigger: AdsTrigger;
  clickArea: AdsAssetClickArea;
}
export type TrackingAdsSnippet = Snippet<AdsFields>;
/**
 * The content type travels by its table value, whereas provider, trigger and click area travel by
 * key. The query names are irregular: some start with "trackingAd", others with "trackingAds", and
 * the click area is plain "trackingClickArea". Writing and reading both depend on these exact
 * spellings, so tidying one up would stop queries already written from being understood.
 */
export const ADS_SNIPPET: SnippetSpec<AdsFields> = {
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
   * Uses `strictBool`, so unrecognised text such as "yes" becomes null and stays distinct from a
   * real false. The `trueOnly` flags of the search and folder kinds would turn it into false.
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
export const AI_CHAT_SNIPPET: SnippetSpec<AiChatFields> = {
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
  // The spread makes a shallow copy, so the receiver stays as it was. The mapped type drops
  // readonly and permits null, because the receiver's own fields may be null.
  const merged: { -readonly [K in keyof AiChatFields]?: AiChatFields[K] | null } = { ...receiver };
  // The keys come from the spec and not from `other`, so only declared fields are merged. A field
  // added to the interface must also be in the spec to be merged here.
  for (const key of Object.keys(AI_CHAT_SNIPPET) as (keyof AiChatFields)[]) {
    const value = other[key];
    // Compares with undefined and null instead of testing truthiness, so false and empty text
    // count as set. If the receiver has `isBotMessage` true and the argument has false, the result
    // is false.
    if (value !== undefined && value !== null) {
      // `key` is a union of field names, so the compiler cannot tell that `value` fits that
      // particular field. `Object.assign` avoids the indexed assignment it would reject.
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
 * Without query names, page data stays out of route queries. Only the navigation method is always
 * written to JSON; the paths and view ids are left out when absent.
 */
export const PAGE_SNIPPET: SnippetSpec<PageFields> = {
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

interface StudyLoopFields {
  subjectId: number;
  topicUuid: string;
}
export type TrackingStudyLoopSnippet = Snippet<StudyLoopFields>;
export const STUDY_LOOP_SNIPPET: SnippetSpec<StudyLoopFields> = {
  subjectId: { json: "subjectId", query: "trackingStudyLoopSubjectId", codec: integer },
  topicUuid: { json: "topicUuid", query: "trackingStudyLoopTopicUuid", codec: text },
};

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
 * The entry point's query name ends in "EntryPoint" with a capital P, unlike its JSON name and
 * unlike the AI-chat key "trackingAiEntrypoint". Queries match only with the exact spelling.
 */
export const AI_TUTORING_SNIPPET: SnippetSpec<AiTutoringFields> = {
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
  interactionType: FlashcardInteractionType;
  itemPosition: number;
  solvingDurationInMilliseconds: number;
  difficulty: string;
}
export type TrackingQuizSnippet = Snippet<QuizFields>;
/**
 * The session's query name is "trackingSessionUuid", without "Quiz", and must stay different from
 * the AI-chat and AI-tutoring session keys. The type is sent by table value in both forms, so
 * `basic` becomes "FLASHCARDS-BASIC".
 */
export const QUIZ_SNIPPET: SnippetSpec<QuizFields> = {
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
