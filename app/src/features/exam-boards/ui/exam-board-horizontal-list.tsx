import { useRead, useWatch } from "@brimora/registry";
import {
  AppThemeData,
  argbToCss,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import type { Subject } from "../../../common/model/catalogue/subject";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { examBoardProvider } from "../bloc/exam-board-bloc";
import { sortExamBoardsCurrentFirst } from "../bloc/exam-board-chip-order";
import { subjectExamBoardProvider } from "../bloc/subject-exam-board-bloc";

const LIST_HEIGHT = 25;
const CHIP_GAP = 8;
const CHIP_INSET = 8;
const CURRENT_CHIP_FILL = "#BAD4FC";
// The fill is the light theme's blue tint in either theme, so its text is that theme's blue.
const CURRENT_CHIP_TEXT = argbToCss(AppThemeData.light().accents.blue.content);

export interface ExamBoardHorizontalListProps {
  readonly referrer: string;
  readonly subject: Subject;
  /** After a board was saved for the subject and put into the search filter; not after a clear. */
  readonly onChanged: () => void;
}

/** The country's exam boards as one row of chips; a tap saves the board, a tap on the current one clears it. */
export function ExamBoardHorizontalList({
  referrer,
  subject,
  onChanged,
}: ExamBoardHorizontalListProps) {
  const track = useAnalytics();
  const saver = useWatch(subjectExamBoardProvider.notifier);
  const saving = useWatch(subjectExamBoardProvider).isLoading;
  const filter = useRead(searchFilterStateProvider.notifier);
  const isShown = useIsShown();
  const currentUuid = subject.examBoard?.uuid ?? null;

  const selectExamBoard = async (tapped: ExamBoard) => {
    const chosen = tapped.uuid === currentUuid ? null : tapped;
    void track("examBoardSelect", {
      value: chosen?.shortName ?? "exam board cleared",
      referrer,
    });
    // A failed save is shown by the app's error message; the search still narrows to the tapped board.
    await saver.setExamBoard(chosen, subject);
    if (isShown() && chosen !== null) {
      filter.setExamBoard(chosen);
      onChanged();
    }
  };

  return (
    <RefreshStateConsumer
      provider={examBoardProvider}
      loadingBuilder={() => <></>}
      builder={(_, boards) => {
        if (boards.items.length === 0) {
          return null;
        }
        // The loaded list itself, which the picker shares.
        const ordered = boards.items as ExamBoard[];
        sortExamBoardsCurrentFirst(ordered, currentUuid);
        return (
          <ul
            style={{
              display: "flex",
              gap: CHIP_GAP,
              height: LIST_HEIGHT,
              overflowX: "auto",
              width: "100%",
              margin: 0,
              padding: 0,
              listStyle: "none",
            }}
          >
            {ordered.map((board) => (
              <li key={board.uuid} style={{ flex: "none", display: "flex" }}>
                <ExamBoardChip
                  board={board}
                  current={board.uuid === currentUuid}
                  onTap={() => {
                    if (!saving) {
                      void selectExamBoard(board);
                    }
                  }}
                />
              </li>
            ))}
          </ul>
        );
      }}
    />
  );
}

function ExamBoardChip(props: {
  readonly board: ExamBoard;
  readonly current: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      role="button"
      tabIndex={0}
      aria-pressed={props.current}
      onTap={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${CHIP_INSET}px`,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        background: props.current ? CURRENT_CHIP_FILL : "transparent",
        ...textStyleToCss(theme.textStyles.body14),
        color: props.current ? CURRENT_CHIP_TEXT : argbToCss(theme.core.grayscale.primary),
        whiteSpace: "nowrap",
      }}
    >
      {props.board.longName}
    </TesselTappable>
  );
}
