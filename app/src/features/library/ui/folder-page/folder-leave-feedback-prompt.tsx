/*
 * Renders its children unchanged and watches the navigator for the moment the page's own entry is
 * gone from the stack. If notes were generated and the stored time of the last prompt allows it,
 * that moment stores the new time and opens the feedback modal.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { type ReactNode, useContext, useEffect, useRef } from "react";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { pushRoute } from "../../../../common/ui/router/app-router";
import {
  AppNavigatorContext,
  PageRouteContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { quibSaveKeys } from "../../../quib/stored-keys";
import { hasGeneratedStudyNotesStateNotifierProvider } from "../../bloc/study-notes-state";
import { folderSummaryFeedbackModalPath } from "../../model/folder-locations";

/** The leave prompt asks at most once a day. */
export const LEAVE_FEEDBACK_INTERVAL_MS = 86_400_000;

/**
 * The comparison is strict: a gap of exactly 86,400,000 ms still refuses and one millisecond more
 * allows. Null means never asked and allows at once.
 */
export function mayPromptLeaveFeedback(lastPromptMs: number | null, nowMs: number): boolean {
  return lastPromptMs === null || nowMs - lastPromptMs > LEAVE_FEEDBACK_INTERVAL_MS;
}

/**
 * Once the page has really left the stack after the user generated study notes on this visit,
 * asks how the notes were.
 */
export function FolderLeaveFeedbackPrompt({
  folderUuid,
  now = Date.now,
  children,
}: {
  readonly folderUuid: string;
  readonly now?: () => number;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const navigator = useContext(AppNavigatorContext);
  const page = useContext(PageRouteContext);
  const context = useNavigationContext();
  const { hasGenerated } = useWatch(hasGeneratedStudyNotesStateNotifierProvider);
  // Keeps the newest values within the subscription's reach. As effect dependencies they would end
  // and renew it whenever one changed, and would reset the left flag.
  const latest = useRef({ hasGenerated, context, now });
  latest.current = { hasGenerated, context, now };

  useEffect(() => {
    if (navigator === null || page === null) {
      return;
    }
    // Looks for this page's entry anywhere in the stack, so a page merely covered by another one
    // has not left.
    const inStack = () =>
      navigator.getSnapshot().entries.some((entry) => entry.id === page.entryId);
    let left = false;
    return navigator.subscribe(() => {
      if (left || inStack()) {
        return;
      }
      // Set before the other checks, so the first change without the entry settles the matter and
      // later navigator changes cannot ask again.
      left = true;
      if (!latest.current.hasGenerated) {
        return;
      }
      const key = quibSaveKeys.lastFolderFeedbackPromptTime;
      const time = latest.current.now();
      if (mayPromptLeaveFeedback(readPersistentValue(container, key), time)) {
        // Stored before the modal opens, so the interval runs from the asking, whether or not the
        // user answers.
        setPersistentValue(container, key, time);
        const { context: from } = latest.current;
        // Not from inside the navigator's own change.
        setTimeout(() => void pushRoute(from, folderSummaryFeedbackModalPath(folderUuid)), 0);
      }
    });
  }, [container, navigator, page, folderUuid]);
  return children;
}
