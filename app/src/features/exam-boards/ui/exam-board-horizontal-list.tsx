import { useWatch } from "@brimora/registry";
import { TesselPill } from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import type { Subject } from "../../../common/model/catalogue/subject";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { examBoardProvider } from "../bloc/exam-board-bloc";
import { subjectExamBoardProvider } from "../bloc/subject-exam-board-bloc";

const LIST_HEIGHT = 25;

/** The exam boards in one scrolling row; a choice is saved for the subject, then `onSelected`. */
export function ExamBoardHorizontalList(props: {
  readonly referrer: string;
  readonly subject: Subject;
  readonly onSelected: () => void;
}) {
  const { referrer, subject, onSelected } = props;
  const track = useAnalytics();
  const saver = useWatch(subjectExamBoardProvider.notifier);
  const saving = useWatch(subjectExamBoardProvider).isLoading;
  const choose = async (board: ExamBoard) => {
    if (saving) {
      return;
    }
    void track("examBoardSelect", { value: board.shortName, referrer });
    await saver.setExamBoard(board, subject);
    onSelected();
  };
  return (
    <RefreshStateConsumer
      provider={examBoardProvider}
      builder={(_, boards) => (
        <ul
          style={{
            display: "flex",
            gap: 8,
            height: LIST_HEIGHT,
            overflowX: "auto",
            width: "100%",
            margin: 0,
            padding: 0,
            listStyle: "none",
          }}
        >
          {boards.items.map((board) => (
            <li key={board.uuid} style={{ flex: "none" }}>
              <TesselPill
                size="s"
                label={board.shortName}
                selected={board.uuid === subject.examBoard?.uuid}
                onTap={() => void choose(board)}
              />
            </li>
          ))}
        </ul>
      )}
    />
  );
}
