/*
 * Lets the student search the subjects and writes the picked one into the quiz creation state
 * before going back. The page keeps the search text and the chosen exam type itself and passes
 * both, with the profile's content language, to `SubjectPickerContent`, which calls back with a
 * subject. `OwnExamTypeChips` supplies the exam type and is mounted only once the profile has
 * loaded. Nothing is stored before a pick, so the back button leaves the earlier choice as it was.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  TesselBackButton,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { examTypeProvider } from "../../../common/bloc/catalogue/school-catalogue-blocs";
import type { Subject } from "../../../common/model/catalogue/subject";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { quizCreationStateNotifierProvider } from "../bloc/quiz-creation-state-notifier";
import { SubjectFilterChip, SubjectPickerContent } from "./subject-picker/subject-picker-content";

const TITLE = "Subjects";
const SEARCH_HINT = "Search";
const SEARCH_RADIUS = 28;

/**
 * Null until the profile has loaded. Selecting the id alone spares the page a new render when
 * other parts of the profile change.
 */
const contentLanguageId = profileProvider.select(
  (state) => state.data?.primaryContentLanguage.id ?? null,
);
const userLoadedSelector = profileProvider.select((state) => state.data !== null);
/**
 * Null means the catalogue has no data yet; the chips treat that like an empty list.
 */
const examTypes = examTypeProvider.select((state) => state.data?.items ?? null);

/** Picks the subject of the set to generate. */
export function QuizCreationSubjectPickerPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const languageId = useWatch(contentLanguageId);
  const userLoaded = useWatch(userLoadedSelector);
  // Only the notifier is needed, for writing, so the page does not subscribe to the quiz state.
  const state = useRead(quizCreationStateNotifierProvider.notifier);
  const [searchText, setSearchText] = useState("");
  // Holds the name and not the uuid, because the subjects are narrowed by name. Null means no
  // narrowing.
  const [examTypeName, setExamTypeName] = useState<string | null>(null);
  // Stores first and leaves second, so the page beneath already finds the new subject when it
  // shows again.
  const pick = (subject: Subject) => {
    state.setSubject(subject);
    popRoute(navigation);
  };
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          leading={[
            <TesselBackButton
              key="back"
              label={l10n.unknownRouteBack}
              onPressed={() => popRoute(navigation)}
            />,
          ]}
          middle={
            <h1 style={{ margin: 0, ...textStyleToCss(theme.textStyles.headlineXs.bold) }}>
              {TITLE}
            </h1>
          }
        />
      }
      body={
        <div
          style={{
            height: "100%",
            overflowY: "auto",
            padding: "0 16px",
            boxSizing: "border-box",
            display: "flex",
            flexDirection: "column",
          }}
        >
          <TesselInput
            hintText={SEARCH_HINT}
            borderRadius={SEARCH_RADIUS}
            maxLines={2}
            prefix={<TesselIcon icon={TesselLineIcons.searchLg} size="s20" />}
            onChanged={setSearchText}
          />
          {userLoaded ? (
            <OwnExamTypeChips selectedName={examTypeName} onSelected={setExamTypeName} />
          ) : null}
          <SubjectPickerContent
            languageId={languageId}
            searchText={searchText}
            examTypeName={examTypeName}
            onPicked={pick}
          />
        </div>
      }
    />
  );
}

/** The user's own exam types as chips; the chosen one narrows the subjects by name. */
function OwnExamTypeChips(props: {
  readonly selectedName: string | null;
  /**
   * Gets the type's name when a chip is switched on, and null when it is switched off. A newly
   * chosen name replaces the old one, so the filters never add up.
   */
  readonly onSelected: (name: string | null) => void;
}) {
  // Default types are dropped: of three types with two defaults, one chip remains.
  const ownExamTypes = (useWatch(examTypes) ?? []).filter((type) => !type.isDefault);
  // No row at all, also while the types are loading, so the column shows no empty gap.
  if (ownExamTypes.length === 0) {
    return null;
  }
  return (
    // A scroller of its own, which the page's column would otherwise squeeze to nothing.
    <div style={{ display: "flex", gap: 8, overflowX: "auto", flexShrink: 0 }}>
      {ownExamTypes.map((type) => (
        <SubjectFilterChip
          key={type.uuid}
          label={type.name}
          isSelected={type.name === props.selectedName}
          onSelected={(selected) => props.onSelected(selected ? type.name : null)}
        />
      ))}
    </div>
  );
}
