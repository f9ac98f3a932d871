/*
 * Offers the semesters available for a content language as chips and stores the tapped one as a
 * date in the shared metadata. The list comes from a provider keyed by the language id, while the
 * selection is read back from the metadata, so the chips never hold it themselves.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { uniSemestersBlocProvider } from "../../../../common/bloc/university/uni-semesters-bloc";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { sameCalendarDay } from "../../bloc/quib-create/quib-create-meta-data-rules";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

export function QuibCreateSemesterSelection({
  languageId,
}: {
  readonly languageId: number | null;
}) {
  // Without a language there is no list to ask for. The check stands in its own component so that
  // the hooks of SemesterChips run only with a real id and are never skipped between renders.
  if (languageId === null) {
    return null;
  }
  return <SemesterChips languageId={languageId} />;
}

function SemesterChips({ languageId }: { readonly languageId: number }) {
  const container = useContainer();
  const track = useAnalytics();
  // Null means no semester is chosen. The comparison below goes through sameCalendarDay because
  // two Date objects are never equal by ===, even for the same day.
  const date = useWatch(quibCreateMetaDataProvider.select((data) => data.universityAuthoredDate));
  return (
    <RefreshStateConsumer
      provider={uniSemestersBlocProvider(languageId)}
      builder={(_ref, content) => (
        <div className={styles.chips}>
          {content.items.map((semester) => (
            <QuibCreateSelectionChip
              key={semester.date.toISOString()}
              label={semester.name}
              isSelected={date !== null && sameCalendarDay(date, semester.date)}
              onTap={() => {
                // Sent without waiting, so a slow event cannot hold up the choice. It goes out on
                // each tap, including one on the chip already selected.
                void track("quibCreateSelectSemesterContent");
                container
                  .read(quibCreateMetaDataProvider.notifier)
                  .toggleUniversityAuthoredDate(semester.date);
              }}
            />
          ))}
        </div>
      )}
    />
  );
}
