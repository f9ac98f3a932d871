import type { Quib } from "../../../../common/model/quib/quib";
import type { QuibFlashcard } from "../../../../common/model/quib/quib-flashcard";

const OPTION_COUNT = 4;

/** The answer first, then the wrong answers, four at most, in their order. */
export function answerOptions(flashcard: QuibFlashcard | null): readonly string[] {
  if (flashcard === null) {
    return [];
  }
  return [flashcard.answerText, ...flashcard.incorrectAnswers].slice(0, OPTION_COUNT);
}

/** The last answer's pile waits while the next answer is written; older piles never do. */
export function isPileLoading(isLastMessage: boolean, isCreatingMessage: boolean): boolean {
  return isLastMessage && isCreatingMessage;
}

/** The picture a layered card shows: medium, else tiny (which falls back to small). */
export function layeredThumbnailUrl(quib: Quib): string | null {
  const url = quib.thumbnailMediumUrl ?? quib.thumbnailTinyUrl;
  return url === "" ? null : url;
}

export function quizBottomSheetLocation(quibUuid: string): string {
  const query = new URLSearchParams({ referrer: "aiChat", quibUuid, isEditingFlow: "false" });
  return `/quiz/bottom-sheet?${query.toString()}`;
}

export function examAttachmentLocation(mockExamUuid: string): string {
  const query = new URLSearchParams({ mockExamUuid, referrer: "aiChat" });
  return `/ai-chat/exam-attachment?${query.toString()}`;
}
