/*
 * Loads the reasons for a report type through RefreshStateConsumer and draws each as a checkbox
 * tile. An empty list draws nothing, and while loading or sending the tiles have no handler.
 */
import { TesselCheckboxTile } from "@brimora/tessel";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { userReportReasonProvider } from "../../bloc/user-report-reason-bloc";
import type { ReportType, UserReportReason } from "../../model/report";
import styles from "./report-create-modal.module.css";

export interface UserReportReasonsListProps {
  readonly isLoading: boolean;
  readonly type: ReportType;
  /**
   * Compared by identity, so it must be the very object from the loaded list; an equal copy would
   * show no tick.
   */
  readonly selected: UserReportReason | null;
  /**
   * Also called for a reason that is already ticked, without the new checkbox value, so the
   * receiver decides whether that deselects it.
   */
  readonly onSelect: (reason: UserReportReason) => void;
}

/** The backend's reasons for the type, one tick each. */
export function UserReportReasonsList({
  isLoading,
  type,
  selected,
  onSelect,
}: UserReportReasonsListProps) {
  return (
    <RefreshStateConsumer
      provider={userReportReasonProvider(type)}
      builder={(_container, reasons) =>
        reasons.items.length === 0 ? null : (
          <div className={styles.reasons}>
            {reasons.items.map((reason) => (
              <TesselCheckboxTile
                key={reason.name}
                size="medium"
                label={reason.name}
                value={reason === selected}
                onChanged={isLoading ? undefined : () => onSelect(reason)}
              />
            ))}
          </div>
        )
      }
    />
  );
}
