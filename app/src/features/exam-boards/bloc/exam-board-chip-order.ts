import type { ExamBoard } from "../../../common/model/catalogue/exam-board";

const byLongName = (a: ExamBoard, b: ExamBoard) =>
  a.longName < b.longName ? -1 : a.longName > b.longName ? 1 : 0;

/**
 * Puts the subject's current board first and the rest by long name. Sorts the loaded list
 * itself, so the picker opened afterwards lists the boards in the chips' order.
 */
export function sortExamBoardsCurrentFirst(boards: ExamBoard[], currentUuid: string | null): void {
  boards.sort((a, b) => {
    const aCurrent = a.uuid === currentUuid;
    const bCurrent = b.uuid === currentUuid;
    return aCurrent === bCurrent ? byLongName(a, b) : aCurrent ? -1 : 1;
  });
}
