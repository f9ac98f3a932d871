import type { ProviderContainer } from "@brimora/registry";
import { dueInstantFeedback } from "../../../common/bloc/instant-feedback/instant-feedback-due";
import type { RefreshState } from "../../../common/bloc/refresh-state";
import type { Content } from "../../../common/model/page-section";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import type { InstantFeedback } from "../model/instant-feedback";
import type { InstantFeedbackLocation } from "../model/instant-feedback-location";
import { instantFeedbacksProvider } from "./instant-feedbacks-bloc";

type Reader = Pick<ProviderContainer, "read" | "listen">;
type FeedbacksState = RefreshState<Content<InstantFeedback>>;

/** The holder's state once no load is running. */
function settledFeedbacks(container: Reader): Promise<FeedbacksState> {
  return new Promise((resolve) => {
    const subscription = container.listen(
      instantFeedbacksProvider,
      (_, state) => {
        if (!state.isLoading) {
          queueMicrotask(() => subscription.close());
          resolve(state);
        }
      },
      { fireImmediately: true },
    );
  });
}

/** The held dialogs; while none are held, one more load, whose failure fails the selection. */
async function heldFeedbacks(container: Reader): Promise<readonly InstantFeedback[]> {
  const held = container.read(instantFeedbacksProvider).data;
  if (held !== null) {
    return held.items;
  }
  await container.read(instantFeedbacksProvider.notifier).refresh();
  // A load started meanwhile replaces ours and brings the answer to wait for.
  const state = await settledFeedbacks(container);
  if (state.data === null && state.exception !== null) {
    throw state.exception;
  }
  return state.data?.items ?? [];
}

/**
 * The first dialog of these places that is due now, or null. Every run counts the dialogs it
 * passes on the way, so ask only where a dialog could be shown.
 */
export async function showDueInstantFeedback(
  container: Reader,
  locations: readonly InstantFeedbackLocation[],
  now: Date = new Date(),
): Promise<InstantFeedback | null> {
  const feedbacks = await heldFeedbacks(container);
  const due = dueInstantFeedback({
    feedbacks,
    locations,
    accountCreatedOn: container.read(profileProvider).data?.createdOn ?? null,
    now,
    storage: container.read(persistentStorageServiceProvider.notifier),
  });
  return due === null ? null : (feedbacks.find((feedback) => feedback === due) ?? null);
}
