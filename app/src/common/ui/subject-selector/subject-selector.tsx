import { useWatch } from "@brimora/registry";
import type { EdgeInsets } from "@brimora/tessel";
import { useState } from "react";
import { subjectCategoriesArgumentsProvider } from "../../bloc/catalogue/subject-blocs";
import type { ExamType } from "../../model/catalogue/exam-type";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { Subject } from "../../model/catalogue/subject";
import { profileProvider } from "../../service/profile/profile-bloc";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";
import { SubjectSelectorBody } from "./subject-selector-body";
import {
  SubjectSelectorExamBoardFilter,
  SubjectSelectorLanguageFilter,
} from "./subject-selector-filters";

export interface SubjectSelectorProps {
  /** The current selection; the selector never changes it itself. */
  selectedSubjects: readonly Subject[];
  onSubjectSelected: (subject: Subject) => void;
  /** Asks the caller to empty its selection. */
  onClearSelection: () => void;
  /** Top: space above the filters; left and right: the filters' side insets; bottom: space after the list. */
  padding: EdgeInsets;
  /** Without them, the signed-in user's are used where they have one. */
  countryId?: number | null;
  gradeId?: number | null;
  regionId?: number | null;
  schoolTypeId?: number | null;
  /** Used when `initialLanguage` is absent. */
  defaultLanguage?: LanguageMinimal | null;
  initialLanguage?: LanguageMinimal | null;
  /** Default false. */
  clearSelectionOnLanguageChange?: boolean;
  /** Default false. */
  showLanguageFilter?: boolean;
}

/** The subjects that fit a pupil, grouped, with exam-type and content-language filters. */
export function SubjectSelector({
  selectedSubjects,
  onSubjectSelected,
  onClearSelection,
  padding,
  countryId,
  gradeId,
  regionId,
  schoolTypeId,
  defaultLanguage,
  initialLanguage,
  clearSelectionOnLanguageChange = false,
  showLanguageFilter = false,
}: SubjectSelectorProps) {
  const profile = useWatch(profileProvider.select((state) => state.data));
  // Set once: later props from the caller do not reset the filters.
  const [language, setLanguage] = useState<LanguageMinimal | null>(
    () => initialLanguage ?? defaultLanguage ?? profile?.primaryContentLanguage ?? null,
  );
  const [examType, setExamType] = useState<ExamType | null>(null);
  const sides = { paddingLeft: padding.left, paddingRight: padding.right };
  const onLanguageSelected = (next: LanguageMinimal) => {
    setLanguage(next);
    if (clearSelectionOnLanguageChange) {
      onClearSelection();
    }
  };
  return (
    <div style={{ overflowY: "auto", height: "100%" }}>
      <div style={{ height: padding.top }} />
      <div style={sides}>
        <SubjectSelectorExamBoardFilter
          selectedExamType={examType}
          onExamTypeSelected={setExamType}
          countryId={countryId}
          gradeId={gradeId}
        />
        {showLanguageFilter ? (
          <SubjectSelectorLanguageFilter
            selectedLanguage={language}
            countryId={countryId}
            regionId={regionId}
            onLanguageSelected={onLanguageSelected}
          />
        ) : null}
      </div>
      <RefreshStateConsumer
        provider={subjectCategoriesArgumentsProvider({
          countryId: countryId ?? null,
          gradeId: gradeId ?? null,
          examTypeUuid: examType?.uuid ?? null,
          languageId: language?.id ?? null,
          schoolTypeId: schoolTypeId ?? null,
        })}
        builder={(_, categories) => (
          <SubjectSelectorBody
            categories={categories}
            selectedSubjects={selectedSubjects}
            onSubjectSelected={onSubjectSelected}
          />
        )}
      />
      <div style={{ height: padding.bottom }} />
    </div>
  );
}
