/** Where a creation flow was opened from. */
export const QUIB_CREATE_PAGE_REFERRERS = [
  "profile",
  "myFollowers",
  "newLikes",
  "quibDemands",
  "quibDemandsFlashcard",
  "quibCreateFirstPublishSuccess",
  "quiberExplanation",
  "quibFlashcardCreate",
  "uploadErrorPage",
  "quibUploadPreviewPage",
  "quiberArea",
  "sharedFile",
  "navbarCreateTab",
  "strongTutorial",
  "library",
] as const;
/**
 * The union of the listed strings, taken from the array so that a referrer added there is accepted
 * here without a second edit.
 */
export type QuibCreatePageReferrer = (typeof QUIB_CREATE_PAGE_REFERRERS)[number];
