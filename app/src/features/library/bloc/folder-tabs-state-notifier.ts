import { notifierProvider, StateNotifier } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  FOLDER_TAB_BAR_TYPES,
  type FolderTabBarType,
  type FolderTabItem,
  type FolderTabItemStatus,
  type FolderTabItemType,
} from "../model/folder-tab-item-type";

/** The remote tab texts, in the order the pills keep whatever the values. */
export interface FolderTabSettings {
  readonly studyNote: string;
  readonly mockExams: string;
  readonly aiFlashcards: string;
  readonly aiQuizzes: string;
}

// Only the exact texts count; anything else, "Visible" too, hides the tab.
function statusOf(text: string): FolderTabItemStatus {
  return text === "visible" || text === "locked" ? text : "hidden";
}

/** Your content always, then the AI tools the remote configuration shows or locks. */
export function initialFolderTabs(settings: FolderTabSettings): readonly FolderTabItem[] {
  const tools: readonly FolderTabItemType[] = [
    "studyNote",
    "mockExams",
    "aiFlashcards",
    "aiQuizzes",
  ];
  return [
    { type: "yourContent", status: "visible", isSelected: true },
    ...tools
      .map((type) => ({
        type,
        status: statusOf(settings[type as keyof FolderTabSettings]),
        isSelected: false,
      }))
      .filter((item) => item.status !== "hidden"),
  ];
}

/** The tabbed folder page's pills; one visit's state, gone with the page. */
export class FolderTabsStateNotifier extends StateNotifier<readonly FolderTabItem[]> {
  constructor(settings: FolderTabSettings) {
    super(initialFolderTabs(settings));
  }

  select(type: FolderTabItemType): void {
    this.state = this.state.map((item) => ({ ...item, isSelected: item.type === type }));
  }
}

export const folderTabsStateNotifierProvider = notifierProvider.autoDispose(
  (ref) =>
    new FolderTabsStateNotifier({
      studyNote: watchAppConfig(ref, (config) => config.showStudyNoteFolderTab),
      mockExams: watchAppConfig(ref, (config) => config.showMockExamsFolderTab),
      aiFlashcards: watchAppConfig(ref, (config) => config.showAiFlashcardsFolderTab),
      aiQuizzes: watchAppConfig(ref, (config) => config.showAiQuizzesFolderTab),
    }),
);

/** The new design's selected page of one folder; every visit starts on the content. */
export class FolderTabBarStateNotifier extends StateNotifier<FolderTabBarType> {
  constructor() {
    super("yourContent");
  }

  /** Follows the two-page view: a page with no entry counts as the content. */
  selectPage(index: number): void {
    this.state = FOLDER_TAB_BAR_TYPES[index] ?? "yourContent";
  }
}

export const folderTabBarStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _folderUuid: string) => new FolderTabBarStateNotifier(),
);
