/*
 * Lets the user pick subjects and keeps the picks directly in the registration state under
 * `issueSubjects`. Each tap computes a new list with `toggledIssueSubjects` and writes it to the
 * state, which the watch then brings back into the selector. The continue button therefore hands
 * nothing over: `onConfirm` takes no arguments, because the answer is stored by then.
 */
import { useRead, useWatch } from "@brimora/registry";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import type { LanguageMinimal } from "../../../../../../common/model/catalogue/language";
import type { Subject } from "../../../../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { SubjectSelector } from "../../../../../../common/ui/subject-selector/subject-selector";
import { TabContinueButton } from "./tab-parts";
import styles from "./tabs.module.css";

/**
 * One shared array, so the selection below returns the same reference on each run while there is
 * no answer. A literal `[]` in the callback would be a new object each time.
 */
const NO_LANGUAGES: readonly LanguageMinimal[] = [];
const SELECTOR_PADDING = { top: 16, right: 16, bottom: 16, left: 16 };

export interface RegistrationSelectIssueSubjectsProps {
  readonly onConfirm: () => void;
  readonly countryId: number;
  readonly gradeId: number | null;
  readonly regionId: number | null;
  readonly primaryLanguage: LanguageMinimal | null;
  readonly schoolTypeId: number | null;
}

/** A tapped subject leaves the list when it is in it, else joins it at the end. */
export function toggledIssueSubjects(
  subjects: readonly Subject[],
  subject: Subject,
): readonly Subject[] {
  // Matches by id, so a subject object that was loaded again still counts as the same one. With
  // ids [1, 2] chosen, tapping 2 leaves [1], which is shorter, so that list is the result. Tapping
  // 3 removes nothing, the lengths stay equal, and 3 is appended to give [1, 2, 3]. The input list
  // is never mutated.
  const without = subjects.filter((chosen) => chosen.id !== subject.id);
  return without.length === subjects.length ? [...subjects, subject] : without;
}

/** The subjects the user struggles with; the selection is the answer itself. */
export function RegistrationSelectIssueSubjects(props: RegistrationSelectIssueSubjectsProps) {
  const { onConfirm, countryId, gradeId, regionId, primaryLanguage, schoolTypeId } = props;
  const l10n = useRead(appLocalizationsProvider);
  // Only the notifier is needed here, for writing; the values come through the two watches below.
  const registration = useRead(registrationStateProvider.notifier);
  const subjects = useWatch(registrationStateProvider.select((answers) => answers.issueSubjects));
  const secondary = useWatch(
    registrationStateProvider.select((answers) => answers.secondaryLanguages ?? NO_LANGUAGES),
  );
  // Undefined when there are no secondary languages. The selector then starts on the primary
  // language and its language filter is hidden; otherwise it starts on the first secondary one.
  const [firstSecondary] = secondary;
  return (
    <div className={styles.tab}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SubjectSelector
          selectedSubjects={subjects}
          onSubjectSelected={(subject) =>
            registration.update({ issueSubjects: toggledIssueSubjects(subjects, subject) })
          }
          onClearSelection={() => registration.clear({ issueSubjects: true })}
          padding={SELECTOR_PADDING}
          countryId={countryId}
          gradeId={gradeId}
          regionId={regionId}
          schoolTypeId={schoolTypeId}
          defaultLanguage={primaryLanguage}
          initialLanguage={firstSecondary ?? primaryLanguage}
          showLanguageFilter={secondary.length > 0}
        />
      </div>
      <TabContinueButton
        label={l10n.onboardingIssueSubjectsContinueButton(subjects.length)}
        testId="registrationIssueSubjectConfirm"
        onTap={onConfirm}
      />
    </div>
  );
}
