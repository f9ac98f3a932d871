import {
  boolCodec,
  intCodec,
  localIsoTimeCodec,
  type StoredKey,
  storedKey,
} from "../../common/util/stored-key";

const flag = (key: string): StoredKey<boolean, boolean> =>
  storedKey({ key, codec: boolCodec, defaultValue: false });

export const feedbackReviewKeys = {
  /** When the app-review dialog was last opened. */
  lastFeedbackDialogShown: storedKey({
    key: "last_feedback_dialog_shown",
    codec: localIsoTimeCodec,
  }),
  /** How many times the dialog has been shown. */
  userFeedbackCount: storedKey({ key: "userFeedbackCount", codec: intCodec, defaultValue: 0 }),
  /** When the dialog was shown for the first time. */
  userFeedbackSeeFirstTime: storedKey({
    key: "userFeedbackSeeFirstTime",
    codec: localIsoTimeCodec,
  }),
  /** The last answer was that the app is great. */
  userFeedbackAppLike: flag("userFeedbackAppLike"),
  /** The last answer was that it could be better, or the dialog was closed. */
  userFeedbackAppDontLike: flag("userFeedbackAppDontLike"),
  /** The user chose to write a store review. */
  userFeedbackReview: flag("userFeedbackReview"),
  /** The triggers, each armed by its moment and stored under its own name. */
  userFeedbackShowOnPlusAiChatMessageClose: flag("userFeedbackShowOnPlusAiChatMessageClose"),
  userFeedbackShowOnPlusAiChatScanResultsPageClose: flag(
    "userFeedbackShowOnPlusAiChatScanResultsPageClose",
  ),
  userFeedbackShowOnChatOverview: flag("userFeedbackShowOnChatOverview"),
  userFeedbackShowOnThirdQuibSave: flag("userFeedbackShowOnThirdQuibSave"),
  userFeedbackShowOnFirstQuibLike: flag("userFeedbackShowOnFirstQuibLike"),
  userFeedbackShowOn30SecQuibDurationAfterLeave: flag(
    "userFeedbackShowOn30SecQuibDurationAfterLeave",
  ),
};
