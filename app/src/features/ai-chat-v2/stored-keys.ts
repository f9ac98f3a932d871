import { boolCodec, storedKey, stringCodec } from "../../common/util/stored-key";

/** Only the last rated answer is remembered: its uuid and the rating, true for thumbs up. */
export const aiChatUpDownFeedbackKeys = {
  lastUpDownFeedbackMessage: storedKey({
    key: "aiChatLastUpDownFeedbackMessageKey",
    codec: stringCodec,
    defaultValue: "",
  }),
  lastUpDownFeedbackValue: storedKey({ key: "aiChatLastUpDownFeedbackValueKey", codec: boolCodec }),
};
