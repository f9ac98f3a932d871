import { boolCodec, intCodec, storedKeyFamily } from "../../util/stored-key";

/** One feedback question, as its keys name it. */
interface FeedbackQuestion {
  readonly identifier: string;
  readonly uuid: string;
}

export const instantFeedbackKeys = {
  /** The dialog stores false once the question was shown; absent means still to ask. */
  eligible: storedKeyFamily({
    key: (question: FeedbackQuestion) => `${question.identifier}-${question.uuid}`,
    codec: boolCodec,
    defaultValue: true,
    perUser: false,
  }),
  triggerCount: storedKeyFamily({
    key: (question: FeedbackQuestion) => `${question.identifier}-${question.uuid}_count`,
    codec: intCodec,
    defaultValue: 0,
    perUser: false,
  }),
};
