// Enumerations the snippets carry by name or by wire value.

export const ADS_ASSET_CONTENT_TYPES = {
  video: "VIDEO",
  image: "IMAGE",
  quib: "QUIB",
  unknown: "UNKNOWN",
} as const;
export type AdsAssetContentType = keyof typeof ADS_ASSET_CONTENT_TYPES;

/** The kind of feed a position belongs to. */
export const FEED_TYPES = { similar: "similar" } as const;
export type FeedType = keyof typeof FEED_TYPES;

/** What a feed position shows. */
export const FEED_CONTENT_TYPES = { quib: "quib" } as const;
export type FeedContentType = keyof typeof FEED_CONTENT_TYPES;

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

export const QUIB_FLASHCARD_TYPES = {
  basic: "FLASHCARDS-BASIC",
  quiz: "FLASHCARDS-QUIZ",
  trueFalse: "TRUE_FALSE",
} as const;
export type QuibFlashcardType = keyof typeof QUIB_FLASHCARD_TYPES;

export const FLASHCARD_INTERACTION_TYPES = {
  skip: "skip",
  correct: "correct",
  incorrect: "incorrect",
} as const;
export type FlashcardInteractionType = keyof typeof FLASHCARD_INTERACTION_TYPES;

export type NavigationMethod = "PUSH" | "POP" | "REPLACE";
