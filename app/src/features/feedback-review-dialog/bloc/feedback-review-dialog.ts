import { type ProviderContainer, provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import {
  readPersistentValue,
  setPersistentValue,
  watchPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { homeFeedbackKeys } from "../stored-keys";

export const FEEDBACK_REVIEW_PATH = "/feedback-review";
const DIALOG_PAUSE_MS = 3 * 24 * 60 * 60 * 1000;

/** The moments that may ask for the app-review dialog, each remembered under its own flag. */
export type DialogFeedbackActionType =
  | "userFeedbackShowOnFirstQuibLike"
  | "userFeedbackShowOnThirdQuibSave"
  | "userFeedbackShowOnPlusAiChatMessageClose";

const ACTION_KEYS = {
  userFeedbackShowOnFirstQuibLike: homeFeedbackKeys.userFeedbackShowOnFirstQuibLike,
  userFeedbackShowOnThirdQuibSave: homeFeedbackKeys.userFeedbackShowOnThirdQuibSave,
  userFeedbackShowOnPlusAiChatMessageClose:
    homeFeedbackKeys.userFeedbackShowOnPlusAiChatMessageClose,
} as const satisfies Record<DialogFeedbackActionType, unknown>;

/** Never shown, or shown three days ago or more. */
function isFeedbackDialogDue(last: Date | null, now: Date): boolean {
  return last === null || now.getTime() - last.getTime() >= DIALOG_PAUSE_MS;
}

/** The moment the review dialog's pause is measured to; tests fix it. */
export const feedbackDialogClockProvider = provider<() => Date>(() => () => new Date());

/** Whether the action asked for the review dialog, reviews are on and the pause is over. */
export const showFeedbackDialogActionProvider = provider.family(
  (ref, action: DialogFeedbackActionType) =>
    watchAppConfig(ref, (config) => config.showReviewDialog) &&
    isFeedbackDialogDue(
      watchPersistentValue(ref, homeFeedbackKeys.lastFeedbackDialogShown),
      ref.read(feedbackDialogClockProvider)(),
    ) &&
    watchPersistentValue(ref, ACTION_KEYS[action]),
);

export function setFeedbackShown(
  container: ProviderContainer,
  action: DialogFeedbackActionType,
  { value = false }: { readonly value?: boolean } = {},
): void {
  setPersistentValue(container, ACTION_KEYS[action], value);
}

export const FeedbackReviewDialog = {
  /** Opens the review dialog when forced, never shown, or last shown three days ago or more. */
  showIfDue(
    context: NavigationContext,
    container: ProviderContainer,
    {
      forceShow = false,
      now = new Date(),
    }: { readonly forceShow?: boolean; readonly now?: Date } = {},
  ): void {
    const last = readPersistentValue(container, homeFeedbackKeys.lastFeedbackDialogShown);
    if (!forceShow && !isFeedbackDialogDue(last, now)) {
      return;
    }
    setPersistentValue(container, homeFeedbackKeys.lastFeedbackDialogShown, now);
    void pushRoute(context, FEEDBACK_REVIEW_PATH);
  },
};
