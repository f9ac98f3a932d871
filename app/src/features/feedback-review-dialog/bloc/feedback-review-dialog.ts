import { type ProviderContainer, provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  readPersistentValue,
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { feedbackReviewKeys } from "../stored-keys";

export const FEEDBACK_REVIEW_PATH = "/feedback-review";
const DAY_MS = 24 * 60 * 60 * 1000;
const DIALOG_PAUSE_DAYS = 3;
const FIRST_ASK_AFTER_DAYS = 4;
const ASK_AGAIN_EVERY_DAYS = 7;

/** The moments that may ask for the app-review dialog, each remembered under its own name. */
export const DIALOG_FEEDBACK_ACTION_TYPES = [
  "userFeedbackShowOnPlusAiChatMessageClose",
  "userFeedbackShowOnPlusAiChatScanResultsPageClose",
  "userFeedbackShowOnChatOverview",
  "userFeedbackShowOnThirdQuibSave",
  "userFeedbackShowOnFirstQuibLike",
  "userFeedbackShowOn30SecQuibDurationAfterLeave",
] as const;

export type DialogFeedbackActionType = (typeof DIALOG_FEEDBACK_ACTION_TYPES)[number];

const wholeDaysBetween = (from: Date, to: Date): number =>
  Math.floor((to.getTime() - from.getTime()) / DAY_MS);

/** The moment the review rules measure to; tests fix it. */
export const feedbackDialogClockProvider = provider<() => Date>(() => () => new Date());

/** Arms a trigger with true when its moment happens; clears it (the default) once used. */
export function storeTrigger(
  container: Pick<ProviderContainer, "read">,
  action: DialogFeedbackActionType,
  { value = false }: { readonly value?: boolean } = {},
): void {
  setPersistentValue(container, feedbackReviewKeys[action], value);
}

/**
 * Whether the user may be asked at all: first 4 days after signing up, then, for users who
 * liked the app without reviewing it, every 7 days counted from the first showing.
 */
export const showFeedbackDialogProvider = provider.autoDispose((ref) => {
  const now = ref.read(feedbackDialogClockProvider)();
  const count = watchPersistentValue(ref, feedbackReviewKeys.userFeedbackCount);
  if (count <= 0) {
    const createdOn = ref.watch(profileProvider.select((state) => state.data?.createdOn ?? null));
    return createdOn !== null && wholeDaysBetween(createdOn, now) >= FIRST_ASK_AFTER_DAYS;
  }
  if (watchPersistentValue(ref, feedbackReviewKeys.userFeedbackReview)) {
    return false;
  }
  const first = watchPersistentValue(ref, feedbackReviewKeys.userFeedbackSeeFirstTime);
  const days = first === null ? 1 : wholeDaysBetween(first, now);
  return (
    days >= ASK_AGAIN_EVERY_DAYS * count &&
    watchPersistentValue(ref, feedbackReviewKeys.userFeedbackAppLike)
  );
});

/** Whether the moment's trigger is armed, reviews are on and the user may be asked. */
export const showFeedbackDialogActionProvider = provider.autoDispose.family(
  (ref, action: DialogFeedbackActionType) =>
    watchAppConfig(ref, (config) => config.showReviewDialog) &&
    ref.read(showFeedbackDialogProvider) &&
    watchPersistentValue(ref, feedbackReviewKeys[action]),
);

export const FeedbackReviewDialog = {
  /** Never shown, or last shown three whole days ago or more. */
  isDue(container: Pick<ProviderContainer, "read">): boolean {
    const last = readPersistentValue(container, feedbackReviewKeys.lastFeedbackDialogShown);
    const now = container.read(feedbackDialogClockProvider)();
    return last === null || wholeDaysBetween(last, now) >= DIALOG_PAUSE_DAYS;
  },

  /** Opens the review dialog when forced or due, and remembers when. */
  showIfDue(
    context: NavigationContext,
    container: ProviderContainer,
    { forceShow = false }: { readonly forceShow?: boolean } = {},
  ): void {
    if (!forceShow && !FeedbackReviewDialog.isDue(container)) {
      return;
    }
    setPersistentValue(
      container,
      feedbackReviewKeys.lastFeedbackDialogShown,
      container.read(feedbackDialogClockProvider)(),
    );
    void pushRoute(context, FEEDBACK_REVIEW_PATH);
  },
};
