import { boolCodec, localIsoTimeCodec, storedKey } from "../../common/util/stored-key";

export const homeFeedbackKeys = {
  /** When the app-review dialog was last opened. */
  lastFeedbackDialogShown: storedKey({
    key: "last_feedback_dialog_shown",
    codec: localIsoTimeCodec,
  }),
  /** Whether the review dialog was asked for by the second like. */
  userFeedbackShowOnFirstQuibLike: storedKey({
    key: "userFeedbackShowOnFirstQuibLike",
    codec: boolCodec,
    defaultValue: false,
  }),
  /** Whether the review dialog was asked for by the third document saved. */
  userFeedbackShowOnThirdQuibSave: storedKey({
    key: "userFeedbackShowOnThirdQuibSave",
    codec: boolCodec,
    defaultValue: false,
  }),
  /** Whether the review dialog was asked for by the fourth answer of the AI tutor. */
  userFeedbackShowOnPlusAiChatMessageClose: storedKey({
    key: "userFeedbackShowOnPlusAiChatMessageClose",
    codec: boolCodec,
    defaultValue: false,
  }),
};
