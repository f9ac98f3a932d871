import {
  boolCodec,
  intCodec,
  storedKey,
  storedKeyFamily,
  stringCodec,
} from "../../common/util/stored-key";

/** Only the last rated answer is remembered: its uuid and the rating, true for thumbs up. */
export const aiChatUpDownFeedbackKeys = {
  lastUpDownFeedbackMessage: storedKey({
    key: "aiChatLastUpDownFeedbackMessageKey",
    codec: stringCodec,
    defaultValue: "",
  }),
  lastUpDownFeedbackValue: storedKey({ key: "aiChatLastUpDownFeedbackValueKey", codec: boolCodec }),
};

export const aiChatAdKeys = {
  /** The tutor's answers counted since the last fullscreen ad, per signed-in user. */
  fullscreenAdMessagesSentCounter: storedKeyFamily({
    key: (userUuid: string) => `${userUuid}/aiChatKeyaiChatFullscreenAdMessagesSentCounter`,
    codec: intCodec,
    defaultValue: 0,
    perUser: true,
  }),
};

export const aiChatOnboardingSurveyKeys = {
  /** Set once the survey options were shown in the chat; then they never show again. */
  surveyShown: storedKey({
    key: "aiChatKeyAiChatOnboardingSurveyShown",
    codec: boolCodec,
    defaultValue: false,
  }),
};

export const aiScanKeys = {
  /** Set once a first scan reached the tutor; the demo chip is not offered after that. */
  firstScanCompleted: storedKey({
    key: "ai_homework_scanner_first_scan_completed",
    codec: boolCodec,
    defaultValue: false,
  }),
};
