/*
 * Maps each tutorial stage to the picture, title and colour its card shows. The result depends
 * only on the arguments, so a change of language or theme needs a new call.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import type { Argb } from "@brimora/tessel";
import type { FlashcardTutorialStage } from "../../../../../common/model/study-set/flashcard-enums";

const TUTORIAL_ASSETS = "/assets/features/quib-flashcards/tutorial";

/** Each tutorial card's picture, title and colour. */
export function tutorialStageLook(
  stage: FlashcardTutorialStage,
  l10n: AppLocalizations,
  isLight: boolean,
): { readonly picture: string; readonly title: string; readonly colour: Argb } {
  // Titles are numbered in stage order, so "tapToFlip" takes Title1 and "complete" takes Title4.
  // Only "complete" looks at isLight; the other stages keep one colour in both themes.
  switch (stage) {
    case "tapToFlip":
      return {
        picture: `${TUTORIAL_ASSETS}/tap-to-flip.svg`,
        title: l10n.quibFlashcardTutorialTitle1,
        colour: 0xff015d9c as Argb,
      };
    case "swipeRight":
      return {
        picture: `${TUTORIAL_ASSETS}/swipe-right.svg`,
        title: l10n.quibFlashcardTutorialTitle2,
        colour: 0xff2a642c as Argb,
      };
    case "swipeLeft":
      return {
        picture: `${TUTORIAL_ASSETS}/swipe-left.svg`,
        title: l10n.quibFlashcardTutorialTitle3,
        colour: 0xffd12b25 as Argb,
      };
    case "complete":
      return {
        picture: `${TUTORIAL_ASSETS}/complete.svg`,
        title: l10n.quibFlashcardTutorialTitle4,
        colour: (isLight ? 0xff8d6900 : 0xffa97f00) as Argb,
      };
    default:
      // With every stage handled above, the type here is never. A stage added to the union without
      // its own case fails to compile at this line.
      return stage satisfies never;
  }
}
