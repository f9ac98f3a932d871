/*
 * Shows the chosen subjects as chips, followed by a chip that opens the subject picker. Both ways
 * of changing the list, picking and removing, build a complete new list and hand it to setSubjects
 * on the shared metadata notifier; the chips then follow the watched state.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselIcon, TesselLineIcons } from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { LanguageMinimal } from "../../../../common/model/catalogue/language";
import { sameList } from "../../../../common/model/json-fields";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { GenericSubjectSelector } from "../../../../common/ui/subject-selector/generic-subject-selector";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import styles from "./quib-create-form.module.css";
import { QuibCreateSelectionChip } from "./quib-create-selection-chip";

/**
 * The upper bound given to the picker. It is not checked again when the result is stored.
 */
const MAX_SUBJECTS = 3;

/** The chosen subjects, and the picker in the content's language for choosing them. */
export function QuibCreateSubjectSelection({
  contentLanguage,
}: {
  readonly contentLanguage: LanguageMinimal;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // When subjects is null, the selector creates a new empty array on each run. Comparing with
  // sameList instead of by identity keeps that from looking like a change.
  const subjects = useWatch(
    quibCreateMetaDataProvider.select((data) => data.subjects ?? [], sameList),
  );
  // A function, not a stored value: pick calls it after waiting for the picker, and gets the
  // notifier as it is then.
  const metaData = () => container.read(quibCreateMetaDataProvider.notifier);
  const pick = async () => {
    const picked = await GenericSubjectSelector.show(
      {
        title: l10n.quibCreateSubjects,
        initialSubjects: subjects,
        minSelected: 1,
        maxSelected: MAX_SUBJECTS,
        language: contentLanguage,
        showLanguageFilter: false,
      },
      context,
    );
    // Null means the picker closed without a result, so the subjects stay and no event is sent.
    // Otherwise the result replaces the list: starting from A and B, a result of B and C leaves B
    // and C.
    if (picked !== null) {
      void track("quibCreateSelectSubjectContent");
      metaData().setSubjects(picked);
    }
  };
  // Tapping a chosen subject removes it by id: with ids 7 and 9, tapping 7 stores only 9. The last
  // one can go too, since the minimum of one binds only the picker.
  return (
    <div className={styles.chips}>
      {subjects.map((subject) => (
        <QuibCreateSelectionChip
          key={String(subject.id)}
          label={subject.name}
          isSelected
          onTap={() => metaData().setSubjects(subjects.filter((entry) => entry.id !== subject.id))}
        />
      ))}
      <QuibCreateSelectionChip
        key="add_subject"
        label={l10n.quibCreateFirstSubjectSelectionSubtitle}
        isSelected={false}
        onTap={() => void pick()}
        trailing={<TesselIcon icon={TesselLineIcons.chevronRight} size="s16" />}
      />
    </div>
  );
}
