import { argbToCss, ProPlanBackground, useAppTheme } from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import type { Folder } from "../../../../common/model/folder/folder";
import { folderAccentColor } from "../../../../common/ui/folder-card/folder-accent-color";
import { FolderGradientOverlay } from "../../../../common/ui/folder-card/folder-gradient-overlay";

/**
 * The coloured block behind a folder header. Exam folders lie on the brand's solid gradient
 * instead of the darkening overlay.
 */
export function FolderHeaderBackground({
  folder,
  background,
  lowerCornerRadius = 0,
  children,
}: {
  readonly folder: Folder;
  /** Replaces the flat accent colour. */
  readonly background?: string;
  /** Default 0: square corners. */
  readonly lowerCornerRadius?: number;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const style: CSSProperties = {
    background: background ?? argbToCss(folderAccentColor(theme, folder)),
    borderBottomLeftRadius: lowerCornerRadius,
    borderBottomRightRadius: lowerCornerRadius,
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
