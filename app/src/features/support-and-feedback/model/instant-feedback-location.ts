import { upperSnakeCase } from "../../../common/bloc/instant-feedback/instant-feedback-due";

/** The places that ask whether a feedback dialog is due. */
export const INSTANT_FEEDBACK_LOCATIONS = [
  "appOpen",
  "chatTabOpen",
  "fullscreenAd",
  "quibContentView",
  "quibFlashcardView",
  "searchQuibOpen",
  "quibCreate",
] as const;

export type InstantFeedbackLocation = (typeof INSTANT_FEEDBACK_LOCATIONS)[number];

/** The dialog's identifier for a place: appOpen gives "APP_OPEN". */
export function instantFeedbackLocationIdentifier(location: InstantFeedbackLocation): string {
  return upperSnakeCase(location);
}
