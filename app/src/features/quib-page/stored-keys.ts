import { boolCodec, storedKey, stringCodec } from "../../common/util/stored-key";

export const quibPageKeys = {
  /** The campaign session of the last reactivation event. */
  reactivatedCampaignSessionUuid: storedKey({
    key: "reactivatedCampaignsessionUuidFromLastEvent",
    codec: stringCodec,
  }),
  /** Whether the last reactivation event was the quiz-me one. */
  reactivatedLastEventWasQuizMe: storedKey({
    key: "reactivatedCampaignlastEventSentWasQuizMe",
    codec: boolCodec,
    defaultValue: false,
  }),
};
