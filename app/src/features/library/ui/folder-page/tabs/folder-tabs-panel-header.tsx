/*
 * Shows the shared tab list as a scrolling row of pills below the folder's title. A tap is tracked
 * and then written to the tab state. The active pill comes from the selectedType prop and not from
 * the list's own selection, so the parent has to pass the type whose body it shows.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useContainer, useWatch } from "@brimora/registry";
import { argbToCss, TesselPanelHeader, TesselPill, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { folderAccentColor } from "../../../../../common/ui/folder-card/folder-accent-color";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { folderTabsStateNotifierProvider } from "../../../bloc/folder-tabs-state-notifier";
import type { FolderTabItemType } from "../../../model/folder-tab-item-type";
import { FolderHeaderBackground } from "../folder-header-background";
import { FolderHeaderTrailingActions } from "../folder-header-trailing-actions";
import { leaveFolderPage, twoLines } from "../folder-panel-header";

/**
 * Used both for the height the panel header reserves and for the row itself; the two must agree or
 * the pills are cut off or leave a gap.
 */
const PILLS_HEIGHT = 52;

/**
 * The labels are functions because the localizations are known only at render. The Record type
 * makes a new tab type fail to compile until it has a label here and an event below.
 */
const PILL_LABELS: Record<FolderTabItemType, (l10n: AppLocalizations) => string> = {
  yourContent: (l10n) => l10n.folderTabsYourContent,
  studyNote: (l10n) => l10n.folderTabsStudyNotes,
  aiFlashcards: (l10n) => l10n.folderTabsAiFlashcards,
  mockExams: (l10n) => l10n.folderTabsMockExams,
  aiQuizzes: (l10n) => l10n.folderTabsAiQuizzes,
};

/**
 * The events do not all mirror the type names: studyNote is reported as folderTabSummaryClick.
 */
const PILL_CLICKS: Record<FolderTabItemType, AnalyticsType> = {
  yourContent: "folderTabYourContentClick",
  studyNote: "folderTabSummaryClick",
  aiFlashcards: "folderTabAiFlashcardsClick",
  mockExams: "folderTabMockExamsClick",
  aiQuizzes: "folderTabAiQuizzesClick",
};

/** The tabbed layout's header: the folder's name and buttons over one pill per tab. */
export function FolderTabsPanelHeader({
  folder,
  selectedType,
}: {
  readonly folder: Folder;
  /** None when the page's initial tab is not shown: no pill is active then. */
  readonly selectedType: FolderTabItemType | null;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Watches the whole list, so a change to any tab renders the header again.
  const tabs = useWatch(folderTabsStateNotifierProvider);
  // The folder's accent is the top of the gradient, which runs down to a fixed dark colour.
  const accent = argbToCss(folderAccentColor(theme, folder));
  return (
    <FolderHeaderBackground folder={folder} background={`linear-gradient(${accent}, #150620)`}>
      <TesselPanelHeader
        dismissType="back"
        onDismiss={() => leaveFolderPage(context)}
        dismissLabel={l10n.unknownRouteBack}
        middle={
          <span style={{ maxWidth: 296, textAlign: "center", ...twoLines }}>
            {folder.displayName(l10n)}
          </span>
        }
        trailing={[<FolderHeaderTrailingActions key="actions" folder={folder} />]}
        bottom={{
          preferredHeight: PILLS_HEIGHT,
          child: (
            <div
              style={{
                display: "flex",
                gap: 4,
                overflowX: "auto",
                alignItems: "center",
                height: PILLS_HEIGHT,
              }}
            >
              {tabs.map((item) => (
                <TesselPill
                  key={item.type}
                  size="m"
                  label={PILL_LABELS[item.type](l10n)}
                  selected={item.type === selectedType}
                  onTap={() => {
                    // The tracking is not awaited, so the tab changes without waiting for it.
                    // Nothing here filters out the active pill, so a tap it passes on is tracked
                    // as well.
                    void track(PILL_CLICKS[item.type], { value: folder.uuid });
                    container.read(folderTabsStateNotifierProvider.notifier).select(item.type);
                  }}
                />
              ))}
            </div>
          ),
        }}
      />
    </FolderHeaderBackground>
  );
}
