import type { ProviderContainer, StateNotifier } from "@brimora/registry";
import type { ScreenTrackOptions } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { folderQuibSaveProvider } from "../../../common/bloc/folder/folder-quib-save-bloc";
import type { RefreshState } from "../../../common/bloc/refresh-state";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { Quib } from "../../../common/model/quib/quib";
import { trackingFolderSnippetFromFolder } from "../../../common/model/tracking/folder-snippet";
import { trackingQuibSnippetFromQuib } from "../../../common/model/tracking/quib-snippet";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import {
  isCurrentUserProvider,
  userCountryCodeProvider,
} from "../../../common/service/profile/profile-entries";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import {
  FeedbackReviewDialog,
  storeTrigger,
} from "../../feedback-review-dialog/bloc/feedback-review-dialog";
import { quibLikeFolderProvider } from "../../quib/bloc/quib-folder-blocs";
import { quibLikeProvider } from "../../quib/bloc/quib-like-bloc";
import { runEventCountCallbacks } from "../../quib/bloc/run-event-count-callbacks";

/** What the like flow needs of the screen whose button was pressed. */
export interface QuibLikeScreen {
  readonly container: ProviderContainer;
  readonly context: NavigationContext;
  readonly track: (type: AnalyticsType, options?: ScreenTrackOptions) => Promise<void>;
  /** The tracking snippets above the button. */
  readonly snippets: TrackingSnippets | null;
  readonly showOwnQuibToast: () => void;
}

export const QUIB_LIKE_EVENT = "quib_like";

/** Sends the like of a document, with the referrer of the button's screen. */
export function trackQuibLike(screen: QuibLikeScreen, referrer: string | null): void {
  void screen.track("quibLike", { referrer });
}

/** Sends the removal of a like, with the referrer of the button's screen. */
export function trackQuibLikeRemove(screen: QuibLikeScreen, referrer: string | null): void {
  void screen.track("quibLikeRemove", { referrer });
}

/** The review prompt of the user's second like, forced open when the remote switch allows it. */
export function showReviewPromptOnLike(
  container: ProviderContainer,
  context: NavigationContext,
): void {
  if (!readAppConfig(container, (config) => config.showReviewDialog)) {
    return;
  }
  storeTrigger(container, "userFeedbackShowOnFirstQuibLike", { value: true });
  FeedbackReviewDialog.showIfDue(context, container, { forceShow: true });
  storeTrigger(container, "userFeedbackShowOnFirstQuibLike", { value: false });
}

function reviewPromptCallbacks(screen: QuibLikeScreen): ReadonlyMap<number, () => void> {
  const { container, context } = screen;
  const whenDue = () => FeedbackReviewDialog.showIfDue(context, container);
  return new Map([
    [2, () => showReviewPromptOnLike(container, context)],
    [4, whenDue],
    [10, whenDue],
  ]);
}

/** Files a liked document in the user's likes folder; without that folder nothing is filed. */
async function saveToLikedFolder(
  screen: QuibLikeScreen,
  quib: Quib,
  referrer: string | null,
): Promise<void> {
  const { container } = screen;
  const folders = container.read(quibLikeFolderProvider.notifier);
  if (folders.state.data === null && !folders.state.isLoading) {
    void folders.refresh();
  }
  const folder = (await settled(folders)).data;
  if (folder === null) {
    return;
  }
  const snippets = new TrackingSnippets({
    quibSnippet: trackingQuibSnippetFromQuib(quib, container.read(userCountryCodeProvider)),
    folderSnippet: trackingFolderSnippetFromFolder(folder),
  }).mergeWith(screen.snippets);
  await container.read(folderQuibSaveProvider.notifier).save(quib, folder, snippets, referrer);
}

/** The holder's state once its running load has ended. */
function settled<T>(holder: StateNotifier<RefreshState<T>>): Promise<RefreshState<T>> {
  return new Promise((resolve) => {
    const stop = holder.addListener(
      (state) => {
        if (!state.isLoading) {
          queueMicrotask(() => stop());
          resolve(state);
        }
      },
      { fireImmediately: true },
    );
  });
}

export const QuibLikeUtil = {
  /** Likes or unlikes at once; the author of the document only gets a toast. */
  async toggleLike(screen: QuibLikeScreen, quib: Quib, referrer: string | null): Promise<void> {
    const { container } = screen;
    if (container.read(isCurrentUserProvider(quib.quiber?.user.uuid ?? null))) {
      screen.showOwnQuibToast();
      return;
    }
    const now = await container.read(quibLikeProvider.notifier).toggleLike(quib);
    // A failed request hands the document back unchanged: nothing was liked or removed.
    if (now.isLiked === quib.isLiked) {
      return;
    }
    if (now.isLiked) {
      trackQuibLike(screen, referrer);
      runEventCountCallbacks(container, QUIB_LIKE_EVENT, reviewPromptCallbacks(screen));
      await saveToLikedFolder(screen, now, referrer);
    } else {
      trackQuibLikeRemove(screen, referrer);
    }
  },
};
