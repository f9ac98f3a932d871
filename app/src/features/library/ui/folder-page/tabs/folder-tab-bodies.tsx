import { argbToCss, useAppTheme } from "@brimora/tessel";
import type { FolderTabItem } from "../../../model/folder-tab-item-type";
import { FolderFeatureComingSoon } from "../coming-soon/folder-feature-coming-soon";

/** An AI tool's tab: its announcement while the tool is locked, an empty card otherwise. */
function FolderToolTab({ item }: { readonly item: FolderTabItem }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        margin: "0 16px",
        borderRadius: 16,
        padding: 16,
        background: argbToCss(theme.core.bg.solid),
      }}
    >
      {item.status === "locked" ? <FolderFeatureComingSoon type={item.type} /> : null}
    </div>
  );
}

export const FolderAiQuizzes = FolderToolTab;
export const FolderAiFlashcards = FolderToolTab;
export const FolderMockExams = FolderToolTab;
