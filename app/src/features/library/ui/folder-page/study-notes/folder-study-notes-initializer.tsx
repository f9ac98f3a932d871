/*
 * Adds loading and forwarding around its children, which it returns unchanged. A visible
 * study-note tab starts the load; the answers arrive in the summary provider, and the listener
 * copies their chapters to the notes provider that the view reads.
 */
import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
import { folderFeatureUpdateStateNotifierProvider } from "../../../../../common/bloc/folder/folder-feature-update";
import { folderSummaryBlocProvider } from "../../../bloc/folder-summary-bloc";
import { folderTabsStateNotifierProvider } from "../../../bloc/folder-tabs-state-notifier";
import { studyNotesStateNotifierProvider } from "../../../bloc/study-notes-state";

/** Starts the notes when their tab is shown, and hands every answer on to the view. */
export function FolderStudyNotesInitializer({
  folderUuid,
  children,
}: {
  readonly folderUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useListen(studyNotesStateNotifierProvider, () => undefined);
  useListen(folderSummaryBlocProvider, (_previous, next) => {
    const markUpdatable = () =>
      container
        .read(folderFeatureUpdateStateNotifierProvider({ folderUuid, feature: "summary" }).notifier)
        .markUpdatable();
    // Data comes first, and the exception counts just when there is none. Chapters are handed on
    // before the status is checked, so those of a failed generation are still shown.
    if (next.data !== null) {
      container.read(studyNotesStateNotifierProvider.notifier).setChapters(next.data.content);
      if (next.data.generationStatus === "error") {
        markUpdatable();
      }
    } else if (next.exception !== null) {
      markUpdatable();
    }
  });
  // The tab is read without being watched, so this runs on mount and again for another folder.
  useEffect(() => {
    const tab = container
      .read(folderTabsStateNotifierProvider)
      .find((item) => item.type === "studyNote");
    if (tab?.status === "visible") {
      void container.read(folderSummaryBlocProvider.notifier).loadStudyNotes(folderUuid);
    }
  }, [container, folderUuid]);
  return children;
}
