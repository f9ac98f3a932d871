import type { ProviderContainer } from "@brimora/registry";
import {
  dueInstantFeedback,
  type PendingInstantFeedback,
} from "../../../common/bloc/instant-feedback/instant-feedback-due";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import type { InAppPromotion } from "../../../common/ui/promotion/in-app-promotion";
import { showStubSheet } from "../../../common/ui/stub-page/stub";
import { profileProvider } from "../../profile/bloc/profile-bloc";
import { instantFeedbacksProvider } from "../bloc/instant-feedbacks-bloc";

async function dueFeedback(
  container: ProviderContainer,
  locations: readonly string[],
): Promise<PendingInstantFeedback | null> {
  const feedbacks = container.read(instantFeedbacksProvider.notifier);
  await feedbacks.refresh();
  return dueInstantFeedback({
    feedbacks: feedbacks.state.data?.items ?? [],
    locations,
    accountCreatedOn: container.read(profileProvider).data?.createdOn.toISOString() ?? null,
    now: new Date(),
    storage: container.read(persistentStorageServiceProvider.notifier),
  });
}

export const InstantFeedbackDialog = {
  /** The start-up entry that asks the question pending for one of the locations. */
  promotion(locations: readonly string[]): InAppPromotion {
    let due: PendingInstantFeedback | null = null;
    return {
      name: "instantFeedback",
      respectsSessionLimit: true,
      shouldShow: async ({ container }) => {
        due = await dueFeedback(container, locations);
        return due !== null;
      },
      show: async ({ navigation }) => {
        if (due !== null) {
          await showStubSheet(navigation, "InstantFeedbackDialog", { feedbackUuid: due.uuid });
        }
      },
    };
  },
} as const;
