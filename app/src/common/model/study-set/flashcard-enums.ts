import type { FlashcardInteractionType } from "../quib/flashcard-interaction-type";

/** Which way the top card is being dragged. */
export type FlashcardSwipeDirection = "none" | "left" | "right";

/** What a swipe meant; sent in analytics by name. */
export type FlashcardSwipe = "success" | "unsure" | "skip";

export const FLASHCARD_SWIPE_INTERACTION: Readonly<
  Record<FlashcardSwipe, FlashcardInteractionType>
> = {
  success: "correct",
  unsure: "incorrect",
  skip: "skip",
};

/** A choice of the flashcard and quiz settings sheets. */
export const FLASHCARD_SETTINGS = [
  "share",
  "report",
  "flip",
  "shuffle",
  "tutorial",
  "save",
] as const;
export type FlashcardSettings = (typeof FLASHCARD_SETTINGS)[number];

/** The tutorial's cards, in their order; each stage's number is its step. */
export const FLASHCARD_TUTORIAL_STAGES = [
  "tapToFlip",
  "swipeRight",
  "swipeLeft",
  "complete",
] as const;
export type FlashcardTutorialStage = (typeof FLASHCARD_TUTORIAL_STAGES)[number];

export function tutorialStep(stage: FlashcardTutorialStage): number {
  return FLASHCARD_TUTORIAL_STAGES.indexOf(stage) + 1;
}
