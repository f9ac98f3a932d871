import type { ExamBoard } from "../../../common/model/catalogue/exam-board";

const byLongName = (a: ExamBoard, b: ExamBoard) =>
  a.longName < b.longName ? -1 : a.longName > b.longName ? 1 : 0;

/**
 * The chips' order: the subject's current board first, the rest by long name. A new list,
 * so the picker keeps listing the boards in the order the server sent them.
 */
export function examBoardsCurrentFirst(
  boards: readonly ExamBoard[],
  currentUuid: string | null,
): readonly ExamBoard[] {
  return [...boards].sort((a, b) => {
    const aCurrent = a.uuid === currentUuid;
    const bCurrent = b.uuid === currentUuid;
    return aCurrent === bCurrent ? byLongName(a, b) : aCurrent ? -1 : 1;
  });
}
