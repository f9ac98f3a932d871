/** How a card or question was answered; sent in upper case ("CORRECT"). */
export type FlashcardInteractionType = "skip" | "correct" | "incorrect";
