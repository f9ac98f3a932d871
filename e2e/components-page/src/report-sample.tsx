/*
 * Renders one button for each entry of `REPORT_TYPES`, and a click opens the report modal through
 * the navigation context of the tree it is rendered in. The uuid is built from the type, so a type
 * named `quib` would be reported as `quib-1`.
 */
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { REPORT_TYPES } from "../../../app/src/features/support-and-feedback/model/report";
import { ReportCreateModal } from "../../../app/src/features/support-and-feedback/ui/report-create-modal";

/** One button per kind of report; each opens the report modal for a sample uuid. */
export function ReportSample() {
  const navigation = useNavigationContext();
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {REPORT_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          onClick={() =>
            void ReportCreateModal.show(navigation, { reportType: type, uuid: `${type}-1` })
          }
        >
          Report {type}
        </button>
      ))}
    </div>
  );
}
