import {
  boolCodec,
  intCodec,
  localIsoTimeCodec,
  storedKey,
  storedKeyFamily,
  stringCodec,
} from "../../util/stored-key";

export const persistentValueKeys = {
  /** Milliseconds since the epoch when the app was last closed; removed once a rage close is told. */
  appForceClosedTimestamp: storedKey({ key: "appForceClosedTimestamp", codec: intCodec }),
  /** The launcher icon the user chose; none for the standard one. */
  appIcon: storedKey({ key: "commonkeys/AppIcon", codec: stringCodec }),
  /** Written by the session handler on the first open. */
  firstOpenOn: storedKey({ key: "first_open_on", codec: localIsoTimeCodec }),
  consentHasCompleted: storedKey({
    key: "consent_has_completed",
    codec: boolCodec,
    defaultValue: false,
  }),
  consentMicrosoftClarity: storedKey({
    key: "consent_microsoft_clarity",
    codec: boolCodec,
    defaultValue: false,
  }),
  graduationPromotionShownCountKey: storedKeyFamily({
    key: (userUuid: string) => `graduation_promotion_modal_shown_${userUuid}/count`,
    codec: intCodec,
    defaultValue: 0,
    perUser: true,
  }),
};
