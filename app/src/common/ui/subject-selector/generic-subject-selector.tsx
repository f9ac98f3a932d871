import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselPanelHeader,
  TesselScaffold,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { useState } from "react";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { Subject } from "../../model/catalogue/subject";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { sheetMaxHeight } from "../layout/app-modal-bottom-sheet";
import { BottomCtaWrapper } from "../layout/bottom-cta-wrapper";
import { showAppModalBottomSheet } from "../modal/show-app-modal-bottom-sheet";
import { popRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import { ScreenTracker } from "../tracking/screen-tracker";
import { SubjectSelector } from "./subject-selector";

const SUBMIT_WIDTH = 578;
const BODY_HEIGHT = "90vh";

export interface GenericSubjectSelectorProps {
  title: string;
  /** None: no upper limit. */
  maxSelected?: number | null;
  minSelected: number;
  initialSubjects: readonly Subject[];
  /** Receives the selection on submit, and the sheet stays open; without it the sheet closes with it. */
  onSubjectsSelected?: (subjects: readonly Subject[]) => void;
  showLanguageFilter?: boolean;
  clearSelectionOnLanguageChange?: boolean;
  /** Accepted for callers that open it above nested pages; the app has one navigator. */
  useRootNavigator?: boolean;
  language?: LanguageMinimal | null;
}

/**
 * Toggles one subject in a copy of the selection: a chosen one leaves, a new one joins at the end
 * and, at the maximum, pushes out the one chosen first. A selection handed in above the maximum
 * loses only that one: the rest stays for the student to untick.
 */
export function toggleSubject(
  selected: readonly Subject[],
  subject: Subject,
  maxSelected: number | null | undefined,
): readonly Subject[] {
  if (selected.some((entry) => entry.id === subject.id)) {
    return selected.filter((entry) => entry.id !== subject.id);
  }
  const kept =
    maxSelected !== null && maxSelected !== undefined && selected.length >= maxSelected
      ? selected.slice(1)
      : selected;
  return [...kept, subject];
}

export function GenericSubjectSelector(props: GenericSubjectSelectorProps) {
  const { title, maxSelected, minSelected, onSubjectsSelected } = props;
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const screenHeight = useTesselScreen().height;
  const [selected, setSelected] = useState<readonly Subject[]>(props.initialSubjects);
  const count = selected.length;
  const enabled =
    count >= minSelected &&
    (maxSelected === null || maxSelected === undefined || count <= maxSelected);
  const submit = () => {
    if (onSubjectsSelected !== undefined) {
      onSubjectsSelected(selected);
    } else {
      popRoute(context, selected);
    }
  };
  return (
    <ScreenTracker onScreenView={() => {}}>
      {/* The scaffold fills the sheet, which would otherwise grow with its content. */}
      <div
        style={{
          borderRadius: "20px 20px 0 0",
          overflow: "hidden",
          height: sheetMaxHeight(screenHeight, 1),
        }}
      >
        <TesselScaffold
          backgroundColor={argbToCss(theme.core.bg.subtle)}
          appBar={
            <TesselPanelHeader
              title={title}
              fillVariation="none"
              dismissType="close"
              trailing={[
                <TesselButton
                  key="close"
                  type="secondary"
                  size="s"
                  icon={TesselLineIcons.xClose}
                  semanticLabel={l10n.cancelButtonText}
                  onTap={() => popRoute(context, null)}
                />,
              ]}
            />
          }
          body={
            <BottomCtaWrapper
              isScrollable
              bottomSpacing={120}
              ctaPadding={{ left: 24, top: 24, right: 24, bottom: 0 }}
              backgroundColor={theme.core.bg.solid}
              body={
                <div style={{ height: BODY_HEIGHT }}>
                  <SubjectSelector
                    padding={{ left: 16, top: 16, right: 16, bottom: 160 }}
                    selectedSubjects={selected}
                    onSubjectSelected={(subject) =>
                      setSelected((current) => toggleSubject(current, subject, maxSelected))
                    }
                    onClearSelection={() => setSelected([])}
                    showLanguageFilter={props.showLanguageFilter}
                    clearSelectionOnLanguageChange={props.clearSelectionOnLanguageChange}
                    initialLanguage={props.language}
                  />
                </div>
              }
              cta={
                <div
                  style={{
                    maxWidth: SUBMIT_WIDTH,
                    margin: "0 auto",
                    padding: "8px 0 calc(8px + env(safe-area-inset-bottom))",
                  }}
                >
                  <TesselButton
                    type="primary"
                    size="xl"
                    expanded
                    label={
                      count < minSelected
                        ? l10n.subjectSelectorTooFewSelectedCta(minSelected)
                        : l10n.subjectListPageSelectCTA(count)
                    }
                    onTap={enabled ? submit : undefined}
                  />
                </div>
              }
            />
          }
        />
      </div>
    </ScreenTracker>
  );
}

/** Opens the selector as a sheet; settles with the submitted subjects, or nothing when closed. */
GenericSubjectSelector.show = (
  selector: GenericSubjectSelectorProps,
  context: NavigationContext,
): Promise<readonly Subject[] | null> =>
  showAppModalBottomSheet<readonly Subject[]>(
    context,
    () => <GenericSubjectSelector {...selector} />,
    { label: selector.title, isScrollControlled: true, isDismissible: true },
  );
