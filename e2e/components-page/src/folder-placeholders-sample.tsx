/*
 * Lays out three library placeholders in one column, each in a labelled section, with no state or
 * data of its own.
 */
import { FolderSettingsLoadingPlaceholder } from "../../../app/src/features/library/ui/placeholders/folder-settings-loading-placeholder";
import { PdfIconWidget } from "../../../app/src/features/library/ui/placeholders/pdf-icon-widget";
import { StudyNotesShimmer } from "../../../app/src/features/library/ui/placeholders/study-notes-shimmer";

/** The library's placeholders: a material without preview, the study notes and settings loading. */
export function FolderPlaceholdersSample() {
  // The preview section is fixed at 120 by 160 pixels. The study notes get 240 pixels of height,
  // and overflow hidden cuts off whatever the shimmer draws beyond that.
  return (
    <main style={{ padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
      <h1 style={{ margin: 0, fontSize: 20 }}>Folder placeholders</h1>
      <section aria-label="Study material without preview" style={{ width: 120, height: 160 }}>
        <PdfIconWidget />
      </section>
      <section aria-label="Folder settings loading">
        <FolderSettingsLoadingPlaceholder />
      </section>
      <section aria-label="Study notes loading" style={{ height: 240, overflow: "hidden" }}>
        <StudyNotesShimmer />
      </section>
    </main>
  );
}
