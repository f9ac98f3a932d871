/*
 * Shows the loaded exam boards as chips that can be switched on and off. RefreshStateConsumer
 * supplies the boards from examBoardProvider, while the choice lives in
 * quibCreateMetaDataProvider; a tap toggles the board there and the watch marks the chips anew.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { sameList } from "../../../../common/model/json-fields";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { examBoardProvider } from "../../../exam-boards/bloc/exam-board-bloc";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

export function QuibCreateExamBoardSelection() {
  const container = useContainer();
  const track = useAnalytics();
  // A missing list counts as no choice. The fallback array is new each time, hence the comparison
  // by sameList.
  const chosen = useWatch(
    quibCreateMetaDataProvider.select((data) => data.examBoards ?? [], sameList),
  );
  // Chosen and loaded boards are compared by uuid, so a chip stays marked when the boards are
  // loaded again as new objects.
  return (
    <RefreshStateConsumer
      provider={examBoardProvider}
      builder={(_ref, content) => (
        <div className={styles.chips}>
          {content.items.map((board) => (
            <QuibCreateSelectionChip
              key={board.uuid}
              label={board.shortName}
              isSelected={chosen.some((entry) => entry.uuid === board.uuid)}
              onTap={() => {
                void track("quibCreateSelectExamBoardTypeContent");
                container.read(quibCreateMetaDataProvider.notifier).toggleExamBoard(board);
              }}
            />
          ))}
        </div>
      )}
    />
  );
}
