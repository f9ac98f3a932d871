/*
 * Decides when the feedback review page may open and remembers that in persistent storage. One
 * stored time spaces the openings out, whatever triggered them; a separate flag per triggering
 * action is written by setFeedbackShown and is not consulted by showIfDue.
 */
import type { ProviderContainer } from "@brimora/registry";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import { pushRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { homeFeedbackKeys } from "../stored-keys";

export const FEEDBACK_REVIEW_PATH = "/feedback-review";
/**
 * Three days in milliseconds, 259,200,000.
 */
const DIALOG_PAUSE_MS = 3 * 24 * 60 * 60 * 1000;

/** The moments that may ask for the app-review dialog, each remembered under its own flag. */
export type DialogFeedbackActionType = "userFeedbackShowOnFirstQuibLike";

/**
 * The satisfies clause demands a storage key for each action type, while as const keeps the exact
 * type of each key.
 */
const ACTION_KEYS = {
  userFeedbackShowOnFirstQuibLike: homeFeedbackKeys.userFeedbackShowOnFirstQuibLike,
} as const satisfies Record<DialogFeedbackActionType, unknown>;

/**
 * Leaving out the options stores false, so a caller that wants the flag set must pass value: true.
 */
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
    // A null time means never shown and passes. Exactly three days also passes, since only a
    // smaller gap returns here. A stored time later than now gives a negative gap and keeps the
    // dialog closed unless forced.
    if (!forceShow && last !== null && now.getTime() - last.getTime() < DIALOG_PAUSE_MS) {
      return;
    }
    // Forced openings are stored as well, so they restart the three-day pause for the calls that
    // follow.
    setPersistentValue(container, homeFeedbackKeys.lastFeedbackDialogShown, now);
    void pushRoute(context, FEEDBACK_REVIEW_PATH);
  },
};
