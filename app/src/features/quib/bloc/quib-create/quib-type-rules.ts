import type { QuibFlashcardType } from "../../../../common/model/quib/quib-enums";
import type { QuibType } from "../../../../common/model/quib/quib-type";

/**
 * The types a document may take: no flashcard kinds for a file, and for a study set only the
 * types named like the first one of its flashcard kind.
 */
export function offeredQuibTypes(
  types: readonly QuibType[],
  flashcardType: QuibFlashcardType | null,
): readonly QuibType[] {
  if (flashcardType === null) {
    return types.filter((type) => !type.isBasicOrQuizFlashcardType);
  }
  const first = types.find((type) => type.flashcardType === flashcardType);
  return first === undefined ? types : types.filter((type) => type.name === first.name);
}
