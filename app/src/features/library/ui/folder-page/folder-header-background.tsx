import { argbToCss, ProPlanBackground, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderAccentColor } from "../../../../common/ui/folder-card/folder-accent-color";
import { FolderGradientOverlay } from "../../../../common/ui/folder-card/folder-gradient-overlay";

const LOWER_CORNER_RADIUS = 24;

/**
 * The coloured block behind a folder header, its lower corners curved. Exam folders lie on the
 * brand's solid gradient instead of the darkening overlay.
 */
export function FolderHeaderBackground({
  folder,
  background,
  children,
}: {
  readonly folder: Folder;
  /** Replaces the flat accent colour. */
  readonly background?: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const style: CSSProperties = {
    background: background ?? argbToCss(folderAccentColor(theme, folder)),
    borderBottomLeftRadius: LOWER_CORNER_RADIUS,
    borderBottomRightRadius: LOWER_CORNER_RADIUS,
    overflow: "hidden",
    flex: "none",
  };
  return (
    <header style={style}>
      {folder.isExamFolder ? (
        <ProPlanBackground solid>{children}</ProPlanBackground>
      ) : (
        <FolderGradientOverlay enabled>{children}</FolderGradientOverlay>
      )}
    </header>
  );
}
