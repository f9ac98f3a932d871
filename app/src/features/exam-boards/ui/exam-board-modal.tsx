/*
 * Shows the exam boards as radio rows under a title and pops the route with the outcome of the
 * choice. A tap travels from the row through onChoose up to the modal, which saves the board for a
 * known subject or, when the id matches none, stores it as the search's last selected board. The
 * highlight is derived from the watched subject and the loaded list, not from the tap, so it moves
 * only when the subject's board does.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { allSubjectsIndividualProvider } from "../../../common/bloc/catalogue/subject-blocs";
import { lastSelectedExamBoardProvider } from "../../../common/bloc/search/last-selected-exam-board";
import type { ExamBoard } from "../../../common/model/catalogue/exam-board";
import type { Subject } from "../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { examBoardProvider } from "../bloc/exam-board-bloc";
import { subjectExamBoardProvider } from "../bloc/subject-exam-board-bloc";

export interface ExamBoardModalProps {
  readonly subjectId: number;
  readonly referrer: string;
}

/** A sheet to choose the exam board of one subject; closes with the chosen board, or none. */
export function ExamBoardModal({ subjectId, referrer }: ExamBoardModalProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // Null when no subject is found for the id; the title, the highlight and where a choice is
  // stored all depend on it.
  const subject = useWatch(allSubjectsIndividualProvider(subjectId));
  // The chip row watches the same provider, so a save started there blocks the rows of this sheet
  // as well.
  const saving = useWatch(subjectExamBoardProvider).isLoading;
  const saver = useWatch(subjectExamBoardProvider.notifier);
  const setLastSelected = useRead(lastSelectedExamBoardProvider.notifier);
  // Rebuilds when the search's choice changes, as the picker shows it for unknown subjects.
  useWatch(lastSelectedExamBoardProvider);

  // Null is the choice "None". Tracking comes first and is not awaited, so a choice whose save
  // fails is tracked too.
  const selectExamBoard = async (examBoard: ExamBoard | null) => {
    void track("examBoardSelect", {
      value: examBoard?.shortName ?? "exam board cleared",
      referrer,
    });
    if (subject === null) {
      // Set before the route is popped, so the search's board is already in place when the caller
      // gets its answer.
      setLastSelected.state = examBoard;
      popRoute(navigation, examBoard);
      return;
    }
    // The sheet stays open until the save has ended, and a null result means it failed. With AQA
    // set and OCR tapped, a failure answers AQA and a success OCR; a successful "None" answers
    // null.
    const saved = await saver.setExamBoard(examBoard, subject);
    // After a failed save the caller gets the board the subject still has, never the unsaved one.
    popRoute(navigation, saved === null ? subject.examBoard : examBoard);
  };

  return (
    <div style={{ padding: "0 16px" }}>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          paddingTop: 16,
          borderRadius: "24px 24px 0 0",
          background: argbToCss(theme.core.bg.base),
        }}
      >
        <div style={{ display: "flex", alignItems: "center", paddingLeft: 16 }}>
          <h2
            style={{
              flex: 4,
              margin: 0,
              ...textStyleToCss(theme.textStyles.body14),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {subject === null
              ? l10n.ukExamBoardsChooseAnExamBoard
              : l10n.ukExamBoardsSetTheExamBoardFor(subject.name)}
          </h2>
          <TesselButton
            icon={TesselLineIcons.xClose}
            type="tertiary"
            size="s"
            semanticLabel={l10n.closeButtonSemanticLabel}
            onTap={() => popRoute(navigation)}
          />
        </div>
        <RefreshStateConsumer
          provider={examBoardProvider}
          builder={(_, boards) => (
            <ExamBoardChoices
              boards={boards.items}
              subject={subject}
              onChoose={(board) => {
                // Without this check a second tap during a save would start another save, and its
                // own pop would follow after the sheet had already been closed.
                if (!saving) {
                  void selectExamBoard(board);
                }
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

function ExamBoardChoices(props: {
  readonly boards: readonly ExamBoard[];
  readonly subject: Subject | null;
  readonly onChoose: (board: ExamBoard | null) => void;
}) {
  const { boards, subject, onChoose } = props;
  const l10n = useRead(appLocalizationsProvider);
  // Only a board is ever highlighted: a subject without one shows no row chosen, "None" neither.
  const [highlighted, setHighlighted] = useState<ExamBoard | null>(null);
  // A missing subject and a subject without a board both give null, which matches no board in the
  // list.
  const currentUuid = subject?.examBoard?.uuid ?? null;
  // Runs after rendering, so the first frame has no row highlighted. It runs again when the list
  // or the subject's board changes.
  useEffect(() => {
    // A board the country no longer lists highlights nothing.
    setHighlighted(boards.find((board) => board.uuid === currentUuid) ?? null);
  }, [boards, currentUuid]);
  // "None" comes first and carries null, the value that clears the board when handed to onChoose.
  // With AQA and OCR loaded the rows are None, AQA, OCR.
  const rows: readonly (readonly [string, ExamBoard | null])[] = [
    [l10n.ukExamBoardsNone, null],
    ...boards.map((board) => [board.shortName, board] as const),
  ];
  // The null check on highlighted is needed for the "None" row: its board?.uuid is undefined, and
  // comparing it with highlighted?.uuid would mark that row as chosen whenever nothing is
  // highlighted.
  return (
    <div role="radiogroup" style={{ display: "flex", flexDirection: "column" }}>
      {rows.map(([title, board], index) => (
        <div key={board?.uuid ?? ""}>
          {index > 0 ? <TesselDivider /> : null}
          <ExamBoardRow
            title={title}
            selected={highlighted !== null && highlighted.uuid === board?.uuid}
            onTap={() => onChoose(board)}
          />
        </div>
      ))}
    </div>
  );
}

function ExamBoardRow(props: {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // The aria state and the icon come from the same flag, so what a screen reader announces matches
  // what is drawn.
  return (
    <TesselTappable
      role="radio"
      aria-checked={props.selected}
      onTap={props.onTap}
      style={{ display: "flex", alignItems: "center", gap: 16, padding: 16 }}
    >
      <span
        style={{
          flex: 1,
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {props.title}
      </span>
      <TesselIcon
        icon={props.selected ? TesselSolidIcons.radio : TesselLineIcons.circle}
        size="s24"
        color={
          props.selected
            ? argbToCss(theme.accents.blue.base)
            : argbToCss(theme.core.grayscale.primary)
        }
      />
    </TesselTappable>
  );
}
