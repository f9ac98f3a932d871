/*
 * Picks one view from the generation's status, its exception and the chapters so far. Status and
 * exception come from the summary provider, the chapters from the notes provider, which
 * FolderStudyNotesInitializer fills. The checks run in order, and the first match wins.
 */
import { useWatch } from "@brimora/registry";
import { useRef } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { Folder } from "../../../../../common/model/folder/folder";
import { trackingFolderSnippetFromFolder } from "../../../../../common/model/tracking/folder-snippet";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { folderSummaryBlocProvider } from "../../../bloc/folder-summary-bloc";
import { studyNotesStateNotifierProvider } from "../../../bloc/study-notes-state";
import type { StudyNotesGenerationStatus } from "../../../model/folder-summary";
import { StudyNotesShimmer } from "../../placeholders/study-notes-shimmer";
import { ChapterExpansionTile } from "./chapter-expansion-tile";
import { StudyNotesError } from "./study-notes-error";
import { StudyNotesFeedback } from "./study-notes-feedback";

/** The notes as they stand: a placeholder while made, an error, or the chapters growing. */
export function StudyNotesContent({ folder }: { readonly folder: Folder }) {
  const track = useAnalytics();
  const { chapters } = useWatch(studyNotesStateNotifierProvider);
  const state = useWatch(folderSummaryBlocProvider);
  const status = state.data?.generationStatus ?? null;
  const summaryUuid = state.data?.uuid ?? null;
  // Titles are typed out only for notes that were being made while this was on screen.
  const animateChapters = useRef(false);
  const lastStatus = useRef<StudyNotesGenerationStatus | null>(null);
  // Runs during render so that this same pass already hands the flag to the tiles. The last status
  // starts as null, so notes found in progress on the first render count too. The flag stays set
  // once the status turns to done.
  if (status !== lastStatus.current && status === "inProgress") {
    animateChapters.current = true;
  }
  lastStatus.current = status;

  if (status === "inProgress" && chapters.length === 0) {
    return <StudyNotesShimmer />;
  }
  // Comes after the placeholder check, and replaces chapters that were already on screen.
  if (state.exception !== null) {
    return <StudyNotesError type="request" folderUuid={folder.uuid} />;
  }
  // No chapters is an error just once the status is done; before any data arrives the list below
  // is simply empty.
  if (status === "done" && chapters.length === 0) {
    return <StudyNotesError type="empty" folderUuid={folder.uuid} />;
  }
  // Keyed by title, so an open chapter stays open while others are added. Feedback waits for
  // finished notes with a uuid.
  return (
    <div>
      {chapters.map((chapter) => (
        <ImpressionTracker
          key={`chapter-${chapter.title}`}
          onImpression={() =>
            void track("folderSummaryImpression", {
              folderSnippet: trackingFolderSnippetFromFolder(folder),
            })
          }
        >
          <ChapterExpansionTile chapter={chapter} animate={animateChapters.current} />
        </ImpressionTracker>
      ))}
      {chapters.length > 0 && summaryUuid !== null && status === "done" ? (
        <StudyNotesFeedback summaryUuid={summaryUuid} />
      ) : null}
    </div>
  );
}
