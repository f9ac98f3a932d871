import { intCodec, storedKey } from "../../common/util/stored-key";

export const quizKeys = {
  /** Confirmed answers on this device over all quizzes; decides when feedback is asked. */
  answeredQuestionsCount: storedKey({
    key: "quizKeysAnsweredQuestionsCount",
    codec: intCodec,
    defaultValue: 0,
  }),
};
