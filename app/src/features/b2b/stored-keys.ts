import { intCodec, isoTimeCodec, storedKey, storedKeyFamily } from "../../common/util/stored-key";

export const b2bKeys = {
  /** Document views counted towards the next fullscreen ad on opening a document. */
  fullscreenAdQuibCount: storedKey({
    key: "fullscreenAdQuibCount",
    codec: intCodec,
    defaultValue: 0,
  }),
  /** Document reads counted towards the next fullscreen ad after a reading time. */
  fullscreenAdQuibInjectionCount: storedKey({
    key: "fullscreenAdQuibInjectionCount",
    codec: intCodec,
    defaultValue: 0,
  }),
  /**
   * When a document's opening last showed an ad, as UTC text; earlier builds wrote local time
   * without a zone, which still reads as local time.
   */
  lastDayAdSeen: storedKey({ key: "b2bkeysLastDayAdSeen", codec: isoTimeCodec }),
  /** App starts counted towards the next fullscreen ad at app start. */
  fullscreenAdOnAppStartCounter: storedKeyFamily({
    key: (userUuid: string) => `b2bkeys/${userUuid}/fullscreenAdOnAppStartCounter`,
    codec: intCodec,
    perUser: true,
  }),
};
