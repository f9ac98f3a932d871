/*
 * Puts starting values into the form's notifier after mount, then leaves the form to the user.
 * Children render straight away, before a subject or folder has loaded, so they must cope with an
 * empty form.
 */
import { type Listenable, useContainer } from "@brimora/registry";
import { useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect } from "react";
import { subjectProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { folderProvider } from "../../../../common/bloc/folder/folder-blocs";
import type { RefreshState } from "../../../../common/bloc/refresh-state";
import { folderCreateStateNotifierProvider } from "../../bloc/folder-create-state-notifier";
import { folderBaseColor } from "../../model/folder-base-color";

/**
 * Used when the edited folder has no colour. The submit button refuses a null selected colour, so
 * without it such a folder could not be saved.
 */
const UNCOLOURED_FOLDER = 0xffd2215a;

/** Fills the form once: from a subject, else pink for a new folder, else from the edited folder. */
export function FolderCreateStateInitializer({
  folderSubjectId,
  folderUuid,
  children,
}: {
  readonly folderSubjectId: number | null;
  readonly folderUuid: string | null;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const theme = useAppTheme();
  useEffect(() => {
    const notifier = container.read(folderCreateStateNotifierProvider.notifier);
    // Takes the first loaded value and stops, so a late answer never overwrites the user's input.
    const once = <T,>(entry: Listenable<RefreshState<T>>, apply: (value: T) => void) => {
      // With fireImmediately the callback can run before subscription is assigned, so it cannot
      // close itself there. The flag stops later values instead, and the cleanup closes the
      // subscription.
      let done = false;
      const subscription = container.listen(
        entry,
        (_previous, next) => {
          if (!done && next.data !== null) {
            done = true;
            apply(next.data);
          }
        },
        { fireImmediately: true },
      );
      return () => subscription.close();
    };
    // A subject wins even if a folder uuid is given too, and then notifier.folder is not set here.
    if (folderSubjectId !== null) {
      return once(subjectProvider(folderSubjectId), (subject) => {
        notifier.setName(subject.name);
        notifier.setSelectedColor(theme.subjects[subject.colorCategory].base);
      });
    }
    if (folderUuid === null) {
      notifier.setBaseColor(folderBaseColor("pink"));
      return undefined;
    }
    return once(folderProvider(folderUuid), (folder) => {
      // Set before the state setters: the submit button does not watch this field and picks up
      // edit mode on the redraw they cause.
      notifier.folder = folder;
      notifier.setName(folder.name);
      notifier.setSelectedColor(folder.color ?? UNCOLOURED_FOLDER);
      notifier.setIsPublic(folder.isPublic);
    });
  }, [container, folderSubjectId, folderUuid, theme]);
  return children;
}
